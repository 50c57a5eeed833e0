// Value equality, hash and text form shared by every immutable record and union.
//
// Absent values are `undefined` in our records, but JSON-fed code may hand in `null`;
// both mean "no value" and compare equal.

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return value !== null && typeof value === 'object' && typeof (value as { equals?: unknown }).equals === 'function';
}

/**
 * Deep value equality: lists element by element in order, values with an `equals`
 * (records, unions, date-times) by it, everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  return isEquatable(a) && a.equals(b);
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value == null) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      break;
  }
  if (Array.isArray(value)) {
    return value.reduce<number>((hash, item) => (Math.imul(hash, 31) + valueHash(item)) | 0, 17);
  }
  const own = (value as { hashCode?: unknown }).hashCode;
  // Values compared by identity all share one bucket, which keeps the hash consistent.
  return typeof own === 'number' ? own | 0 : 0;
}

/** Text form of a field value: absent as "null", lists as "[a, b]", texts verbatim. */
export function valueText(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** "Name(field: value, other: value)". */
export function recordText(name: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')})`;
}

type MissingKeys<F, K extends readonly PropertyKey[]> = Exclude<keyof F, K[number]>;

/**
 * Field names of a record in declaration order; the compiler rejects a list that
 * leaves out a field of `F`.
 */
export function fieldOrder<F>() {
  return <const K extends ReadonlyArray<keyof F & string>>(
    keys: K & ([MissingKeys<F, K>] extends [never] ? unknown : { missingFields: MissingKeys<F, K> }),
  ): K => keys;
}

/** Copies the named fields onto a record under construction. */
export function assignFields<F>(target: object, source: F, keys: ReadonlyArray<keyof F & string>): void {
  const writable = target as Record<string, unknown>;
  for (const key of keys) writable[key] = source[key];
}

/**
 * Base of immutable records: equal only to a record of exactly the same class whose
 * equality values are equal; prints as "Name(field: value, ...)".
 */
export abstract class ValueRecord {
  /** Written out because class names do not survive minification. */
  protected abstract get recordName(): string;

  /** Every field, in declaration order. */
  protected abstract get fieldNames(): readonly string[];

  /** The values that decide equality; every field unless a record says otherwise. */
  protected equalityValues(): readonly unknown[] {
    return this.valuesOf(this.fieldNames);
  }

  protected valuesOf(names: readonly string[]): unknown[] {
    return names.map((name) => (this as unknown as Record<string, unknown>)[name]);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.equalityValues(), other.equalityValues())
    );
  }

  get hashCode(): number {
    return valueHash([this.recordName, ...this.equalityValues()]);
  }

  toString(): string {
    const names = this.fieldNames;
    const values = this.valuesOf(names);
    return recordText(
      this.recordName,
      names.map((name, i) => [name, values[i]] as const),
    );
  }
}

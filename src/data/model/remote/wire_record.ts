// Wire records are declared once, as a table of fields in declaration order;
// the table drives decoding, encoding, equality, hash and text form.

import { ValueRecord } from '../../../core/utils/value_equality';
import { isPlainJsonObject } from '../../remote_datasource/api/network/json_reader';
import { jsonTypeName, TypeMismatchError } from '../../remote_datasource/errors/type_mismatch_error';
import { JsonNumber } from './lossless_json_reader';

/** How one field is read from and written to JSON. */
export interface FieldKind<T> {
  /** The JSON key when it differs from the field name. */
  readonly key?: string;
  /** Reads the value under the key (JSON null for an absent key); throws a `TypeMismatchError`. */
  read(value: unknown, where: string): T;
  write(value: T): unknown;
  /** The value a record keeps of what it is given (lists are copied and frozen). */
  own?(value: T): T;
}

// `any` lets a table hold kinds of different value types; the values are typed by `FieldValues`.
export type FieldTable = Readonly<Record<string, FieldKind<any>>>;

export type FieldValues<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends FieldKind<infer T> ? T : never;
};

/** Base of every wire record. */
export abstract class WireRecord extends ValueRecord {
  /** The JSON object: every field under its key in declaration order, none as null. */
  abstract toJson(): Record<string, unknown>;

  /** So that JSON.stringify of a record writes its encoding, nulls included. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

export type WireRecordOf<F extends FieldTable> = WireRecord & FieldValues<F>;

export interface WireRecordType<F extends FieldTable> {
  new (fields: FieldValues<F>): WireRecordOf<F>;
  readonly recordName: string;
  readonly fields: F;
}

export interface DecodableWireRecordType<F extends FieldTable> extends WireRecordType<F> {
  /** The record read from a decoded JSON object, or a `TypeMismatchError`; never a partial record. */
  fromJson(json: unknown): WireRecordOf<F>;
}

/** Anything with a `fromJson` that builds a wire record. */
export interface Decoder<R extends WireRecord> {
  readonly recordName: string;
  fromJson(json: unknown): R;
}

// ---------------------------------------------------------------------------
// Field kinds

function typeOfValue(value: unknown): string {
  if (value instanceof JsonNumber) {
    return value.isIntegerText ? 'integer outside the safe range' : 'number with a fraction or exponent';
  }
  if (typeof value === 'number' && !Number.isSafeInteger(value)) return 'number with a fraction or exponent';
  return jsonTypeName(value);
}

function mismatch(value: unknown, expected: string, where: string): TypeMismatchError {
  return new TypeMismatchError(typeOfValue(value), expected, where);
}

function optional<T>(kind: FieldKind<T>): FieldKind<T | undefined> {
  return {
    key: kind.key,
    read: (value, where) => (value === null ? undefined : kind.read(value, where)),
    write: (value) => (value === undefined ? null : kind.write(value)),
    own: kind.own && ((value) => (value === undefined ? undefined : kind.own!(value))),
  };
}

function primitive<T>(expected: string, accepts: (value: unknown) => value is T, key?: string): FieldKind<T> {
  return {
    key,
    read: (value, where) => {
      if (accepts(value)) return value;
      throw mismatch(value, expected, where);
    },
    write: (value) => value,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
// A number written with a fraction or exponent, or beyond the safe range, reaches
// here as a `JsonNumber` from the lossless reader.
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

export const text = (key?: string): FieldKind<string> => primitive('text', isText, key);
export const optionalText = (key?: string): FieldKind<string | undefined> => optional(text(key));
export const integer = (key?: string): FieldKind<number> => primitive('integer', isInteger, key);
export const flag = (key?: string): FieldKind<boolean> => primitive('flag', isFlag, key);
export const optionalFlag = (key?: string): FieldKind<boolean | undefined> => optional(flag(key));

export function object<R extends WireRecord>(type: Decoder<R>, key?: string): FieldKind<R> {
  return {
    key,
    read: (value, where) => {
      if (!isPlainJsonObject(value)) throw mismatch(value, type.recordName, where);
      return type.fromJson(value);
    },
    write: (value) => value.toJson(),
  };
}

export const optionalObject = <R extends WireRecord>(type: Decoder<R>, key?: string): FieldKind<R | undefined> =>
  optional(object(type, key));

export function list<R extends WireRecord>(type: Decoder<R>, key?: string): FieldKind<readonly R[]> {
  return {
    key,
    read: (value, where) => {
      if (!Array.isArray(value)) throw mismatch(value, `list of ${type.recordName}`, where);
      // One bad element fails the whole list.
      return Object.freeze(
        value.map((element: unknown, i) => {
          if (!isPlainJsonObject(element)) throw mismatch(element, type.recordName, `${where}[${i}]`);
          return type.fromJson(element);
        }),
      );
    },
    write: (value) => value.map((element) => element.toJson()),
    own: (value) => (Object.isFrozen(value) ? value : Object.freeze([...value])),
  };
}

export const optionalList = <R extends WireRecord>(
  type: Decoder<R>,
  key?: string,
): FieldKind<readonly R[] | undefined> => optional(list(type, key));

/** Compact JSON of a decoded value, numbers as they were written. */
function jsonText(value: unknown): string {
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (isPlainJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${jsonText(v)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Any JSON value as text: a text unchanged, null (or absent) as "null", anything else as its JSON. */
export function anyValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return jsonText(value);
}

export const anyValueAsText = (key?: string): FieldKind<string> => ({
  key,
  read: (value) => anyValueText(value),
  write: (value) => value,
});

// ---------------------------------------------------------------------------
// Records

const hasOwn = (json: object, key: string): boolean => Object.prototype.hasOwnProperty.call(json, key);

function defineRecord<F extends FieldTable>(
  recordName: string,
  fields: F,
  decodable: boolean,
): DecodableWireRecordType<F> {
  const names = Object.freeze(Object.keys(fields));
  const entries = Object.entries(fields);

  class WireRecordOfTable extends WireRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(values: FieldValues<F>) {
      super();
      const self = this as unknown as { [key: string]: unknown };
      for (const [name, kind] of entries) {
        const value = (values as { readonly [key: string]: unknown })[name];
        self[name] = kind.own ? kind.own(value) : value;
      }
      Object.freeze(this);
    }

    protected get recordName(): string {
      return recordName;
    }

    protected get fieldNames(): readonly string[] {
      return names;
    }

    toJson(): { [key: string]: unknown } {
      const self = this as unknown as { readonly [key: string]: unknown };
      const json: { [key: string]: unknown } = {};
      for (const [name, kind] of entries) json[kind.key ?? name] = kind.write(self[name]);
      return json;
    }
  }

  if (decodable) {
    const fromJson = (json: unknown): WireRecordOf<F> => {
      if (!isPlainJsonObject(json)) throw mismatch(json, recordName, recordName);
      const values: { [key: string]: unknown } = {};
      for (const [name, kind] of entries) {
        const key = kind.key ?? name;
        const raw = hasOwn(json, key) ? json[key] : null;
        values[name] = kind.read(raw === undefined ? null : raw, `${recordName}.${key}`);
      }
      return new WireRecordOfTable(values as FieldValues<F>) as unknown as WireRecordOf<F>;
    };
    Object.defineProperty(WireRecordOfTable, 'fromJson', { value: fromJson });
  }
  return WireRecordOfTable as unknown as DecodableWireRecordType<F>;
}

/** A wire record of an answer: decoded with `fromJson`. */
export function wireRecord<const F extends FieldTable>(recordName: string, fields: F): DecodableWireRecordType<F> {
  return defineRecord(recordName, fields, true);
}

/** A request body: built by the program and only encoded, never decoded. */
export function wireBody<const F extends FieldTable>(recordName: string, fields: F): WireRecordType<F> {
  const type: WireRecordType<F> = defineRecord(recordName, fields, false);
  return type;
}

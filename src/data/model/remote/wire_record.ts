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
  /**
   * Reads the value under the key (JSON null for an absent key); throws a `TypeMismatchError` that
   * names `record` and `key`. The two are passed apart so that a value read well costs no text.
   */
  read(value: unknown, record: string, key: string): T;
  write(value: T): unknown;
  /** The value a record keeps of what it is given (lists are copied and frozen). */
  own?(value: T): T;
  /** For a text, flag or integer: which, and whether optional, so that decoding can test the value inline. */
  readonly primitive?: number;
}

// Codes of `FieldKind.primitive`.
const TEXT = 1;
const FLAG = 2;
const INTEGER = 4;
const OPTIONAL = 8;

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

function mismatch(value: unknown, expected: string, record: string, key?: string): TypeMismatchError {
  return new TypeMismatchError(typeOfValue(value), expected, key === undefined ? record : `${record}.${key}`);
}

function optional<T>(kind: FieldKind<T>): FieldKind<T | undefined> {
  const read = kind.read;
  return {
    key: kind.key,
    read: (value, record, key) => (value === null ? undefined : read(value, record, key)),
    write: (value) => (value === undefined ? null : kind.write(value)),
    own: kind.own && ((value) => (value === undefined ? undefined : kind.own!(value))),
    primitive: kind.primitive === undefined ? undefined : kind.primitive | OPTIONAL,
  };
}

function primitive<T>(
  expected: string,
  code: number,
  accepts: (value: unknown) => value is T,
  key?: string,
): FieldKind<T> {
  return {
    key,
    primitive: code,
    read: (value, record, key) => {
      if (accepts(value)) return value;
      throw mismatch(value, expected, record, key);
    },
    write: (value) => value,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
// A number written with a fraction or exponent, or beyond the safe range, reaches
// here as a `JsonNumber` from the lossless reader.
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

export const text = (key?: string): FieldKind<string> => primitive('text', TEXT, isText, key);
export const optionalText = (key?: string): FieldKind<string | undefined> => optional(text(key));
export const integer = (key?: string): FieldKind<number> => primitive('integer', INTEGER, isInteger, key);
export const flag = (key?: string): FieldKind<boolean> => primitive('flag', FLAG, isFlag, key);
export const optionalFlag = (key?: string): FieldKind<boolean | undefined> => optional(flag(key));

export function object<R extends WireRecord>(type: Decoder<R>, key?: string): FieldKind<R> {
  return {
    key,
    read: (value, record, key) => {
      if (!isPlainJsonObject(value)) throw mismatch(value, type.recordName, record, key);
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
    read: (value, record, key) => {
      if (!Array.isArray(value)) throw mismatch(value, `list of ${type.recordName}`, record, key);
      // One bad element fails the whole list.
      const elements: unknown[] = value;
      const read = new Array<R>(elements.length);
      for (let i = 0; i < elements.length; i++) {
        const element = elements[i];
        if (!isPlainJsonObject(element)) throw mismatch(element, type.recordName, record, `${key}[${i}]`);
        read[i] = type.fromJson(element);
      }
      return Object.freeze(read);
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

// Decoded objects have their keys as own properties; only a key that an object also inherits (such
// as "constructor") needs the own-property test to read as absent when it is.
const inherited = (key: string): boolean => key in Object.prototype;

function defineRecord<F extends FieldTable>(
  recordName: string,
  fields: F,
  decodable: boolean,
): DecodableWireRecordType<F> {
  const names = Object.freeze(Object.keys(fields));
  const entries = Object.entries(fields);
  // The table as parallel lists, read by index in the decoding loop.
  const kinds = entries.map(([, kind]) => kind);
  const keys = entries.map(([name, kind]) => kind.key ?? name);
  const guarded = keys.map(inherited);
  const primitives = kinds.map((kind) => kind.primitive ?? 0);
  const count = names.length;

  class WireRecordOfTable extends WireRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    /** Given `json`, reads every field from it instead (see `fromJson`); `values` is then not read. */
    constructor(values: FieldValues<F>, json?: Readonly<Record<string, unknown>>) {
      super();
      const self = this as unknown as { [key: string]: unknown };
      if (json !== undefined) {
        // Read straight into the record: decoding is the hot path of every list page.
        for (let i = 0; i < count; i++) {
          const key = keys[i]!;
          let raw = json[key];
          if (raw === undefined || (guarded[i] && !hasOwn(json, key))) raw = null;
          // Texts, flags and integers are tested here; anything else, and every refusal, goes to the kind.
          const code = primitives[i]!;
          let value: unknown;
          if (code === 0) value = kinds[i]!.read(raw, recordName, key);
          else if (raw === null && (code & OPTIONAL) !== 0) value = undefined;
          else if (code & TEXT ? typeof raw === 'string' : code & FLAG ? typeof raw === 'boolean' : isInteger(raw)) {
            value = raw;
          } else value = kinds[i]!.read(raw, recordName, key);
          self[names[i]!] = value;
        }
      } else {
        for (let i = 0; i < count; i++) {
          const own = kinds[i]!.own;
          const value = (values as { readonly [key: string]: unknown })[names[i]!];
          self[names[i]!] = own ? own(value) : value;
        }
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
      return new WireRecordOfTable(undefined as unknown as FieldValues<F>, json) as unknown as WireRecordOf<F>;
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

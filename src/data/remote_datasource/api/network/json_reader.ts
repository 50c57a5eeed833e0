/**
 * Reads the JSON of every answer. One reader serves the whole process, so a
 * reader that keeps numbers exact can take the standard one's place; the
 * client and the error-body reading ask the reader itself which decoded values
 * are objects and lists, so a number holder of such a reader never passes for
 * an object.
 */
export interface JsonReader {
  /** Decodes JSON text; throws on text that is not JSON. */
  parse(text: string): unknown;
  /** True only for a decoded JSON object. */
  isObject(value: unknown): value is Readonly<Record<string, unknown>>;
  /** True only for a decoded JSON list. */
  isList(value: unknown): value is readonly unknown[];
}

/** A plain object as JSON decoding builds it: no class instance, no list. */
export function isPlainJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const standardJsonReader: JsonReader = Object.freeze({
  parse: (text: string): unknown => JSON.parse(text),
  isObject: isPlainJsonObject,
  isList: (value: unknown): value is readonly unknown[] => Array.isArray(value),
});

let current: JsonReader = standardJsonReader;

/** The reader in force. */
export function jsonReader(): JsonReader {
  return current;
}

/** Puts a reader in force for every answer read from now on. */
export function setJsonReader(reader: JsonReader): void {
  current = reader;
}

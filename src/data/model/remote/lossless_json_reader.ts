import { parse } from 'lossless-json';
import { isPlainJsonObject, setJsonReader, type JsonReader } from '../../remote_datasource/api/network/json_reader';

const INTEGER_TEXT = /^-?\d+$/;

/**
 * A JSON number that is not a safe integer (it has a fraction or an exponent,
 * or lies outside the safe range), kept as it was written. A class instance,
 * so it never passes for a decoded JSON object.
 */
export class JsonNumber {
  constructor(readonly text: string) {
    Object.freeze(this);
  }

  /** Whether it was written as an integer (and so lies outside the safe range). */
  get isIntegerText(): boolean {
    return INTEGER_TEXT.test(this.text);
  }

  /** The nearest JavaScript number. */
  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  /** Encodes as the number, not as a text. */
  toJSON(): number {
    return this.value;
  }
}

/** Safe integers become numbers; any other number keeps its written form. */
function readNumber(text: string): number | JsonNumber {
  if (INTEGER_TEXT.test(text)) {
    const value = Number(text);
    // "-0" is the integer 0.
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  }
  return new JsonNumber(text);
}

/** JSON text into plain objects, lists, texts, flags, null, numbers and `JsonNumber`s. */
export function parseLosslessJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: readNumber,
    // As the standard reader does: the last of two equal keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** The reader that tells an integer from a number written with a fraction. */
export const losslessJsonReader: JsonReader = Object.freeze({
  parse: parseLosslessJson,
  isObject: isPlainJsonObject,
  isList: (value: unknown): value is readonly unknown[] => Array.isArray(value),
});

/** Puts the lossless reader in force for every answer the HTTP client reads from now on. */
export function installLosslessJsonReader(): void {
  setJsonReader(losslessJsonReader);
}

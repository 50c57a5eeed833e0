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

/**
 * Matches, from the start, as far as the text holds only what `JSON.parse` reads exactly: strings,
 * any character outside strings but digits and "-", and integers of at most 15 digits other than
 * "-0". It stops at the first number that needs its written form (a fraction, an exponent, "-0",
 * 16 digits or more) and at anything that is not JSON, which the exact reading then refuses.
 * Strings come first, with what follows them: that order makes the common case fastest.
 */
const PLAIN_JSON = /(?:"[^"\\]*(?:\\[\s\S][^"\\]*)*"[^"\d-]*|[^"\d-]+|(?:[1-9]\d{0,14}|0|-[1-9]\d{0,14})(?![\d.eE]))*/y;

/** Whether every number in the text is an integer that `JSON.parse` keeps as written. */
export function isPlainJson(text: string): boolean {
  PLAIN_JSON.lastIndex = 0;
  try {
    PLAIN_JSON.test(text);
  } catch {
    // A pattern engine out of room: the exact reading decides.
    return false;
  }
  return PLAIN_JSON.lastIndex === text.length;
}

/**
 * JSON text into plain objects, lists, texts, flags, null, numbers and `JsonNumber`s. Most answers
 * hold no number that could lose its form, and for them the platform's `JSON.parse` gives exactly
 * what the exact reading would, much faster.
 */
export function parseLosslessJson(text: string): unknown {
  return isPlainJson(text) ? JSON.parse(text) : parseExactJson(text);
}

/** The exact reading alone, number by number. */
export function parseExactJson(text: string): unknown {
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

// Reads the payload of a JWT. Failures name what is wrong, never the token.

export class TokenFormatError extends Error {
  constructor(reason: string) {
    super(`malformed token: ${reason}`);
    this.name = 'TokenFormatError';
  }
}

/**
 * A character's index is its 6-bit value, from A = 0 to _ = 63.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64UrlDecode(text: string): Uint8Array {
  // Length 6 gets two "=", length 8 none. Length 5 would need three, which the pattern below
  // refuses, as no byte sequence encodes to that length.
  const padded = text + '='.repeat((4 - (text.length % 4)) % 4);
  if (padded.length % 4 !== 0 || !/^[A-Za-z0-9_-]*={0,2}$/.test(padded)) throw new TokenFormatError('bad base64');
  const body = padded.replace(/=+$/, '');
  if (body.length % 4 === 1) throw new TokenFormatError('bad base64');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of body) {
    // Each character adds six bits, and a byte leaves once eight are waiting. For "YQ", 24 and 16
    // make 1552 with 12 bits; shifting right by 4 gives 97, "a", and the four spare bits are
    // dropped.
    buffer = (buffer << 6) | ALPHABET.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return new Uint8Array(bytes);
}

function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = (): never => {
    throw new TokenFormatError('bad UTF-8');
  };
  const continuation = (at: number): number => {
    const b = bytes[at];
    // A sequence cut off by the end of the input reads undefined here and fails like a wrong byte.
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return b! & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i]!;
    let cp: number;
    if (b < 0x80) {
      cp = b;
      i += 1;
    } else if (b >= 0xc2 && b < 0xe0) {
      // 0xc3 0xad gives (3 << 6) | 0x2d = 0xed, "í". Lead bytes 0xc0 and 0xc1 are excluded because
      // they could only encode ASCII in overlong form.
      cp = ((b & 0x1f) << 6) | continuation(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b < 0xf0) {
      cp = ((b & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      // Refuses overlong forms and the surrogate range, which is not valid in UTF-8.
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
      i += 3;
    } else if (b >= 0xf0 && b < 0xf5) {
      cp = ((b & 0x07) << 18) | (continuation(i + 1) << 12) | (continuation(i + 2) << 6) | continuation(i + 3);
      if (cp < 0x10000 || cp > 0x10ffff) fail();
      i += 4;
    } else {
      return fail();
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}

/** The payload of a JWT; undefined for no token. Raises `TokenFormatError` when it cannot be read. */
export function parseIdToken(token: string | undefined | null): Record<string, unknown> | undefined {
  if (token === undefined || token === null) return undefined;
  const pieces = token.split('.');
  if (pieces.length < 2) throw new TokenFormatError('fewer than two pieces');
  // Only the second piece is decoded; the header and any signature are ignored.
  const text = utf8Decode(base64UrlDecode(pieces[1]!));
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new TokenFormatError('bad JSON');
  }
  // JSON.parse also accepts null, lists and bare values, and typeof reports "object" for the first
  // two.
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TokenFormatError('payload is not a JSON object');
  }
  return payload as Record<string, unknown>;
}

// Strict RFC 4648 decoding: a malformed document must fail before anything is written.

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * One map serves both alphabets, which differ only in their last two places: "+" and "-" give 62,
 * "/" and "_" give 63. "=" has no entry, so one left inside the body is refused.
 */
const VALUES: ReadonlyMap<string, number> = (() => {
  const map = new Map<string, number>();
  for (let i = 0; i < 64; i++) {
    map.set(STANDARD[i] as string, i);
    map.set(URL_SAFE[i] as string, i);
  }
  return map;
})();

export class InvalidBase64Error extends Error {
  constructor(reason: string) {
    super(`Invalid base64: ${reason}`);
    this.name = 'InvalidBase64Error';
  }
}

/**
 * Decodes padded base64 (either alphabet). Line breaks, blanks, a missing or
 * misplaced "=" and any other character are refused.
 */
export function decodeBase64(text: string): Uint8Array {
  // Empty text passes this check and decodes to zero bytes.
  if (text.length % 4 !== 0) throw new InvalidBase64Error('length is not a multiple of four');
  // At most two "=" are stripped. "Q===" leaves "Q=" as the body, and the lookup then refuses it
  // at index 1.
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.length - padding;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (let i = 0; i < body; i++) {
    const value = VALUES.get(text[i] as string);
    if (value === undefined) throw new InvalidBase64Error(`unexpected character at ${i}`);
    // No more than 12 bits are ever pending, so the 24-bit mask drops only bits already written
    // out.
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

function utf8(text: string): number[] {
  const bytes: number[] = [];
  // Iterating by code point keeps a surrogate pair together, so it becomes one four-byte sequence.
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return bytes;
}

/** Unpadded base64url of the text's UTF-8 bytes: safe as one path segment. */
export function encodeBase64Url(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    // One byte left keeps two characters, two keep three, otherwise four. "A" gives n = 0x410000
    // and yields "QQ".
    const kept = Math.min(4, bytes.length - i + 1);
    for (let k = 0; k < kept; k++) out += URL_SAFE[(n >> (18 - 6 * k)) & 63];
  }
  return out;
}

// Identifiers containing "/" would break the path they stand in, so they
// travel base64url-encoded.

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return bytes;
}

/** Strict UTF-8: undefined for malformed, overlong or surrogate sequences. */
function utf8Decode(bytes: readonly number[]): string | undefined {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i] as number;
    let need: number;
    let cp: number;
    let min: number;
    if (b0 < 0x80) [need, cp, min] = [0, b0, 0];
    else if (b0 >= 0xc2 && b0 <= 0xdf) [need, cp, min] = [1, b0 & 0x1f, 0x80];
    else if (b0 >= 0xe0 && b0 <= 0xef) [need, cp, min] = [2, b0 & 0x0f, 0x800];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [need, cp, min] = [3, b0 & 0x07, 0x10000];
    else return undefined;
    for (let k = 1; k <= need; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) return undefined;
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return undefined;
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

function base64UrlEncode(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = [alphabet[(n >> 18) & 63], alphabet[(n >> 12) & 63], alphabet[(n >> 6) & 63], alphabet[n & 63]];
    const kept = Math.min(4, bytes.length - i + 1);
    out += chars.slice(0, kept).join('') + '='.repeat(4 - kept);
  }
  return out;
}

/** Accepts the url-safe and the standard alphabet, with or without padding. */
function base64UrlDecode(text: string): number[] | undefined {
  const body = text.replace(/=+$/, '');
  const padding = text.length - body.length;
  if (padding > 0 && (text.length % 4 !== 0 || padding > 2)) return undefined;
  if (body.length % 4 === 1) return undefined;
  const values: number[] = [];
  for (const ch of body) {
    const v = ch === '+' ? 62 : ch === '/' ? 63 : alphabet.indexOf(ch);
    if (v < 0) return undefined;
    values.push(v);
  }
  const bytes: number[] = [];
  for (let i = 0; i < values.length; i += 4) {
    const group = values.slice(i, i + 4);
    const n = group.reduce((acc, v, k) => acc | (v << (18 - 6 * k)), 0);
    bytes.push((n >> 16) & 255);
    if (group.length > 2) bytes.push((n >> 8) & 255);
    if (group.length > 3) bytes.push(n & 255);
  }
  return bytes;
}

export const EncodeIdentifier = {
  /** Base64url (padded) of the UTF-8 bytes when the identifier contains "/", else unchanged. */
  encodeIdentifierIfNeeded(identifier: string): string {
    return identifier.includes('/') ? base64UrlEncode(utf8Encode(identifier)) : identifier;
  },

  /**
   * Only identifiers containing "/" are ever encoded, so a decoded text without
   * "/" means the text was a plain identifier that merely looks like base64url.
   */
  decodeIdentifierIfNeeded(text: string): string {
    const bytes = base64UrlDecode(text);
    const decoded = bytes === undefined ? undefined : utf8Decode(bytes);
    return decoded !== undefined && decoded.includes('/') ? decoded : text;
  },
} as const;

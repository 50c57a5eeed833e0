import { AppException } from './errors/app_exception';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A contact identifier with a character that does not fit in one byte. */
export class ContactIdentifierEncodingError extends AppException {}

/**
 * The path parameter of the contact requests: the identifier's characters, each
 * taken as one byte (its character code), in standard Base64 with padding.
 */
export function encodeContactIdentifier(identifier: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < identifier.length; i += 1) {
    const code = identifier.charCodeAt(i);
    if (code > 0xff) {
      throw new ContactIdentifierEncodingError(`The contact identifier has a character outside one byte at ${i}`);
    }
    bytes.push(code);
  }
  let encoded = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    encoded += ALPHABET[(group >> 18) & 63]! + ALPHABET[(group >> 12) & 63]!;
    encoded += b === undefined ? '=' : ALPHABET[(group >> 6) & 63]!;
    encoded += c === undefined ? '=' : ALPHABET[group & 63]!;
  }
  return encoded;
}

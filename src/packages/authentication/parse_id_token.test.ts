/*
 * Checks parseIdToken from outside with hand-built tokens. Readable payloads must come back equal
 * to the object that was encoded, and each malformed token must raise TokenFormatError without
 * quoting its input.
 */
import { parseIdToken, TokenFormatError } from './parse_id_token';

function b64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

describe('parseIdToken', () => {
  test('absent token gives none', () => {
    expect(parseIdToken(undefined)).toBeUndefined();
  });

  test.each([
    ['no padding needed', { a: 1 }],
    ['one "=" missing', { name: 'Lucía' }],
    ['two "=" missing', { n: 'ab' }],
  ])('decodes a payload with %s', (_label, payload) => {
    const piece = b64url(JSON.stringify(payload));
    expect(piece).not.toContain('=');
    expect(parseIdToken(`h.${piece}.s`)).toEqual(payload);
  });

  test('accepts a payload that keeps its padding', () => {
    // The text is 10 bytes in UTF-8, so its base64 ends in "==". The token also has no third
    // piece, which the parser accepts.
    const piece = Buffer.from('{"x":"Ñ"}').toString('base64');
    expect(parseIdToken(`h.${piece}`)).toEqual({ x: 'Ñ' });
  });

  test.each([
    ['one piece', 'abc'],
    ['bad base64 characters', 'h.*&^.s'],
    ['impossible base64 length', 'h.abcde.s'],
    ['bad UTF-8', `h.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.s`],
    ['bad JSON', `h.${b64url('{nope')}.s`],
    ['a JSON list', `h.${b64url('[1]')}.s`],
    ['JSON null', `h.${b64url('null')}.s`],
  ])('raises for %s, without the token in the message', (_label, token) => {
    // Caught by hand so that the type and the text of the same error can both be checked.
    let thrown: unknown;
    try {
      parseIdToken(token);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(TokenFormatError);
    expect(String(thrown)).not.toContain(token);
  });
});

/*
 * Checks that reading JSON keeps the written form of numbers that JSON.parse would alter, and that
 * the code consuming answers copes with the result. The first groups call the parsers directly,
 * and one of them compares the quick route, chosen by isPlainJson, with the exact reading. The
 * last group installs the reader globally and passes its results to the HTTP answer check and the
 * service error body, so it restores the standard reader after each test.
 */
import { checkExpectedAnswer } from '../../remote_datasource/api/network/http_client';
import { jsonReader, setJsonReader, standardJsonReader } from '../../remote_datasource/api/network/json_reader';
import { ServiceErrorBody } from '../../remote_datasource/errors/service_error_body';
import { TypeMismatchError } from '../../remote_datasource/errors/type_mismatch_error';
import {
  installLosslessJsonReader,
  isPlainJson,
  JsonNumber,
  losslessJsonReader,
  parseExactJson,
  parseLosslessJson,
} from './lossless_json_reader';

describe('parseLosslessJson', () => {
  test.each<[string, number]>([
    ['10', 10],
    ['-42', -42],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', Number.MIN_SAFE_INTEGER],
  ])('the safe integer %s is a number', (text, expected) => {
    expect(parseLosslessJson(text)).toBe(expected);
  });

  test.each<[string, boolean]>([
    ['10.0', false],
    ['2.5', false],
    ['1e2', false],
    ['-1E-2', false],
    ['9007199254740992', true],
    ['-12345678901234567890', true],
  ])('%s keeps its written form', (text, isIntegerText) => {
    const value = parseLosslessJson(text);
    expect(value).toBeInstanceOf(JsonNumber);
    expect(String(value)).toBe(text);
    // The flag separates the two reasons for keeping the text: 1e2 equals 100 but is not written
    // as an integer, while 9007199254740992 is, and lies one above the safe range.
    expect((value as JsonNumber).isIntegerText).toBe(isIntegerText);
  });

  test('objects and lists are plain; the last of two equal keys wins, as with the standard reader', () => {
    const text = '{"a":[1,{"b":null}],"a":true,"__proto__":{"x":1}}';
    const value = parseLosslessJson(text) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(value.a).toBe(true);
    expect(Object.keys(value)).toEqual(Object.keys(JSON.parse(text) as object));
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  test.each(['', '{', '<html></html>', '{"a":01}', '[1,]', "{'a':1}"])('%j is not JSON', (text) => {
    expect(() => parseLosslessJson(text)).toThrow(SyntaxError);
  });
});

describe('the quick reading of answers without numbers at risk', () => {
  // The number at risk hides behind what a careless scan would take for the end of a string, or
  // sits where only a scan that knows JSON looks.
  test.each<[string, (value: any) => unknown, string]>([
    ['{"a":"x\\"","b":10.0}', (v) => v.b, '10.0'],
    ['{"a\\\\":1e2}', (v) => v['a\\'], '1e2'],
    ['[1, 2,\n  3.50]', (v) => v[2], '3.50'],
    ['{"when":"2024-03-05T10:15:30.123Z","n":12345678901234567}', (v) => v.n, '12345678901234567'],
    ['{"a" : [{"b":[0.5]}]}', (v) => v.a[0].b[0], '0.5'],
    ['{"big":9007199254740993}', (v) => v.big, '9007199254740993'],
    ['{"e":-1E-2}', (v) => v.e, '-1E-2'],
  ])('%s keeps the written form of its number', (text, pick, written) => {
    // In the first text the escaped quote stays inside its string, so the scan goes on to 10.0 and
    // stops there, because a point follows the digits.
    expect(isPlainJson(text)).toBe(false);
    const number = pick(parseLosslessJson(text));
    expect(number).toBeInstanceOf(JsonNumber);
    expect(String(number)).toBe(written);
  });

  test.each([
    ['{"a" : [ -0 ]}', (v: any) => v.a[0]],
    ['{"safe":1234567890123456}', (v: any) => v.safe],
  ])('%s reads exactly, its number being one', (text, pick) => {
    // Neither text is plain, yet both give numbers: 1234567890123456 has 16 digits, one more than
    // the scan accepts, but is still below the safe limit 9007199254740991.
    expect(isPlainJson(text)).toBe(false);
    const value = parseLosslessJson(text);
    expect(value).toEqual(parseExactJson(text));
    expect(typeof pick(value)).toBe('number');
    // "-0" is the integer 0, which JSON.parse would not give.
    expect(Object.is(pick(value), -0)).toBe(false);
  });

  test.each([
    '{"count":10,"total":123456789012345,"items":[]}',
    '{"a":"1.5","b":[1,-2,0],"c":"-0","d":"x\\"1e5","e":"\\\\"}',
    ' { "nested" : { "list" : [ true , false , null , -7 ] } } ',
    '{"when":"2024-03-05T10:15:30.123Z","text":"\\u0022 3.5 \\\" 1e9"}',
    '"only a text"',
    '42',
  ])('%s reads quickly, and as the exact reading does', (text) => {
    // Strings are skipped whole, so "1.5" or a date inside one does not count; 123456789012345 has
    // 15 digits, the longest the scan accepts.
    expect(isPlainJson(text)).toBe(true);
    expect(parseLosslessJson(text)).toEqual(parseExactJson(text));
  });

  // The scan looks at numbers and strings, not at grammar: "[1,]" counts as plain and JSON.parse
  // refuses it, while 01 stops the scan and the exact reading refuses it.
  test.each(['{"a":01}', '{"a":"open', '[1,]', '{"a":1}x'])('%j is refused either way', (text) => {
    expect(() => parseLosslessJson(text)).toThrow(SyntaxError);
    expect(() => parseExactJson(text)).toThrow(SyntaxError);
  });
});

describe('the number holder never passes for an object', () => {
  afterEach(() => setJsonReader(standardJsonReader));

  test('installing puts the reader in force', () => {
    installLosslessJsonReader();
    expect(jsonReader()).toBe(losslessJsonReader);
  });

  test.each<[string]>([['1.5'], ['12345678901234567890']])(
    'an answer %s where an object is expected is a type mismatch',
    (text) => {
      installLosslessJsonReader();
      const data = jsonReader().parse(text);
      // A JsonNumber is an object to typeof, so the reader's own isObject has to turn it away.
      expect(losslessJsonReader.isObject(data)).toBe(false);
      expect(checkExpectedAnswer('object', data)).toBeInstanceOf(TypeMismatchError);
      expect(checkExpectedAnswer('list', data)).toBeInstanceOf(TypeMismatchError);
      expect(checkExpectedAnswer('any', data)).toBeUndefined();
    },
  );

  // The number stands in turn at each level where the message lookup needs an object or, at the
  // last, a text.
  test.each([
    '{"error":1.5}',
    '{"error":{"error_extended_info":1e3}}',
    '{"error":{"error_extended_info":{"error_message":2.0}}}',
  ])('the error body %s carries no message', (text) => {
    installLosslessJsonReader();
    expect(ServiceErrorBody.readErrorMessage(jsonReader().parse(text))).toBeUndefined();
  });

  test('a service error body still reads through the lossless reader', () => {
    installLosslessJsonReader();
    // Here the holder sits beside the path to the message, as code 1.0, and does not affect the
    // lookup.
    const body = jsonReader().parse('{"error":{"code":1.0,"error_extended_info":{"error_message":"api-msg-x"}}}');
    expect(ServiceErrorBody.readErrorMessage(body)).toBe('api-msg-x');
  });
});

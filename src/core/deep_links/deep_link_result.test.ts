/*
 * Runs resultadoOf over two tables of links: the first pairs each link with its decoded value, the
 * second gathers links that must yield undefined and not throw.
 */
import { resultadoOf } from './deep_link_result';

describe('resultadoOf', () => {
  // Plus signs become blanks before percent escapes are decoded, so "Error%20de%2Bfirma" keeps its
  // real plus. A parameter without a value still counts as present and gives the empty text.
  test.each([
    ['zimo://appear?resultado=OK', 'OK'],
    ['ZIMO://appear?resultado=OK', 'OK'],
    ['zimo:/anything/at/all?x=1&resultado=KO', 'KO'],
    ['zimo://a?resultado=Error+de+firma', 'Error de firma'],
    ['zimo://a?resultado=Error%20de%2Bfirma', 'Error de+firma'],
    ['zimo://a?resultado=KO&resultado=OK', 'OK'],
    ['zimo://a?resultado=OK#resultado=KO', 'OK'],
    ['zimo://a?resultado=', ''],
    ['zimo://a?resultado', ''],
    ['zimo://a?res%75ltado=OK', 'OK'],
  ])('%s → %j', (link, expected) => {
    expect(resultadoOf(link, 'zimo')).toBe(expected);
  });

  test.each([
    ['a foreign scheme', 'https://evil.example/?resultado=OK'],
    ['a scheme that only starts like ours', 'zimox://a?resultado=OK'],
    ['no query', 'zimo://a/resultado=OK'],
    ['the parameter in the fragment only', 'zimo://a#x?resultado=OK'],
    ['another parameter only', 'zimo://a?result=OK'],
    ['a malformed escape', 'zimo://a?resultado=%E0%A4%A'],
    ['no scheme', 'resultado=OK'],
    ['the empty text', ''],
    ['no link', null],
  ])('%s gives nothing', (_label, link) => {
    expect(resultadoOf(link, 'zimo')).toBeUndefined();
  });
});

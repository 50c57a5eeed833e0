/*
 * Checks the version rules on plain strings and maps, without network or device. One group pins
 * how two versions are ordered, the other the verdict that two such comparisons lead to. Malformed
 * input has to raise VersionCheckFailure, while an empty map gives the verdict 'Error' instead.
 */
import { compareVersions, VersionCheckFailure, versionVerdict } from './version_verdict';

describe('compareVersions', () => {
  // Pieces compare as numbers: 1.10.0 beats 1.9.9 because 10 > 9, though text order would say
  // otherwise. A fourth piece never counts, so 1.2.3 is at least 1.2.3.9.
  test.each([
    ['1.10.0', '1.9.9', true],
    ['2.0.0', '1.99.99', true],
    ['1.2.3', '1.2.4', false],
    ['1.2.3', '1.2.3', true],
    ['1.2.3.7', '1.2.3', true],
    ['1.2.3', '1.2.3.9', true],
    ['0.9.10', '1.0.0', false],
  ])('%s at least %s: %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Both arguments are parsed before anything is compared, so a bad one raises on either side.
  // '1..2' does split into three pieces, but its middle one has no digits.
  test.each([['1.2'], ['1.x.0'], [''], ['1..2']])('%j raises', (bad) => {
    expect(() => compareVersions(bad, '1.0.0')).toThrow(VersionCheckFailure);
    expect(() => compareVersions('1.0.0', bad)).toThrow(VersionCheckFailure);
  });
});

const installed = (versionApp: string) => ({
  appNameApp: 'ZIMÓ',
  packageNameApp: 'es.zimoria.zimo',
  versionApp,
  buildNumberApp: '1',
});

describe('versionVerdict', () => {
  test.each([
    ['1.5.0', '1.4.0', '1.6.0', 'Update recommended'],
    ['1.6.0', '1.4.0', '1.6.0', 'Up to date'],
    ['1.10.0', '1.9.9', '1.9.9', 'Up to date'],
    ['1.2.3', '1.2.4', '1.3.0', 'Update required'],
    ['1.2.3.7', '1.2.3', '1.2.3', 'Up to date'],
  ])('installed %s, minimum %s, recommended %s → %s', (current, min, warning, expected) => {
    expect(versionVerdict(installed(current), { minAppVersion: min, warningAppVersion: warning, other: 1 })).toBe(
      expected,
    );
  });

  test('an empty document or installed map gives Error', () => {
    expect(versionVerdict(installed('1.0.0'), {})).toBe('Error');
    expect(versionVerdict({}, { minAppVersion: '1.0.0', warningAppVersion: '1.0.0' })).toBe('Error');
  });

  test.each([
    ['a two-piece minimum', { minAppVersion: '1.2', warningAppVersion: '1.0.0' }],
    ['a missing recommended version', { minAppVersion: '1.0.0' }],
    ['a number instead of a text', { minAppVersion: 1, warningAppVersion: '1.0.0' }],
  ])('%s raises even when the other comparison would decide', (_label, remote) => {
    // 0.1.0 is below a minimum of 1.0.0, which alone would mean 'Update required'; the missing
    // recommended version still raises because both comparisons run before a verdict is picked.
    expect(() => versionVerdict(installed('0.1.0'), remote)).toThrow(VersionCheckFailure);
  });
});

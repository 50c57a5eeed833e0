/*
 * Checks equality, hashing and printing of AppVersion, and the printed form of the three
 * VersionCases members.
 */
import { AppVersion } from './app_version';
import { VersionCases } from './version_cases';

test('AppVersion compares and hashes by its version text', () => {
  const a = new AppVersion({ minAppVersion: '2.1.0' });
  const b = new AppVersion({ minAppVersion: '2.1.0' });
  expect(a.equals(b)).toBe(true);
  // The two records are separate objects, so a hash based on identity would fail here.
  expect(a.hashCode).toBe(b.hashCode);
  // A difference in the last part of the text is enough to make records unequal.
  expect(a.equals(new AppVersion({ minAppVersion: '2.1.1' }))).toBe(false);
  expect(String(a)).toBe('AppVersion(minAppVersion: 2.1.0)');
});

test.each<[VersionCases, string]>([
  [VersionCases.upToDate, 'VersionCases.upToDate'],
  [VersionCases.updateRecommended, 'VersionCases.updateRecommended'],
  [VersionCases.updateRequired, 'VersionCases.updateRequired'],
])('%s prints as its member', (member, text) => {
  expect(String(member)).toBe(text);
});

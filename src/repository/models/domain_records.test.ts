/*
 * Checks the value semantics that several records share: equality by kind and field values, lists
 * compared in order, the text form and the hash. The cases build pairs of records that match or
 * differ in one respect, so a failure points to the rule that broke.
 */
import { FAQEntry } from './faq_entry';
import { EmitterOrganismFilter } from './filter';
import { NotificationReceiver } from './notification_model';
import { ProfileInfo } from './profile_info';
import { ServerVersion } from './server_version';

test('ProfileInfo compares its addresses in order', () => {
  expect(
    new ProfileInfo({ emails: ['a@x.es', 'b@x.es'] }).equals(new ProfileInfo({ emails: ['b@x.es', 'a@x.es'] })),
  ).toBe(false);
  // The two empty arrays are separate objects, so this holds only if lists are compared by content
  // and not by reference.
  expect(new ProfileInfo({ emails: [] }).equals(new ProfileInfo({ emails: [] }))).toBe(true);
});

test('FAQ entries that differ only in the position of their category are not equal', () => {
  const entry = (position: number) => new FAQEntry({ title: 'Q', message: 'A', position, category: 'C' });
  expect(entry(1).equals(entry(1))).toBe(true);
  expect(entry(1).equals(entry(2))).toBe(false);
});

test('ServerVersion text form and hash', () => {
  const a = new ServerVersion({ minAppVersion: '1.0.0', warningAppVersion: '1.2.0' });
  const b = new ServerVersion({ minAppVersion: '1.0.0', warningAppVersion: '1.2.0' });
  expect(String(a)).toBe('ServerVersion(minAppVersion: 1.0.0, warningAppVersion: 1.2.0)');
  // Equal records have to give equal hashes. `a` and `b` are separate instances, so the hash must
  // come from their values and not from object identity.
  expect(a.hashCode).toBe(b.hashCode);
  expect(a.equals(new ServerVersion({ minAppVersion: '1.0.0', warningAppVersion: '1.3.0' }))).toBe(false);
});

test('records of different kinds with like fields are not equal', () => {
  // Both hold two texts compared in order; only the kind tells them apart.
  const body = new EmitterOrganismFilter({ dir3: 'E04921901', name: 'Ana' });
  const receiver = new NotificationReceiver({ nif: 'E04921901', name: 'Ana' });
  expect(body.equals(new EmitterOrganismFilter({ dir3: 'E04921901', name: 'Ana' }))).toBe(true);
  expect(body.equals(receiver)).toBe(false);
  expect(receiver.equals(body)).toBe(false);
});

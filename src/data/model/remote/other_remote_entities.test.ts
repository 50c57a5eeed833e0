/*
 * Tests how wire records for emitting bodies, FAQ, legal texts, contacts and server versions are
 * decoded, printed and mapped to repository or domain entities. In most groups a JSON fixture goes
 * through decoded into fromJson, and the resulting record is handed to an extension that builds
 * the entity. Two kinds of failure are kept apart: a wrong or missing field raises
 * TypeMismatchError while decoding, and an unreadable date raises FormatException only while
 * mapping. The contact update body runs the other way, from an update entity to the JSON that is
 * sent.
 */
import { DateTime } from '../../../core/date_time';
import { FormatException } from '../../../core/date_time_parse';
import { ServerVersion } from '../../../repository/models/server_version';
import { TypeMismatchError } from '../../remote_datasource/errors/type_mismatch_error';
import { UserContactEntityExtension, UserContactUpdateEntity } from '../repository/user_contact_entity';
import {
  EmitterOrganismAutoCompleteRemoteEntity,
  EmitterOrganismAutoCompleteRemoteEntityExtension,
  EmitterOrganismDetailRemoteEntity,
  EmitterOrganismDetailRemoteEntityExtension,
  EmitterOrganismRemoteEntity,
  EmitterOrganismRemoteEntityExtension,
} from './emitter_organism_remote_entity';
import { FaqEntryListRemoteEntity, FaqEntryListRemoteEntityExtension } from './faq_entry_remote_entity';
import { LegalInfoRemoteEntity, LegalInfoRemoteEntityExtension } from './legal_info_remote_entity';
import { ServerVersionEntity, ServerVersionEntityExtension } from './server_version_entity';
import { ABSENT, decoded, raw, userContact } from './test_support/wire_fixtures';
import { UserContactRemoteEntity, UserContactRemoteEntityExtension } from './user_contact_remote_entity';
import { UserContactUpdateBodyRemoteEntity } from './user_contact_update_body_remote_entity';

describe('emitting bodies', () => {
  // The level is carried as plain text, so a value such as "administración local" needs no list of
  // known levels. The additional key "extra" is ignored by the decoding and shows up nowhere in
  // the printed entity.
  test('a search body maps unchanged, an unknown level included', () => {
    const organism = EmitterOrganismRemoteEntity.fromJson(
      decoded({ dir3: 'L01', name: 'Concello', rootName: 'Galicia', publicEntity: 'administración local', extra: 1 }),
    );
    expect(EmitterOrganismRemoteEntityExtension.toEmitterOrganismEntity(organism).toString()).toBe(
      'EmitterOrganismEntity(dir3: L01, name: Concello, rootName: Galicia, publicEntity: administración local)',
    );
    // publicEntity is the one key left out here, which shows that it is required even though its
    // content is free.
    expect(() => EmitterOrganismRemoteEntity.fromJson(decoded({ dir3: 'L01', name: 'C', rootName: 'G' }))).toThrow(
      TypeMismatchError,
    );
  });

  // Only the name of the field changes on the way: dir3Code on the wire becomes dir3 in the
  // entity, and the value "E1" is kept.
  test('a suggestion maps its directory code to dir3', () => {
    const suggestion = EmitterOrganismAutoCompleteRemoteEntity.fromJson(decoded({ dir3Code: 'E1', name: 'Estado' }));
    expect(
      EmitterOrganismAutoCompleteRemoteEntityExtension.toEmitterOrganismAutoCompleteEntity(suggestion).toString(),
    ).toBe('EmitterOrganismAutoCompleteEntity(dir3: E1, name: Estado)');
  });

  // All six fields are optional, so an empty object is a valid detail. A field without a value is
  // printed as null.
  test('a detail without any key decodes to all none; a non-text value fails', () => {
    const detail = EmitterOrganismDetailRemoteEntity.fromJson(decoded({}));
    expect(EmitterOrganismDetailRemoteEntityExtension.toEmitterOrganismDetailEntity(detail).toString()).toBe(
      'EmitterOrganismDetailEntity(pucName: null, emitterMode: null, contactName: null, contactEmail: null, contactPhone: null, contactUrl: null)',
    );
    // Optional means missing or text, not any type: the phone number is written here as a JSON
    // number without quotes, and it is not converted to text.
    expect(() => EmitterOrganismDetailRemoteEntity.fromJson(decoded({ contactPhone: raw('600000000') }))).toThrow(
      TypeMismatchError,
    );
  });
});

describe('FAQ categories', () => {
  const category = {
    position: 2,
    category: 'Acceso',
    faq: [
      { title: 'Q1', message: '<p>A1</p>' },
      { title: 'Q2', message: 'A2' },
    ],
  };
  // Each call decodes the fixture anew with the given keys replaced; ABSENT stands for a key that
  // is not there, which the tests tell apart from an explicit null.
  const read = (changes = {}) => FaqEntryListRemoteEntity.fromJson(decoded(category, changes));

  test('maps position, category and every question in order', () => {
    expect(FaqEntryListRemoteEntityExtension.toFaqEntryListEntity(read()).toString()).toBe(
      'FaqEntryListEntity(position: 2, category: Acceso, faq: [FaqEntryEntity(title: Q1, message: <p>A1</p>), FaqEntryEntity(title: Q2, message: A2)])',
    );
  });

  test('"faq": [] decodes to a category without questions', () => {
    expect(read({ faq: [] }).faq).toEqual([]);
  });

  // The position must be written as a whole number. JavaScript itself cannot tell 2.0 from 2 once
  // parsed, so raw hands over the number as written and the decoder has to judge that text. The
  // last row shows that a single incomplete question fails its whole category.
  test.each<[string, Record<string, unknown>]>([
    ['position 2.5', { position: raw('2.5') }],
    ['position 2.0', { position: raw('2.0') }],
    ['faq missing', { faq: ABSENT }],
    ['faq null', { faq: null }],
    ['one question without message', { faq: [{ title: 'Q1', message: 'A1' }, { title: 'Q2' }] }],
  ])('%s fails', (_, changes) => {
    expect(() => read(changes)).toThrow(TypeMismatchError);
  });

  // The cast only lets push compile. The refusal has to happen at run time, as with a frozen
  // array, where push throws a TypeError.
  test('the questions are read-only', () => {
    const faq = read().faq as unknown as unknown[];
    expect(() => faq.push(faq[0])).toThrow(TypeError);
  });
});

describe('legal texts', () => {
  const document = {
    'terms-of-use': '<p>T</p>',
    accessibility: '<p>A</p>',
    'privacy-policy': '<td>P</td>',
    other: 'x',
  };

  // Field names and keys differ: "terms-of-use" is read into termOfUse and "privacy-policy" into
  // privacyPolicy. toString uses the field names, while toJson must give back the hyphenated keys.
  // The key "other" is dropped, so it does not reappear in the encoded text.
  test('reads the hyphenated keys into the fields; prints the field names and encodes the keys', () => {
    const legal = LegalInfoRemoteEntity.fromJson(decoded(document));
    expect(legal.toString()).toBe(
      'LegalInfoRemoteEntity(termOfUse: <p>T</p>, accessibility: <p>A</p>, privacyPolicy: <td>P</td>)',
    );
    expect(JSON.stringify(legal.toJson())).toBe(
      '{"terms-of-use":"<p>T</p>","accessibility":"<p>A</p>","privacy-policy":"<td>P</td>"}',
    );
    expect(LegalInfoRemoteEntityExtension.toLegalInfoEntity(legal).privacyPolicy).toBe('<td>P</td>');
  });

  test('a document without "privacy-policy" fails', () => {
    expect(() => LegalInfoRemoteEntity.fromJson(decoded(document, { 'privacy-policy': ABSENT }))).toThrow(
      TypeMismatchError,
    );
  });
});

describe('contact record', () => {
  const read = (changes = {}) => UserContactRemoteEntity.fromJson(decoded(userContact, changes));

  // The two dates differ on purpose in the expected text: createdAt ends in Z and is a UTC time,
  // updatedAt has no Z and is a local time. Addresses without a value are printed as null.
  test('maps the eleven fields and reads both dates strictly', () => {
    const entity = UserContactRemoteEntityExtension.toUserContactEntity(read());
    expect(entity.toString()).toBe(
      'UserContactEntity(nif: 12345678Z, email1: a@example.org, email2: b@example.org, email3: null, email4: null, email5: null, ' +
        'emailSuccession: S, emailSuccessionVisibility: true, incidence: null, reason: R, telefono: 600000000, ' +
        'createdAt: 2023-05-06 07:08:09.500Z, updatedAt: 2024-05-06 07:08:09.000)',
    );
    // The printed text alone does not settle the time zone rule, so the value is also compared
    // with a local time built from its parts.
    expect(entity.updatedAt.equals(DateTime.local(2024, 5, 6, 7, 8, 9))).toBe(true);
  });

  // None of the addresses is required, not even email1. The fields are undefined in the record,
  // not null or empty text.
  test('without any e-mail key it decodes to a record without addresses', () => {
    const contact = read({ email1: ABSENT, email2: ABSENT, email3: ABSENT });
    expect([contact.email1, contact.email2, contact.email3, contact.email4, contact.email5]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The flag has to be a JSON boolean; the text "true" is not converted. The other two rows remove
  // keys that a contact record cannot do without.
  test.each<[string, Record<string, unknown>]>([
    ['emailSuccessionVisibility "true"', { emailSuccessionVisibility: 'true' }],
    ['createdAt missing', { createdAt: ABSENT }],
    ['nif missing', { nif: ABSENT }],
  ])('%s fails the decoding', (_, changes) => {
    expect(() => read(changes)).toThrow(TypeMismatchError);
  });

  // Missing and null both end as undefined, so a reader of the record cannot tell which of the two
  // was sent.
  test.each<[unknown]>([[null], [ABSENT]])('emailSuccessionVisibility %p gives none', (emailSuccessionVisibility) => {
    expect(read({ emailSuccessionVisibility }).emailSuccessionVisibility).toBeUndefined();
  });

  // The decoding accepts "06/05/2023" because it only asks for text; the date is read when the
  // entity is built. Both dates are read strictly, so neither falls back to none.
  test.each(['createdAt', 'updatedAt'])('a %s that is no date fails the mapping', (key) => {
    expect(() => UserContactRemoteEntityExtension.toUserContactEntity(read({ [key]: '06/05/2023' }))).toThrow(
      FormatException,
    );
  });
});

describe('contact update body', () => {
  // An index past the end of the array gives undefined, so a list of two addresses leaves email3,
  // email4 and email5 without a value.
  const bodyFor = (emails: readonly string[]) =>
    UserContactEntityExtension.toBody(
      new UserContactUpdateEntity({
        email1: emails[0],
        email2: emails[1],
        email3: emails[2],
        email4: emails[3],
        email5: emails[4],
      }),
    );

  // JSON.stringify leaves out properties that are undefined, so toJson has to turn them into null
  // for the keys to be sent. nif and telefono are null too, since the update entity is built here
  // from addresses only.
  test('two addresses encode with every key in order, the rest as null', () => {
    const body = bodyFor(['a@example.org', 'b@example.org']);
    expect(body).toBeInstanceOf(UserContactUpdateBodyRemoteEntity);
    expect(JSON.stringify(body.toJson())).toBe(
      '{"nif":null,"email1":"a@example.org","email2":"b@example.org","email3":null,"email4":null,"email5":null,"telefono":null}',
    );
    expect(body.toString()).toBe(
      'UserContactUpdateBodyRemoteEntity(nif: null, email1: a@example.org, email2: b@example.org, email3: null, email4: null, email5: null, telefono: null)',
    );
  });

  // The keys are compared as an ordered list, so a missing key, an additional one or a changed
  // order breaks this test.
  test('no addresses still writes all seven keys', () => {
    expect(Object.keys(bodyFor([]).toJson())).toEqual([
      'nif',
      'email1',
      'email2',
      'email3',
      'email4',
      'email5',
      'telefono',
    ]);
    expect(Object.values(bodyFor([]).toJson())).toEqual([null, null, null, null, null, null, null]);
    // Also when the body itself is handed to JSON.stringify.
    expect(JSON.stringify(bodyFor([]))).toBe(JSON.stringify(bodyFor([]).toJson()));
  });
});

describe('server versions', () => {
  // Equality goes by value: two separately built records with the same versions are equal and
  // share a hash code, and a change of warningAppVersion from 1.3.0 to 1.4.0 is enough to make
  // them differ.
  test('prints, compares and maps to the domain record', () => {
    const entity = new ServerVersionEntity({ minAppVersion: '1.2.0', warningAppVersion: '1.3.0' });
    expect(entity.toString()).toBe('ServerVersionEntity(minAppVersion: 1.2.0, warningAppVersion: 1.3.0)');
    expect(entity.equals(new ServerVersionEntity({ minAppVersion: '1.2.0', warningAppVersion: '1.3.0' }))).toBe(true);
    expect(entity.hashCode).toBe(
      new ServerVersionEntity({ minAppVersion: '1.2.0', warningAppVersion: '1.3.0' }).hashCode,
    );
    expect(entity.equals(new ServerVersionEntity({ minAppVersion: '1.2.0', warningAppVersion: '1.4.0' }))).toBe(false);
    // The mapped record is compared through its own equals, since the domain type is a different
    // class from the wire entity.
    expect(
      ServerVersionEntityExtension.toServerVersion(entity).equals(
        new ServerVersion({ minAppVersion: '1.2.0', warningAppVersion: '1.3.0' }),
      ),
    ).toBe(true);
  });
});

/*
 * Checks the mappings of emitting bodies, legal texts, contacts, the acceptance flow and FAQ
 * categories. Each test builds an entity, maps it and compares the result with literal values or a
 * domain record, and tables of input and output cover the variants. Much of the attention goes to
 * borderline input: near-miss spellings, empty as opposed to absent text, and partial tags. The
 * tests don't hand state to one another.
 */
import { DateTime } from '../../../core/date_time';
import { AppearPendingNotificationData } from '../../../repository/models/appear_pending_notification_data';
import { EmitterOrganism, EmitterOrganismPublicEntity } from '../../../repository/models/emitter_organism';
import { EmitterOrganismFilter } from '../../../repository/models/filter';
import { ProfileInfo } from '../../../repository/models/profile_info';
import { AppearNotificationSamlEntity, AppearNotificationSamlEntityExtension } from './appear_notification_saml_entity';
import {
  AppearNotificationUploadSamlEntity,
  AppearNotificationUploadSamlEntityExtension,
} from './appear_notification_upload_saml_entity';
import {
  EmitterOrganismAutoCompleteEntity,
  EmitterOrganismAutoCompleteEntityExtension,
  EmitterOrganismDetailEntity,
  EmitterOrganismDetailEntityExtension,
  EmitterOrganismDetailEntityFields,
  EmitterOrganismEntity,
  EmitterOrganismEntityExtension,
  getEntityFromString,
} from './emitter_organism_entity';
import { FaqEntryEntity, FaqEntryListEntity, FaqEntryListEntityExtension } from './faq_entry_list_entity';
import { LegalInfoEntity, LegalInfoEntityExtension } from './legal_info_entity';
import {
  UserContactEntity,
  UserContactEntityExtension,
  UserContactEntityFields,
  UserContactUpdateEntity,
} from './user_contact_entity';

// The first three rows are the recognised wordings. The next four each alter one detail: a small
// l, a missing accent, a small first letter, a trailing blank. The last is a different text
// altogether. `%j` quotes the text in the test title, which makes the blank visible.
test.each<[string, EmitterOrganismPublicEntity]>([
  ['Administración del Estado', EmitterOrganismPublicEntity.state],
  ['Administración Autonómica', EmitterOrganismPublicEntity.regional],
  ['Administración Local', EmitterOrganismPublicEntity.local],
  ['Administración local', EmitterOrganismPublicEntity.unknown],
  ['Administracion Local', EmitterOrganismPublicEntity.unknown],
  ['administración del Estado', EmitterOrganismPublicEntity.unknown],
  ['Administración Local ', EmitterOrganismPublicEntity.unknown],
  ['Universidades', EmitterOrganismPublicEntity.unknown],
])('administration text %j', (text, member) => {
  expect(getEntityFromString(text)).toBe(member);
});

test('toEmitterOrganism and toEmitterOrganismFilter copy the body', () => {
  const organism = EmitterOrganismEntityExtension.toEmitterOrganism(
    new EmitterOrganismEntity({ dir3: 'A1', name: 'N', rootName: 'R', publicEntity: 'Administración Autonómica' }),
  );
  // Comparing the whole record also proves that the text was turned into the `regional` member and
  // that no other field was changed.
  expect(
    organism.equals(
      new EmitterOrganism({ dir3: 'A1', name: 'N', rootName: 'R', publicEntity: EmitterOrganismPublicEntity.regional }),
    ),
  ).toBe(true);
  expect(
    EmitterOrganismAutoCompleteEntityExtension.toEmitterOrganismFilter(
      new EmitterOrganismAutoCompleteEntity({ dir3: 'A1', name: 'N' }),
    ).equals(new EmitterOrganismFilter({ dir3: 'A1', name: 'N' })),
  ).toBe(true);
});

describe('toEmitterOrganismInfo contact rules', () => {
  const organism = new EmitterOrganism({
    dir3: 'A1',
    name: 'N',
    rootName: 'R',
    publicEntity: EmitterOrganismPublicEntity.local,
  });
  // Contact fields start as undefined, so a test names only those it is about; the spread comes
  // last and lets them win.
  const detail = (overrides: Partial<EmitterOrganismDetailEntityFields>) =>
    new EmitterOrganismDetailEntity({
      pucName: 'P',
      emitterMode: 'M',
      contactName: undefined,
      contactEmail: undefined,
      contactPhone: undefined,
      contactUrl: undefined,
      ...overrides,
    });
  const map = (overrides: Partial<EmitterOrganismDetailEntityFields>) =>
    EmitterOrganismDetailEntityExtension.toEmitterOrganismInfo(detail(overrides), organism);

  // The border lies at two characters: '-' is dropped and 'ab' stays. Only the length is tested,
  // not the form of an address or number, which is why 'ab' passes as an e-mail.
  test.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['-', undefined],
    ['ab', 'ab'],
    ['a@b.es', 'a@b.es'],
  ])('e-mail and telephone %j give %j', (text, expected) => {
    // The same text goes into both fields because both follow the same rule.
    const info = map({ contactEmail: text, contactPhone: text });
    expect(info.contactEmail).toBe(expected);
    expect(info.contactPhone).toBe(expected);
  });

  test('name and address keep even the empty text', () => {
    // Unlike e-mail and telephone, these two skip the length rule, so an empty text must not turn
    // into undefined.
    const info = map({ contactName: '', contactUrl: '' });
    expect(info.contactName).toBe('');
    expect(info.contactUrl).toBe('');
  });

  test('the body passed in gives the four body fields', () => {
    const info = map({});
    // The detail has no body fields, so the first four values can come only from `organism`; the
    // last two come from the detail.
    expect([info.dir3, info.name, info.rootName, info.publicEntity, info.pucName, info.emitterMode]).toEqual([
      'A1',
      'N',
      'R',
      EmitterOrganismPublicEntity.local,
      'P',
      'M',
    ]);
  });
});

describe('toLegalInfo', () => {
  // An opening tag with an attribute keeps its name because "td>" doesn't occur in it, and upper
  // case isn't matched. In 'ttd>>' the sequence starts at the second character: the split gives
  // 't' and '>', and joining them with 'tr>' gives 'ttr>>'.
  test.each<[string, string]>([
    ['<table><tr><td>a</td></tr></table>', '<table><tr><tr>a</tr></tr></table>'],
    ['<td class="x">a</td>', '<td class="x">a</tr>'],
    ['<TD>a</TD>', '<TD>a</TD>'],
    ['td>td>', 'tr>tr>'],
    ['ttd>>', 'ttr>>'],
    ['no cells', 'no cells'],
  ])('privacy %j becomes %j', (privacyPolicy, expected) => {
    expect(
      LegalInfoEntityExtension.toLegalInfo(new LegalInfoEntity({ termOfUse: 't', accessibility: 'a', privacyPolicy }))
        .privacyPolicy,
    ).toBe(expected);
  });

  test('the use conditions and accessibility statement are never rewritten', () => {
    // Both texts contain the very sequence that is replaced in the privacy text, so they would
    // change if the rewriting were applied to them too.
    const legal = LegalInfoEntityExtension.toLegalInfo(
      new LegalInfoEntity({ termOfUse: '<td>t</td>', accessibility: '<td>a</td>', privacyPolicy: '' }),
    );
    expect([legal.termOfUse, legal.accessibility]).toEqual(['<td>t</td>', '<td>a</td>']);
  });

  test('text form', () => {
    expect(String(new LegalInfoEntity({ termOfUse: 't', accessibility: 'a', privacyPolicy: 'p' }))).toBe(
      'LegalInfoEntity(termOfUse: t, accessibility: a, privacyPolicy: p)',
    );
  });
});

describe('contacts', () => {
  // The succession address is set here but is missing from the expected lists below: it doesn't
  // count as one of the numbered e-mails.
  const contact = (overrides: Partial<UserContactEntityFields>) =>
    new UserContactEntity({
      nif: '00000000T',
      email1: undefined,
      email2: undefined,
      email3: undefined,
      email4: undefined,
      email5: undefined,
      emailSuccession: 'x@y.es',
      emailSuccessionVisibility: true,
      incidence: undefined,
      reason: undefined,
      telefono: '600000000',
      createdAt: DateTime.utc(2024, 1, 1),
      updatedAt: DateTime.utc(2024, 2, 1),
      ...overrides,
    });

  // Absent addresses are skipped and the rest move up, so `email1` and `email3` give a list of
  // two, and an index in the result doesn't tell which field it came from. An empty text isn't
  // absent and keeps its place, as in the third row.
  test.each<[Partial<UserContactEntityFields>, string[]]>([
    [{}, []],
    [{ email1: 'a@x.es', email3: 'c@x.es' }, ['a@x.es', 'c@x.es']],
    [{ email2: '', email5: 'e@x.es' }, ['', 'e@x.es']],
    [{ email1: '1', email2: '2', email3: '3', email4: '4', email5: '5' }, ['1', '2', '3', '4', '5']],
  ])('%j gives %j', (fields, emails) => {
    expect(UserContactEntityExtension.toUserProfileInfo(contact(fields)).equals(new ProfileInfo({ emails }))).toBe(
      true,
    );
  });

  test('the update body copies the addresses and leaves nif and telephone empty', () => {
    const update = new UserContactUpdateEntity({
      email1: 'a@x.es',
      email2: 'b@x.es',
      email3: undefined,
      email4: undefined,
      email5: undefined,
    });
    // `toEqual` treats an undefined property like a missing one, so this accepts a body with or
    // without those keys. What matters is that `nif` and `telefono` carry no value.
    expect(UserContactEntityExtension.toBody(update)).toEqual({
      nif: undefined,
      email1: 'a@x.es',
      email2: 'b@x.es',
      email3: undefined,
      email4: undefined,
      email5: undefined,
      telefono: undefined,
    });
  });
});

describe('acceptance flow', () => {
  test('toAppearNotificationData copies both texts', () => {
    expect(
      AppearNotificationSamlEntityExtension.toAppearNotificationData(
        new AppearNotificationSamlEntity({ saml: 's', responseUrl: 'u' }),
      ).equals(new AppearPendingNotificationData({ saml: 's', responseUrl: 'u' })),
    ).toBe(true);
  });

  // The first text contains a '+', which URL encoding would alter; the second shows that an empty
  // text is passed on and not rejected.
  test.each<[string]>([['PHNhbWw+'], ['']])('the upload body carries saml %j unchanged', (saml) => {
    expect(
      AppearNotificationUploadSamlEntityExtension.toBody(new AppearNotificationUploadSamlEntity({ saml })),
    ).toEqual({ saml });
  });
});

describe('FAQ categories', () => {
  test('every question gets the category position and name, in order; an empty category gives nothing', () => {
    const category = new FaqEntryListEntity({
      position: 2,
      category: 'Acceso',
      faq: [new FaqEntryEntity({ title: 'Q1', message: 'A1' }), new FaqEntryEntity({ title: 'Q2', message: 'A2' })],
    });
    // Both entries have position 2, which is the category's and not a running number; the order of
    // the questions shows only in the array.
    expect(
      FaqEntryListEntityExtension.toFaqEntryList(category).map((e) => [e.title, e.message, e.position, e.category]),
    ).toEqual([
      ['Q1', 'A1', 2, 'Acceso'],
      ['Q2', 'A2', 2, 'Acceso'],
    ]);
    // An empty category leaves no trace in the result, since its name and position travel only on
    // its questions.
    expect(
      FaqEntryListEntityExtension.toFaqEntryList(new FaqEntryListEntity({ position: 1, category: 'C', faq: [] })),
    ).toEqual([]);
  });
});

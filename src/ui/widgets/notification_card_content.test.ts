/*
 * Pins down the texts and icons that a notification card is built from, calling the content
 * functions directly without rendering anything. Pending, realized and communication items come
 * from shared fixtures, and the expected strings are the Spanish ones. Where a result depends on
 * the current time, the tests pass a fixed moment, so the outcome does not change with the day
 * they run.
 */
import { DateTime } from '../../core/date_time';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { CommunicationState } from '../../repository/models/communication';
import { RealizedNotification, RealizedNotificationState } from '../../repository/models/realized_notification';
import { communication, modelFields, pendingNotification } from '../../repository/test_support/domain_fixtures';
import {
  lastCharactersOfIdentifier,
  notificationCardSemantics,
  notificationDataEntries,
  notificationIconPath,
  notificationLabel,
  notificationTypeText,
} from './notification_card_content';

const es = lookupAppLocalizations('es');

function realized(postalDelivery: boolean): RealizedNotification {
  // The spread comes first so that the fields after it win over the shared ones. Only the postal
  // flag varies between calls; the state is fixed as accepted.
  return new RealizedNotification({
    ...modelFields,
    postalDelivery,
    state: RealizedNotificationState.accepted,
    expirationDate: undefined,
  });
}

// The postal flag decides text and icon for pending and realized items. The last two rows set it
// both ways on a communication and expect the same result, so the kind of item must be looked at
// before the flag.
test.each([
  ['pending, postal', pendingNotification({ postalDelivery: true }), 'Postal', 'assets/icons/icon_mail.svg'],
  ['pending, electronic', pendingNotification({ postalDelivery: false }), 'Electrónica', 'assets/icons/icon_orvel.svg'],
  ['realized, postal', realized(true), 'Postal', 'assets/icons/icon_mail.svg'],
  ['realized, electronic', realized(false), 'Electrónica', 'assets/icons/icon_orvel.svg'],
  [
    'communication, postal flag set',
    communication({ postalDelivery: true }),
    'Comunicación',
    'assets/icons/icon_message.svg',
  ],
  [
    'communication, postal flag unset',
    communication({ postalDelivery: false }),
    'Comunicación',
    'assets/icons/icon_message.svg',
  ],
])('header of a %s item', (_case, item, text, icon) => {
  expect(notificationTypeText(es, item)).toBe(text);
  expect(notificationIconPath(item)).toBe(icon);
});

test('the header label follows the kind of item', () => {
  const now = DateTime.local(2024, 4, 1, 9);
  // Days are counted by calendar date: from 1 April at nine to the start of 3 April is only 39
  // hours, yet the label says two days. Counting full 24-hour spans would give one.
  expect(notificationLabel(es, pendingNotification({ expirationDate: DateTime.local(2024, 4, 3) }), now)?.text).toBe(
    'Quedan 2 días',
  );
  expect(notificationLabel(es, realized(false), now)?.text).toBe('Aceptada');
  expect(notificationLabel(es, communication({ state: CommunicationState.read }), now)?.text).toBe('Leída');
  // An unknown state gives no label at all, not an empty one, so callers have to cope with
  // undefined.
  expect(notificationLabel(es, communication({ state: CommunicationState.unknown }), now)).toBeUndefined();
});

// The limit lies between 19 and 20 characters. At exactly 20 the dots appear although nothing is
// cut off; at 25 the first five, `XYZ12`, are dropped and the last 20 kept.
test.each([
  ['19 characters, shown whole', 'ABCDEFGHIJ/23456789', 'ABCDEFGHIJ/23456789'],
  ['20 characters, all of them after the dots', 'ABCDEFGHIJ/234567890', '...ABCDEFGHIJ/234567890'],
  ['25 characters, the last 20 after the dots', 'XYZ12ABCDEFGHIJ/234567890', '...ABCDEFGHIJ/234567890'],
  ['a short one', 'N-1', 'N-1'],
])('identifier of %s', (_case, identifier, shown) => {
  expect(lastCharactersOfIdentifier(identifier)).toBe(shown);
});

test('the holder row only with a holder', () => {
  const date = DateTime.local(2024, 3, 5, 16);
  const withHolder = pendingNotification({ availabilityDate: date, expirationDate: undefined });
  const withoutHolder = pendingNotification({
    availabilityDate: date,
    expirationDate: undefined,
    nifTitular: undefined,
  });
  // Compares the whole list, so an extra row or a different order fails too. The availability
  // hour, 16, does not appear in the formatted date.
  expect(notificationDataEntries(es, withHolder)).toEqual([
    ['Disposición', '5 mar 2024'],
    ['Titular (NIF/NIE)', '00000000T'],
  ]);
  // Without a holder the row is left out altogether, not kept with an empty value.
  expect(notificationDataEntries(es, withoutHolder)).toEqual([['Disposición', '5 mar 2024']]);
});

describe('the card reads as everything it shows, from its title on', () => {
  const date = DateTime.local(2024, 3, 5, 16);
  const now = DateTime.local(2024, 3, 5, 9);
  // The expected names fix the reading order: title, emitting body, identifier, kind, state label,
  // then the data rows. In the last case the label is missing and `Postal` is followed directly by
  // the date, with no empty item between the commas.
  test.each([
    [
      'a pending notification with its days left and holder',
      pendingNotification({ availabilityDate: date, expirationDate: DateTime.local(2024, 3, 7, 12) }),
      'Notice of tax, Padrón, N-1, Electrónica, Quedan 2 días, Disposición: 5 mar 2024, Titular (NIF/NIE): 00000000T',
    ],
    [
      'a communication without holder',
      communication({ availabilityDate: date, nifTitular: undefined }),
      'Notice of tax, Padrón, N-1, Comunicación, No leída, Disposición: 5 mar 2024',
    ],
    [
      'a realized notification of no known state: no label',
      new RealizedNotification({
        ...modelFields,
        availabilityDate: date,
        postalDelivery: true,
        state: RealizedNotificationState.unknown,
        expirationDate: undefined,
      }),
      'Notice of tax, Padrón, N-1, Postal, Disposición: 5 mar 2024, Titular (NIF/NIE): 00000000T',
    ],
  ])('%s', (_case, item, name) => {
    expect(notificationCardSemantics(es, item, now)).toBe(name);
  });
});

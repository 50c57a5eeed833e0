/*
 * Checks the attribute tables by the rows that are finally drawn, not by the group objects. Each
 * layout case builds an info from the shared fixtures, sends it through one of the group builders
 * and flattens the result with `summaryRows` into short strings. A "gap" parts two rows of one
 * group and a "line" closes a group, so one expected array fixes order, labels, values and
 * separators together. The layouts are read in Spanish, while the two label pickers are compared
 * with the English catalogue's own entries.
 */
import { DateTime } from '../../../core/date_time';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { CommunicationInfo } from '../../../repository/models/communication';
import { NotificationDocument } from '../../../repository/models/notification_document';
import { NotificationInfoBondType, NotificationReceiver } from '../../../repository/models/notification_model';
import { PendingNotificationInfo } from '../../../repository/models/pending_notification';
import { RealizedNotificationState } from '../../../repository/models/realized_notification';
import { communication, pendingNotification, realizedInfo } from '../../../repository/test_support/domain_fixtures';
import type { NotificationSummaryAttributeGroup } from './notification_summary_attribute';
import { summaryRows } from './notification_summary_attribute';
import {
  communicationSummaryGroups,
  pendingSummaryGroups,
  realizedDateLabel,
  realizedSummaryGroups,
  voucherBaseTitle,
} from './summary_groups';

const es = lookupAppLocalizations('es');
const en = lookupAppLocalizations('en');

/** The drawn rows as "label=value", "gap" and "line". */
function layout(groups: NotificationSummaryAttributeGroup[]): string[] {
  // Separators carry no attribute, so they are reduced to their kind; a group with two filled rows
  // reads as 'a=1', 'gap', 'b=2'.
  return summaryRows(groups).map((row) =>
    row.kind === 'attribute' ? `${row.attribute.name}=${row.attribute.value}` : row.kind,
  );
}

/**
 * The overrides are spread last, so a key given as `undefined` still replaces its default. That is
 * how a case takes the expiration date away.
 */
const pendingInfo = (fields: Partial<ConstructorParameters<typeof PendingNotificationInfo>[0]> = {}) =>
  new PendingNotificationInfo({
    ...pendingNotification({ identifier: 'N-1', availabilityDate: DateTime.local(2024, 3, 5, 15) }),
    expirationDate: DateTime.local(2024, 4, 5),
    nifTitular: '00000000T',
    receiver: undefined,
    titular: 'Ana Pérez',
    hasPublicMetadata: false,
    description: 'Recibo',
    bondType: NotificationInfoBondType.holder,
    siaCode: '123',
    siaDenomination: 'Tasa',
    ...fields,
  });

describe('the pending table', () => {
  test('four groups with a line between each; dates in full', () => {
    expect(layout(pendingSummaryGroups(es, pendingInfo()))).toEqual([
      'ID=N-1',
      'gap',
      'Organismo emisor=Ayuntamiento de Villarriba',
      'gap',
      'Fecha de puesta a disposición=5 marzo 2024',
      'gap',
      'Fecha de caducidad=5 abril 2024',
      'line',
      'Titular=Ana Pérez',
      'gap',
      'NIF/NIE=00000000T',
      'line',
      'Procedimiento=Tasa',
      'gap',
      'Código de procedimiento=123',
      'line',
      'Información adicional=Recibo',
    ]);
  });

  test('without expiration date there is no expiration row; an empty description keeps the line after group 3', () => {
    // Group 1 loses its last row and group 4 its single one. An undefined date and an empty string
    // both count as an empty value.
    const rows = layout(pendingSummaryGroups(es, pendingInfo({ expirationDate: undefined, description: '' })));
    // Matching by the label's prefix catches the row whatever value it would carry.
    expect(rows.filter((r) => r.startsWith('Fecha de caducidad'))).toEqual([]);
    // The trailing 'line' belongs to the border after group 3: it stays although group 4 has no
    // row left to draw below it.
    expect(rows.slice(-4)).toEqual(['Procedimiento=Tasa', 'gap', 'Código de procedimiento=123', 'line']);
  });
});

describe('the realized table', () => {
  // The two pickers divide the states differently. The date label has four outcomes, with both
  // expiry states sharing one, while the voucher has two: accepted, and one title for the other
  // four states, unknown included.
  test.each([
    [RealizedNotificationState.accepted, en.attrAcceptedDate, en.notificationAcceptedVoucher],
    [RealizedNotificationState.declined, en.attrDeclinedDate, en.notificationDeclinedVoucher],
    [RealizedNotificationState.expired, en.attrExpiredDate, en.notificationDeclinedVoucher],
    [RealizedNotificationState.expiredKav, en.attrExpiredDate, en.notificationDeclinedVoucher],
    [RealizedNotificationState.unknown, en.attrDate, en.notificationDeclinedVoucher],
  ])('%s: date label %j, voucher %j', (state, dateLabel, voucher) => {
    expect(realizedDateLabel(en, state)).toBe(dateLabel);
    expect(voucherBaseTitle(en, state)).toBe(voucher);
  });

  test('seven groups, the screen holder in group 3, and always a line at the end', () => {
    // The three undefined fields take away one row each: the receiver's tax id, the outcome date
    // and the additional information.
    const info = realizedInfo({
      nameReceptor: 'Ana Pérez',
      nifReceptor: undefined,
      finalDate: undefined,
      description: undefined,
    });
    // The count is of groups as built, not as drawn. Of the seven, the last three have nothing to
    // show, and the layout below holds four lines: one after each filled group and no further ones
    // for the empty groups.
    expect(realizedSummaryGroups(es, info, '22222222J')).toHaveLength(7);
    expect(layout(realizedSummaryGroups(es, info, '22222222J'))).toEqual([
      'ID=N-1',
      'gap',
      'Organismo emisor=Ayuntamiento de Villarriba',
      'line',
      `Fecha de puesta a disposición=${es.attrFormattedDate(info.availabilityDate)}`,
      'line',
      'Receptor=Ana Pérez',
      'gap',
      'Titular=22222222J',
      'line',
      'Procedimiento=Tasa',
      'gap',
      'Código de procedimiento=123',
      'line',
    ]);
  });
});

describe('the communication table', () => {
  const info = (finalDate: DateTime | undefined) => {
    // The fixture yields a plain communication. The two fields taken out by name are kept from the
    // spread, and the remaining ones are completed below with what the detail model needs.
    const { nifTitular: _n, postalDelivery: _p, ...fields } = communication({ identifier: 'C-1', finalDate });
    return new CommunicationInfo({
      ...fields,
      nifReceptor: '1X',
      nameReceptor: 'Ana',
      receiver: new NotificationReceiver({ nif: '1X', name: 'Ana' }),
      description: undefined,
      document: new NotificationDocument({ name: 'a.pdf', documentLink: undefined, mimeType: undefined }),
      bondType: NotificationInfoBondType.holder,
    });
  };

  test('a communication never read has no read-date row; group 2 holds the availability alone', () => {
    // The holder is undefined as well, so group 3 ends with the receiver's tax id and has no
    // holder row.
    const rows = layout(communicationSummaryGroups(es, info(undefined), undefined));
    expect(rows).toEqual([
      'Organismo emisor=Ayuntamiento de Villarriba',
      'gap',
      'De=Padrón',
      'line',
      `Fecha de puesta a disposición=${es.attrFormattedDate(info(undefined).availabilityDate)}`,
      'line',
      'Receptor=Ana',
      'gap',
      'NIF/NIE Receptor=1X',
      'line',
      'Identificador=C-1',
    ]);
  });

  test('a read one shows its read date after the availability', () => {
    // `finalDate` is what the communication table prints as the read date, so setting it is enough
    // to make the row appear.
    const read = DateTime.local(2024, 3, 9);
    const rows = layout(communicationSummaryGroups(es, info(read), 'H'));
    expect(rows).toContain('Fecha de lectura=9 marzo 2024');
    expect(rows).toContain('Titular=H');
  });
});

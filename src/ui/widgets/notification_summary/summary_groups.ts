// The attribute tables of the three detail pages. Every row a page knows is handed
// over, empty ones included: the table leaves those out by itself.
import type { DateTime } from '../../../core/date_time';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { CommunicationInfo } from '../../../repository/models/communication';
import type { PendingNotificationInfo } from '../../../repository/models/pending_notification';
import {
  RealizedNotificationState,
  type RealizedNotificationInfo,
} from '../../../repository/models/realized_notification';
import {
  AttributeType,
  NotificationSummaryAttribute,
  NotificationSummaryAttributeGroup,
} from './notification_summary_attribute';

/**
 * Every row of these tables has the normal type. A missing value is passed on as it is, so the
 * builders below need no condition around a row.
 */
const row = (name: string, value: string | null | undefined): NotificationSummaryAttribute =>
  new NotificationSummaryAttribute({ name, type: AttributeType.normal, value });

/**
 * Called without arguments it gives a group with an empty row list, which the realized table uses
 * for its ending.
 */
const group = (...rows: NotificationSummaryAttribute[]): NotificationSummaryAttributeGroup =>
  new NotificationSummaryAttributeGroup(rows);

/**
 * The loose comparison covers both null and undefined. Returning undefined keeps the formatter
 * away from a missing date and lets the row count as empty.
 */
const formatted = (l10n: AppLocalizations, date: DateTime | null | undefined): string | undefined =>
  date == null ? undefined : l10n.attrFormattedDate(date);

/**
 * Groups and rows are drawn in the order written here. The holder comes from the info itself,
 * whereas the other two tables get it as an argument.
 */
export function pendingSummaryGroups(
  l10n: AppLocalizations,
  info: PendingNotificationInfo,
): NotificationSummaryAttributeGroup[] {
  // The last group stays in the list even when the description is empty; its row disappears, but
  // the line before it is still drawn.
  return [
    group(
      row(l10n.attrId, info.identifier),
      row(l10n.attrEmitterOrganism, info.emitterEntity),
      row(l10n.attrDispositionDate, formatted(l10n, info.availabilityDate)),
      row(l10n.attrExpirationDate, formatted(l10n, info.expirationDate)),
    ),
    group(row(l10n.attrHolder, info.titular), row(l10n.attrDNI, info.nifTitular)),
    group(row(l10n.attrProcedure, info.siaDenomination), row(l10n.attrProcedureCode, info.siaCode)),
    group(row(l10n.attrAdditionalInfo, info.description)),
  ];
}

/** The label of the realized notification's date, by its outcome. */
export function realizedDateLabel(l10n: AppLocalizations, state: RealizedNotificationState): string {
  // Each test compares with different states, so their order is free. What matters is the final
  // return, which gives any other state, such as unknown, the neutral date label.
  if (state === RealizedNotificationState.accepted) return l10n.attrAcceptedDate;
  if (state === RealizedNotificationState.declined) return l10n.attrDeclinedDate;
  if (state === RealizedNotificationState.expired || state === RealizedNotificationState.expiredKav) {
    return l10n.attrExpiredDate;
  }
  return l10n.attrDate;
}

/** The voucher row's base title: an acceptance receipt, else a rejection receipt. */
export function voucherBaseTitle(l10n: AppLocalizations, state: RealizedNotificationState): string {
  // Both expiry states and unknown fall to the second title. An expired notification thus has the
  // expired date label together with the declined voucher.
  return state === RealizedNotificationState.accepted
    ? l10n.notificationAcceptedVoucher
    : l10n.notificationDeclinedVoucher;
}

/**
 * The state affects the label of the outcome date alone; the set of groups is the same for every
 * outcome. The holder is supplied by the caller and may be undefined, which drops its row.
 */
export function realizedSummaryGroups(
  l10n: AppLocalizations,
  info: RealizedNotificationInfo,
  holder: string | undefined,
): NotificationSummaryAttributeGroup[] {
  // With every group but the last two filled, five lines are drawn, the fifth closing the
  // additional information. Without a finalDate, group 2 shows the availability by itself, and its
  // label for the outcome goes unused.
  return [
    group(row(l10n.attrId, info.identifier), row(l10n.attrEmitterOrganism, info.emitterEntity)),
    group(
      row(realizedDateLabel(l10n, info.state), formatted(l10n, info.finalDate)),
      row(l10n.attrDispositionDate, formatted(l10n, info.availabilityDate)),
    ),
    group(
      row(l10n.attrReceptor, info.nameReceptor),
      row(l10n.attrReceptorDNI, info.nifReceptor),
      row(l10n.attrHolder, holder),
    ),
    group(row(l10n.attrProcedure, info.siaDenomination), row(l10n.attrProcedureCode, info.siaCode)),
    group(row(l10n.attrAdditionalInfo, info.description)),
    // Two groups without rows: the table therefore always ends with a line.
    group(),
    group(),
  ];
}

/**
 * Here `finalDate` is labelled as the read date, while the realized table labels the same-named
 * field by outcome. No empty group follows the identifier, so a filled identifier is the last row
 * and no line comes after it.
 */
export function communicationSummaryGroups(
  l10n: AppLocalizations,
  info: CommunicationInfo,
  holder: string | undefined,
): NotificationSummaryAttributeGroup[] {
  return [
    group(
      row(l10n.attrEmitterOrganism, info.emitterEntity),
      row(l10n.attrEmitterOrganismOrigin, info.emitterSourceEntity),
    ),
    group(
      row(l10n.attrDispositionDate, formatted(l10n, info.availabilityDate)),
      row(l10n.attrReadDate, formatted(l10n, info.finalDate)),
    ),
    group(
      row(l10n.attrReceptor, info.nameReceptor),
      row(l10n.attrReceptorDNI, info.nifReceptor),
      row(l10n.attrHolder, holder),
    ),
    group(row(l10n.attrIdentifier, info.identifier)),
  ];
}

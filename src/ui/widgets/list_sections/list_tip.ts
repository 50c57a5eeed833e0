// The count sentence above each list.
import { DateTime } from '../../../core/date_time';
import { DateTimeExtensionDay } from '../../../core/extensions/date_time_extension_day';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';

/**
 * Maps each member of AppLocalizations to its own name if its type fits Signature and to never if
 * not; the index at the end turns that into a union of the fitting names. A misspelt key therefore
 * fails to compile. Two messages of the same shape can still be swapped unnoticed, such as
 * zeroLastDays and oneLastDays.
 */
type KeyOf<Signature> = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends Signature ? K : never;
}[keyof AppLocalizations];

/**
 * The zero and one messages take only the days, since their wording already fixes the count.
 */
export interface TipKeys {
  readonly fromDateToDate: KeyOf<(count: number, from: DateTime, to: DateTime) => string>;
  readonly fromDate: KeyOf<(count: number, from: DateTime) => string>;
  readonly zeroLastDays: KeyOf<(days: number) => string>;
  readonly oneLastDays: KeyOf<(days: number) => string>;
  readonly otherLastDays: KeyOf<(count: number, days: number) => string>;
}

export const pendingTipKeys: TipKeys = {
  fromDateToDate: 'pendingNotificationCountFromDateToDate',
  fromDate: 'pendingNotificationCountFromDate',
  zeroLastDays: 'pendingNotificationCountZeroLastDays',
  oneLastDays: 'pendingNotificationCountOneLastDays',
  otherLastDays: 'pendingNotificationCountOtherLastDays',
};

export const realizedTipKeys: TipKeys = {
  fromDateToDate: 'realizedNotificationCountFromDateToDate',
  fromDate: 'realizedNotificationCountFromDate',
  zeroLastDays: 'realizedNotificationCountZeroLastDays',
  oneLastDays: 'realizedNotificationCountOneLastDays',
  otherLastDays: 'realizedNotificationCountOtherLastDays',
};

export const communicationsTipKeys: TipKeys = {
  fromDateToDate: 'communicationCountFromDateToDate',
  fromDate: 'communicationCountFromDate',
  zeroLastDays: 'communicationCountZeroLastDays',
  oneLastDays: 'communicationCountOneLastDays',
  otherLastDays: 'communicationCountOtherLastDays',
};

/** The sentence of a list whose filter has a start date. */
export function datedTip(
  keys: TipKeys,
  l10n: AppLocalizations,
  count: number,
  from: DateTime,
  to: DateTime | undefined,
  now: DateTime = DateTime.now(),
): string {
  // A range that ends today reads as "the last days".
  const end = to !== undefined && DateTimeExtensionDay.isSameDay(to.toLocal(), now.toLocal()) ? undefined : to;
  // Any count goes through here, 0 and 1 included, so this message has to handle its own plural.
  if (end !== undefined) return l10n[keys.fromDateToDate](count, from, end);
  // Whole days only: 15 April at midnight to 15 May at noon gives 30.
  const days = now.difference(from).inDays;
  // Tested before the count, so an empty list with a start 31 days back also gets the "since"
  // sentence. Exactly 30 days stays with the messages below.
  if (days > 30) return l10n[keys.fromDate](count, from);
  if (count === 0) return l10n[keys.zeroLastDays](days);
  if (count === 1) return l10n[keys.oneLastDays](days);
  return l10n[keys.otherLastDays](count, days);
}

/** The pending filter's dates are both optional; without a start date only the count is told. */
export function pendingTip(
  l10n: AppLocalizations,
  count: number,
  from: DateTime | undefined,
  to: DateTime | undefined,
  now: DateTime = DateTime.now(),
): string {
  // An end date given without a start date is ignored here.
  if (from === undefined) return l10n.pendingNotificationCountNoDate(count);
  // Passing `now` on makes both functions judge the range against the same moment.
  return datedTip(pendingTipKeys, l10n, count, from, to, now);
}

/*
 * Pins the Spanish sentences that pendingTip and datedTip build, for zero, one and several items
 * and for the different shapes of date range. Neither test passes `now`, so both functions fall
 * back to the current time, which the fake timers hold at noon on 15 May 2025. The start dates sit
 * on either side of the 30-day limit, and the end dates are either that same day or an earlier
 * one.
 */
import { DateTime } from '../../../core/date_time';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { communicationsTipKeys, datedTip, pendingTip, realizedTipKeys } from './list_tip';

const es = lookupAppLocalizations('es');
const now = DateTime.local(2025, 5, 15, 12);
const today = DateTime.local(2025, 5, 15);
/**
 * From this midnight to the faked noon is 30 days and 12 hours, which counts as 30 whole days: the
 * last value still worded as "últimos 30 días".
 */
const days30 = DateTime.local(2025, 4, 15);
/**
 * One day further back gives 31, so the sentence names the start date instead.
 */
const days31 = DateTime.local(2025, 4, 14);
const earlier = DateTime.local(2025, 5, 10);

// The clock must be set before a test calls the functions, because their default `now` is
// evaluated on each call.
beforeEach(() => jest.useFakeTimers({ now: now.millisecondsSinceEpoch }));
afterEach(() => jest.useRealTimers());

test.each([
  ['no dates, none', 0, undefined, undefined, 'No tienes notificaciones pendientes'],
  ['no dates, one', 1, undefined, undefined, 'Tienes 1 notificación pendiente'],
  ['no dates, many', 34, undefined, undefined, 'Tienes 34 notificaciones pendientes'],
  ['only an end date', 3, undefined, earlier, 'Tienes 3 notificaciones pendientes'],
  ['an end date today', 1, days30, today, 'Tienes 1 notificacion pendiente en los últimos 30 días'],
  [
    'only a start date 30 days back',
    0,
    days30,
    undefined,
    'No tienes notificaciones pendientes en los últimos 30 días',
  ],
  ['only a start date 31 days back', 2, days31, undefined, 'Tienes 2 notificaciones pendientes desde el 14/04/2025'],
  [
    'an end date before today',
    2,
    days31,
    earlier,
    'Tienes 2 notificaciones pendientes entre el 14/04/2025 y el 10/05/2025',
  ],
])('pending, %s', (_case, count, from, to, sentence) => {
  // The row with only an end date shows that `to` has no effect while `from` is undefined.
  expect(pendingTip(es, count, from, to)).toBe(sentence);
});

test.each([
  [realizedTipKeys, 0, days30, today, 'No tienes notificaciones realizadas en los últimos 30 días'],
  [realizedTipKeys, 1, days30, today, 'Tienes 1 notificacion realizada en los últimos 30 días'],
  [realizedTipKeys, 17, days30, today, 'Tienes 17 notificaciones realizadas en los últimos 30 días'],
  [realizedTipKeys, 17, days31, today, 'Tienes 17 notificaciones realizadas desde el 14/04/2025'],
  [realizedTipKeys, 5, days31, earlier, 'Tienes 5 notificaciones realizadas entre el 14/04/2025 y el 10/05/2025'],
  [communicationsTipKeys, 0, days30, today, 'No tienes comunicaciones en los últimos 30 días'],
  [communicationsTipKeys, 1, days30, today, 'Tienes 1 comunicación en los últimos 30 días'],
  [communicationsTipKeys, 12, days30, today, 'Tienes 12 comunicaciones en los últimos 30 días'],
  [communicationsTipKeys, 12, days31, today, 'Tienes 12 comunicaciones desde el 14/04/2025'],
  [communicationsTipKeys, 1, days31, earlier, 'Tienes 1 comunicación entre el 14/04/2025 y el 10/05/2025'],
])('%#: realized and communications', (keys, count, from, to, sentence) => {
  // `today` is midnight while the clock stands at noon, so the rows ending today hold only because
  // the end date is compared by calendar day, not by instant.
  expect(datedTip(keys, es, count, from, to)).toBe(sentence);
});

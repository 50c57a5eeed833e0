/*
 * Pins down the wording and colour type of the state labels, in Spanish. The remaining-time cases
 * run on a frozen clock and cover the limits at 0, 3 and 30 days, a daylight-saving change and a
 * date given in UTC. The two state tables then cover the realized and communication outcomes,
 * including the unknown states that give no label.
 */
import { DateTime } from '../../core/date_time';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { LKLabelType } from '../../loom_kit_ui/labels/lk_label_theme';
import { CommunicationState } from '../../repository/models/communication';
import { RealizedNotificationState } from '../../repository/models/realized_notification';
import { communicationStateLabel, realizedStateLabel, remainingTimeLabel } from './notification_label_specs';

const es = lookupAppLocalizations('es');
const { info, warning, success, error } = LKLabelType;

// The morning of Thursday 27 March 2025 in Madrid; the clocks go forward in the night of the 30th.
const now = DateTime.local(2025, 3, 27, 10, 30);

describe('remaining time of a pending notification', () => {
  // The cases call remainingTimeLabel without a clock argument, so its default of the current time
  // has to be frozen at the chosen morning.
  beforeEach(() => jest.useFakeTimers({ now: now.millisecondsSinceEpoch }));
  afterEach(() => jest.useRealTimers());

  // A past day takes the expired text, "Quedan 0 días", while today (0 days) and tomorrow (1 day)
  // both read "Queda 1 día". The type turns from warning to info between 3 and 4 days, and the
  // label disappears between 30 and 31.
  test.each([
    ['two days ago', DateTime.local(2025, 3, 25, 23, 59), { text: 'Quedan 0 días', type: warning }],
    ['earlier today', DateTime.local(2025, 3, 27, 0, 1), { text: 'Queda 1 día', type: warning }],
    ['later today', DateTime.local(2025, 3, 27, 23, 0), { text: 'Queda 1 día', type: warning }],
    ['tomorrow', DateTime.local(2025, 3, 28), { text: 'Queda 1 día', type: warning }],
    [
      'in 3 days, across the change to summer time',
      DateTime.local(2025, 3, 30, 12),
      { text: 'Quedan 3 días', type: warning },
    ],
    // Four calendar days, though only 95 hours lie between the two midnights.
    ['in 4 days, the day after the change', DateTime.local(2025, 3, 31), { text: 'Quedan 4 días', type: info }],
    ['in 30 days', DateTime.local(2025, 4, 26, 8), { text: 'Quedan 30 días', type: info }],
    ['in 31 days', DateTime.local(2025, 4, 27), undefined],
    ['without a date', undefined, undefined],
  ])('%s', (_case, expiration, label) => {
    expect(remainingTimeLabel(es, expiration)).toEqual(label);
  });

  // Counted by its UTC day this would be 30 March, 3 days away and a warning; the local day makes
  // it 4 and info.
  test('a date given in UTC counts by its local day', () => {
    // 31 March 00:30 in Madrid.
    expect(remainingTimeLabel(es, DateTime.utc(2025, 3, 30, 22, 30))).toEqual({ text: 'Quedan 4 días', type: info });
  });
});

test.each([
  [RealizedNotificationState.accepted, { text: 'Aceptada', type: success }],
  [RealizedNotificationState.declined, { text: 'Rechazada', type: error }],
  [RealizedNotificationState.expired, { text: 'Expirada', type: error }],
  [RealizedNotificationState.expiredKav, { text: 'Expirada', type: error }],
  [RealizedNotificationState.unknown, undefined],
])('a realized notification %s', (state, label) => {
  expect(realizedStateLabel(es, state)).toEqual(label);
});

test.each([
  [CommunicationState.read, { text: 'Leída', type: success }],
  [CommunicationState.pending, { text: 'No leída', type: info }],
  [CommunicationState.unknown, undefined],
])('a communication %s', (state, label) => {
  expect(communicationStateLabel(es, state)).toEqual(label);
});

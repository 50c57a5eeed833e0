/*
 * Checks how a page's values become the filters handed to the lists, and which choices a page
 * opens on. The tests share one organism and two dates and never alter them. The first leaves out
 * one or both dates and expects no filter; the second gives both and compares each result, through
 * its own `equals`, with a filter built by hand.
 */
import { DateTime } from '../../../core/date_time';
import {
  CommunicationTypeToShow,
  EmitterOrganismFilter,
  FilterCommunication,
  FilterRealizedNotification,
  RealizedNotificationStateFilter,
} from '../../../repository/models/filter';
import { communicationsFilterOf, openingState, openingTypeToShow, realizedFilterOf } from './filter_values';

const organism = new EmitterOrganismFilter({ dir3: 'E05023101', name: 'Agencia' });
const from = DateTime.local(2025, 4, 1);
const to = DateTime.local(2025, 4, 20);

test.each([
  ['no start', undefined, to],
  ['no end', from, undefined],
  ['neither', undefined, undefined],
])('realized and communications: %s, no filter to send', (_label, dateFrom, dateTo) => {
  // Organism and state are both given, so the missing date alone decides the result.
  expect(realizedFilterOf({ organism, state: RealizedNotificationStateFilter.all, dateFrom, dateTo })).toBeUndefined();
  expect(communicationsFilterOf({ organism, typeToShow: CommunicationTypeToShow.read, dateFrom, dateTo })).toBe(
    undefined,
  );
});

test('with both dates the four values are sent as they are, "all" included', () => {
  const state = openingState(undefined);
  const typeToShow = openingTypeToShow(undefined);
  expect([state, typeToShow]).toEqual([RealizedNotificationStateFilter.all, CommunicationTypeToShow.all]);
  // Without a filter the optional call yields undefined, which fails `toBe(true)` rather than
  // throwing.
  expect(
    realizedFilterOf({ organism, state, dateFrom: from, dateTo: to })?.equals(
      new FilterRealizedNotification({ organism, state, dateFrom: from, dateTo: to }),
    ),
  ).toBe(true);
  expect(
    communicationsFilterOf({ organism, typeToShow, dateFrom: from, dateTo: to })?.equals(
      new FilterCommunication({ organism, typeToShow, dateFrom: from, dateTo: to }),
    ),
  ).toBe(true);
});

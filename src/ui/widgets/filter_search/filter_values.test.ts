/*
 * Checks that the realized and communications filter builders answer undefined when either date or
 * both are missing, even though an organism and a state or type are given.
 */
import { DateTime } from '../../../core/date_time';
import {
  CommunicationTypeToShow,
  EmitterOrganismFilter,
  RealizedNotificationStateFilter,
} from '../../../repository/models/filter';
import { communicationsFilterOf, realizedFilterOf } from './filter_values';

const organism = new EmitterOrganismFilter({ dir3: 'E05023101', name: 'Agencia' });
/**
 * The two dates are in order, so a missing one is the only reason a case has for giving no filter.
 */
const from = DateTime.local(2025, 4, 1);
const to = DateTime.local(2025, 4, 20);

test.each([
  ['no start', undefined, to],
  ['no end', from, undefined],
  ['neither', undefined, undefined],
])('realized and communications: %s, no filter to send', (_label, dateFrom, dateTo) => {
  expect(realizedFilterOf({ organism, state: RealizedNotificationStateFilter.all, dateFrom, dateTo })).toBeUndefined();
  expect(communicationsFilterOf({ organism, typeToShow: CommunicationTypeToShow.read, dateFrom, dateTo })).toBe(
    undefined,
  );
});

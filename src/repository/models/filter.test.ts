/*
 * Checks that filters compare by content and by kind, that the search text of an organism is
 * normalised, and that the state choices carry the expected wire texts. One body and one date
 * range are built at the top and reused, so a comparison differs only in the part under test.
 * Nothing is mutated, so the tests can run in any order.
 */
import { DateTime } from '../../core/date_time';
import {
  CommunicationTypeToShow,
  EmitterOrganismFilter,
  FilterCommunication,
  FilterPendingNotification,
  FilterRealizedNotification,
  RealizedNotificationStateFilter,
} from './filter';

const body = new EmitterOrganismFilter({ dir3: 'L01280796', name: 'Ayuntamiento' });
const from = DateTime.local(2024, 2, 4);
const to = DateTime.local(2024, 3, 5);

describe('equality', () => {
  test('two empty pending filters are equal; one with a body is not', () => {
    expect(new FilterPendingNotification().equals(FilterPendingNotification.empty)).toBe(true);
    expect(new FilterPendingNotification({ organism: body }).equals(FilterPendingNotification.empty)).toBe(false);
    // The organism is built a second time with the same code and name, so this passes only if
    // nested records are compared by content and not by reference.
    expect(
      new FilterPendingNotification({
        organism: new EmitterOrganismFilter({ dir3: 'L01280796', name: 'Ayuntamiento' }),
      }).equals(new FilterPendingNotification({ organism: body })),
    ).toBe(true);
  });

  test('state all and no state are different values', () => {
    const all = new FilterRealizedNotification({
      state: RealizedNotificationStateFilter.all,
      dateFrom: from,
      dateTo: to,
    });
    const none = new FilterRealizedNotification({ dateFrom: from, dateTo: to });
    expect(all.equals(none)).toBe(false);
    // The member `all` carries undefined, the same as what reading the value of a missing state
    // gives. The two filters still differ as values, because one holds a member and the other
    // holds nothing.
    expect(all.state?.value).toBeUndefined();
  });

  test('dates are equal when they denote the same instant', () => {
    const a = new FilterCommunication({ dateFrom: from, dateTo: to });
    // Converting to UTC keeps the instant but changes the time-zone mode, so equality here depends
    // on the filters comparing instants.
    expect(a.equals(new FilterCommunication({ dateFrom: from.toUtc(), dateTo: to.toUtc() }))).toBe(true);
    expect(a.equals(new FilterCommunication({ dateFrom: from, dateTo: DateTime.local(2024, 3, 6) }))).toBe(false);
    expect(
      a.equals(new FilterCommunication({ typeToShow: CommunicationTypeToShow.read, dateFrom: from, dateTo: to })),
    ).toBe(false);
  });

  test('filters of different kinds are never equal', () => {
    const realized = new FilterRealizedNotification({ dateFrom: from, dateTo: to });
    // Organism and dates match in both comparisons, so the different class alone has to make them
    // unequal.
    expect(realized.equals(new FilterCommunication({ dateFrom: from, dateTo: to }))).toBe(false);
    expect(realized.equals(new FilterPendingNotification({ dateFrom: from, dateTo: to }))).toBe(false);
  });
});

test('search text: code lower case, one blank, name lower case without accents', () => {
  // Covers capitals in code and name as well as ó, Ñ and Ü, which must come out as o, n and u.
  expect(
    new EmitterOrganismFilter({ dir3: 'EA0041532', name: 'Agencia ESTATAL de Administración Tributaria Ñ Ü' })
      .searchText,
  ).toBe('ea0041532 agencia estatal de administracion tributaria n u');
});

describe('state choices and their wire texts', () => {
  test.each<[RealizedNotificationStateFilter, string | undefined]>([
    [RealizedNotificationStateFilter.all, undefined],
    [RealizedNotificationStateFilter.accepted, 'ACEPTADA'],
    [RealizedNotificationStateFilter.declined, 'RECHAZADA'],
    [RealizedNotificationStateFilter.expired, 'EXPIRADA'],
    [RealizedNotificationStateFilter.expiredKav, 'REALIZADA_KAV'],
  ])('%s', (member, value) => {
    expect(member.value).toBe(value);
  });

  test.each<[CommunicationTypeToShow, string | undefined]>([
    [CommunicationTypeToShow.all, undefined],
    [CommunicationTypeToShow.read, 'LEIDA'],
    [CommunicationTypeToShow.notRead, 'PENDIENTE'],
  ])('%s', (member, value) => {
    expect(member.value).toBe(value);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from '../../core/date_time';
import { getIt } from '../../core/di/service_locator';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { LKDatePickerRequest } from '../../loom_kit_ui/forms/lk_date_input/lk_date_picker';
import { BiometricAuth } from '../../packages/biometric';
import {
  CommunicationTypeToShow,
  EmitterOrganismFilter,
  FilterCommunication,
  FilterPendingNotification,
  FilterRealizedNotification,
  RealizedNotificationStateFilter,
} from '../../repository/models/filter';
import type { BlocType } from '../blocs/bloc_provider';
import { CommunicationsBloc } from '../blocs/communications/communications_bloc';
import { CommunicationsUpdateFilter } from '../blocs/communications/communications_event';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationUpdateFilter } from '../blocs/pending_notifications/pending_notifications_event';
import { RealizedNotificationsBloc } from '../blocs/realized_notifications/realized_notifications_bloc';
import { RealizedNotificationUpdateFilter } from '../blocs/realized_notifications/realized_notifications_event';
import { RepositoryOrganismsContract } from '../repository/repository_organisms_contract';
import { FakeRepositoryOrganisms } from '../repository/test_support/fake_repositories';
import {
  communicationPage,
  payloadTypes,
  pendingPage,
  realizedPage,
  success,
} from '../repository/test_support/results';
import { renderSignedIn, repositories, resetRepositories, type ListRig } from '../widgets/test_support/list_rig';

// The platform's calendar is replaced by one the test answers.
const picker: { requests: LKDatePickerRequest[]; answer: (date: DateTime | null) => void } = {
  requests: [],
  // Does nothing until a calendar is opened; from then on it holds the resolver of the latest
  // opening.
  answer: () => undefined,
};
// Replaces the calendar hook for the whole file. The picker object is touched inside open alone,
// so it is read when a test opens a calendar and not while the module is being loaded.
jest.mock('../../loom_kit_ui/forms/lk_date_input/lk_date_picker', () => ({
  useLKDatePicker: () => ({
    element: null,
    // Returns a promise that stays open until the test calls picker.answer, with a date for a
    // choice or null for a calendar closed without one.
    open: (request: LKDatePickerRequest) =>
      new Promise<DateTime | null>((resolve) => {
        // Recorded so that tests can check which initial, first and last dates the page asked for.
        picker.requests.push(request);
        picker.answer = resolve;
      }),
  }),
}));

const es = lookupAppLocalizations('es');
const organisms = new FakeRepositoryOrganisms();
// One fake serves the whole file; its answers and calls are cleared before each test.
getIt.registerLazySingleton(RepositoryOrganismsContract, () => organisms);

/**
 * The moment at which the fake clock starts in each test. The time of day is deliberately not
 * midnight here, so "now" and "today at 0:00" are different values.
 */
const now = DateTime.local(2025, 5, 15, 12, 30);
/**
 * Local midnight of a day in 2025, with the month counted from 1: day(3, 5) is 5 March.
 */
const day = (month: number, date: number) => DateTime.local(2025, month, date);
const agency = new EmitterOrganismFilter({ dir3: 'E05023101', name: 'Agencia Estatal de Recaudación' });

let rig: ListRig | undefined;
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // Sets the fake system time too, so code that asks for the current time gets 15 May 2025, 12:30,
  // until the timers are advanced.
  jest.useFakeTimers({ now: now.millisecondsSinceEpoch });
  resetRepositories();
  organisms.getOrganismsFilter.reset();
  // A fresh array, so at(-1) cannot return a request left by an earlier test.
  picker.requests = [];
  // All three lists get an answer, because applying a filter makes its list load again and an
  // unanswered request would stay open.
  repositories.pending.getPendingNotifications.answer(pendingPage([], 0));
  repositories.realized.getRealizedNotifications.answer(realizedPage([], 0));
  repositories.communications.getCommunications.answer(communicationPage([], 0));
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
});

afterEach(() => {
  // The tree is unmounted first, while fake timers and the fetch replacement are still in place.
  rig?.unmount();
  rig = undefined;
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

afterAll(() => BiometricAuth.instance.dispose());

/**
 * Ties each list's name to its machine and filter route, so one helper and one table of cases can
 * serve several pages.
 */
const lists = {
  pending: { bloc: PendingNotificationsBloc, route: '/home/pendingNotification/filter' },
  realized: { bloc: RealizedNotificationsBloc, route: '/home/realizedNotification/filter' },
  communications: { bloc: CommunicationsBloc, route: '/home/communication/filter' },
} as const;
type List = keyof typeof lists;
/**
 * Same keys as the table above, but with instance types: it lets openFilter return the precise
 * machine for the name it is given, so that bloc.state.filter has the right type in each test.
 */
interface Blocs {
  pending: PendingNotificationsBloc;
  realized: RealizedNotificationsBloc;
  communications: CommunicationsBloc;
}

/** The list's state machine, after its filter (when given) was applied, then its filter page. */
async function openFilter<L extends List>(list: L, filter?: object): Promise<{ rig: ListRig; bloc: Blocs[L] }> {
  // Starts on the home page, because the machines are looked up from the rendered tree and the
  // filter has to be in place before the filter page opens and copies it.
  const shown = await renderSignedIn('/home');
  rig = shown;
  const machines = shown.lookup();
  // The filter's class decides which machine gets it, not the list argument, so the two must
  // belong together. Without a filter no event is sent and the list keeps its default one.
  act(() => {
    if (filter instanceof FilterPendingNotification)
      machines.get(PendingNotificationsBloc).add(new PendingNotificationUpdateFilter(filter));
    if (filter instanceof FilterRealizedNotification)
      machines.get(RealizedNotificationsBloc).add(new RealizedNotificationUpdateFilter(filter));
    if (filter instanceof FilterCommunication)
      machines.get(CommunicationsBloc).add(new CommunicationsUpdateFilter(filter));
  });
  // Lets the load caused by the filter change finish, so that requests counted later belong to the
  // test's own actions.
  await shown.settle();
  act(() => shown.router.go(lists[list].route));
  await shown.settle();
  // The cast is needed because indexing the table with a generic key gives TypeScript the union of
  // the machines, not the one that belongs to L.
  return { rig: shown, bloc: machines.get(lists[list].bloc as unknown as BlocType<Blocs[L]>) };
}

/**
 * Reads the drawn text, which is the body's name or one of two placeholder texts.
 */
const fieldText = () => screen.getByTestId('FilterOrganismName-field-value').props.children as string;
/**
 * Gives the date as drawn, in day/month/year form, or the hint when the input is empty.
 */
const dateText = (which: 'from' | 'to') =>
  screen.getByTestId(`FilterDispositionDates-${which}-value`).props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Pressing the input opens the calendar and stores its resolver, so the press has to come first.
 * The answer is given in an async act because the page continues after the promise resolves, and
 * that update must be drawn before the next check.
 */
async function pick(which: 'from' | 'to', date: DateTime | null) {
  fireEvent.press(screen.getByTestId(`FilterDispositionDates-${which}`));
  await act(async () => picker.answer(date));
}

describe('the pending filter page', () => {
  // A body and both dates are set, so each input has something that can be kept, changed or
  // cleared.
  const opened = new FilterPendingNotification({ organism: agency, dateFrom: day(3, 5), dateTo: day(4, 20) });

  test('opens on the list filter; Apply unchanged hands the same filter to the list and closes', async () => {
    const { rig, bloc } = await openFilter('pending', opened);
    expect(fieldText()).toBe(agency.name);
    expect([dateText('from'), dateText('to')]).toEqual(['05/03/2025', '20/04/2025']);
    // Counted just before Apply, since opening home and setting the filter have already caused
    // loads. The check is for exactly one more, even though the filter is unchanged.
    const loads = repositories.pending.getPendingNotifications.calls.length;
    press(es.filterDialogButtonApply);
    await rig.settle();
    expect(rig.router.location).toBe('/home');
    // Compared by value with equals; the page may well build a new filter object.
    expect(bloc.state.filter.equals(opened)).toBe(true);
    expect(repositories.pending.getPendingNotifications.calls.length).toBe(loads + 1);
  });

  test('the close icon leaves the list and its filter as they were', async () => {
    const { rig, bloc } = await openFilter('pending', opened);
    // Changes the page's own copy before closing. Without this step the test could not tell a
    // discarded edit from no edit at all.
    await pick('from', day(5, 1));
    const loads = repositories.pending.getPendingNotifications.calls.length;
    press(es.closeIconSemantics);
    await rig.settle();
    expect(rig.router.location).toBe('/home');
    expect(bloc.state.filter.equals(opened)).toBe(true);
    // Closing by the icon causes no load, in contrast to Apply, which loads even for an equal
    // filter.
    expect(repositories.pending.getPendingNotifications.calls.length).toBe(loads);
  });

  test('Clear empties the page and stays; Apply then sends a filter without body or dates', async () => {
    const { rig, bloc } = await openFilter('pending', opened);
    press(es.filterDialogButtonClear);
    await rig.settle();
    expect(rig.router.location).toBe(lists.pending.route);
    // After Clear the body field shows the search label, not the hint it shows on a page opened
    // without a body. Both date inputs fall back to their hints.
    expect([fieldText(), dateText('from'), dateText('to')]).toEqual([
      es.filterDialogOrganismSearchLabel,
      es.filterDialogDispositionDateFromHint,
      es.filterDialogDispositionDateToHint,
    ]);
    press(es.filterDialogButtonApply);
    await rig.settle();
    expect(bloc.state.filter.equals(FilterPendingNotification.empty)).toBe(true);
  });

  test('a start after the end moves the end to the next day, and Apply sends both', async () => {
    const { rig, bloc } = await openFilter('pending', opened);
    // 27 April lies after the end of 20 April, so the end moves to the day after the new start: 28
    // April.
    await pick('from', day(4, 27));
    expect([dateText('from'), dateText('to')]).toEqual(['27/04/2025', '28/04/2025']);
    // The corrected input opens its calendar on its new date.
    fireEvent.press(screen.getByTestId('FilterDispositionDates-to'));
    expect(picker.requests.at(-1)?.initialDate.equals(day(4, 28))).toBe(true);
    // Closes the open calendar without a choice; the corrected end must survive this, as the check
    // after Apply shows.
    await act(async () => picker.answer(null));
    press(es.filterDialogButtonApply);
    await rig.settle();
    expect(bloc.state.filter.dateTo?.equals(day(4, 28))).toBe(true);
  });

  test('without a body the field shows the hint; the calendars offer 1970 to now', async () => {
    await openFilter('pending');
    expect(fieldText()).toBe(es.filterDialogOrganismHint);
    fireEvent.press(screen.getByTestId('FilterDispositionDates-from'));
    // The last request is the one from the press just made. Its lastDate must be later than the
    // starting moment, as settling has moved the fake clock on, but not later than the clock's
    // present time.
    const { firstDate, lastDate } = picker.requests.at(-1) as LKDatePickerRequest;
    expect(firstDate.equals(DateTime.local(1970, 1, 1))).toBe(true);
    // The time the inputs were last drawn.
    expect(lastDate.isAfter(now) && !lastDate.isAfter(DateTime.now())).toBe(true);
  });
});

describe('the emitting body through the picker', () => {
  const answer = (...bodies: EmitterOrganismFilter[]) =>
    organisms.getOrganismsFilter.answer(success(payloadTypes.emitterOrganismFilters, bodies));

  // Starts from a filter that already has a body, so that the tests can tell "kept" from
  // "replaced" and "emptied". The picker is reached by pressing the field, which also covers the
  // way the page passes its callback.
  async function openPicker() {
    const opened = await openFilter('pending', new FilterPendingNotification({ organism: agency }));
    fireEvent.press(screen.getByTestId('FilterOrganismName-field'));
    await opened.rig.settle();
    // The picker's route is nested under the filter page's, so closing it returns there with the
    // page's inputs intact.
    expect(opened.rig.router.location).toBe(`${lists.pending.route}/searchOrganism`);
    return opened;
  }

  test('a choice accepted shows its name; Apply sends it', async () => {
    const chosen = new EmitterOrganismFilter({ dir3: 'L01280796', name: 'Ayuntamiento de Villanueva' });
    answer(chosen);
    const { rig, bloc } = await openPicker();
    // Five characters, enough to pass the picker's minimum of three, and part of the chosen body's
    // name.
    fireEvent.changeText(screen.getByLabelText(es.filterDialogOrganismHintSearch), 'villa');
    fireEvent(screen.getByLabelText(es.filterDialogOrganismHintSearch), 'submitEditing');
    await rig.settle();
    fireEvent.press(screen.getByRole('radio', { name: chosen.name }));
    press(es.filterDialogOrganismButtonAccept);
    await rig.settle();
    expect(rig.router.location).toBe(lists.pending.route);
    // Accepting changes the filter page alone; the list's machine gets the body with Apply.
    expect(fieldText()).toBe(chosen.name);
    press(es.filterDialogButtonApply);
    await rig.settle();
    expect(bloc.state.filter.organism?.equals(chosen)).toBe(true);
  });

  // The picker opens without a choice even though the filter has a body. Accept therefore hands
  // back undefined, which empties the field, while Cancel hands back nothing and the agency stays.
  test.each([
    ['Accept without a choice empties the body', es.filterDialogOrganismButtonAccept, undefined],
    ['Cancel keeps the body', es.filterDialogOrganismButtonCancel, agency],
  ])('%s', async (_label, button, expected) => {
    const { rig, bloc } = await openPicker();
    press(button);
    await rig.settle();
    // With a body the field shows its name; once emptied it shows the search label, the same text
    // as after Clear.
    expect(fieldText()).toBe(expected?.name ?? es.filterDialogOrganismSearchLabel);
    press(es.filterDialogButtonApply);
    await rig.settle();
    expect(bloc.state.filter.organism).toEqual(expected);
  });
});

describe('the realized and communications pages', () => {
  // The dates span 20 days, from 20 April to 10 May. Leaving out the argument gives a filter whose
  // state is undefined, which the first test needs.
  const realized = (state?: RealizedNotificationStateFilter) =>
    new FilterRealizedNotification({ organism: undefined, state, dateFrom: day(4, 20), dateTo: day(5, 10) });

  test('a filter without a state opens on "all" and Apply sends "all"', async () => {
    const { rig, bloc } = await openFilter('realized', realized());
    expect(chip(es.filterDialogRealizedNotificationStateAll).props.accessibilityState).toMatchObject({
      selected: true,
    });
    press(es.filterDialogButtonApply);
    await rig.settle();
    // The undefined state has become the explicit value "all", so Apply can change the filter even
    // when the user touched nothing.
    expect(bloc.state.filter.state).toBe(RealizedNotificationStateFilter.all);
  });

  test('one chip is selected at a time; Apply sends the chosen state with the dates', async () => {
    const { rig, bloc } = await openFilter('realized', realized());
    fireEvent.press(chip(es.filterDialogRealizedNotificationStateDeclined));
    // The second press is intended: a selected chip stays selected when pressed again, so one
    // state is chosen at the end.
    fireEvent.press(chip(es.filterDialogRealizedNotificationStateDeclined));
    // Chips are numbered in the order of the filter's values, which lets the test read the whole
    // row. Declined sits at index 2, and the four others must be off.
    const selected = RealizedNotificationStateFilter.values.map(
      (_state, i) => screen.getByTestId(`FilterRealizedNotificationState-chip-${i}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, false, true, false, false]);
    press(es.filterDialogButtonApply);
    await rig.settle();
    expect(bloc.state.filter.equals(realized(RealizedNotificationStateFilter.declined))).toBe(true);
  });

  test('a start 45 days before the end moves the end 30 days after it; the start of the list is kept', async () => {
    const { rig, bloc } = await openFilter('realized', realized());
    // From 26 March to the end of 10 May is 45 days. The end is pulled back to 30 days after the
    // new start, 25 April, and the start stays as picked.
    await pick('from', day(3, 26));
    expect([dateText('from'), dateText('to')]).toEqual(['26/03/2025', '25/04/2025']);
    press(es.filterDialogButtonApply);
    await rig.settle();
    expect(bloc.state.filter.dateTo.equals(day(4, 25))).toBe(true);
  });

  // Both starting filters hold a state other than "all" and dates other than the defaults, so an
  // ineffective Clear would be noticed. The communications one also has a body to lose.
  test.each([
    ['realized', realized(RealizedNotificationStateFilter.expired), es.filterDialogRealizedNotificationStateAll],
    [
      'communications',
      new FilterCommunication({
        organism: agency,
        typeToShow: CommunicationTypeToShow.read,
        dateFrom: day(4, 1),
        dateTo: day(4, 2),
      }),
      es.filterDialogCommunicationStateAll,
    ],
  ] as const)('Clear on %s: now and the midnight 30 days back, "all", no body', async (list, filter, all) => {
    const { rig } = await openFilter(list, filter);
    press(es.filterDialogButtonClear);
    await rig.settle();
    // With the clock at 15 May, 30 days back is 15 April. The inputs show dates without a time, so
    // the time of day is not checked here. Unlike on the pending page, Clear leaves dates in
    // place.
    expect([dateText('from'), dateText('to')]).toEqual(['15/04/2025', '15/05/2025']);
    expect(chip(all).props.accessibilityState).toMatchObject({ selected: true });
    expect(fieldText()).toBe(es.filterDialogOrganismSearchLabel);
    expect(rig.router.location).toBe(lists[list].route);
  });

  test('communications: the read-state chips and their own explanation', async () => {
    const { rig, bloc } = await openFilter('communications');
    expect(screen.getByText(es.filterDialogCommunicationsTitle)).toBeTruthy();
    // The explanation is drawn from three separate translations, and the expected text joins them
    // with single spaces. These keys are the communications page's own.
    expect(screen.getByTestId('FilterDispositionDates-explain')).toHaveTextContent(
      `${es.filterCommunicationsDialogDispositionDateExplain1} ${es.filterCommunicationsDialogDispositionDateExplain2} ${es.filterCommunicationsDialogDispositionDateExplain3}`,
    );
    fireEvent.press(chip(es.filterDialogCommunicationStateNotRead));
    press(es.filterDialogButtonApply);
    await rig.settle();
    // Read from the communications machine after Apply, so the chip's value has gone all the way
    // from the page to the list's filter.
    expect(bloc.state.filter.typeToShow).toBe(CommunicationTypeToShow.notRead);
  });
});

describe('accessibility', () => {
  test('the inputs are buttons named by label and date, the close icon by its text', async () => {
    // Only the start is set. This shows both forms of the name at once: label and date for the
    // filled input, the label alone for the empty one.
    await openFilter('pending', new FilterPendingNotification({ dateFrom: day(3, 5) }));
    expect(screen.getByRole('button', { name: `${es.filterDialogDispositionDateFromHint} 05/03/2025` })).toBeTruthy();
    expect(screen.getByRole('button', { name: es.filterDialogDispositionDateToHint })).toBeTruthy();
    // Choosing a date must change the accessible name as well as the visible text.
    await pick('to', day(3, 9));
    expect(screen.getByRole('button', { name: `${es.filterDialogDispositionDateToHint} 09/03/2025` })).toBeTruthy();
    // The search is limited to the bar, so a button or header with the same name elsewhere on the
    // page cannot satisfy the checks.
    const bar = screen.getByTestId('FilterSkeleton-bar');
    expect(within(bar).getByRole('button', { name: es.closeIconSemantics })).toBeTruthy();
    expect(within(bar).getByRole('header', { name: es.filterDialogNotificationsTitle })).toBeTruthy();
  });
});

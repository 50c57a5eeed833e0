/*
 * Drives the organism search and the summary behind it from a signed-in render, finding tabs,
 * cards and sheets as the user would. A fake repository stands in for the service: a test either
 * sets its answer beforehand or leaves the request waiting and settles it with resolveNext, which
 * makes the states in between visible. A recording launcher takes the place of the platform's, so
 * opened addresses can be compared as strings. The fake, the launcher and the current rig are
 * shared by the whole module, so the hooks around each test must empty them.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getIt } from '../../core/di/service_locator';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { BiometricAuth } from '../../packages/biometric';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import {
  EmitterOrganism,
  EmitterOrganismInfo,
  EmitterOrganismPublicEntity,
  type EmitterOrganismInfoDetail,
} from '../../repository/models/emitter_organism';
import { RepositoryError } from '../../repository/repository_error';
import { RepositoryOrganismsContract } from '../repository/repository_organisms_contract';
import { FakeRepositoryOrganisms } from '../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../repository/test_support/results';
import { renderSignedIn, resetRepositories, type ListRig } from '../widgets/test_support/list_rig';

// Jest lifts this call above the imports, so the factory can't use the module's own bindings and
// fetches the class with requireActual. One launcher is made per mocked module: urlLauncher()
// hands out the same object each time, and __launcher exposes it to the assertions.
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = jest.requireActual('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { urlLauncher: () => launcher, __launcher: launcher };
});
/**
 * This must come from the mocked module. A launcher constructed here would be a different object,
 * and its list would stay empty whatever the screen opened.
 */
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;

const es = lookupAppLocalizations('es');
/**
 * One fake serves the whole file, because it is registered once when the module loads. Its queued
 * answers and recorded calls would therefore leak from test to test without the resets in
 * beforeEach.
 */
const organisms = new FakeRepositoryOrganisms();
getIt.registerLazySingleton(RepositoryOrganismsContract, () => organisms);

const { state, regional, local, unknown } = EmitterOrganismPublicEntity;
/**
 * The root name always starts with "Raíz de", so the query "raiz de" matches each body built here,
 * while a word from the name, such as "agencia", picks out one of the five in the answer.
 */
const body = (dir3: string, name: string, publicEntity: EmitterOrganismPublicEntity) =>
  new EmitterOrganism({ dir3, name, rootName: `Raíz de ${name}`, publicEntity });
const agency = body('E05023101', 'Agencia Estatal de Recaudación', state);
const ministry = body('E04990201', 'Instituto de Prestaciones', state);
const region = body('A12002345', 'Consejería de Hacienda', regional);
/**
 * Its level has no tab of its own. That is why the first tab counts 5 while the other three add up
 * to 2 + 1 + 1 = 4.
 */
const university = body('U05000123', 'Universidad Pública de Alcorvera', unknown);
// A directory code with characters that would break a path.
const odd = body('L/01 28?#', 'Ayuntamiento de Ávila', local);
/**
 * The two state bodies are kept apart on purpose of order: the state tab must list agency before
 * ministry, as they stand here, with the bodies between them left out.
 */
const answer = [agency, university, region, ministry, odd];

/**
 * Spells out each contact as undefined, so that a test names just the contacts it is about and the
 * rest count as absent.
 */
const none: EmitterOrganismInfoDetail = {
  pucName: undefined,
  emitterMode: undefined,
  contactName: undefined,
  contactEmail: undefined,
  contactPhone: undefined,
  contactUrl: undefined,
};
const infoOf = (organism: EmitterOrganism, detail: Partial<EmitterOrganismInfoDetail> = {}) =>
  success(payloadTypes.emitterOrganismInfo, new EmitterOrganismInfo(organism, { ...none, ...detail }));

const SEARCH = '/home/info/organismSearch';
/**
 * Undefined until a test has rendered, and again after cleanup, hence the optional calls on it.
 */
let rig: ListRig | undefined;
let fetchSpy: jest.SpyInstance;

// Fake timers are installed before anything renders, so a timer started by the screen already
// obeys the test. The launcher's list is emptied in place because the mock holds on to the same
// array.
beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  organisms.getOrganisms.reset();
  organisms.getOrganismInfo.reset();
  launcher.launched.length = 0;
  // Requests outside the faked repositories get an empty 204 answer instead of reaching the
  // network.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
});

// Unmounting comes first, while the fake timers and the fetch spy are still there for whatever the
// screen does as it goes away.
afterEach(() => {
  rig?.unmount();
  rig = undefined;
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

afterAll(() => BiometricAuth.instance.dispose());

/**
 * Starts on the parent page and goes to the search from there, so that a pop has somewhere to
 * return to. The rig is stored before the navigation, which lets afterEach unmount it even if a
 * later step throws.
 */
async function openSearch(): Promise<ListRig> {
  rig = await renderSignedIn('/home/info');
  act(() => rig?.router.go(SEARCH));
  await rig.settle();
  return rig;
}

const field = () => screen.getByLabelText(es.organismsSearchScreenHintSearch);
/**
 * Changing the text alone sends nothing; the search starts with the submitEditing event. Settling
 * does not wait for an unanswered request, so a test that has set no answer finds the screen still
 * loading afterwards.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await rig?.settle();
}
const hintShown = () =>
  screen.queryByText(es.organismsSearchScreenHintResults) !== null &&
  screen.queryByText(es.infoOrganismNotificationsTitle) !== null;
/**
 * Gives the codes of the cards now drawn, in drawing order. With a long list this is fewer than
 * the tab counts.
 */
const cardsShown = () => screen.queryAllByTestId(/^OrganismListItem-/).map((card) => card.props.testID as string);
const tab = (name: string) => screen.getByRole('tab', { name: `${name} ` });

describe('the search', () => {
  // The two cases stop at different places. Empty text is turned away before any event is sent,
  // whereas "ab" reaches the repository and is answered, yet with 2 characters it stays below the
  // length at which results are shown.
  test.each([
    ['an empty field sends nothing', '', []],
    ['"ab" asks the service but keeps the hint and the notice', 'ab', ['ab']],
  ])('%s', async (_label, typed, sent) => {
    // A full answer is ready in both cases, so the hint can't be put down to a missing or empty
    // result.
    organisms.getOrganisms.answer(success(payloadTypes.emitterOrganisms, answer));
    await openSearch();
    await submit(typed);
    expect(organisms.getOrganisms.calls.map(([query]) => query)).toEqual(sent);
    expect(hintShown()).toBe(true);
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  // The fake returns five bodies whatever it is asked. A single card therefore proves that the
  // answer is filtered again on the device, with "avila" matching "Ayuntamiento de Ávila".
  test('accented capitals with "!" are asked and compared without accents, case or mark', async () => {
    organisms.getOrganisms.answer(success(payloadTypes.emitterOrganisms, answer));
    await openSearch();
    await submit('ÁVILA!');
    expect(organisms.getOrganisms.calls).toEqual([['avila']]);
    expect(cardsShown()).toEqual([`OrganismListItem-${odd.dir3}`]);
  });

  test('four tabs by level, each counting its own bodies; the other level only under the first', async () => {
    organisms.getOrganisms.answer(success(payloadTypes.emitterOrganisms, answer));
    await openSearch();
    // "a!?" is the query "a": too short to show its answer.
    await submit('a!?');
    expect(hintShown()).toBe(true);
    // Now the query is long enough, and it matches the root name of each body, so nothing is
    // filtered out and the counts depend on the level alone.
    await submit('raiz de');
    const tabs = [
      [es.organismsSearchScreenTabTypeAll, 5, answer],
      [es.organismsSearchScreenTabTypeState, 2, [agency, ministry]],
      [es.organismsSearchScreenTabTypeRegional, 1, [region]],
      [es.organismsSearchScreenTabTypeLocal, 1, [odd]],
    ] as const;
    for (const [name, count, bodies] of tabs) {
      fireEvent.press(tab(name));
      await rig?.settle();
      expect(tab(name).props.accessibilityState).toEqual({ selected: true });
      expect(screen.getByText(es.organismsSearchScreenResultCount(count))).toBeTruthy();
      expect(cardsShown()).toEqual(bodies.map((o) => `OrganismListItem-${o.dir3}`));
    }
    // The loop ended on the local tab, so this body's card is still in view.
    const card = screen.getByTestId(`OrganismListItem-${odd.dir3}`);
    expect(within(card).getByText(odd.rootName)).toBeTruthy();
    expect(within(card).getByText(es.organismsEntityLocal)).toBeTruthy();
  });

  // "agencia" matches one body, of state level, which leaves the local tab empty. The second
  // search finds a local body, and its card appears without another press because the selection
  // outlived the change of results.
  test('a tab without bodies shows the no-results title; the selected tab stays for the next search', async () => {
    organisms.getOrganisms.answer(success(payloadTypes.emitterOrganisms, answer));
    await openSearch();
    await submit('agencia');
    fireEvent.press(tab(es.organismsSearchScreenTabTypeLocal));
    await rig?.settle();
    expect(screen.getByText(es.organismsSearchScreenNoResultTitle)).toBeTruthy();
    expect(screen.getByText(es.organismsSearchScreenNoResultSubtitle)).toBeTruthy();
    await submit('ávila');
    expect(tab(es.organismsSearchScreenTabTypeLocal).props.accessibilityState).toEqual({ selected: true });
    expect(cardsShown()).toEqual([`OrganismListItem-${odd.dir3}`]);
  });

  test('a change of tab slides the new list in from its side, easing in, while the old one leaves easing out', async () => {
    organisms.getOrganisms.answer(success(payloadTypes.emitterOrganisms, answer));
    await openSearch();
    await submit('raiz de');
    const width = 360;
    // No real layout takes place under test, so the width has to be supplied by hand; the slide
    // distances checked below are measured against it.
    fireEvent(screen.getByTestId('OrganismAllLists'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });
    // Reads the horizontal offset of one of the two lists during the change. Hidden elements are
    // included because a moving list need not be reachable by accessibility queries.
    const shift = (part: 'incoming' | 'outgoing') => {
      const style = StyleSheet.flatten(
        screen.getByTestId(`OrganismAllLists-${part}`, { includeHiddenElements: true }).props.style,
      ) as { transform: [{ translateX: number }] };
      return style.transform[0].translateX;
    };
    const midway = () => act(() => jest.advanceTimersByTime(125));
    // To a later tab: in from the right, out to the left; back to an earlier one: the other way.
    for (const [name, side] of [
      [es.organismsSearchScreenTabTypeLocal, 1],
      [es.organismsSearchScreenTabTypeAll, -1],
    ] as const) {
      // There is no settling between the press and this check, so it sees the starting frame.
      // Towards the local tab the new list stands at 360 and the old one at 0; on the way back the
      // new one starts at -360.
      fireEvent.press(tab(name));
      expect([shift('incoming'), shift('outgoing')]).toEqual([side * width, 0]);
      // Multiplying by the side folds both directions into one range. Towards the local tab, the
      // new list must now lie between 180 and 360 and the old one between -360 and -180. Lists
      // moving at constant speed would both be 180 away at the halfway point and fail these strict
      // bounds.
      midway();
      // Less than half the way in, more than half the way out.
      expect(side * shift('incoming')).toBeGreaterThan(width / 2);
      expect(side * shift('incoming')).toBeLessThan(width);
      expect(-side * shift('outgoing')).toBeGreaterThan(width / 2);
      expect(-side * shift('outgoing')).toBeLessThan(width);
      // Once settled, the old list must be gone from the tree, not merely hidden, which is why the
      // query includes hidden elements.
      await rig?.settle();
      expect(shift('incoming')).toBe(0);
      expect(screen.queryByTestId('OrganismAllLists-outgoing', { includeHiddenElements: true })).toBeNull();
    }
  });

  test('a large answer: each tab counts all its bodies and draws only the cards near the view', async () => {
    // Each fourth body, from index 0, is of state level: 500 of the 2000. The state tab must
    // therefore begin with L0 and L4, and its count must be 500 although fewer than 100 cards are
    // drawn.
    const many = Array.from({ length: 2000 }, (_, i) =>
      body(`L${i}`, `Ayuntamiento ${i}`, i % 4 === 0 ? state : local),
    );
    organisms.getOrganisms.answer(success(payloadTypes.emitterOrganisms, many));
    await openSearch();
    await submit('ayuntamiento');
    expect(screen.getByText(es.organismsSearchScreenResultCount(2000))).toBeTruthy();
    expect(cardsShown().length).toBeGreaterThan(0);
    expect(cardsShown().length).toBeLessThan(100);
    expect(cardsShown()[0]).toBe('OrganismListItem-L0');
    fireEvent.press(tab(es.organismsSearchScreenTabTypeState));
    await rig?.settle();
    expect(screen.getByText(es.organismsSearchScreenResultCount(500))).toBeTruthy();
    expect(cardsShown().slice(0, 2)).toEqual(['OrganismListItem-L0', 'OrganismListItem-L4']);
    expect(cardsShown().length).toBeLessThan(100);
  });

  // No answer is set before the search, so the request stays open and the indicator can be seen.
  // The test then settles it as a failure.
  test('a search under way shows the progress indicator; a failure the sheet, then the hint and an empty field', async () => {
    await openSearch();
    await submit('agencia');
    expect(screen.getByTestId('OrganismSearchScreen-loading')).toBeTruthy();
    await act(async () =>
      organisms.getOrganisms.resolveNext(failure(payloadTypes.emitterOrganisms, RepositoryError.serverError)),
    );
    expect(screen.getByTestId('error-sheet')).toBeTruthy();
    // The sheet covers the screen and hides what lies behind it from ordinary queries. Without
    // this option the check that the indicator is gone would pass even if it were still there.
    const behind = { includeHiddenElements: true };
    expect(screen.queryByTestId('OrganismSearchScreen-loading', behind)).toBeNull();
    expect(screen.getByTestId('OrganismSearchEmptySearchField', behind)).toBeTruthy();
    // Closing the sheet is what clears the field. The query of the failed search is long enough
    // for results, so the hint that follows comes from the error status.
    fireEvent.press(screen.getByRole('button', { name: es.errorButtonOk }));
    await rig?.settle();
    expect(field().props.value).toBe('');
    expect(hintShown()).toBe(true);
    expect(rig?.router.location).toBe(SEARCH);
  });

  // The code "L/01 28?#" becomes "L%2F01%2028%3F%23" in the path. The recorded call holds the body
  // itself, which shows that the code was decoded again and found in the last answer.
  test('a body opens its summary at an encoded path, which the summary reads back', async () => {
    organisms.getOrganisms.answer(success(payloadTypes.emitterOrganisms, answer));
    organisms.getOrganismInfo.answer(infoOf(odd, { contactPhone: '918 000 400' }));
    const { router } = await openSearch();
    await submit('avila');
    fireEvent.press(screen.getByTestId(`OrganismListItem-${odd.dir3}`));
    await rig?.settle();
    expect(router.location).toBe(`${SEARCH}/${encodeURIComponent(odd.dir3)}`);
    expect(organisms.getOrganismInfo.calls).toEqual([[odd]]);
    expect(screen.getByRole('header', { name: odd.name })).toBeTruthy();
  });
});

test('every visit starts empty: neither the last results nor the answer of a search left under way', async () => {
  // Answers the first request and no more, so the second "agencia" further down stays open when
  // its visit ends.
  organisms.getOrganisms.answerOnce(success(payloadTypes.emitterOrganisms, answer));
  const { router } = await openSearch();
  await submit('agencia');
  expect(cardsShown()).toEqual([`OrganismListItem-${agency.dir3}`]);
  act(() => router.pop());
  act(() => router.go(SEARCH));
  await rig?.settle();
  expect(field().props.value).toBe('');
  expect(hintShown()).toBe(true);
  expect(cardsShown()).toEqual([]);

  // Left while its answer is awaited; the answer comes during the next visit's own search.
  await submit('agencia');
  act(() => router.pop());
  act(() => router.go(SEARCH));
  await rig?.settle();
  await submit('hacienda');
  // Three requests have gone out and two are still open: the one from the visit that was left and
  // the current one.
  expect(organisms.getOrganisms.calls).toEqual([['agencia'], ['agencia'], ['hacienda']]);
  // Settles the older request first. Its answer contains a body matching "hacienda", so a card
  // would show up here if the late answer were taken for the current search. The indicator must
  // stay until the next answer arrives.
  await act(async () => organisms.getOrganisms.resolveNext(success(payloadTypes.emitterOrganisms, answer)));
  expect(cardsShown()).toEqual([]);
  expect(screen.getByTestId('OrganismSearchScreen-loading')).toBeTruthy();
  await act(async () => organisms.getOrganisms.resolveNext(success(payloadTypes.emitterOrganisms, [region])));
  expect(cardsShown()).toEqual([`OrganismListItem-${region.dir3}`]);
});

describe('the summary', () => {
  // "raiz" matches the root name of each body, so whichever one the test asks for has a card to
  // press. The caller sets the detail's answer beforehand, or leaves it out to keep the summary
  // loading.
  async function openSummary(organism: EmitterOrganism) {
    organisms.getOrganisms.answer(success(payloadTypes.emitterOrganisms, answer));
    const opened = await openSearch();
    await submit('raiz');
    fireEvent.press(screen.getByTestId(`OrganismListItem-${organism.dir3}`));
    await opened.settle();
    return opened;
  }
  // Filters a fixed list, so the result tells which labels are present but not in what order the
  // screen shows them.
  const labels = () =>
    [
      es.organismsSummaryRootNameAttr,
      es.organismsSummaryEntityAttr,
      es.organismsSummaryContactPhoneAttr,
      es.organismsSummaryWebAttr,
      es.organismsSummaryContactMailAttr,
    ].filter((label) => screen.queryByText(label) !== null);

  test('root body, level, phone, web and e-mail in two groups, the notice at the foot', async () => {
    organisms.getOrganismInfo.answer(
      infoOf(agency, {
        contactPhone: '910 000 101',
        contactUrl: 'sede.recaudacion.example',
        contactEmail: 'atencion@recaudacion.example',
      }),
    );
    await openSummary(agency);
    expect(labels()).toHaveLength(5);
    expect(screen.getByText(agency.rootName)).toBeTruthy();
    expect(screen.getByText(es.organismsEntityState)).toBeTruthy();
    expect(screen.getAllByTestId('summary-line')).toHaveLength(1);
    expect(screen.getByTestId('organism-warning')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'sede.recaudacion.example' }));
    fireEvent.press(screen.getByRole('link', { name: 'atencion@recaudacion.example' }));
    expect(launcher.launched).toEqual(['https://sede.recaudacion.example', 'mailto:atencion@recaudacion.example']);
  });

  // The link is drawn and can be pressed in each case; the difference lies in what reaches the
  // launcher. The address that already has https passes unchanged, while ftp and javascript give
  // an empty list.
  test.each([
    [
      'a web address with a scheme of its own gets no second one',
      'https://sede.example.es/a',
      ['https://sede.example.es/a'],
    ],
    ['a refused scheme opens nothing', 'ftp://ftp.example.es/catalogo', []],
    ['a script opens nothing', 'javascript:alert(1)', []],
  ])('%s', async (_label, contactUrl, opened) => {
    organisms.getOrganismInfo.answer(infoOf(region, { contactUrl }));
    await openSummary(region);
    fireEvent.press(screen.getByRole('link', { name: contactUrl }));
    // Lets pending promises finish, so that a launch made a moment late would still be recorded
    // before the list is compared.
    await act(async () => undefined);
    expect(launcher.launched).toEqual(opened);
  });

  // With the contacts undefined, their three rows disappear, labels included. The unknown level
  // still has a text of its own.
  test('a body without contacts shows only the first group', async () => {
    organisms.getOrganismInfo.answer(infoOf(university));
    await openSummary(university);
    expect(labels()).toEqual([es.organismsSummaryRootNameAttr, es.organismsSummaryEntityAttr]);
    expect(screen.getByText(es.organismsEntityUnknow)).toBeTruthy();
  });

  test('reopening a loaded summary asks nothing and shows it at once; the close icon goes back', async () => {
    organisms.getOrganismInfo.answer(infoOf(agency));
    const { router } = await openSummary(agency);
    fireEvent.press(screen.getByRole('button', { name: es.closeIconSemantics }));
    await rig?.settle();
    expect(router.location).toBe(SEARCH);
    fireEvent.press(screen.getByTestId(`OrganismListItem-${agency.dir3}`));
    // Checked straight after the press, without settling, so the name must be there in the first
    // drawing. The single recorded call is the one from the first opening.
    expect(screen.getByRole('header', { name: agency.name })).toBeTruthy();
    expect(organisms.getOrganismInfo.calls).toHaveLength(1);
  });

  // Nothing has been searched on this visit, so the code in the path matches no body and the
  // summary gives way to the search.
  test('a body not in the last answer closes its summary without asking', async () => {
    const { router } = await openSearch();
    act(() => router.go(`${SEARCH}/${agency.dir3}`));
    await rig?.settle();
    expect(router.location).toBe(SEARCH);
    expect(organisms.getOrganismInfo.calls).toEqual([]);
  });

  test('a failure shows the progress indicator, then the sheet; closing it closes the summary', async () => {
    // No detail answer was set, so the request is open here and the failure below is what ends the
    // loading.
    const { router } = await openSummary(agency);
    expect(screen.getByTestId('OrganismSummaryScreen-loading')).toBeTruthy();
    await act(async () =>
      organisms.getOrganismInfo.resolveNext(failure(payloadTypes.emitterOrganismInfo, RepositoryError.serverError)),
    );
    expect(screen.queryByTestId('OrganismSummaryScreen-loading')).toBeNull();
    expect(screen.getAllByTestId('error-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: es.errorButtonOk }));
    await rig?.settle();
    expect(router.location).toBe(SEARCH);
  });
});

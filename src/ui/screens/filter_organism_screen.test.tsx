/*
 * Checks the emitting-body picker as a user meets it: opened from the filter page, searched, and
 * closed with Accept or Cancel. A fake organisms repository stands behind it, and `lookups` holds
 * both its prepared answers and the queries it received. `openPicker` stores the rig in a shared
 * variable that `submit` and the clean-up use, so it has to run before them. A test that sets no
 * answer leaves its lookup pending until it calls `resolveNext`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getIt } from '../../core/di/service_locator';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { BiometricAuth } from '../../packages/biometric';
import { EmitterOrganismFilter } from '../../repository/models/filter';
import { RepositoryError } from '../../repository/repository_error';
import { RepositoryOrganismsContract } from '../repository/repository_organisms_contract';
import { FakeRepositoryOrganisms } from '../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../repository/test_support/results';
import { renderSignedIn, resetRepositories, type ListRig } from '../widgets/test_support/list_rig';

const es = lookupAppLocalizations('es');
const organisms = new FakeRepositoryOrganisms();
// Registered when the module loads, before any render resolves the contract. The factory returns
// the one shared fake, so answers prepared in a test are the ones the app receives.
getIt.registerLazySingleton(RepositoryOrganismsContract, () => organisms);
const lookups = organisms.getOrganismsFilter;

const body = (dir3: string, name: string) => new EmitterOrganismFilter({ dir3, name });
const villa = body('L01280796', 'Ayuntamiento de Villanueva');
const porto = body('L01150302', 'Concello de Porto Sereno');
const answer = (...bodies: EmitterOrganismFilter[]) =>
  lookups.answer(success(payloadTypes.emitterOrganismFilters, bodies));

let rig: ListRig | undefined;
let fetchSpy: jest.SpyInstance;
let onSelected: jest.Mock;

// The fake outlives each test, so its answers and recorded calls are reset here. `fetch` is
// replaced so that no test reaches the network.
beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  lookups.reset();
  onSelected = jest.fn();
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(null, { status: 204 }));
});

// The optional call covers a test that failed before it had rendered anything.
afterEach(() => {
  rig?.unmount();
  rig = undefined;
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

// The instance is shared by the tests of the file, so it is disposed once at the end and not after
// each one.
afterAll(() => BiometricAuth.instance.dispose());

const PICKER = '/home/realizedNotification/filter/searchOrganism';

/**
 * Goes to the filter page first, then to the picker with `onSelected` as the route's extra value.
 * Accept and Cancel pop, so they need that page underneath to land on.
 */
async function openPicker(): Promise<ListRig> {
  rig = await renderSignedIn('/home/realizedNotification/filter');
  act(() => rig?.router.go(PICKER, onSelected));
  await rig.settle();
  return rig;
}

/**
 * Looked up anew on each call, because a reopened picker mounts another field.
 */
const field = () => screen.getByLabelText(es.filterDialogOrganismHintSearch);
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await rig?.settle();
}
const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The screen counts characters as typed: "ab" has 2 and is refused, three spaces make 3 and are
// sent unchanged. "ÑAN!" has 4 and passes; the screen hands it on raw, and it is reduced to "nan"
// further on, before the repository sees it.
test.each([
  ['two characters', 'ab', []],
  ['three spaces', '   ', ['   ']],
  ['accented capitals', 'ÑAN!', ['nan']],
])('submitting %s (%j) sends %j', async (_label, typed, sent) => {
  answer(villa);
  await openPicker();
  await submit(typed);
  expect(lookups.calls.map(([query]) => query)).toEqual(sent);
});

test('a longer query shows a radio row per matching body, none selected at first', async () => {
  answer(villa, porto);
  await openPicker();
  await submit('o');
  expect(rows()).toEqual([]);
  // The fake answers with both bodies whatever the query, so the single row shows that the app
  // itself narrows the answer by name.
  await submit('concello');
  expect(rows()).toEqual([porto.name]);
  expect(screen.getByRole('radio', { name: porto.name }).props.accessibilityState).toEqual({ checked: false });
});

test('two bodies with one code are both selected when one is chosen; Accept hands the chosen one', async () => {
  // Same code as `villa`, different name. The screen marks rows by code but keeps the object that
  // was tapped, so both are checked and Accept hands over the twin. The third body's code is one
  // higher, and its row stays unchecked.
  const twin = body(villa.dir3, 'Ayuntamiento de Villanueva (registro)');
  answer(villa, twin, body('L01280797', 'Ayuntamiento de Villanueva de Arriba'));
  const { router } = await openPicker();
  await submit('ayuntamiento');
  fireEvent.press(screen.getByRole('radio', { name: twin.name }));
  const checked = screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);
  expect(checked).toEqual([true, true, false]);
  press(es.filterDialogOrganismButtonAccept);
  expect(onSelected.mock.calls).toEqual([[twin]]);
  expect(router.location).toBe('/home/realizedNotification/filter');
});

test('the clear button sends nothing; the results go at the next draw', async () => {
  answer(villa, porto);
  await openPicker();
  await submit('ayuntamiento');
  fireEvent.press(screen.getByTestId('FilterOrganismScreen-search-clear'));
  // Clearing changes the controller without a redraw, so the old row is still there. Choosing it
  // sets state, the screen draws again, reads an empty query and shows no results.
  expect(rows()).toEqual([villa.name]);
  fireEvent.press(screen.getByRole('radio', { name: villa.name }));
  expect(rows()).toEqual([]);
  expect(lookups.calls).toHaveLength(1);
});

test('Cancel hands nothing back; reopening shows an empty field, no results and no choice', async () => {
  answer(villa);
  const { router } = await openPicker();
  await submit('ayuntamiento');
  fireEvent.press(screen.getByRole('radio', { name: villa.name }));
  press(es.filterDialogOrganismButtonCancel);
  expect(onSelected).not.toHaveBeenCalled();
  act(() => router.go(PICKER, onSelected));
  await rig?.settle();
  expect(field().props.value).toBe('');
  expect(rows()).toEqual([]);
  // Accept without a choice still calls back, with `undefined`; that differs from Cancel, which
  // does not call at all.
  press(es.filterDialogOrganismButtonAccept);
  expect(onSelected.mock.calls).toEqual([[undefined]]);
});

test('a lookup still under way at Cancel offers nothing at the next opening', async () => {
  const { router } = await openPicker();
  await submit('ayuntamiento');
  press(es.filterDialogOrganismButtonCancel);
  act(() => router.go(PICKER, onSelected));
  await rig?.settle();
  // Typed, not yet submitted, when the old answer comes.
  fireEvent.changeText(field(), 'concello');
  // The lookup of the first opening is answered now. The field holds eight characters, so the
  // length check would let results through; the empty list shows that the late answer was dropped
  // by the reset.
  await act(async () => lookups.resolveNext(success(payloadTypes.emitterOrganismFilters, [villa])));
  expect(rows()).toEqual([]);
  answer(porto);
  fireEvent(field(), 'submitEditing');
  await rig?.settle();
  expect(lookups.calls.map(([query]) => query)).toEqual(['ayuntamiento', 'concello']);
  expect(rows()).toEqual([porto.name]);
});

test('a lookup under way shows the progress indicator', async () => {
  await openPicker();
  await submit('ayuntamiento');
  expect(screen.getByTestId('FilterOrganismScreen-loading')).toBeTruthy();
  // The asynchronous `act` lets the resolved promise reach the bloc and the screen before the next
  // expectation.
  await act(async () => lookups.resolveNext(success(payloadTypes.emitterOrganismFilters, [villa])));
  expect(screen.queryByTestId('FilterOrganismScreen-loading')).toBeNull();
  expect(rows()).toEqual([villa.name]);
});

test('a failure opens the error sheet; closing it empties the field; the picker stays', async () => {
  lookups.answer(failure(payloadTypes.emitterOrganismFilters, RepositoryError.noInternetConnection));
  const { router } = await openPicker();
  await submit('ayuntamiento');
  expect(screen.getByTestId('error-sheet')).toBeTruthy();
  // The error status draws neither indicator nor rows; the sheet alone reports it.
  expect(screen.queryByTestId('FilterOrganismScreen-loading')).toBeNull();
  press(es.errorButtonOk);
  await rig?.settle();
  expect(screen.queryByTestId('error-sheet')).toBeNull();
  expect(field().props.value).toBe('');
  expect(router.location).toBe(PICKER);
});

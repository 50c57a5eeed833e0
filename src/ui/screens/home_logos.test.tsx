/*
 * Checks that the logos on the home bar, the profile and the information menu carry names a screen
 * reader can speak. Each test renders a signed-in app with empty lists, opens the place in
 * question and compares the labels of the images found there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { BiometricAuth } from '../../packages/biometric';
import { communicationPage, pendingPage, realizedPage } from '../repository/test_support/results';
import { renderSignedIn, repositories, resetRepositories, type ListRig } from '../widgets/test_support/list_rig';

const l10n = lookupAppLocalizations('es');
let rig: ListRig | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  // The three lists are answered as empty, so the home page settles with no request left waiting.
  repositories.pending.getPendingNotifications.answer(pendingPage([], 0));
  repositories.realized.getRealizedNotifications.answer(realizedPage([], 0));
  repositories.communications.getCommunications.answer(communicationPage([], 0));
});

afterEach(() => {
  rig?.unmount();
  rig = undefined;
  jest.useRealTimers();
});

afterAll(() => BiometricAuth.instance.dispose());

/**
 * An image without a label yields `undefined` in the list, so the exact comparisons below fail on
 * an unnamed logo as well as on a wrong name.
 */
const imageNames = (queries: Pick<typeof screen, 'queryAllByRole'> = screen): string[] =>
  queries.queryAllByRole('image').map((image) => image.props.accessibilityLabel);

test("the home bar's logo is a button named from the catalogue; its sheet names both logos", async () => {
  rig = await renderSignedIn('/home');
  const logo = screen.getByRole('button', { name: l10n.homeBarLogoSemanticLabel });
  fireEvent.press(logo);
  await rig.settle();
  // The sheet's texts, the logos' names among them, are the kit's own, in one form for every language.
  expect(imageNames(within(screen.getByTestId('lk-home-info-sheet')))).toEqual([
    'Plan Brújula Digital',
    'Fundación Vértice',
  ]);
});

// The third column is the button to press after opening the location; `undefined` means the
// location already shows the page. The expected list has one entry because the row of logos is a
// single image with one name for the whole.
test.each([
  ['the profile', '/home', 'HomeTopBar-action3', 'ProfileScreen'],
  ['the information menu', '/home/info', undefined, 'screen-InfoScreen'],
])('%s names the row of logos', async (_name, location, tapped, shown) => {
  rig = await renderSignedIn(location);
  if (tapped !== undefined) {
    fireEvent.press(screen.getByTestId(tapped));
    await rig.settle();
  }
  expect(imageNames(within(screen.getByTestId(shown)))).toEqual([l10n.logoLookupSemanticLabel]);
});

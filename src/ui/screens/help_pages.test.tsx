/*
 * Renders the two information pages at their real routes and checks their headings and where their
 * buttons lead. Addresses go to an in-memory launcher put in place of the platform one, so a press
 * leaves a recorded string to compare. Each test renders its own rig and unmounts it at the end;
 * the launcher is shared by all of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../core/constants/settings';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { lkKitTexts } from '../../loom_kit_ui';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import { renderInfoRig } from './test_support/info_rig';

// Jest hoists this call above the imports, so the factory has to require the launcher class
// itself. It builds one instance and exposes it as __launcher, so the tests read the same list the
// pages write to.
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = jest.requireActual('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { urlLauncher: () => launcher, __launcher: launcher };
});
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;

const l10n = lookupAppLocalizations('es');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the launcher outlives each test; otherwise earlier addresses would
  // break the exact comparisons.
  launcher.launched.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

const headers = (): string[] => screen.getAllByRole('header').map((h) => String(h.props.children));

test('the about page: titled sections, and the contact form opened outside the app', async () => {
  const rig = await renderInfoRig('/home/info/aboutZimo');
  expect(headers()).toEqual([
    l10n.aboutZimoScreenTitle,
    l10n.aboutZimoScreenSectionWhatIsTitle,
    l10n.aboutZimoScreenSectionContactTitle,
  ]);
  expect(screen.getByText(l10n.aboutZimoScreenSectionWhatIsContent)).toBeTruthy();
  expect(screen.getByText(l10n.aboutZimoScreenSectionContactContent)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: l10n.aboutZimoScreenSectionContactGoToForm }));
  expect(launcher.launched).toEqual([settings().helpCentreZimoFormUrl]);
  rig.unmount();
});

// The addresses are functions, so settings() is read while a test runs and not while the table is
// built.
test.each([
  [l10n.accessWithOrvelScreenButtonFormSemantics, () => settings().helpCentreOrvelFormUrl],
  [l10n.accessWithOrvelScreenButtonCall, () => `tel:${settings().citizenHelpLineNumber}`],
  [l10n.accessWithOrvelScreenSectionRegisterButton, () => settings().orvelRegistrationUrl],
])('the identity-help page: "%s" opens its address outside the app', async (button, address) => {
  const rig = await renderInfoRig('/auth/info/accessWithOrvel');
  expect(headers()).toEqual([l10n.accessWithOrvelScreenTitle, l10n.accessWithOrvelScreenSectionRegisterTitle]);
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(launcher.launched).toEqual([address()]);
  expect(rig.router.location).toBe('/auth/info/accessWithOrvel');
  rig.unmount();
});

test('the call button dials the help line', async () => {
  const rig = await renderInfoRig('/home/info/accessWithOrvel');
  fireEvent.press(screen.getByRole('button', { name: l10n.accessWithOrvelScreenButtonCall }));
  // A literal on purpose: the table above derives its number from settings, so only this test
  // notices a changed number.
  expect(launcher.launched).toEqual(['tel:077']);
  rig.unmount();
});

test('in Galician the page is titled with the plain name, and its back button returns to the menu', async () => {
  const gl = lookupAppLocalizations('gl');
  const rig = await renderInfoRig('/home/info/accessWithOrvel', 'gl');
  expect(screen.getByRole('header', { name: 'Acceso a través de Orvel' })).toBeTruthy();
  expect(screen.getByRole('button', { name: gl.accessWithOrvelScreenButtonFormSemantics })).toBeTruthy();
  // The back button takes its label from the kit's own texts, not from the app catalogue.
  fireEvent.press(screen.getByRole('button', { name: lkKitTexts('gl').backButtonTooltip }));
  await rig.settle();
  expect(rig.router.location).toBe('/home/info');
  rig.unmount();
});

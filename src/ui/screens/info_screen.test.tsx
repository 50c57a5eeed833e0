/*
 * Renders the information menu through a shared rig and checks where its rows lead, what it shows
 * and how the version row changes. URL launching and package information are mocked: the launcher
 * records addresses in an array that outlives each test, and the version promise stays pending
 * until a test settles it through a shared holder. Each test builds its own rig and unmounts it at
 * the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '../../core/constants/settings';
import type { SupportedLocale } from '../../core/locale/locale_resolution';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { PackageInfo } from '../../platform/package_info';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import { renderInfoRig } from './test_support/info_rig';

// Jest hoists this call above the imports, so the factory loads the class itself through
// requireActual. It hands out one launcher on each urlLauncher() call, which makes the instance
// the screen launches through the same one the tests inspect.
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = jest.requireActual('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { urlLauncher: () => launcher, __launcher: launcher };
});
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;

// The installed version arrives when the test says so.
jest.mock('../../platform/package_info', () => {
  // Keeps the settle functions of the latest getPackageInfo call; a further call overwrites them,
  // and the earlier promise could then no longer be settled from here.
  const waiting: { resolve?: (info: PackageInfo) => void; reject?: (error: unknown) => void } = {};
  return {
    createPackageInfoSource: () => ({
      getPackageInfo: () =>
        new Promise<PackageInfo>((resolve, reject) => {
          waiting.resolve = resolve;
          waiting.reject = reject;
        }),
    }),
    __waiting: waiting,
  };
});
const version: { resolve?: (info: PackageInfo) => void; reject?: (error: unknown) => void } =
  jest.requireMock('../../platform/package_info').__waiting;

const l10n = lookupAppLocalizations('es');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the screen and the tests share this launcher for the whole file;
  // otherwise an address from one test would show up in the next.
  launcher.launched.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looks inside the menu alone, so the title in the top bar is not counted among the section
 * headers.
 */
const headers = (): string[] =>
  within(screen.getByTestId('InfoScreen-menu'))
    .getAllByRole('header')
    .map((h) => String(h.props.children));

describe.each(['/home/info', '/auth/info'])('the menu at %s', (base) => {
  test.each([
    [l10n.infoScreenOptionSearchOrganism, '/organismSearch', 'OrganismSearchScreen'],
    [l10n.infoScreenOptionFaq, '/faq', 'FAQScreen'],
    [l10n.infoScreenOptionAboutZimo, '/aboutZimo', 'AboutZimoScreen'],
    [l10n.infoScreenOptionAccessWithOrvel, '/accessWithOrvel', 'AccessWithOrvelScreen'],
    [l10n.infoScreenUseConditions, '/useConditions', 'UseConditionsScreen'],
    [l10n.infoScreenPrivacyPolicy, '/privacyPolicy', 'PrivacyPolicyScreen'],
  ])('"%s" opens %s below it', async (row, target, kind) => {
    const rig = await renderInfoRig(base);
    fireEvent.press(screen.getByRole('button', { name: row }));
    await rig.settle();
    expect(rig.router.location).toBe(`${base}${target}`);
    expect(rig.top()).toBe(kind);
    expect(launcher.launched).toEqual([]);
    rig.unmount();
  });

  test('the accessibility row opens the web page outside the app, not the accessibility screen', async () => {
    const rig = await renderInfoRig(base);
    fireEvent.press(screen.getByRole('button', { name: l10n.infoScreenAccessibility }));
    await rig.settle();
    expect(launcher.launched).toEqual([`${settings().legalInfoEnvironmentBaseUrl}accesibilidad-app`]);
    // Still at the base location: the press went to the launcher and did not move the router as
    // well.
    expect(rig.router.location).toBe(base);
    rig.unmount();
  });
});

test.each<SupportedLocale>(['es', 'gl', 'eu', 'en', 'ca'])(
  'in %s the sections come organisms, help, general information, upper case, rows in order',
  async (locale) => {
    const texts = lookupAppLocalizations(locale);
    const rig = await renderInfoRig('/home/info', locale);
    expect(headers()).toEqual(
      [
        texts.infoScreenHelpSectionOrganism,
        texts.infoScreenHelpSectionTitle,
        texts.infoScreenGeneralInformationSectionTitle,
      ].map((t) => t.toUpperCase()),
    );
    // The version promise is still pending here, so the last label is the word for version
    // followed by a space and nothing else.
    expect(
      within(screen.getByTestId('InfoScreen-menu'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      texts.infoScreenOptionSearchOrganism,
      texts.infoScreenOptionFaq,
      texts.infoScreenOptionAboutZimo,
      texts.infoScreenOptionAccessWithOrvel,
      texts.infoScreenAccessibility,
      texts.infoScreenUseConditions,
      texts.infoScreenPrivacyPolicy,
      `${texts.version} `,
    ]);
    expect(screen.getByRole('header', { name: texts.infoScreenTitle })).toBeTruthy();
    rig.unmount();
  },
);

describe('the version row', () => {
  test('shows its label alone until the version is known, then the version; a tap does nothing', async () => {
    const rig = await renderInfoRig('/home/info');
    const row = () => screen.getByTestId('InfoScreen-row-icon_phone_version');
    expect(row().props.accessibilityLabel).toBe('Versión ');
    // Hidden elements are included so that null means the icon was not drawn, not merely that it
    // is hidden from accessibility. The lock row below proves that the same query does find an
    // icon where there is one.
    expect(
      screen.queryByTestId('InfoScreen-row-icon_phone_version-trailing', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('InfoScreen-row-icon_lock-trailing', { includeHiddenElements: true })).toBeTruthy();
    // The async act lets the promise's handler run and the new state render before the label is
    // read again.
    await act(async () => {
      version.resolve?.({ appName: 'ZIMÓ', packageName: 'p', version: '2.4.1', buildNumber: '7' });
    });
    expect(row().props.accessibilityLabel).toBe('Versión 2.4.1');
    fireEvent.press(row());
    await rig.settle();
    expect(rig.router.location).toBe('/home/info');
    expect(launcher.launched).toEqual([]);
    rig.unmount();
  });

  test('keeps its label alone when the version cannot be read', async () => {
    const rig = await renderInfoRig('/auth/info');
    await act(async () => {
      // The screen has to take this rejection itself; the row then looks just as it did while
      // waiting.
      version.reject?.(new Error('no package information'));
    });
    expect(screen.getByTestId('InfoScreen-row-icon_phone_version').props.accessibilityLabel).toBe('Versión ');
    rig.unmount();
  });
});

/*
 * Opens the three legal pages through the router and checks their titles, texts, tables and links,
 * and what a failed load does. The legal repository is a fake: a test sets its answer before the
 * page opens and can count the calls afterwards. The launcher is a mock that records addresses
 * instead of opening them. Both outlive a single test, so they are reset before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '../../core/constants/settings';
import { LegalInfoEntity, LegalInfoEntityExtension } from '../../data/model/repository/legal_info_entity';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import { RepositoryError } from '../../repository/repository_error';
import { failure, payloadTypes, success } from '../repository/test_support/results';
import { renderInfoRig, repositories, resetRepositories } from './test_support/info_rig';

// One launcher is created inside the factory and shared by the pages and the tests. The class is
// loaded there because the hoisted mock runs before the imports are ready.
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = jest.requireActual('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { urlLauncher: () => launcher, __launcher: launcher };
});
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;

const l10n = lookupAppLocalizations('es');
/**
 * One relative and one absolute link, placed in each of the three texts so that the same two
 * presses can be tried on each page.
 */
const links = '<p><a href="/contacta">relativo</a> <a href="https://www.zimo.example/x">absoluto</a></p>';
// As the repository delivers them: the privacy text's cells already turned into rows.
const texts = LegalInfoEntityExtension.toLegalInfo(
  new LegalInfoEntity({
    termOfUse: `<h1>Condiciones de uso</h1>${links}`,
    accessibility: `<h1>Declaración de accesibilidad</h1>${links}`,
    privacyPolicy:
      '<h1>Política de privacidad</h1><table><thead><tr><th>Tratamiento</th><th>Finalidad</th></tr></thead>' +
      `<tbody><tr><td>Avisos</td><td>Enviar avisos</td></tr></tbody></table>${links}`,
  }),
);
type Node = { readonly children: readonly (Node | string)[] };
/**
 * Joins the strings below a node depth first, so a cell's text is found however deeply it is
 * nested.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

const loaded = () => success(payloadTypes.legalInfo, texts);

beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  launcher.launched.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * For each page: the route's last segment, the screen's name, the title in its bar and the h1
 * inside its text.
 */
const pages = [
  ['useConditions', 'UseConditionsScreen', l10n.useConditionsButton, 'Condiciones de uso'],
  ['privacyPolicy', 'PrivacyPolicyScreen', l10n.privacyPolicy, 'Política de privacidad'],
  ['accessibility', 'AccessibilityScreen', l10n.accessibilityScreenTitle, 'Declaración de accesibilidad'],
] as const;

test('one load serves the three legal pages: opened again and again, none asks the service', async () => {
  repositories.legal.getLegalInfo.answer(loaded());
  const rig = await renderInfoRig('/home/info');
  // Two rounds over three pages make six openings, yet the call count below must be 1: the first
  // opening loads and the other five use what it got.
  for (let round = 0; round < 2; round++) {
    for (const [route, kind, title, heading] of pages) {
      await rig.go(`/home/info/${route}`);
      const page = within(screen.getByTestId(`screen-${kind}`));
      expect(page.getByRole('header', { name: title })).toBeTruthy();
      expect(page.getByRole('header', { name: heading })).toBeTruthy();
      await rig.pop();
    }
  }
  expect(repositories.legal.getLegalInfo.calls).toHaveLength(1);
  rig.unmount();
});

test('the privacy table keeps its header cells in one row and each former cell as a row', async () => {
  repositories.legal.getLegalInfo.answer(loaded());
  const rig = await renderInfoRig('/auth/info/privacyPolicy');
  const table = within(screen.getByTestId('html-table'));
  // Each row becomes a list of its cells' texts, with "*" in front of a column header. The pattern
  // is anchored at both ends, so it matches the header and cell ids and nothing longer.
  const rows = table.getAllByTestId('html-table-row').map((row) =>
    within(row)
      .getAllByTestId(/^html-table-(header|cell)$/)
      .map((cell) => `${cell.props.role === 'columnheader' ? '*' : ''}${textOf(cell)}`),
  );
  expect(screen.getAllByTestId('html-table')).toHaveLength(1);
  // The source has one body row with two cells, "Avisos" and "Enviar avisos"; after toLegalInfo
  // they are two rows of one cell each, while the two header cells stay together.
  expect(rows).toEqual([['*Tratamiento', '*Finalidad'], ['Avisos'], ['Enviar avisos']]);
  rig.unmount();
});

// The expected addresses stand in the order of the presses, absolute first. From the use
// conditions "/contacta" is joined to the legal base address without its leading slash; on the
// other two pages pressing it launches nothing.
test.each([
  ['useConditions', ['https://www.zimo.example/x', `${settings().legalInfoEnvironmentBaseUrl}contacta`]],
  ['privacyPolicy', ['https://www.zimo.example/x']],
  ['accessibility', ['https://www.zimo.example/x']],
])('%s: links open outside the app; a relative one only from the use conditions', async (route, opened) => {
  repositories.legal.getLegalInfo.answer(loaded());
  const rig = await renderInfoRig(`/home/info/${route}`);
  fireEvent.press(screen.getByRole('link', { name: 'absoluto' }));
  fireEvent.press(screen.getByRole('link', { name: 'relativo' }));
  expect(launcher.launched).toEqual(opened);
  rig.unmount();
});

test('hostile text shows as text: nothing of the script, handler or iframe, and a script link opens nothing', async () => {
  // Each piece tries another way in: handlers on a paragraph, a link and an image, a script
  // element, an iframe with inner text and a javascript: address.
  const hostile =
    '<p onclick="steal()">Texto<script>steal()</script></p><iframe src="https://evil.example">marco</iframe>' +
    '<a href="javascript:steal()" onmouseover="steal()">enlace</a><img src=x onerror="steal()">';
  // The text passes through toLegalInfo like the ordinary ones, so the page receives it the way it
  // would receive any loaded text.
  repositories.legal.getLegalInfo.answer(
    success(
      payloadTypes.legalInfo,
      LegalInfoEntityExtension.toLegalInfo(new LegalInfoEntity({ ...texts, termOfUse: hostile })),
    ),
  );
  const rig = await renderInfoRig('/home/info/useConditions');
  const page = within(screen.getByTestId('screen-UseConditionsScreen-text'));
  expect(page.getByText('Texto')).toBeTruthy();
  // "steal" would appear if the script's body were drawn as text, "marco" if the iframe's content
  // were.
  expect(page.queryByText(/steal|marco/)).toBeNull();
  // The link is still drawn and can be pressed; it is the launch that must not happen.
  fireEvent.press(page.getByRole('link', { name: 'enlace' }));
  expect(launcher.launched).toEqual([]);
  rig.unmount();
});

describe('a failed load', () => {
  test.each(pages)(
    '%s: the info sheet without action, closing it closes the page; opened again it loads again',
    async (route, kind) => {
      // Answers a single call with the failure; the successful answer for the second opening is
      // set further down.
      repositories.legal.getLegalInfo.answerOnce(failure(payloadTypes.legalInfo, RepositoryError.noInternetConnection));
      const rig = await renderInfoRig('/home/info');
      await rig.go(`/home/info/${route}`);
      const sheet = within(screen.getByTestId('error-sheet'));
      expect(sheet.getByText('Se ha perdido la conexión')).toBeTruthy();
      expect(screen.queryByTestId(`screen-${kind}-text`)).toBeNull();
      // getByRole throws when it finds more than one match, so this line also shows that the sheet
      // has a single button.
      fireEvent.press(sheet.getByRole('button'));
      await rig.settle();
      expect(rig.router.location).toBe('/home/info');

      repositories.legal.getLegalInfo.answer(loaded());
      await rig.go(`/home/info/${route}`);
      // The second call shows that a failure is not kept for later openings, unlike a successful
      // load.
      expect(repositories.legal.getLegalInfo.calls).toHaveLength(2);
      expect(screen.getByTestId(`screen-${kind}-text`)).toBeTruthy();
      rig.unmount();
    },
  );
});

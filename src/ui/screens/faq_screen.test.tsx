/*
 * Checks the FAQ page in a rendered app: how questions are grouped, how rows open, and when a
 * request is sent. Each test prepares the fake repository, opens a route through `renderInfoRig`,
 * then reads what is on screen or what the fakes recorded. The URL launcher is replaced by one
 * in-memory instance shared by the page and the tests, so an opened link shows up in its
 * `launched` list. Answers that should be there at the first draw are set before the rig is
 * rendered, because the load starts with the page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LKTheme, lkCss, lkTextStyle } from '../../loom_kit_ui';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import { FAQEntry } from '../../repository/models/faq_entry';
import { RepositoryError } from '../../repository/repository_error';
import { failure, payloadTypes, success } from '../repository/test_support/results';
import { renderInfoRig, repositories, resetRepositories } from './test_support/info_rig';
import * as htmlDocument from '../widgets/html/html_document';

// Jest lifts this call above the imports, so the factory fetches the class itself with
// `requireActual`. It builds one launcher and returns that same object from each `urlLauncher()`
// call; a new one per call would leave the tests looking at an empty list.
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = jest.requireActual('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { urlLauncher: () => launcher, __launcher: launcher };
});
/**
 * Reaches the factory's instance through the extra `__launcher` export, which exists only in the
 * mock. The import of the class above is a type import and loads nothing at run time.
 */
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;

const theme = LKTheme.defaultTheme;
/**
 * The message defaults to the title in a paragraph, so tests about order or loading need not write
 * an answer.
 */
const faq = (title: string, category: string, position: number, message = `<p>${title}</p>`): FAQEntry =>
  new FAQEntry({ title, message, position, category });
const answer = (entries: readonly FAQEntry[]) => success(payloadTypes.faqEntries, entries);

// Fake timers go in before anything is rendered. The launcher lives as long as the module, so its
// list is emptied in place here; otherwise links opened by one test would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  launcher.launched.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/** Category headers and questions of the list, in order, headers marked with "#". */
function listed(): string[] {
  // The role pattern catches category headers and question rows in tree order. The page's title
  // and its back button match it as well, so they are filtered out by test ID and by label.
  const list = within(screen.getByTestId('screen-FAQScreen'));
  return list
    .getAllByRole(/header|button/)
    .filter((node) => node.props.testID !== 'lk-top-section-bar-title' && node.props.accessibilityLabel !== 'Atrás')
    .map((node) =>
      node.props.accessibilityRole === 'header' ? `# ${String(node.props.children)}` : node.props.accessibilityLabel,
    );
}

describe('the questions by category', () => {
  // Entries are ordered by position first, and a header is then drawn wherever the category
  // differs from the one before. With Avisos 1, Acceso 2, Avisos 3 the order gives three headers,
  // Avisos twice; grouping by name would give two. Entries with an equal position keep the order
  // they came in, as x and y show.
  test.each([
    [
      'categories at positions 2 and 1: position 1 first, each under its header',
      [faq('q2', 'Comunicaciones', 2), faq('q1', 'Notificaciones', 1)],
      ['# Notificaciones', 'q1', '# Comunicaciones', 'q2'],
    ],
    [
      'equal names that are not adjacent get a header each',
      [faq('a', 'Avisos', 1), faq('b', 'Acceso', 2), faq('c', 'Avisos', 3)],
      ['# Avisos', 'a', '# Acceso', 'b', '# Avisos', 'c'],
    ],
    [
      'a run of one category shares a header, in the order given',
      [faq('x', 'Notificaciones', 1), faq('y', 'Notificaciones', 1)],
      ['# Notificaciones', 'x', 'y'],
    ],
  ])('%s', async (_what, entries, expected) => {
    repositories.faqs.getFaqs.answer(answer(entries));
    const rig = await renderInfoRig('/home/info/faq');
    expect(listed()).toEqual(expected);
    rig.unmount();
  });
});

test('a row opens to its answer: bold in bodyMediumBold, the link in the link style and orange; a tap opens it', async () => {
  // One link of each kind: an absolute https address, a relative path and a `javascript:` address.
  // All three are drawn as links and pressed below, but just the first may reach the launcher.
  const message =
    '<p>Hasta <strong>cinco</strong> direcciones. <a href="https://ayuda.zimo.example/avisos">Más</a> ' +
    '<a href="/relativa">aquí</a> <a href="javascript:alert(1)">no</a></p>';
  // The second entry is there to show that opening a row does not close the one opened before it.
  repositories.faqs.getFaqs.answer(answer([faq('¿Cuántas?', 'Avisos', 1, message), faq('Otra', 'Avisos', 1)]));
  const rig = await renderInfoRig('/auth/info/faq');
  expect(screen.queryByText('cinco')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '¿Cuántas?' }));
  await rig.settle();
  const light = theme.typographyLight;
  expect(screen.getByText('cinco')).toHaveStyle(lkTextStyle(light.bodyMediumBold));
  expect(screen.getByText(/^Hasta/)).toHaveStyle(lkTextStyle(light.bodyMedium));
  const link = screen.getByRole('link', { name: 'Más' });
  expect(link).toHaveStyle({ ...lkTextStyle(light.link), color: lkCss(theme.colors.orangeDark) });
  // Rows open one by one, and several stay open at once.
  expect(screen.getByRole('button', { name: 'Otra' })).toBeCollapsed();
  fireEvent.press(screen.getByRole('button', { name: 'Otra' }));
  expect(screen.getByRole('button', { name: 'Otra' })).toBeExpanded();
  expect(screen.getByRole('button', { name: '¿Cuántas?' })).toBeExpanded();

  fireEvent.press(link);
  fireEvent.press(screen.getByRole('link', { name: 'aquí' }));
  fireEvent.press(screen.getByRole('link', { name: 'no' }));
  // Three presses, one launch: the exact comparison fails if the relative or the script address is
  // passed on too.
  expect(launcher.launched).toEqual(['https://ayuda.zimo.example/avisos']);
  rig.unmount();
});

test('an answer is read and drawn when its row opens, not before', async () => {
  // The spy still runs the real parser, so the answer is drawn as usual while the calls are
  // recorded. It replaces the export on the module object, which is why the module is imported as
  // a namespace.
  const read = jest.spyOn(htmlDocument, 'parseHtmlDocument');
  const entries = [1, 2, 3].map((n) => faq(`q${n}`, 'Avisos', 1, `<p>respuesta ${n}</p>`));
  repositories.faqs.getFaqs.answer(answer(entries));
  const rig = await renderInfoRig('/home/info/faq');
  // Hidden elements are included on purpose: an answer drawn inside a collapsed row but kept out
  // of sight would otherwise pass as not drawn.
  const drawnAnswers = () =>
    [1, 2, 3].filter((n) => screen.queryByText(`respuesta ${n}`, { includeHiddenElements: true }) !== null);
  expect(drawnAnswers()).toEqual([]);
  expect(read).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'q2' }));
  await rig.settle();
  expect(drawnAnswers()).toEqual([2]);
  // The whole call list is compared, so this rules out both parsing a closed row and parsing the
  // open row a second time when it is drawn again.
  expect(read.mock.calls).toEqual([['<p>respuesta 2</p>']]);
  read.mockRestore();
  rig.unmount();
});

describe('loading', () => {
  test('at start unless loaded: a second opening shows the questions at once without a request', async () => {
    repositories.faqs.getFaqs.answer(answer([faq('q', 'C', 1)]));
    const rig = await renderInfoRig('/home/info/faq');
    expect(screen.getByRole('button', { name: 'q' })).toBeTruthy();
    await rig.pop();
    await rig.go('/home/info/faq');
    expect(screen.getByRole('button', { name: 'q' })).toBeTruthy();
    // The count covers both openings: one request from the first, none from the second, whose
    // questions come from what is already loaded.
    expect(repositories.faqs.getFaqs.calls).toHaveLength(1);
    rig.unmount();
  });

  test('a waiting load shows the progress indicator', async () => {
    // No answer has been set, so the request stays pending and the indicator remains until
    // `resolveNext` below.
    const rig = await renderInfoRig('/home/info/faq');
    expect(screen.getByTestId('screen-FAQScreen-progress')).toBeTruthy();
    repositories.faqs.getFaqs.resolveNext(answer([faq('q', 'C', 1)]));
    await rig.settle();
    expect(screen.queryByTestId('screen-FAQScreen-progress')).toBeNull();
    expect(repositories.faqs.getFaqs.calls).toHaveLength(1);
    rig.unmount();
  });

  test('a failure opens the server-error sheet without action; closing it closes the page; reopening loads again', async () => {
    // `answerOnce` covers just the first request; the later opening gets the answer set after the
    // sheet is closed.
    repositories.faqs.getFaqs.answerOnce(failure(payloadTypes.faqEntries, RepositoryError.serverError));
    // Starts on the menu so that closing the failed page has a screen to go back to.
    const rig = await renderInfoRig('/home/info');
    await rig.go('/home/info/faq');
    const sheet = within(screen.getByTestId('error-sheet'));
    expect(sheet.getByText('¡Algo salió mal!')).toBeTruthy();
    // `getByRole` throws when it finds more than one button, so this line also checks that the
    // sheet offers nothing besides closing.
    fireEvent.press(sheet.getByRole('button'));
    await rig.settle();
    expect(rig.router.location).toBe('/home/info');

    repositories.faqs.getFaqs.answer(answer([faq('q', 'C', 1)]));
    await rig.go('/home/info/faq');
    // Two calls: the failed one and the one made on reopening. A failure does not count as loaded.
    expect(repositories.faqs.getFaqs.calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'q' })).toBeTruthy();
    rig.unmount();
  });
});

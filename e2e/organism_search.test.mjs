// The directory search and a body's summary against the local service: tabs by level,
// contact rows opening outside the app, and faults on the search, auto-complete and detail.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, moveTo, screenOf, signIn, startScenario, until } from './support.mjs';

/**
 * Resolved from this module's own URL, so the pictures land beside the tests whatever directory
 * the run starts in.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
// Runs while the module loads, before any test; with recursive set, a directory left by an earlier
// run is not an error.
mkdirSync(shots, { recursive: true });

const phone = { width: 390, height: 844 };
const API = '/eapi-zimo-api-prod/api/v1';
/**
 * Also a prefix of the auto-complete and detail paths, which is why one startsWith test in
 * phonePage records requests of all three kinds.
 */
const SEARCH_PATH = `${API}/emitter-organism`;
const AUTO_COMPLETE_PATH = `${API}/emitter-organism-auto-complete`;
/**
 * Called with an empty string it ends in a slash, and that prefix matches detail requests but
 * neither a search, where "?" follows, nor an auto-complete, where "-" follows.
 */
const detailPath = (dir3) => `${API}/emitter-organism/${dir3}`;
// The information menu is still a placeholder: the search is reached by its route.
const SEARCH = '/home/info/organismSearch';

const catalogueEs = catalogue('es');
/**
 * Spanish wording written out by hand, so a changed translation fails here. The order of tabs
 * matters: tab(page, index) looks a tab up by its position in that list.
 */
const texts = {
  hint: 'Para obtener resultados más precisos, te recomendamos que indiques, al menos, la provincia.',
  notice: 'Importante',
  searchHint: 'Ej. Málaga',
  pickerHint: 'Escribe el nombre del organismo',
  tabs: ['Todos', 'Estatal', 'Autonómica', 'Local'],
  noResults: 'Sin resultados',
  ok: 'Entendido',
  close: 'Cerrar',
  serverError: '¡Algo salió mal!',
  noInternet: 'Se ha perdido la conexión',
};

/**
 * One scenario serves the whole file, so a scripted fault or a recorded problem outlives the test
 * that caused it unless that test uses it up or removes it.
 */
let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  // When the start itself failed, scenario is still undefined and the optional call lets the first
  // error be the one reported.
  await scenario?.close();
});

const scriptedFaults = async () => (await scenario.control('faults', undefined, 'GET')).faults;

/** A signed-in phone page on `path` that records the organism requests it sends. */
async function phonePage(path = SEARCH, { viaMenu = false } = {}) {
  const page = await scenario.newPage();
  await page.setViewportSize(phone);
  // The listener keeps filling this same array after it is returned, so tests read it live. It is
  // attached before signing in, so requests sent while the app opens are recorded too.
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(SEARCH_PATH)) sent.push(url.pathname + url.search);
  });
  if (viaMenu) {
    // As a person gets there: the home bar's information icon, then the menu row.
    await signIn(page, scenario.baseUrl);
    await page.getByRole('button', { name: catalogueEs.infoScreenTitle, exact: true }).first().click();
    await page.getByRole('button', { name: catalogueEs.infoScreenOptionSearchOrganism }).click();
    await until(() => new URL(page.url()).pathname === SEARCH, 'the search page');
  } else {
    await signIn(page, scenario.baseUrl, { path });
  }
  return { page, sent };
}

/**
 * The hint picks the field by its accessible name, so the same helper drives the search screen,
 * the picker and the Basque screen. fill replaces earlier text. Nothing here waits for an answer;
 * callers wait for what they expect to see.
 */
async function search(page, text, hint = texts.searchHint) {
  const field = page.getByRole('textbox', { name: hint });
  await field.fill(text);
  await field.press('Enter');
}

const card = (page, dir3) => page.getByTestId(`OrganismListItem-${dir3}`);
/**
 * Cuts the 17 characters of "OrganismListItem-" off each test id, so "OrganismListItem-L02000046"
 * gives "L02000046", in page order. It reads the page at once and gives an empty list when no card
 * is there, so callers wait for the result first.
 */
const cards = async (page) =>
  page.getByTestId(/^OrganismListItem-/).evaluateAll((nodes) => nodes.map((n) => n.dataset.testid.slice(17)));
/**
 * A plain string name matches as a substring, so a tab is still found when its accessible name
 * holds more than the level, such as a count.
 */
const tab = (page, index) => page.getByRole('tab', { name: texts.tabs[index] });
const sheet = (page) => page.getByTestId('error-sheet').last();
/**
 * Counts at once without waiting, so a zero means something only after the answer has been seen on
 * the page.
 */
const spinners = (page) => page.getByTestId(/-loading$/).count();

async function expectSheet(page, title) {
  await sheet(page).waitFor();
  await sheet(page).getByRole('heading', { name: title }).waitFor({ timeout: 2000 });
  // Callers take a screenshot or press the button next; the pause puts both a moment after the
  // heading has appeared.
  await page.waitForTimeout(300);
}

async function closeSheet(page) {
  // Pins the actual node before the click. The locator is looked up afresh on each use and could
  // find a different sheet afterwards, while this handle tells when this very sheet has left the
  // document.
  const closing = await sheet(page).elementHandle();
  await sheet(page).getByRole('button', { name: texts.ok }).click();
  await page.waitForFunction((node) => !node.isConnected, closing);
}

/**
 * Must start on the search screen with its field in reach. The query has to bring up the card of
 * dir3, and the summary's address is then the search route plus that code, for example ending in
 * "/E05023101".
 */
async function openSummary(page, query, dir3) {
  await search(page, query);
  await card(page, dir3).click();
  await screenOf(page, 'OrganismSummaryScreen').waitFor();
  assert.equal(new URL(page.url()).pathname, `${SEARCH}/${dir3}`);
}

describe('the search', () => {
  test('"ab" keeps the hint; a longer query shows the tabs with their counts; the other level only under the first', async () => {
    // The other tests jump straight to the route; this one also proves that the menu leads there.
    const { page, sent } = await phonePage(SEARCH, { viaMenu: true });
    await screenOf(page, 'OrganismSearchScreen').waitFor();
    await page.getByText(texts.hint).waitFor();
    await page.screenshot({ path: join(shots, 'organism-search-empty-es.png') });

    await search(page, 'ab');
    // The short query does reach the service; the hint staying on the page is therefore how its
    // answer is shown, not a sign that nothing was asked.
    await until(() => sent.includes(`${SEARCH_PATH}?emitter=ab`), 'the search for "ab"');
    // Unchanged content gives nothing to wait for, so the answer gets a fixed time to arrive
    // before the checks that the hint remains and no tabs appear.
    await page.waitForTimeout(300);
    assert.ok(await page.getByText(texts.hint).isVisible());
    assert.ok(await screenOf(page, 'OrganismSearchScreen').getByText(texts.notice).isVisible());
    assert.equal(await page.getByRole('tablist').count(), 0);

    await search(page, 'ALCÓRVERA!');
    // There were no tabs a moment ago, so the first one showing means the new answer has arrived
    // and the request is already in sent.
    await tab(page, 0).waitFor();
    // The text goes out in lower case, without its accent and without the exclamation mark:
    // "ALCÓRVERA!" becomes "alcorvera".
    assert.ok(sent.includes(`${SEARCH_PATH}?emitter=alcorvera`));
    assert.equal(await tab(page, 0).getAttribute('aria-selected'), 'true');
    await page.getByText('2 resultados').waitFor();
    assert.deepEqual(await cards(page), ['L02000046', 'U05000123']);
    await page.screenshot({ path: join(shots, 'organism-search-tabs-es.png') });

    // Each row is tab index, count text and expected cards; a null count stands for an empty tab.
    // U05000123 appears under none of the three levels, so the first tab has 2 results and the
    // local one 1. Ending on index 0 shows the full list coming back.
    for (const [index, count, expected] of [
      [1, null, []],
      [2, null, []],
      [3, '1 resultado', ['L02000046']],
      [0, '2 resultados', ['L02000046', 'U05000123']],
    ]) {
      await tab(page, index).click();
      await until(async () => (await tab(page, index).getAttribute('aria-selected')) === 'true', `tab ${index}`);
      // cards does not wait, so the list gets time to change after the tab is marked as selected.
      await page.waitForTimeout(350);
      assert.deepEqual(await cards(page), expected, `tab ${index}`);
      if (count === null) assert.ok(await page.getByRole('heading', { name: texts.noResults }).isVisible());
      else assert.ok(await page.getByText(count).isVisible());
    }
    await page.close();
    scenario.check();
  });

  test('a summary: root body, level, phone, web and e-mail; without contacts one group; reopened it asks nothing', async () => {
    const { page, sent } = await phonePage();
    await openSummary(page, 'recaudación', 'E05023101');
    const summary = screenOf(page, 'OrganismSummaryScreen');
    for (const text of [
      'Agencia Estatal de Recaudación Tributaria',
      'Ministerio de Hacienda Pública',
      'Administración del Estado',
      '910 000 101',
    ])
      await summary.getByText(text, { exact: true }).waitFor();
    assert.ok(await summary.getByRole('link', { name: 'https://sede.recaudacion.example' }).isVisible());
    assert.ok(await summary.getByRole('link', { name: 'atencion@recaudacion.example' }).isVisible());
    assert.ok(await summary.getByText(texts.notice).isVisible());
    await page.screenshot({ path: join(shots, 'organism-summary-es.png') });

    // Loaded once: a fault scripted on its detail path stays unused.
    await scenario.control('fault', { method: 'GET', path: detailPath('E05023101'), kind: 'status', status: 500 });
    await page.getByRole('button', { name: texts.close }).click();
    await screenOf(page, 'OrganismSearchScreen').waitFor();
    // The card is clicked without a new search: the results are still listed after the summary
    // closes.
    await card(page, 'E05023101').click();
    await summary.getByText('910 000 101').waitFor();
    // Leaves time for an unwanted second detail request to show up in sent before it is counted.
    await page.waitForTimeout(300);
    assert.deepEqual(
      sent.filter((s) => s.startsWith(detailPath(''))),
      [detailPath('E05023101')],
    );
    // The fault is still listed, so no request has used it up. Together with the single recorded
    // request this proves that the second opening was served from what the app already held.
    assert.deepEqual(
      (await scriptedFaults()).map((f) => f.path),
      [detailPath('E05023101')],
    );
    await scenario.control('reset');

    await page.getByRole('button', { name: texts.close }).click();
    await openSummary(page, 'catastro', 'E03140601');
    await summary.getByText('Organismo raíz').waitFor();
    // Safe to count at once, because the root line awaited above shows that the summary has its
    // data.
    assert.equal(await summary.getByText('Teléfono de contacto').count(), 0);
    assert.equal(await summary.getByText('Web del organismo').count(), 0);
    assert.equal(await summary.getByTestId('summary-line').count(), 1);
    await page.close();
    scenario.check();
  });

  test('a web row opens its page as a popup; a refused scheme opens nothing', async () => {
    const { page } = await phonePage();
    // Filled from the browser context rather than the page, because a popup is a page of its own
    // and its requests would not reach a listener on the opener.
    const left = [];
    scenario.context.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) left.push(request.url());
    });

    await openSummary(page, 'aguas', 'L01281507');
    // The wait begins before the click; begun afterwards, it could miss a popup that had already
    // opened.
    const opened = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'www.aguasdelrobledal.example' }).click();
    const popup = await opened;
    await until(() => left.length > 0, 'the page request');
    // The row shows a bare host; the address opened has gained the https scheme and a closing
    // slash.
    assert.deepEqual(left, ['https://www.aguasdelrobledal.example/']);
    // The support blocked exactly that request: nothing else left 127.0.0.1.
    const blocked = 'request left 127.0.0.1: https://www.aguasdelrobledal.example/';
    assert.deepEqual(scenario.problems, [blocked]);
    // Takes the one expected entry out of the shared array in place, ahead of the scenario.check()
    // that ends the test.
    scenario.problems.splice(0, 1);
    await popup.close();
    await page.screenshot({ path: join(shots, 'organism-summary-bare-host-es.png') });

    await page.getByRole('button', { name: texts.close }).click();
    await openSummary(page, 'archivo', 'A12009876');
    const popups = [];
    page.on('popup', (p) => popups.push(p));
    await page.getByRole('link', { name: 'ftp://ftp.archivo.valdeserra.example/catalogo' }).click();
    // A popup that must not open cannot be awaited, so the test allows a fixed time. The unchanged
    // left list then shows that the click sent no request elsewhere either.
    await page.waitForTimeout(800);
    assert.deepEqual(popups, []);
    assert.deepEqual(left, ['https://www.aguasdelrobledal.example/']);
    await page.close();
    scenario.check();
  });
});

describe('faults, as the data layer reads them', () => {
  // Each row is a name, the fault to script and the sheet title expected, with null for no sheet.
  // A status and an empty answer end as no results, while an unreadable body ends as a lost
  // connection.
  const listFaults = [
    ['a status', { kind: 'status', status: 500, message: 'api-msg-error_internal' }, null],
    ['an empty answer', { kind: 'empty' }, null],
    ['an HTML page', { kind: 'html' }, texts.noInternet],
    ['malformed JSON', { kind: 'malformed' }, texts.noInternet],
  ];

  // Every row makes two tests, one for the search and one for the auto-complete, so four rows give
  // eight.
  for (const [kind, spec, title] of listFaults) {
    test(`search, ${kind}: ${title === null ? 'no results and no sheet' : 'the no-connection sheet'}`, async () => {
      const { page } = await phonePage();
      await search(page, 'ayuntamiento');
      // A good search comes first so that a card is on screen; the empty list checked later then
      // proves that the failure cleared it. The fault is scripted only afterwards, so that it
      // meets the second search.
      await card(page, 'L01280796').waitFor();
      await scenario.control('fault', { method: 'GET', path: SEARCH_PATH, ...spec });
      await search(page, 'diputación');
      if (title === null) {
        await page.getByRole('heading', { name: texts.noResults }).waitFor();
        assert.equal(await page.getByTestId('error-sheet').count(), 0);
        assert.deepEqual(await cards(page), []);
      } else {
        await expectSheet(page, title);
        await closeSheet(page);
        // Closing this sheet puts the screen back to its start: empty field, hint shown, no cards.
        assert.equal(await page.getByRole('textbox', { name: texts.searchHint }).inputValue(), '');
        assert.ok(await page.getByText(texts.hint).isVisible());
        assert.deepEqual(await cards(page), []);
      }
      assert.equal(await spinners(page), 0);
      // The next search is answered and shown.
      await search(page, 'diputación');
      // The query that just failed now brings its card, so the fault was spent on one request and
      // the screen has recovered.
      await card(page, 'L02000046').waitFor();
      assert.deepEqual(await cards(page), ['L02000046']);
      await page.close();
      scenario.check();
    });

    test(`auto-complete, ${kind}: ${title === null ? 'no rows and no sheet' : 'the no-connection sheet'}`, async () => {
      const { page } = await phonePage('/home/pendingNotification/filter');
      await page.getByTestId('FilterOrganismName-field').click();
      await screenOf(page, 'FilterOrganismScreen').waitFor();
      await scenario.control('fault', { method: 'GET', path: AUTO_COMPLETE_PATH, ...spec });
      await search(page, 'ayuntamiento', texts.pickerHint);
      if (title === null) {
        // With neither rows nor a sheet there is nothing to wait for, hence a fixed pause before
        // checking that both are absent.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('error-sheet').count(), 0);
      } else {
        await expectSheet(page, title);
        if (kind === 'an HTML page') await page.screenshot({ path: join(shots, 'organism-picker-sheet-es.png') });
        await closeSheet(page);
        assert.equal(await page.getByRole('textbox', { name: texts.pickerHint }).inputValue(), '');
      }
      // The picker's rows are radio buttons, so none of them means no suggestions.
      assert.equal(await page.getByRole('radio').count(), 0);
      assert.equal(await spinners(page), 0);
      await search(page, 'ayuntamiento', texts.pickerHint);
      await page.getByRole('radio', { name: 'Ayuntamiento de Villanueva del Robledal' }).waitFor();
      await page.close();
      scenario.check();
    });
  }

  // The same two faults that leave the search quietly without results raise a sheet here.
  for (const [kind, spec] of [
    ['a status', { kind: 'status', status: 500, message: 'api-msg-error_internal' }],
    ['an empty answer', { kind: 'empty' }],
  ]) {
    test(`organism detail, ${kind}: the server-error sheet, then the summary closes`, async () => {
      const { page } = await phonePage();
      // Scripted before the search on purpose: the fault is bound to the detail path, so the
      // search request passes and the click on the card meets it.
      await scenario.control('fault', { method: 'GET', path: detailPath('E04990201'), ...spec });
      await search(page, 'prestaciones');
      await card(page, 'E04990201').click();
      await expectSheet(page, texts.serverError);
      if (kind === 'a status') await page.screenshot({ path: join(shots, 'organism-summary-sheet-es.png') });
      await closeSheet(page);
      await screenOf(page, 'OrganismSearchScreen').waitFor();
      assert.equal(new URL(page.url()).pathname, SEARCH);
      // Closing the sheet also leaves the summary, and the earlier result is still listed without
      // a new search.
      assert.deepEqual(await cards(page), ['E04990201']);
      assert.equal(await spinners(page), 0);
      await page.close();
      scenario.check();
    });
  }

  test('a slow search, auto-complete and detail show the progress indicator, then their answer', async () => {
    const { page } = await phonePage();
    // The delay of 1500 ms holds the answer back long enough for the progress indicator to be seen
    // first.
    await scenario.control('fault', { method: 'GET', path: SEARCH_PATH, kind: 'delay', delayMs: 1500 });
    await search(page, 'prestaciones');
    await page.getByTestId('OrganismSearchScreen-loading').waitFor();
    await card(page, 'E04990201').waitFor();

    await scenario.control('fault', { method: 'GET', path: detailPath('E04990201'), kind: 'delay', delayMs: 1500 });
    await card(page, 'E04990201').click();
    await page.getByTestId('OrganismSummaryScreen-loading').waitFor();
    await screenOf(page, 'OrganismSummaryScreen').getByText('900 100 200').waitFor();
    assert.equal(await spinners(page), 0);

    await moveTo(page, '/home/pendingNotification/filter');
    await page.getByTestId('FilterOrganismName-field').click();
    await screenOf(page, 'FilterOrganismScreen').waitFor();
    await scenario.control('fault', { method: 'GET', path: AUTO_COMPLETE_PATH, kind: 'delay', delayMs: 1500 });
    await search(page, 'instituto', texts.pickerHint);
    await page.getByTestId('FilterOrganismScreen-loading').waitFor();
    await page.getByRole('radio', { name: 'Instituto de Prestaciones Sociales' }).waitFor();
    assert.equal(await spinners(page), 0);
    await page.close();
    scenario.check();
  });
});

describe('in Basque', () => {
  test('the tabs and a summary follow the language', async () => {
    // The service of the main scenario serves this browser too.
    const basque = await startScenario({ service: false, locale: 'eu-ES' });
    // The second scenario is closed in the finally block, so a failed check does not leave it
    // running.
    try {
      const page = await basque.newPage();
      await page.setViewportSize(phone);
      await signIn(page, basque.baseUrl, { path: SEARCH });
      await page.getByRole('heading', { name: 'Erakundeen bilatzailea' }).waitFor();
      // The field is named in Basque here, so the Spanish default of search would not find it.
      await search(page, 'valdeserra', 'Adib. Málaga');
      await page.getByRole('tab', { name: 'Guztiak' }).waitFor();
      await page.screenshot({ path: join(shots, 'organism-search-tabs-eu.png') });
      await card(page, 'A12002345').click();
      const summary = screenOf(page, 'OrganismSummaryScreen');
      await summary.getByText('Erakunde nagusia').waitFor();
      await page.screenshot({ path: join(shots, 'organism-summary-eu.png') });
      await summary.getByRole('button', { name: 'Itxi' }).click();
      await screenOf(page, 'OrganismSearchScreen').waitFor();
      // Checks the Basque scenario, which is the one this page belongs to, rather than the shared
      // one.
      basque.check();
    } finally {
      await basque.close();
    }
  });
});

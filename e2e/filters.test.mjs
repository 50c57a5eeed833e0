// The lists' filter pages against the local service: the emitting-body picker, the calendar,
// the state chips, Apply reloading the list, Clear and the close icon.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { keepAnswers, screenOf, signIn, startScenario, until } from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
// Runs on loading, before any test takes a screenshot. The recursive option also makes an existing
// directory acceptable.
mkdirSync(shots, { recursive: true });

const phone = { width: 390, height: 844 };
const API = '/eapi-zimo-api-prod/api/v1';
/**
 * The keys pending, realized and communications also index the tab texts and the request log, so
 * they must stay the same in all three. The path is compared whole with a request's path, and
 * dates is the first part of the query names, as in finalDate[left_date].
 */
const lists = {
  pending: {
    path: `${API}/notifications`,
    section: 'PendingNotificationsSection',
    screen: 'PendingNotificationsFilterScreen',
    route: '/home/pendingNotification/filter',
    dates: 'availabilityDate',
  },
  realized: {
    path: `${API}/realized-notifications`,
    section: 'RealizedNotificationsSection',
    screen: 'RealizedNotificationsFilterScreen',
    route: '/home/realizedNotification/filter',
    dates: 'finalDate',
  },
  communications: {
    path: `${API}/communications`,
    section: 'CommunicationsSection',
    screen: 'CommunicationsFilterScreen',
    route: '/home/communication/filter',
    dates: 'availabilityDate',
  },
};
const AUTO_COMPLETE = `${API}/emitter-organism-auto-complete`;

/**
 * The Galician entry has only the texts its test reads. It has no pending tab, so showList cannot
 * be called for that list with it.
 */
const texts = {
  es: {
    lists: { pending: 'Pendientes', realized: 'Realizadas', communications: 'Comunicaciones' },
    filters: 'Filtros',
    close: 'Cerrar',
    clear: 'Limpiar',
    apply: 'Filtrar',
    accept: 'Aceptar',
    organism: 'Organismo',
    hint: 'Escribe el nombre o código',
    searchHint: 'Escribe el nombre del organismo',
    from: 'Desde',
    to: 'Hasta',
    all: 'Todas',
  },
  gl: { lists: { realized: 'Realizadas', communications: 'Comunicacións' }, filters: 'Filtros', close: 'Pechar' },
};
const es = texts.es;

/**
 * Shared by the Spanish tests. The Galician test starts a second one for its own locale.
 */
let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  await scenario?.close();
});

const pad = (n) => String(n).padStart(2, '0');
/**
 * Local midnight, so that day arithmetic and formatting work on calendar days without a time of
 * day.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * The Date constructor carries a day outside the month into its neighbours: 10 March minus 40 is
 * day -30 of March, which is 29 January in a year without a leap day. Unlike subtracting
 * milliseconds, this is not shifted by a change to summer time.
 */
const daysFrom = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Months count from zero, hence the added one: 5 March gives 05/03 and the year. The same format
 * is expected on the page and in the query.
 */
const shown = (date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * Packs the day into one number, so 5 March 2025 becomes 20250305, the ending of that day's test
 * id in the calendar.
 */
const dayKey = (date) => String(date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate());

/** A signed-in phone page that records the list requests and answers, and the auto-complete queries. */
async function phonePage(inScenario = scenario) {
  const page = await inScenario.newPage();
  await page.setViewportSize(phone);
  // Requests are noted when they are sent and answers together with their body. A test can
  // therefore prove both that nothing was sent and what a reload returned.
  const log = { requests: { pending: [], realized: [], communications: [] }, answers: [], lookups: [] };
  // Gives the list's key, or undefined for any other path. The comparison ignores the query, so
  // every page of a list counts.
  const listOf = (url) => Object.keys(lists).find((name) => new URL(url).pathname === lists[name].path);
  // The listener is attached before the caller signs in, so the very first load is recorded as
  // well.
  page.on('request', (request) => {
    const url = new URL(request.url());
    const list = listOf(request.url());
    // Requests to a list's path with another method are not counted as loads.
    if (list && request.method() === 'GET') log.requests[list].push(url.searchParams);
    if (url.pathname === AUTO_COMPLETE) log.lookups.push(url.searchParams.get('emitter'));
  });
  await keepAnswers(page, listOf, (list, url, body) => log.answers.push({ list, params: url.searchParams, body }));
  return { page, log };
}

const section = (page, list) => page.getByTestId(lists[list].section);
const fieldValue = (page) => page.getByTestId('FilterOrganismName-field-value');
const dateValue = (page, which) => page.getByTestId(`FilterDispositionDates-${which}-value`);
/**
 * The exact match matters, because by default a name also matches when it is only part of a longer
 * one.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The realized list is a tab of the notifications body, the communications an item of the bottom bar. */
async function showList(page, list, t = es) {
  // The name is matched as a part here, so more than one tab may fit. Taking the first avoids the
  // error for several matches.
  await page.getByRole('tab', { name: t.lists[list] }).first().click();
  await section(page, list).waitFor();
}

async function openFilter(page, list, t = es) {
  await button(page, t.filters).click();
  await screenOf(page, lists[list].screen).waitFor();
  // Compares only the path, after the screen has appeared, so a query in the address does not
  // matter.
  assert.equal(new URL(page.url()).pathname, lists[list].route);
}

/** Opens an input's calendar, goes back month by month to the day and picks it. */
async function pickDay(page, which, date) {
  await page.getByTestId(`FilterDispositionDates-${which}`).click();
  const calendar = page.getByTestId('lk-date-picker');
  await calendar.waitFor();
  const cell = page.getByTestId(`lk-date-picker-day-${dayKey(date)}`);
  // The count tells whether the day is in the month on display. Going back stops after six months,
  // and a day still missing then fails in the click below. Later months are never tried, so the
  // day must not lie after the month the calendar opens on.
  for (let i = 0; i < 6 && (await cell.count()) === 0; i += 1)
    await page.getByTestId('lk-date-picker-previous').click();
  await cell.click();
  // The next calendar uses the same test ids, so this one must be gone before another is opened.
  await calendar.waitFor({ state: 'detached' });
}

async function expectDates(page, from, to) {
  // Only the start is polled. The end is read once afterwards, so it must be up to date as soon as
  // the start is. For empty inputs the callers pass the labels, since an input without a date
  // shows its label.
  await until(async () => (await dateValue(page, 'from').textContent()) === from, `start ${from}`);
  assert.equal(await dateValue(page, 'to').textContent(), to);
}

describe('the pending filter', () => {
  test('close icon, picker, calendar, Apply, reopening, Accept without a choice and Clear', async () => {
    const { page, log } = await phonePage();
    await signIn(page, scenario.baseUrl, { path: '/home' });
    await section(page, 'pending').waitFor();
    // Without this wait the first load could still be under way and spoil the request count taken
    // below.
    await until(() => log.answers.some((a) => a.list === 'pending'), 'the first pending page');

    // The close icon changes nothing.
    await openFilter(page, 'pending');
    assert.equal(await fieldValue(page).textContent(), es.hint);
    await page.screenshot({ path: join(shots, 'filters-pending-es.png') });
    const loads = log.requests.pending.length;
    await button(page, es.close).click();
    await section(page, 'pending').waitFor();
    // Gives an unwanted reload time to be sent, since its absence can only be checked after a
    // pause.
    await page.waitForTimeout(400);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.equal(log.requests.pending.length, loads);

    // The agency field opens the picker: two characters send nothing, a longer query shows radio rows.
    await openFilter(page, 'pending');
    await page.getByTestId('FilterOrganismName-field').click();
    await screenOf(page, 'FilterOrganismScreen').waitFor();
    assert.equal(new URL(page.url()).pathname, `${lists.pending.route}/searchOrganism`);
    const search = page.getByRole('textbox', { name: es.searchHint });
    // Two characters are below the length that starts a lookup, even when Enter is pressed.
    await search.fill('ay');
    await search.press('Enter');
    await page.waitForTimeout(400);
    assert.deepEqual(log.lookups, []);
    assert.equal(await page.getByRole('radio').count(), 0);
    await search.fill('Villanueva');
    await search.press('Enter');
    const body = 'Ayuntamiento de Villanueva del Robledal';
    const row = page.getByRole('radio', { name: body });
    await row.waitFor();
    // Exactly one lookup was sent, and in lower case although the text was typed with a capital.
    assert.deepEqual(log.lookups, ['villanueva']);
    await row.click();
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: join(shots, 'filters-picker-es.png') });
    await button(page, es.accept).click();
    await screenOf(page, 'PendingNotificationsFilterScreen').waitFor();
    await until(async () => (await fieldValue(page).textContent()) === body, 'the chosen body in the field');

    // Both dates from the calendar.
    const from = daysFrom(today(), -40);
    const to = daysFrom(today(), -1);
    await pickDay(page, 'from', from);
    await pickDay(page, 'to', to);
    await expectDates(page, shown(from), shown(to));
    assert.ok(await page.getByRole('button', { name: `${es.from} ${shown(from)}` }).isVisible());
    await page.screenshot({ path: join(shots, 'filters-pending-set-es.png') });

    // Apply: the list reloads with only that body, in that range.
    const answered = log.answers.length;
    await button(page, es.apply).click();
    await section(page, 'pending').waitFor();
    const reloaded = await until(
      () => log.answers.slice(answered).find((a) => a.list === 'pending' && a.params.get('page') === '1'),
      'the reloaded first page',
    );
    // The picker shows the body's name, but the request must carry its code.
    assert.equal(reloaded.params.get('emitterEntityCode'), 'L01280796');
    assert.equal(reloaded.params.get('availabilityDate[left_date]'), shown(from));
    assert.equal(reloaded.params.get('availabilityDate[right_date]'), shown(to));
    assert.ok(reloaded.body.items.length > 0);
    // The set reduces the emitters to the distinct names, so a single entry means that every item
    // belongs to the chosen body.
    assert.deepEqual([...new Set(reloaded.body.items.map((n) => n.emitterEntity))], [body]);
    await page.getByTestId(`NotificationCard-${reloaded.body.items[0].identifier}`).waitFor();
    await page.screenshot({ path: join(shots, 'filters-pending-list-es.png') });

    // Reopening shows the same body and dates.
    await openFilter(page, 'pending');
    assert.equal(await fieldValue(page).textContent(), body);
    await expectDates(page, shown(from), shown(to));

    // Accept in the picker without a choice empties the body.
    await page.getByTestId('FilterOrganismName-field').click();
    await screenOf(page, 'FilterOrganismScreen').waitFor();
    // The picker opens blank even though a body is set. Accepting right away therefore counts as
    // choosing none.
    assert.equal(await page.getByRole('textbox', { name: es.searchHint }).inputValue(), '');
    await button(page, es.accept).click();
    await screenOf(page, 'PendingNotificationsFilterScreen').waitFor();
    // After being emptied, the field shows its label and not the hint it had when the page was
    // first opened.
    await until(async () => (await fieldValue(page).textContent()) === es.organism, 'an empty body field');

    // Clear empties the page and stays.
    await button(page, es.clear).click();
    await expectDates(page, es.from, es.to);
    assert.equal(new URL(page.url()).pathname, lists.pending.route);
    await page.screenshot({ path: join(shots, 'filters-pending-cleared-es.png') });
    await page.close();
    scenario.check();
  });
});

describe('the realized and communications filters', () => {
  // The chip is the label on the page, and wire is the value expected both in the state parameter
  // and in the returned items.
  for (const [list, chip, wire] of [
    ['realized', 'Rechazadas', 'RECHAZADA'],
    ['communications', 'Leídas', 'LEIDA'],
  ]) {
    test(`${list}: the last 30 days and "All"; a state; a start 45 days back moves the end; Apply; Clear`, async () => {
      const { page, log } = await phonePage();
      await signIn(page, scenario.baseUrl, { path: '/home' });
      await showList(page, list);
      await until(() => log.answers.some((a) => a.list === list), `the first ${list} page`);

      await openFilter(page, list);
      const end = today();
      // Unlike the pending filter, these open with a range already set, from 30 days ago to today.
      await expectDates(page, shown(daysFrom(end, -30)), shown(end));
      const all = button(page, es.all);
      assert.equal(await all.getAttribute('aria-pressed'), 'true');
      await page.screenshot({ path: join(shots, `filters-${list}-es.png`) });

      await button(page, chip).click();
      assert.equal(await button(page, chip).getAttribute('aria-pressed'), 'true');
      assert.equal(await all.getAttribute('aria-pressed'), 'false');
      // Starting 45 days back with the end left at today would span 45 days. The end must move to
      // 30 days after the start, which is 15 days ago.
      const start = daysFrom(end, -45);
      await pickDay(page, 'from', start);
      await expectDates(page, shown(start), shown(daysFrom(start, 30)));

      const answered = log.answers.length;
      await button(page, es.apply).click();
      await section(page, list).waitFor();
      const reloaded = await until(
        () => log.answers.slice(answered).find((a) => a.list === list && a.params.get('page') === '1'),
        `the reloaded ${list} page`,
      );
      assert.equal(reloaded.params.get('state'), wire);
      assert.equal(reloaded.params.get(`${lists[list].dates}[left_date]`), shown(start));
      assert.equal(reloaded.params.get(`${lists[list].dates}[right_date]`), shown(daysFrom(start, 30)));
      // An empty page is accepted, because both sides are then empty arrays. Otherwise the chosen
      // state must be the only one present.
      assert.deepEqual([...new Set(reloaded.body.items.map((n) => n.state))], reloaded.body.items.length ? [wire] : []);

      await openFilter(page, list);
      assert.equal(await button(page, chip).getAttribute('aria-pressed'), 'true');
      await button(page, es.clear).click();
      // Clear restores the 30-day range and the "All" chip here, whereas on the pending page it
      // leaves both dates empty.
      await expectDates(page, shown(daysFrom(end, -30)), shown(end));
      assert.equal(await all.getAttribute('aria-pressed'), 'true');
      assert.equal(new URL(page.url()).pathname, lists[list].route);
      await page.close();
      scenario.check();
    });
  }
});

describe('in Galician', () => {
  test('the realized filter page and its picker', async () => {
    // The service of the main scenario serves this browser too.
    const other = await startScenario({ service: false, locale: 'gl-ES' });
    try {
      const { page } = await phonePage(other);
      await signIn(page, other.baseUrl, { path: '/home' });
      await showList(page, 'realized', texts.gl);
      await openFilter(page, 'realized', texts.gl);
      await page.getByText('Filtrar notificacións').waitFor();
      await page.screenshot({ path: join(shots, 'filters-realized-gl.png') });
      await page.getByTestId('FilterOrganismName-field').click();
      await screenOf(page, 'FilterOrganismScreen').waitFor();
      await page.screenshot({ path: join(shots, 'filters-picker-gl.png') });
      // The picker lies over the filter page, so Cancel leads back there and the close icon then
      // leads to the list.
      await button(page, 'Cancelar').click();
      await button(page, texts.gl.close).click();
      await section(page, 'realized').waitFor();
      other.check();
    } finally {
      // Runs after a failed step too, so the second scenario does not stay open.
      await other.close();
    }
  });
});

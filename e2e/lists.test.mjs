// The three paged lists against the local service: pages by scrolling, sentences, labels,
// banners, explain sheets, detail and filter routes, scripted faults and another account.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  LISTS as lists,
  catalogue,
  recordLists,
  screenOf,
  scrollList,
  showList,
  signIn,
  startScenario,
} from './support.mjs';

const es = catalogue('es');

/**
 * Resolved from the module's own URL, so the folder sits beside the tests whatever directory they
 * are started from.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(shots, { recursive: true });

/**
 * closeSheet also takes its tap position from this width, so the viewport and the tap stay in
 * step.
 */
const phone = { width: 390, height: 844 };
// The home shell's bar items and the notifications body's tabs, by language.
const choices = {
  es: {
    notifications: 'Notificaciones',
    pending: 'Pendientes',
    realized: 'Realizadas',
    communications: 'Comunicaciones',
  },
  eu: { notifications: 'Jakinarazpenak', pending: 'Zain', realized: 'Eginak', communications: 'Komunikazioak' },
};

/**
 * Title and message pairs in the order expectSheet destructures them. They are Spanish, so the
 * Basque test checks its retry sheet by the button label instead.
 */
const texts = {
  serverError: ['¡Algo salió mal!', 'Se ha producido un error interno en el servidor.'],
  noInternet: ['Se ha perdido la conexión', 'Se ha detectado un error de conexión.'],
  notFound: ['No hemos encontrado el recurso', 'El recurso al que hace referencia no existe o se ha movido'],
  authExpired: ['Información', 'Por su seguridad, es necesario logarse de nuevo con Orv@l'],
};

/**
 * One scenario serves the whole file: fault always goes to its control, and the Basque suite's
 * pages get their data from its service.
 */
let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  // If the start fails, the variable is still undefined. The optional call keeps the clean-up from
  // throwing a second error on top of the real one.
  await scenario?.close();
});

/**
 * Arms the service for the list's coming request, so it has to be awaited before whatever triggers
 * that request. The tests rely on one armed fault spoiling one answer, unless the spec sets times.
 */
const fault = (list, spec) => scenario.control('fault', { method: 'GET', path: lists[list].path, ...spec });

/** A phone-sized page that records the list pages the app asked for and what the service answered. */
async function phonePage(inScenario = scenario) {
  // Recording starts here, before the caller signs in, because the first pending page is requested
  // at sign-in and would otherwise be missed.
  const page = await inScenario.newPage();
  await page.setViewportSize(phone);
  // Adds requests and answers, both keyed by list name: requests holds page numbers in the order
  // asked, answers the bodies with their page, total and items.
  return { page, ...(await recordLists(page)) };
}

const section = (page, list) => page.getByTestId(lists[list].section);
const card = (page, identifier) => page.getByTestId(`NotificationCard-${identifier}`);
// A retry that fails again opens a new sheet while the old one slides away: the newest is the last.
const sheet = (page) => page.getByTestId('error-sheet').last();

/** The answer of one page, once the app has it. */
async function answerOf(answers, list, pageNumber) {
  // Polls about every 100 ms for at most 100 rounds, so roughly ten seconds. The oldest matching
  // answer wins, so a page recorded earlier hides a newer answer for the same page number.
  for (let i = 0; i < 100; i += 1) {
    const found = answers[list].find((a) => a.page === pageNumber);
    if (found) return found;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  // Names the pages that did arrive, which tells a list that never loaded from one that stopped
  // early.
  throw new Error(`no answer for page ${pageNumber} of ${list}: ${JSON.stringify(answers[list].map((a) => a.page))}`);
}

const scrollUntil = (page, list, done, what) => scrollList(page, list, done, what, { tries: 80, step: 600 });

const loadingRow = (page, list) => page.getByTestId(`${lists[list].section}-list-loading`);

/** Scrolls to the end of a list of `total` items: the last card of the last page in view, no loading row. */
async function scrollToEnd(page, list, answers, total) {
  // Ten items make a page, so a total of 23 gives ceil(2.3) = 3 pages. The total must be at least
  // 1: with 0 there is no last page to find and the condition below never holds.
  const pages = Math.ceil(total / 10);
  await scrollUntil(
    page,
    list,
    async () => {
      // The undefined check has to come first, since the last card's identifier is read from that
      // answer.
      const last = answers[list].find((a) => a.page === pages);
      if (last === undefined || !(await card(page, last.items.at(-1).identifier).isVisible())) return false;
      // A further push and a short pause give the list time to react to its end before the loading
      // row is counted, because count() reports the current state without waiting.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      return (await loadingRow(page, list).count()) === 0;
    },
    'all pages in',
  );
  // Handed back so that callers can compare the recorded requests with 1 to pages.
  return pages;
}

async function expectSheet(page, [title, message]) {
  await sheet(page).waitFor();
  // Wrapped so that a heading missing after two seconds fails with the expected title as its
  // message, not with a bare timeout.
  await assert.doesNotReject(sheet(page).getByRole('heading', { name: title }).waitFor({ timeout: 2000 }), title);
  // The message becomes a pattern, so its dots, question marks and brackets are escaped to match
  // literally: "servidor." turns into "servidor\.". A text with other pattern characters, such as
  // + or *, would need them added here.
  assert.match(await sheet(page).textContent(), new RegExp(message.replace(/[.?()]/g, '\\$&')));
  // Settled in place, for the screenshots.
  await page.waitForTimeout(300);
}

async function closeSheet(page, how, retry = 'Volver a intentarlo') {
  // Pins the actual node. The sheet locator is looked up afresh on every use and, after a retry
  // that fails again, would find the new sheet, so waiting on it could not tell that the old one
  // had gone.
  const closing = await sheet(page).elementHandle();
  // Any value other than 'button' taps outside the sheet, at x = 390 / 2 = 195 and y = 40, near
  // the top edge. The retry label must be in the page's language.
  if (how === 'button') await sheet(page).getByRole('button', { name: retry }).click();
  else await page.mouse.click(phone.width / 2, 40);
  await page.waitForFunction((node) => !node.isConnected, closing);
}

/**
 * Compares document order, not position on the screen, so it holds wherever the list is scrolled.
 * The result is a bit mask, hence the & test: a node nested inside the first one also counts as
 * following it.
 */
async function isBefore(first, second) {
  const a = await first.elementHandle();
  const b = await second.elementHandle();
  return a.evaluate(
    (node, other) => Boolean(node.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING),
    b,
  );
}

/**
 * Rebuilds the date as the card prints it, without a leading zero: 2024-03-05T12:00:00 gives "5
 * mar 2024". The day is taken in the time zone of the test process, so it matches the card only
 * where the browser arrives at the same day.
 */
const dayMonthYear = (iso) => {
  const date = new Date(iso);
  const months = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'];
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
};

// With the standard's "=" fill, as the app writes it.
const base64url = (text) =>
  Buffer.from(text, 'utf8')
    .toString('base64url')
    .padEnd(Math.ceil(Buffer.byteLength(text) / 3) * 4, '=');

describe('signed in as Lucía', () => {
  let page;
  let requests;
  let answers;

  beforeEach(async () => {
    // The outer brackets are required, since a statement starting with a brace would be read as a
    // block. Each test gets a new page and new records, so the request lists below start from
    // nothing.
    ({ page, requests, answers } = await phonePage());
    await signIn(page, scenario.baseUrl, { path: '/home' });
  });

  test('pending: count, notice, cards and banner; page 1 only, then page after page by scrolling', async () => {
    // Expected values come from the recorded answer rather than from constants, so the test
    // follows whatever data the service holds.
    const first = await answerOf(answers, 'pending', 1);
    await page.getByText(`Tienes ${first.total} notificaciones pendientes`, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('organism-warning').isVisible(), true);

    const item = first.items[0];
    const shown = card(page, item.identifier);
    await shown.waitFor();
    const label = await shown.getAttribute('aria-label');
    // Each part must be both drawn on the card and contained in its accessible name, so a screen
    // reader gets what the eye sees.
    for (const part of [item.concept, item.emitterSourceEntity, item.identifier, dayMonthYear(item.availabilityDate)]) {
      assert.equal(await shown.getByText(part, { exact: true }).isVisible(), true, part);
      assert.ok(label.includes(part), `${part} in "${label}"`);
    }
    assert.equal(await shown.getByText(item.postalDelivery ? 'Postal' : 'Electrónica').isVisible(), true);
    // The name starts with the title; kind, days left and dates follow as the card reads.
    assert.ok(label.startsWith(`${item.concept}, `), label);
    // The days-left part is optional and has its own singular form: ", Electrónica, Quedan 5 días,
    // Disposición: ", ", Postal, Queda 1 día, Disposición: " and ", Postal, Disposición: " all
    // match.
    assert.match(label, /, (Electrónica|Postal)(, Quedan \d+ días|, Queda 1 día)?, Disposición: /);
    await page.screenshot({ path: join(shots, 'lists_pending.png') });

    const banner = page.getByTestId('PendingNotificationsSection-banner');
    // Items 2 and 3, counted from zero, are the cards on either side of the banner, so the first
    // page needs at least four items.
    assert.equal(await isBefore(card(page, first.items[2].identifier), banner), true, 'banner after the third card');
    assert.equal(await isBefore(banner, card(page, first.items[3].identifier)), true, 'banner before the fourth card');
    // Has to stand before any scrolling: it shows that page 2 is not fetched ahead of need.
    assert.deepEqual(requests.pending, [1]);
    await banner.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(shots, 'lists_pending_banner.png') });

    await scrollUntil(page, 'pending', async () => requests.pending.includes(2), 'page 2 asked for');
    const pages = await scrollToEnd(page, 'pending', answers, first.total);
    // Comparing the whole sequence, such as [1, 2, 3] for three pages, catches a page skipped,
    // asked for twice or fetched out of order.
    assert.deepEqual(
      requests.pending,
      Array.from({ length: pages }, (_, i) => i + 1),
    );
    await card(page, (await answerOf(answers, 'pending', pages)).items.at(-1).identifier).waitFor();
    scenario.check();
  });

  test("the pending banner's button opens its explain sheet, whose button closes it", async () => {
    await page.getByRole('button', { name: 'Más información' }).first().click();
    const explain = page.getByTestId('ModalExplainPendingNotification');
    await explain.getByRole('heading', { name: '¿Cómo actuar ante una notificación?' }).waitFor();
    assert.match(await explain.textContent(), /¿Y si no encuentro mi notificación en ZIMó\?/);
    // No check depends on this pause; it lets the sheet come to rest before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots, 'lists_explain_pending.png') });
    await explain.getByRole('button', { name: 'Entendido' }).click();
    await explain.waitFor({ state: 'detached' });
    scenario.check();
  });

  // The two lists differ in wording and test IDs, so one body covers both. Pending has its own
  // tests, as its sentence names no 30-day window.
  for (const [list, sentence, labels, bannerTitle, sheetName, footer] of [
    [
      'realized',
      'notificaciones realizadas',
      ['Aceptada', 'Rechazada', 'Expirada'],
      '¿Tienes dudas sobre las notificaciones realizadas?',
      'ModalExplainRealizedNotification',
      'Si quieres consultar notificaciones realizadas hace más de 30 días',
    ],
    [
      'communications',
      'comunicaciones',
      ['Leída', 'No leída'],
      '¿Tienes dudas sobre las comunicaciones?',
      'ModalExplainCommunications',
      'Si quieres consultar comunicaciones realizadas hace más de 30 días',
    ],
  ]) {
    test(`${list}: the last-30-days sentence, state labels, banner, explain sheet and footer`, async () => {
      // These lists load when first shown, so the tab has to be opened before their first answer
      // can be awaited.
      await showList(page, list, choices.es);
      const first = await answerOf(answers, list, 1);
      await page.getByText(`Tienes ${first.total} ${sentence} en los últimos 30 días`, { exact: true }).waitFor();
      // The exact match matters for "Leída": a loose one ignores case and would be satisfied by
      // "No leída". Several cards may carry the same state, so the first is enough.
      for (const label of labels) await section(page, list).getByText(label, { exact: true }).first().waitFor();
      await page.screenshot({ path: join(shots, `lists_${list}.png`) });

      await section(page, list).getByText(bannerTitle).waitFor();
      await page.getByRole('button', { name: 'Más información' }).first().click();
      const explain = page.getByTestId(sheetName);
      await explain.getByRole('button', { name: 'Entendido' }).click();
      await explain.waitFor({ state: 'detached' });

      const pages = await scrollToEnd(page, list, answers, first.total);
      // Matches on the opening words only, so the rest of the footer may change without failing
      // the test.
      await section(page, list).getByText(footer).waitFor();
      await page.screenshot({ path: join(shots, `lists_${list}_end.png`) });
      assert.deepEqual(
        requests[list],
        Array.from({ length: pages }, (_, i) => i + 1),
      );
      scenario.check();
    });
  }

  test('a card opens its detail with the identifier base64url-encoded and the holder as extra; the filter button its filter', async () => {
    for (const [list, detail] of [
      ['pending', 'PendingNotificationInfoScreen'],
      ['realized', 'RealizedNotificationInfoScreen'],
      ['communications', 'CommunicationInfoScreen'],
    ]) {
      await showList(page, list, choices.es);
      // Takes the second card, so a list that opened its first item whatever was tapped would fail
      // on the path below.
      const item = (await answerOf(answers, list, 1)).items[1];
      await card(page, item.identifier).click();
      await screenOf(page, detail).waitFor();
      // A slash would split the identifier into two path segments, so just those identifiers are
      // encoded. The fill rounds up to groups of four: "a/12" has 4 bytes, giving ceil(4 / 3) * 4
      // = 8 characters, 6 of them code and 2 "=".
      const encoded = item.identifier.includes('/') ? base64url(item.identifier) : item.identifier;
      assert.equal(
        new URL(page.url()).pathname,
        `/home/${{ pending: 'pendingNotification', realized: 'realizedNotification', communications: 'communication' }[list]}/${encoded}`,
      );
      if (list !== 'pending') {
        // The holder the card handed over is the summary's holder row, after the receiver's.
        const holderRow = screenOf(page, detail).getByText('Titular', { exact: true });
        // Without a holder the row must be absent. Waiting for the issuing body's row first proves
        // the summary is drawn, otherwise the zero count could pass on a screen still loading.
        if (item.nifTitular === undefined || item.nifTitular === null) {
          await screenOf(page, detail).getByText('Organismo emisor', { exact: true }).waitFor();
          assert.equal(await holderRow.count(), 0);
        } else {
          await holderRow.waitFor();
          // The same identity number can stand in more than one row of the summary, hence the
          // first match.
          await screenOf(page, detail).getByText(item.nifTitular, { exact: true }).first().waitFor();
        }
      }
      await page.goBack();
      await section(page, list).waitFor();
    }

    // The loop ends on communications, so this button belongs to that list and the route checked
    // is the communications filter.
    await page.getByRole('button', { name: 'Filtros' }).click();
    await screenOf(page, 'CommunicationsFilterScreen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home/communication/filter');
    await page.goBack();
    await section(page, 'communications').waitFor();
    scenario.check();
  });
});

describe('faults', () => {
  // Unreadable bodies, HTML or broken JSON, are expected to show the connection message, while an
  // empty body shows the server error just as a 500 does.
  for (const [kind, spec, expected] of [
    ['500', { kind: 'status', status: 500, message: 'api-msg-error_internal' }, texts.serverError],
    ['404', { kind: 'status', status: 404, message: 'api-msg-error_not-found' }, texts.notFound],
    ['an HTML page', { kind: 'html' }, texts.noInternet],
    ['an empty body', { kind: 'empty' }, texts.serverError],
    ['malformed JSON', { kind: 'malformed' }, texts.noInternet],
  ]) {
    test(`${kind} on the first pending page: the retry sheet over the progress indicator; closing it retries`, async () => {
      const { page, requests } = await phonePage();
      // Armed before the sign-in, which itself requests the first pending page.
      await fault('pending', spec);
      await signIn(page, scenario.baseUrl, { path: '/home' });
      await expectSheet(page, expected);
      // Counted rather than tested for visibility, since the sheet lies over the indicator.
      assert.equal(await page.getByTestId('PendingNotificationsSection-progress').count(), 1);
      if (kind === '500') await page.screenshot({ path: join(shots, 'lists_retry_sheet.png') });
      // The 404 case closes by tapping outside and the others by the button, so both ways of
      // closing are shown to retry.
      await closeSheet(page, kind === '404' ? 'outside' : 'button');
      await page.getByText(/^Tienes \d+ notificaciones pendientes$/).waitFor();
      // The failed request and one retry: closing the sheet must not ask twice.
      assert.deepEqual(requests.pending, [1, 1]);
      await page.close();
      scenario.check();
    });
  }

  test('every fault on a later page keeps the loaded cards, and each retry goes on from there', async () => {
    const { page, requests, answers } = await phonePage();
    await signIn(page, scenario.baseUrl, { path: '/home' });
    const first = await answerOf(answers, 'pending', 1);
    await card(page, first.items[0].identifier).waitFor();

    const kinds = [
      [{ kind: 'status', status: 500, message: 'api-msg-error_internal' }, texts.serverError],
      [{ kind: 'status', status: 404, message: 'api-msg-error_not-found' }, texts.notFound],
      [{ kind: 'html' }, texts.noInternet],
      [{ kind: 'empty' }, texts.serverError],
      [{ kind: 'malformed' }, texts.noInternet],
    ];
    // The first page has already arrived, so the fault can only meet a later one. Armed any
    // sooner, it could spoil page 1.
    await fault('pending', kinds[0][0]);
    await scrollUntil(page, 'pending', async () => (await sheet(page).count()) > 0, 'the retry sheet');
    for (let k = 0; k < kinds.length; k += 1) {
      await expectSheet(page, kinds[k][1]);
      if (k === 1) await page.screenshot({ path: join(shots, 'lists_retry_sheet_over_cards.png') });
      assert.equal(await card(page, first.items[0].identifier).count(), 1, 'loaded cards stay');
      // The retry meets the next fault, the last one the service's page.
      if (k + 1 < kinds.length) await fault('pending', kinds[k + 1][0]);
      // Even rounds use the button and odd ones a tap outside. Closing sends the retry at once,
      // which is why the next fault is armed above and not after this line.
      await closeSheet(page, k % 2 === 0 ? 'button' : 'outside');
    }
    const second = await answerOf(answers, 'pending', 2);
    // Attached is enough: the card has to be in the list, wherever the scroll position happens to
    // be.
    await card(page, second.items[0].identifier).waitFor({ state: 'attached' });
    // Page 1 once, then page 2 six times: five faults and the answer that succeeds. Page 1 is
    // never fetched again.
    assert.deepEqual(requests.pending, [1, 2, 2, 2, 2, 2, 2]);
    assert.equal(await sheet(page).count(), 0);
    await page.close();
    scenario.check();
  });

  test('a fault on the first realized page and on a later communications page', async () => {
    const { page, requests, answers } = await phonePage();
    await signIn(page, scenario.baseUrl, { path: '/home' });
    await answerOf(answers, 'pending', 1);

    // Sent without a message, so the server error sheet must follow from the status alone.
    await fault('realized', { kind: 'status', status: 500 });
    await showList(page, 'realized', choices.es);
    await expectSheet(page, texts.serverError);
    await closeSheet(page, 'button');
    await page.getByText(/^Tienes \d+ notificaciones realizadas en los últimos 30 días$/).waitFor();
    assert.deepEqual(requests.realized, [1, 1]);

    await showList(page, 'communications', choices.es);
    const first = await answerOf(answers, 'communications', 1);
    // Waits for page 1 above, so that the broken answer falls on page 2.
    await fault('communications', { kind: 'malformed' });
    await scrollUntil(page, 'communications', async () => (await sheet(page).count()) > 0, 'the retry sheet');
    await expectSheet(page, texts.noInternet);
    assert.equal(await card(page, first.items[0].identifier).count(), 1);
    await closeSheet(page, 'outside');
    await card(page, (await answerOf(answers, 'communications', 2)).items[0].identifier).waitFor({ state: 'attached' });
    // Only the start of the sequence is fixed, because the list may already have gone on to page 3
    // by now.
    assert.deepEqual(requests.communications.slice(0, 3), [1, 2, 2]);
    await page.close();
    scenario.check();
  });

  test('a slow first page shows the progress indicator, then the cards', async () => {
    const { page, answers } = await phonePage();
    await fault('pending', { kind: 'delay', delayMs: 2500 });
    await signIn(page, scenario.baseUrl, { path: '/home' });
    await page.getByTestId('PendingNotificationsSection-progress').waitFor();
    // This count does not wait, so it looks at the page while the service is still holding the
    // answer back for 2.5 seconds.
    assert.equal(await page.getByText(/^Tienes \d+ notificaciones pendientes$/).count(), 0);
    const first = await answerOf(answers, 'pending', 1);
    await card(page, first.items[0].identifier).waitFor();
    assert.equal(await page.getByTestId('PendingNotificationsSection-progress').count(), 0);
    await page.close();
    scenario.check();
  });

  test('a 401 on the request and on its repeat after renewal: the expired sign-in, then the login route', async () => {
    const { page, requests } = await phonePage();
    // Two times, because the app repeats a refused request by itself after renewing the session.
    // With a single 401 that repeat would succeed and no sheet would appear.
    await fault('pending', { kind: 'status', status: 401, message: 'api-msg-error_unauthorized', times: 2 });
    await signIn(page, scenario.baseUrl, { path: '/home' });
    await expectSheet(page, texts.authExpired);
    // The second entry is the app's own repeat, not a retry by the user.
    assert.deepEqual(requests.pending, [1, 1]);
    // The button keeps its retry label here but leads to the login, so the request count must stay
    // at two afterwards.
    await sheet(page).getByRole('button', { name: 'Volver a intentarlo' }).click();
    await page.getByTestId('LoginScreen-access').waitFor();
    assert.equal(new URL(page.url()).pathname, '/auth');
    assert.deepEqual(requests.pending, [1, 1], 'nothing retried');
    await page.close();
    scenario.check();
  });
});

test('signed off and in again as the representative, only the company’s items show', async () => {
  const { page, answers } = await phonePage();
  await signIn(page, scenario.baseUrl, { path: '/home' });
  const lucia = await answerOf(answers, 'pending', 1);
  await card(page, lucia.items[0].identifier).waitFor();

  // Sign-off through the profile, then the representative signs in on the same page.
  await page.getByRole('button', { name: es.profileButtonSemanticLabel, exact: true }).click();
  await page.getByRole('button', { name: es.closeSesion, exact: true }).click();
  await page
    .getByTestId('ModalSignOut')
    .getByRole('button', { name: es.profileScreenSignOutModalButtonConfirm, exact: true })
    .click();
  await page.getByTestId('LoginScreen-access').waitFor();
  // answerOf returns the oldest match, so without this it would hand back Lucía's first page as
  // the company's. The arrays are emptied in place, which keeps the recorder and the test on the
  // same ones.
  answers.pending.length = 0;
  answers.communications.length = 0;
  await signIn(page, scenario.baseUrl, { account: 'Martín Alonso Rey', path: '/home' });

  const company = await answerOf(answers, 'pending', 1);
  await page.getByText(`Tienes ${company.total} notificaciones pendientes`, { exact: true }).waitFor();
  // Relies on the service's data giving the company fewer pending items than Lucía.
  assert.ok(company.total < lucia.total);
  const shownIds = await page
    .locator('[data-testid^="NotificationCard-"][role="button"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').slice('NotificationCard-'.length)));
  const luciaIds = new Set(lucia.items.map((i) => i.identifier));
  const companyIds = new Set(company.items.map((i) => i.identifier));
  // An empty list would pass the next check without proving anything.
  assert.ok(shownIds.length > 0);
  // Collects the offenders, so a failure prints their identifiers. Nothing has been scrolled since
  // the sign-in, so the cards drawn are measured against the company's first page alone.
  assert.deepEqual(
    shownIds.filter((id) => luciaIds.has(id) || !companyIds.has(id)),
    [],
  );
  await showList(page, 'communications', choices.es);
  const companyCommunications = await answerOf(answers, 'communications', 1);
  await page
    .getByText(`Tienes ${companyCommunications.total} comunicaciones en los últimos 30 días`, { exact: true })
    .waitFor();
  await page.close();
  scenario.check();
});

describe('in Basque', () => {
  let basque;

  before(async () => {
    // The web export talks to the service of the first scenario.
    basque = await startScenario({ service: false, locale: 'eu-ES' });
  });

  after(async () => {
    await basque?.close();
  });

  test('the three lists, an explain sheet and a retry sheet', async () => {
    // The page comes from the Basque scenario, while its list data still comes from the first
    // one's service.
    const { page, answers } = await phonePage(basque);
    await signIn(page, basque.baseUrl, { path: '/home' });
    const pending = await answerOf(answers, 'pending', 1);
    await page.getByText(`${pending.total} jakinarazpen zain dauzkazu`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Iragazkiak' }).waitFor();
    await page.screenshot({ path: join(shots, 'lists_eu_pending.png') });
    await page.getByRole('button', { name: 'Informazio gehiago' }).first().click();
    const explain = page.getByTestId('ModalExplainPendingNotification');
    await explain.getByRole('heading', { name: 'Onartu edo baztertu jakinarazpen bat' }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots, 'lists_eu_explain_pending.png') });
    await explain.getByRole('button', { name: 'Ados' }).click();
    await explain.waitFor({ state: 'detached' });

    await showList(page, 'realized', choices.eu);
    await answerOf(answers, 'realized', 1);
    await section(page, 'realized').getByText('Onartua', { exact: true }).first().waitFor();
    await page.screenshot({ path: join(shots, 'lists_eu_realized.png') });

    await showList(page, 'communications', choices.eu);
    const first = await answerOf(answers, 'communications', 1);
    await section(page, 'communications').getByText('Irakurria', { exact: true }).first().waitFor();
    await page.screenshot({ path: join(shots, 'lists_eu_communications.png') });
    await page.getByRole('button', { name: 'Informazio gehiago' }).first().click();
    const communicationsSheet = page.getByTestId('ModalExplainCommunications');
    await communicationsSheet.getByRole('heading', { name: 'Komunikazioen inguruko zalantzak?' }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots, 'lists_eu_explain_communications.png') });
    await communicationsSheet.getByRole('button', { name: 'Ulertua' }).click();
    await communicationsSheet.waitFor({ state: 'detached' });

    // Goes through the first scenario's control, which is right here because that service answers
    // this page too. Page 1 is already in, so the fault meets page 2.
    await fault('communications', { kind: 'status', status: 500, message: 'api-msg-error_internal' });
    await scrollUntil(page, 'communications', async () => (await sheet(page).count()) > 0, 'the retry sheet');
    await sheet(page).getByRole('button', { name: 'Saiatu berriro' }).waitFor();
    assert.equal(await card(page, first.items[0].identifier).count(), 1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots, 'lists_eu_retry_sheet.png') });
    // Passes the Basque label, since the default is the Spanish one and would not be found on this
    // sheet.
    await closeSheet(page, 'button', 'Saiatu berriro');
    await card(page, (await answerOf(answers, 'communications', 2)).items[0].identifier).waitFor({ state: 'attached' });
    await page.close();
    basque.check();
  });
});

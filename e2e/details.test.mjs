// The detail screens against the local service: summaries, documents and vouchers, accepting
// and declining through the identity step in a browser window, forged and refused returns,
// scripted faults on detail and document paths, and a detail address loaded afresh.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, keepAnswers, screenOf, signIn, startScenario } from './support.mjs';

/**
 * The folder is worked out from this module's own location, so the pictures land in the same place
 * whatever directory the test run starts from.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
// This runs when the module loads, before the hooks and tests. With recursive set, a folder that
// already exists is no error.
mkdirSync(shots, { recursive: true });

/**
 * The size also serves as geometry for the pointer: half of it, 195 by 422, is the middle of the
 * screen, where bringCard turns the wheel.
 */
const phone = { width: 390, height: 844 };
const API = '/eapi-zimo-api-prod/api/v1';
/**
 * These are whole pathnames, to be compared for equality. A detail address such as the pending one
 * starts with its list's path, so a prefix test would take a detail's answer for a list page.
 */
const LIST_PATHS = {
  pending: `${API}/notifications`,
  realized: `${API}/realized-notifications`,
  communications: `${API}/communications`,
};
/**
 * The builders take an item's sentReference, while the cards on screen are found by its
 * identifier. Mixing up the two would put a fault or a count on a path the app never requests.
 */
const paths = {
  pendingDetail: (ref) => `${API}/notifications/${ref}`,
  realizedDetail: (ref) => `${API}/realized-notifications/${ref}/full-detail`,
  realizedDocument: (ref) => `${API}/realized-notifications/${ref}/document`,
  realizedVoucher: (ref) => `${API}/realized-notifications/${ref}/voucher`,
  communicationDetail: (ref) => `${API}/communications/${ref}/full-detail`,
  communicationDocument: (ref) => `${API}/communications/${ref}/document`,
};
const es = catalogue('es');
/**
 * This label is written out here, not read from the catalogue, and is used for the back button of
 * the detail screens.
 */
const KIT_BACK = 'Atrás';

/**
 * One scenario serves the whole module, so what a test accepts or declines is still so for the
 * tests after it. The tests choose their items with that in mind.
 */
let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  // If the start failed, scenario is still undefined. The optional call then does nothing, and the
  // start's own error stays the one reported.
  await scenario?.close();
});

/**
 * Await this before the step that sends the request, or the request may get there first. Without a
 * times value the tests count on one failed answer: the next request to the same path succeeds.
 * The spec is spread last, so it could also override the method or the path.
 */
const fault = (path, spec) => scenario.control('fault', { method: 'GET', path, ...spec });

/** A phone-sized page that counts the API requests by path and keeps the lists' answers. */
async function phonePage() {
  // Every call opens a new page with its own counters and answers, so a test that expects a count
  // of 1 or 2 need not subtract what earlier tests requested.
  const page = await scenario.newPage();
  await page.setViewportSize(phone);
  const requests = new Map();
  const answers = { pending: [], realized: [], communications: [] };
  // Requests are counted as they are sent, whether or not they succeed, so a failed load and its
  // retry make 2. The key leaves out the query string: two pages of one list add up under one
  // path.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(API)) requests.set(pathname, (requests.get(pathname) ?? 0) + 1);
  });
  // Gives the list's name, or undefined for an address that is not one of the three list paths.
  const listOf = (url) => Object.keys(LIST_PATHS).find((name) => LIST_PATHS[name] === new URL(url).pathname);
  await keepAnswers(page, listOf, (list, _url, body) => answers[list].push(body));
  const count = (path) => requests.get(path) ?? 0;
  // The same arrays go on filling after this returns, so a test can note their length and later
  // look only at what came after it. They live in the test process and outlast a navigation of the
  // page.
  return { page, count, answers };
}

/** The newest first page of a list, once the app has it. */
async function firstPage(answers, list, from = 0) {
  // Looks up to 100 times, 100 ms apart, so it gives up after about ten seconds. Answers before
  // index from are ignored: with from at 3 and five answers kept, only those at 3 and 4 are
  // searched, the later one first. That is how a test tells a reloaded list from the one it saw
  // before.
  for (let i = 0; i < 100; i += 1) {
    const found = answers[list].slice(from).findLast((a) => a.page === 1);
    if (found) return found;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`no first page of ${list}`);
}

const card = (page, identifier) => page.getByTestId(`NotificationCard-${identifier}`);
/**
 * Where several sheets are in the page at once, the last in document order is taken. The locator
 * is looked up afresh at each use.
 */
const sheet = (page) => page.getByTestId('error-sheet').last();

/** The realized list is a tab of the notifications body, the communications an item of the bottom bar. */
async function showList(page, list) {
  // The labels are the Spanish ones, so this helper suits only pages that run in Spanish.
  const names = { pending: 'Pendientes', realized: 'Realizadas', communications: 'Comunicaciones' };
  // The two notification lists need two taps: first the item that shows the notifications body,
  // then the tab within it. Communications takes one.
  if (list !== 'communications') {
    await page.getByRole('tab', { name: 'Notificaciones' }).first().click();
  }
  await page.getByRole('tab', { name: names[list] }).first().click();
}

/** Scrolls the shown list until the card is in view. */
async function bringCard(page, identifier) {
  const target = card(page, identifier);
  // Scrolls at most 40 times by 500 pixels, with 150 ms for the list to draw after each, so a card
  // more than about 20,000 pixels down is not reached. The search only goes downwards: the card
  // has to be at or below the current position.
  for (let i = 0; i < 40; i += 1) {
    // isVisible answers at once and is false for a card that has not been drawn yet, which is what
    // lets the loop go on scrolling instead of waiting.
    if (await target.isVisible()) {
      await target.scrollIntoViewIfNeeded();
      return target;
    }
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
    // first. A previous click may have left it over a bar.
    await page.mouse.move(phone.width / 2, phone.height / 2);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  throw new Error(`card ${identifier} never came into view`);
}

async function openCard(page, identifier, screen) {
  await (await bringCard(page, identifier)).click();
  await screenOf(page, screen).waitFor({ state: 'visible' });
}

/**
 * The from screen scopes the search for the button, since another screen may still be in the page
 * with a back button of its own. Returns only once the home screen is visible.
 */
async function back(page, from) {
  await screenOf(page, from).getByRole('button', { name: KIT_BACK, exact: true }).click();
  await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
}

/**
 * Never gives false: if nothing appears, the wait rejects and the test fails there. The true is
 * only there for the assertion around it.
 */
const shown = async (locator) => {
  await locator.first().waitFor({ state: 'visible' });
  return true;
};

/** What a tap on a document row gives: a download of the saved file. */
async function download(page, rowName) {
  // The wait is set up before the click and awaited after it, since a quick download could
  // otherwise start before anyone listens. A file served from the app's store raises the event
  // too, so tests use the request count to tell the two apart.
  const started = page.waitForEvent('download', { timeout: 10_000 });
  await page.getByRole('button', { name: rowName, exact: true }).click();
  const file = await started;
  return file.suggestedFilename();
}

/**
 * Builds the accessible name of a document row: the title, then .PDF, a space and the catalogue's
 * download wording. It is matched exactly, so a change in any of these parts breaks the lookup.
 */
const rowName = (title) => `${title}.PDF ${es.documentDownloadSemantics}`;

/** Accept or decline from the detail, tick the consent, press the act; answers the identity page's window. */
async function startAct(page, mode, shot) {
  const detail = screenOf(page, 'PendingNotificationInfoScreen');
  if (mode === 'accept') await detail.getByTestId('PendingNotificationSummary-actions-main').click();
  else await detail.getByRole('button', { name: es.pendingNotificationButtonDecline, exact: true }).click();
  const act = screenOf(page, 'AcceptDeclineNotificationScreen');
  await act.waitFor({ state: 'visible' });
  const title = mode === 'accept' ? es.appearNotificationAcceptTitle : es.appearNotificationDeclineTitle;
  await act.getByRole('heading', { name: title }).waitFor();
  const button = act.getByRole('button', {
    name: mode === 'accept' ? es.appearNotificationButtonAccept : es.appearNotificationButtonDecline,
    exact: true,
  });
  assert.equal(await button.isDisabled(), true, 'the act waits for the consent');
  if (shot) await page.screenshot({ path: join(shots, `${shot}.png`) });
  const consent = act.getByRole('checkbox', { name: es.appearNotificationConsentCheckSemantics });
  await consent.click();
  assert.equal(await consent.getAttribute('aria-checked'), 'true');
  assert.equal(await button.isDisabled(), false);
  // The second picture is taken from the end of the scrolled content, after a short pause for the
  // screen to settle.
  if (shot) {
    await act
      .getByTestId('AcceptDeclineNotificationScreen-scroll')
      .evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, `${shot}_ticked.png`) });
  }
  // The promise is kept and awaited only after the click. Awaiting it here would block, as the
  // click is what opens the window.
  const popupOpened = page.waitForEvent('popup');
  await button.click();
  const popup = await popupOpened;
  // The popup event can come before the page has drawn its content, so the heading is awaited
  // before a caller looks for the buttons.
  await popup.getByRole('heading', { name: 'Identity check' }).waitFor();
  return popup;
}

/**
 * Leaves out items flagged unsynchronizedAppearance, since the service refuses their act with an
 * error, as a later test checks. Gives undefined when no item is left, and the caller then fails
 * on reading its identifier.
 */
const pendingItemOf = (first, skip = []) =>
  first.items.find((item) => !item.unsynchronizedAppearance && !skip.includes(item.identifier));

describe('signed in as Lucía', () => {
  let page;
  let count;
  let answers;
  // Identifiers taken by earlier tests of this group. It grows across tests because the service
  // keeps what was done to them: an accepted notification cannot be accepted again. The tests
  // therefore depend on running in their written order.
  const used = [];

  beforeEach(async () => {
    ({ page, count, answers } = await phonePage());
    await signIn(page, scenario.baseUrl, { path: '/home' });
  });

  test('accept: identity step, result sheet, document, appeared screen, voucher; the notification moves to realized', async () => {
    const item = pendingItemOf(await firstPage(answers, 'pending'));
    used.push(item.identifier);
    await openCard(page, item.identifier, 'PendingNotificationInfoScreen');
    const detail = screenOf(page, 'PendingNotificationInfoScreen');
    await detail.getByRole('heading', { name: item.concept }).waitFor();
    assert.equal(await shown(detail.getByText(item.identifier, { exact: true })), true);
    await page.screenshot({ path: join(shots, 'details_pending.png') });
    await detail.getByRole('button', { name: es.infoScreenTitle, exact: true }).click();
    const info = page.getByTestId('ModalInfoPendingNotification');
    await info.waitFor();
    // Pauses like this one let the sheet finish moving before the picture. The assertions do not
    // rely on them.
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, 'details_info_sheet.png') });
    await info.getByRole('button', { name: es.notificationInfoModalAcceptDeclineButton }).click();
    await info.waitFor({ state: 'detached' });

    await detail
      .getByTestId('PendingNotificationSummary-scroll')
      .evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(shots, 'details_pending_end.png') });
    const popup = await startAct(page, 'accept', 'details_accept');
    // Noted before Confirm, while the notification is still pending. Later only answers from this
    // index on are searched: had two pages come in by now, the check would start at index 2 and
    // could not pass or fail on an old list.
    const pagesBefore = answers.pending.length;
    await page.screenshot({ path: join(shots, 'details_accept_loading.png') });
    await popup.getByRole('button', { name: 'Confirm' }).click();
    await popup.waitForEvent('close');

    const result = page.getByTestId('AppearResultSheet');
    await result.getByText(es.appearedNotificationOverlayTitleAccept).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, 'details_accept_result.png') });
    // Pressing the result sheet's button is expected to start a download as well as lead on to the
    // appeared screen, so the listener is in place before the press.
    const started = page.waitForEvent('download');
    await result.getByRole('button', { name: es.appearedNotificationOverlayButton }).click();
    await started;

    const appeared = screenOf(page, 'AppearedNotificationInfoScreen');
    await appeared.waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/home/appearedNotification');
    await appeared.getByText(es.realizedNotificationStateAccepted, { exact: true }).waitFor();
    await appeared.getByText(es.attrAcceptedDate, { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'details_appeared.png') });
    const voucher = rowName(es.notificationAcceptedVoucher);
    await download(page, voucher);
    await download(page, voucher);
    assert.equal(count(paths.realizedVoucher(item.sentReference)), 1, 'the second tap opens the stored voucher');

    await back(page, 'AppearedNotificationInfoScreen');
    // The appeared screen made the lists start afresh.
    const pending = await firstPage(answers, 'pending', pagesBefore);
    assert.equal(
      pending.items.some((n) => n.identifier === item.identifier),
      false,
      'no longer pending',
    );
    await showList(page, 'realized');
    const realized = await firstPage(answers, 'realized');
    // The state is read from the service's own answer, and the card is then looked for on screen,
    // so both the data and the display are covered.
    assert.equal(realized.items.find((n) => n.identifier === item.identifier)?.state, 'ACEPTADA');
    await bringCard(page, item.identifier);
    scenario.check();
  });

  test('decline: a refused identity step ends on the error sheet, then the detail; Confirm declines it', async () => {
    await showList(page, 'pending');
    // Passing used skips the notification accepted in the test before, should this page's list
    // still carry it.
    const item = pendingItemOf(await firstPage(answers, 'pending'), used);
    used.push(item.identifier);
    await openCard(page, item.identifier, 'PendingNotificationInfoScreen');

    let popup = await startAct(page, 'decline', 'details_decline');
    await popup.getByRole('button', { name: 'Refuse' }).click();
    await popup.waitForEvent('close');
    const failed = page.getByTestId('AppearErrorSheet');
    await failed.getByText(es.errorNotificationOverlaySubtitle.trim(), { exact: false }).waitFor();
    // The message is searched for inside the whole text of the sheet. Its dots, question marks and
    // brackets are escaped first, as they mean something else in a pattern: "Sure?" becomes
    // "Sure\?". A message with other special characters, such as a plus, would need them added to
    // the set.
    assert.match(
      await failed.textContent(),
      new RegExp(es.apiMsgeErrorNotificationDefaultMessage.replace(/[.?()]/g, '\\$&')),
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, 'details_act_error_sheet.png') });
    await failed.getByRole('button', { name: es.errorNotificationOverlayButtonSecondary }).click();
    await screenOf(page, 'PendingNotificationInfoScreen').waitFor({ state: 'visible' });
    // The detail must be reached with the act screen gone from the page, not just covered. count
    // does not wait, so it comes after the detail is visible.
    assert.equal(await screenOf(page, 'AcceptDeclineNotificationScreen').count(), 0);

    // The same notification is used again: a refused identity step must leave it pending and open
    // to a new attempt.
    popup = await startAct(page, 'decline');
    await popup.getByRole('button', { name: 'Confirm' }).click();
    await popup.waitForEvent('close');
    const result = page.getByTestId('AppearResultSheet');
    await result.getByText(es.appearedNotificationOverlayTitleDecline).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, 'details_decline_result.png') });
    // Dismissed: it leads on all the same.
    await page.mouse.click(phone.width / 2, 40);
    // The result sheet was closed by a tap near the top edge, not by its button, so no download is
    // expected on this path.
    const appeared = screenOf(page, 'AppearedNotificationInfoScreen');
    await appeared.waitFor({ state: 'visible' });
    await appeared.getByText(es.realizedNotificationStateDeclined, { exact: true }).waitFor();
    await appeared.getByText(es.attrDeclinedDate, { exact: true }).waitFor();
    await back(page, 'AppearedNotificationInfoScreen');
    scenario.check();
  });

  test('a forged "OK" from a return page of another tab: the error sheet, and the notification stays pending', async () => {
    await showList(page, 'pending');
    const item = pendingItemOf(await firstPage(answers, 'pending'), used);
    used.push(item.identifier);
    await openCard(page, item.identifier, 'PendingNotificationInfoScreen');
    const popup = await startAct(page, 'accept');

    const forger = await scenario.newPage();
    // The inner link has its own question mark and equals sign. Encoded, it travels as the single
    // value of the link parameter, and its resultado stays part of it.
    const link = encodeURIComponent('zimo://appear?resultado=OK');
    await forger.goto(`${scenario.baseUrl}/link-return?link=${link}`);
    const failed = page.getByTestId('AppearErrorSheet');
    await failed.waitFor();
    assert.match(
      await failed.textContent(),
      new RegExp(es.apiMsgeErrorNotificationCantAppear.replace(/[.?()]/g, '\\$&')),
    );
    await failed.getByRole('button', { name: es.errorNotificationOverlayButtonPrimary }).click();
    await screenOf(page, 'PendingNotificationInfoScreen').waitFor({ state: 'visible' });
    // Neither Confirm nor Refuse was pressed, so the identity window is still open and the test
    // closes it itself.
    await popup.close();
    await forger.close();

    await back(page, 'PendingNotificationInfoScreen');
    // Finding the card again is the check that the notification is still in the pending list. If
    // it had left, bringCard would throw.
    await bringCard(page, item.identifier);
    scenario.check();
  });

  test('an accepted realized one downloads its document at each tap; an edict-board one has no voucher', async () => {
    await showList(page, 'realized');
    const realized = await firstPage(answers, 'realized');
    // Skips what earlier tests of this group accepted, so the item is one that was realized before
    // they ran.
    const accepted = realized.items.find((n) => n.state === 'ACEPTADA' && !used.includes(n.identifier));
    await openCard(page, accepted.identifier, 'RealizedNotificationInfoScreen');
    const detail = screenOf(page, 'RealizedNotificationInfoScreen');
    await detail.getByText(es.attrDocumentation, { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'details_realized.png') });
    await download(page, rowName(es.notificationDocument));
    await download(page, rowName(es.notificationDocument));
    // Unlike the voucher, which is requested once and then served from the store, this document is
    // requested at each tap: two taps, two requests.
    assert.equal(count(paths.realizedDocument(accepted.sentReference)), 2, 'downloaded anew');
    await back(page, 'RealizedNotificationInfoScreen');

    const kav = realized.items.find((n) => n.state === 'REALIZADA_KAV');
    await openCard(page, kav.identifier, 'RealizedNotificationInfoScreen');
    // The detail locator was made for the first item but is evaluated at each use, so it now finds
    // the second item's screen.
    await detail.getByText(es.attrExpiredDate, { exact: true }).waitFor();
    // Clicked directly and not through download, which would wait ten seconds for a file. Here a
    // sheet is the expected outcome.
    await page.getByRole('button', { name: rowName(es.notificationDeclinedVoucher), exact: true }).click();
    await sheet(page).getByRole('heading', { name: es.errorModalTitleDocumentCantAppear }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, 'details_document_sheet.png') });
    await sheet(page).getByRole('button', { name: es.errorButtonOk }).click();
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal(await detail.isVisible(), true, 'the detail stays');
    await back(page, 'RealizedNotificationInfoScreen');
    scenario.check();
  });

  test('an unread communication: its document once, then from the stored file; back, the card reads as read', async () => {
    await showList(page, 'communications');
    // In this list PENDIENTE is the state of a communication not yet read. The test needs one, as
    // its last step checks that the card's text changes.
    const item = (await firstPage(answers, 'communications')).items.find((c) => c.state === 'PENDIENTE');
    await openCard(page, item.identifier, 'CommunicationInfoScreen');
    const detail = screenOf(page, 'CommunicationInfoScreen');
    await detail.getByRole('heading', { name: item.concept }).waitFor();
    await page.screenshot({ path: join(shots, 'details_communication.png') });
    await download(page, rowName(es.communicationDocument));
    await download(page, rowName(es.communicationDocument));
    // Two downloads happened but only one request went out, so the second came from the stored
    // file.
    assert.equal(count(paths.communicationDocument(item.sentReference)), 1);
    await back(page, 'CommunicationInfoScreen');
    await (await bringCard(page, item.identifier)).getByText(es.communicationReaded, { exact: true }).waitFor();
    scenario.check();
  });
});

describe('faults', () => {
  // Each case holds a label, the fault and the catalogue key that the app should show for it.
  // Several faults share a key: an HTML page and malformed JSON both read as a connection problem,
  // while an empty body reads as a server error.
  const cases = [
    ['500', { kind: 'status', status: 500, message: 'api-msg-error_internal' }, 'errorServerError'],
    ['404', { kind: 'status', status: 404, message: 'api-msg-error_not-found' }, 'errorNotFoundResource'],
    ['an HTML page', { kind: 'html' }, 'errorNoInternetConnection'],
    ['an empty body', { kind: 'empty' }, 'errorServerError'],
    ['malformed JSON', { kind: 'malformed' }, 'errorNoInternetConnection'],
  ];
  // Turns a key into its title and message: errorServerError gives errorServerErrorTitle and
  // errorServerErrorMessage.
  const textsOf = (key) => [es[`${key}Title`], es[`${key}Message`]];
  let page;
  let count;
  let answers;

  beforeEach(async () => {
    ({ page, count, answers } = await phonePage());
    await signIn(page, scenario.baseUrl, { path: '/home' });
  });

  // Each row holds the list, its detail screen, the builder of the detail path and the text of the
  // error page's second button, which differs for communications.
  const lists = [
    ['pending', 'PendingNotificationInfoScreen', paths.pendingDetail, es.errorScreenGoBackToNotifications],
    ['realized', 'RealizedNotificationInfoScreen', paths.realizedDetail, es.errorScreenGoBackToNotifications],
    ['communications', 'CommunicationInfoScreen', paths.communicationDetail, es.errorScreenGoBackToCommunications],
  ];

  for (const [index, [kind, spec, key]] of cases.entries()) {
    // The five cases go round the three lists: 500 on pending, 404 on realized, HTML on
    // communications, then empty on pending and malformed on realized. Even positions try the
    // retry, odd ones the way back, so reordering the cases changes what each one covers.
    const [list, screen, detailPath, backText] = lists[index % lists.length];
    test(`${kind} on a ${list} detail: the error page; ${index % 2 === 0 ? 'its retry recovers' : 'its other button returns to the list'}`, async () => {
      await showList(page, list);
      // The offset gives each case its own item, from position 3 to 7. The first page of the list
      // must be long enough: the malformed case needs eight realized items.
      const item = (await firstPage(answers, list)).items[index + 3];
      // Set before the card is tapped, because opening the detail sends the request at once.
      await fault(detailPath(item.sentReference), spec);
      await openCard(page, item.identifier, screen);
      const error = screenOf(page, screen).getByTestId('error-screen');
      const [title, message] = textsOf(key);
      await error.getByText(title, { exact: true }).waitFor();
      await error.getByText(message, { exact: true }).waitFor();
      if (index === 0) await page.screenshot({ path: join(shots, 'details_error_screen.png') });
      if (index % 2 === 0) {
        await error.getByRole('button', { name: es.errorButtonRetry }).click();
        // The back button of the loaded detail shows that the retry worked. The count of 2 is then
        // the failed request and the repeated one.
        await screenOf(page, screen).getByRole('button', { name: KIT_BACK, exact: true }).waitFor();
        assert.equal(count(detailPath(item.sentReference)), 2);
        await back(page, screen);
      } else {
        await error.getByRole('button', { name: backText }).click();
        await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
      }
      scenario.check();
    });
  }

  for (const [index, [kind, spec, key]] of cases.entries()) {
    test(`${kind} on a document: the information sheet over the detail; the next tap recovers`, async () => {
      // Odd positions (404 and the empty body) run on communications, even ones (500, HTML and
      // malformed JSON) on realized notifications.
      const onCommunication = index % 2 === 1;
      await showList(page, onCommunication ? 'communications' : 'realized');
      const first = await firstPage(answers, onCommunication ? 'communications' : 'realized');
      const withDocument = first.items.filter((n) => n.state === 'ACEPTADA');
      // Positions 0, 2 and 4 become 0, 1 and 2, wrapped to the number of accepted items: with two
      // of them the picks are 0, 1, 0. Reuse does no harm, as realized documents are requested at
      // each tap. With no accepted item the index is not a number and the test fails on the next
      // use of item.
      const item = onCommunication ? first.items[index] : withDocument[Math.floor(index / 2) % withDocument.length];
      const screen = onCommunication ? 'CommunicationInfoScreen' : 'RealizedNotificationInfoScreen';
      const documentPath = onCommunication ? paths.communicationDocument : paths.realizedDocument;
      const title = onCommunication ? es.communicationDocument : es.notificationDocument;
      await openCard(page, item.identifier, screen);
      // Only the document's path is faulty, so the detail itself opens as usual.
      await fault(documentPath(item.sentReference), spec);
      await page.getByRole('button', { name: rowName(title), exact: true }).click();
      const [sheetTitle, message] = textsOf(key);
      await sheet(page).getByRole('heading', { name: sheetTitle }).waitFor();
      assert.match(await sheet(page).textContent(), new RegExp(message.replace(/[.?()]/g, '\\$&')));
      await sheet(page).getByRole('button', { name: es.errorButtonOk }).click();
      await sheet(page).waitFor({ state: 'detached' });
      await download(page, rowName(title));
      // One failed and one good request. For communications this also shows that a failed answer
      // is not stored, or the second tap would have sent nothing.
      assert.equal(count(documentPath(item.sentReference)), 2);
      await back(page, screen);
      scenario.check();
    });
  }

  test('a slow detail shows the waiting page, then the summary', async () => {
    await showList(page, 'pending');
    const item = (await firstPage(answers, 'pending')).items[8];
    // The delay has to be long enough for the waiting page to be seen. A much shorter one could
    // let the summary replace it before the check.
    await fault(paths.pendingDetail(item.sentReference), { kind: 'delay', delayMs: 2500 });
    await (await bringCard(page, item.identifier)).click();
    await page.getByTestId('PendingNotificationInfoScreen-loading').waitFor();
    await screenOf(page, 'PendingNotificationInfoScreen').getByRole('heading', { name: item.concept }).waitFor();
    assert.equal(await page.getByTestId('PendingNotificationInfoScreen-loading').count(), 0);
    await back(page, 'PendingNotificationInfoScreen');
    scenario.check();
  });

  test('the sample the service says was answered another way: its own message on the error sheet', async () => {
    await showList(page, 'pending');
    const all = answers.pending.flatMap((a) => a.items);
    let item = all.find((n) => n.unsynchronizedAppearance);
    // The flagged item may be on a later page of the list. Scrolling makes the app load more, the
    // new answers join the array, and it is searched again, up to ten times with 300 ms between.
    // If it never turns up, the next step fails on an undefined item.
    for (let i = 0; item === undefined && i < 10; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      item = answers.pending.flatMap((a) => a.items).find((n) => n.unsynchronizedAppearance);
    }
    await openCard(page, item.identifier, 'PendingNotificationInfoScreen');
    const detail = screenOf(page, 'PendingNotificationInfoScreen');
    await detail.getByTestId('PendingNotificationSummary-actions-main').click();
    // The steps of startAct are repeated here because that helper ends by waiting for the identity
    // window, while this test expects the error sheet after the button.
    const act = screenOf(page, 'AcceptDeclineNotificationScreen');
    await act.getByRole('checkbox', { name: es.appearNotificationConsentCheckSemantics }).click();
    await act.getByRole('button', { name: es.appearNotificationButtonAccept, exact: true }).click();
    const failed = page.getByTestId('AppearErrorSheet');
    await failed.waitFor();
    assert.match(
      await failed.textContent(),
      new RegExp(es.apiMsgeErrorNotificationAppearanceOtherWay.replace(/[.?()]/g, '\\$&')),
    );
    await failed.getByRole('button', { name: es.errorNotificationOverlayButtonPrimary }).click();
    await detail.waitFor({ state: 'visible' });
    await back(page, 'PendingNotificationInfoScreen');
    scenario.check();
  });

  test('a 401 twice on a document: the expired sheet, then the login route; signed in again, the document downloads anew', async () => {
    await showList(page, 'communications');
    // One whose document is stored, and one never downloaded.
    const [item, other] = (await firstPage(answers, 'communications')).items.slice(6, 8);
    // This item's document is fetched while the session is good, so its file is stored. The expiry
    // is then provoked on the other item: a stored document would open without a request and never
    // meet the 401.
    await openCard(page, item.identifier, 'CommunicationInfoScreen');
    await download(page, rowName(es.communicationDocument));
    await back(page, 'CommunicationInfoScreen');
    await openCard(page, other.identifier, 'CommunicationInfoScreen');
    await fault(paths.communicationDocument(other.sentReference), {
      kind: 'status',
      status: 401,
      message: 'api-msg-error_unauthorized',
      times: 2,
    });
    await page.getByRole('button', { name: rowName(es.communicationDocument), exact: true }).click();
    await sheet(page).getByRole('heading', { name: es.errorAuthExpiredTitle }).waitFor();
    assert.match(await sheet(page).textContent(), new RegExp(es.errorAuthExpiredMessage.replace(/[.?()@]/g, '\\$&')));
    // The button is found without a name, and Playwright refuses to click when several match, so
    // this also requires that the sheet has just one.
    await sheet(page).getByRole('button').click();
    await screenOf(page, 'LoginScreen').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/auth');

    // Inside this test the name hides the imported before hook. The value is 1 from the first
    // download. After the new sign-in the same document must bring it to 2, since a file kept from
    // the old session would leave it at 1.
    const before = count(paths.communicationDocument(item.sentReference));
    await signIn(page, scenario.baseUrl, { path: '/home' });
    await showList(page, 'communications');
    await openCard(page, item.identifier, 'CommunicationInfoScreen');
    await download(page, rowName(es.communicationDocument));
    assert.equal(count(paths.communicationDocument(item.sentReference)), before + 1, 'the stored file went');
    await back(page, 'CommunicationInfoScreen');
    scenario.check();
  });

  test('a 401 twice on a detail: the error page offers only its OK, which leads to the login route', async () => {
    await showList(page, 'realized');
    // Position 9 lies past those the fault cases use, and needs a first page of at least ten
    // items.
    const item = (await firstPage(answers, 'realized')).items[9];
    await fault(paths.realizedDetail(item.sentReference), {
      kind: 'status',
      status: 401,
      message: 'api-msg-error_unauthorized',
      times: 2,
    });
    await openCard(page, item.identifier, 'RealizedNotificationInfoScreen');
    const error = screenOf(page, 'RealizedNotificationInfoScreen').getByTestId('error-screen');
    await error.getByText(es.errorAuthExpiredTitle, { exact: true }).waitFor();
    const buttons = await error.getByRole('button').allTextContents();
    // Buttons without text, such as ones with only an icon, are dropped before the comparison.
    // Exactly one labelled button may remain, so a retry or a way back to the list would fail the
    // test.
    assert.deepEqual(
      buttons.filter((b) => b !== ''),
      [es.errorButtonOk],
    );
    await page.screenshot({ path: join(shots, 'details_error_screen_expired.png') });
    await error.getByRole('button', { name: es.errorButtonOk }).click();
    await screenOf(page, 'LoginScreen').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/auth');
    scenario.check();
  });
});

test('a detail address loaded afresh asks for nothing and closes, without a page error', async () => {
  // There is no sign-in here, and the reference is made up: the point is that no request for it is
  // sent.
  const { page, count } = await phonePage();
  await page.goto(`${scenario.baseUrl}/home/pendingNotification/N-ANY`);
  await page.waitForFunction(() => window.location.pathname !== '/home/pendingNotification/N-ANY');
  // Leaves time for a late request to be counted. Checked straight after the address changed, the
  // zero could be true only for the moment.
  await page.waitForTimeout(500);
  assert.ok(['/home', '/auth'].includes(new URL(page.url()).pathname), new URL(page.url()).pathname);
  assert.equal(count(paths.pendingDetail('N-ANY')), 0);
  await page.close();
  scenario.check();
});

describe('in Galician', () => {
  /** A phone page of its own browser context, whose language is Galician. */
  async function galicianPage() {
    // The language belongs to the browser context, so it is given when the page is made. phonePage
    // takes no options and cannot be used here.
    const page = await scenario.newPage({ locale: 'gl-ES', viewport: phone });
    // Only the pending list is kept, in the same shape that phonePage uses, so firstPage works on
    // it unchanged.
    const answers = { pending: [] };
    await keepAnswers(
      page,
      (url) => (new URL(url).pathname === LIST_PATHS.pending ? 'pending' : undefined),
      (_list, _url, body) => answers.pending.push(body),
    );
    return { page, answers };
  }

  test('the summaries and the accept screen at phone size', async () => {
    const gl = catalogue('gl');
    const { page, answers } = await galicianPage();
    await signIn(page, scenario.baseUrl, { path: '/home' });
    // No list of used items is needed: the act is opened for its pictures but never pressed, so
    // the notification stays as it was.
    const item = pendingItemOf(await firstPage(answers, 'pending'));
    await openCard(page, item.identifier, 'PendingNotificationInfoScreen');
    const detail = screenOf(page, 'PendingNotificationInfoScreen');
    await detail.getByText(gl.attrProcedure, { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, 'details_pending_gl.png') });
    await detail.getByTestId('PendingNotificationSummary-actions-main').click();
    const act = screenOf(page, 'AcceptDeclineNotificationScreen');
    await act.getByRole('heading', { name: gl.appearNotificationAcceptTitle }).waitFor();
    await page.screenshot({ path: join(shots, 'details_accept_gl.png') });
    await act.getByRole('button', { name: gl.appearNotificationLegalInfoSectionTitle }).click();
    // The press folds the legal section, and the pause lets it finish before the picture.
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(shots, 'details_accept_gl_closed.png') });
    // Closes the whole context, and the page with it, as the context was made for this test alone.
    await page.context().close();
    scenario.check();
  });
});

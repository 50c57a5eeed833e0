// The acceptance's identity step on the web with the browser's popup blocker on: its window opens
// on the press even when the form data comes late; after an act, the browser's Back leads home and
// never to the act or the pending detail again; the flow at phone size in two languages.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue, screenOf, signIn, startScenario } from './support.mjs';

/**
 * The default is a relative path, so the pictures land under the folder the tests are started
 * from.
 */
const shots = process.env.ZIMO_E2E_SHOTS ?? join('e2e', 'screenshots');
mkdirSync(shots, { recursive: true });

const phone = { width: 393, height: 851 };
const API = '/eapi-zimo-api-prod/api/v1';
/**
 * The reference here is an item's `sentReference`; the list's cards are found by `identifier`
 * instead. A fault is set for exactly this path, so passing the other field would leave the form
 * data's request untouched.
 */
const formDataPath = (ref) => `${API}/notifications/${ref}/appearance-login-form-mobile`;

let scenario;

before(async () => {
  // One scenario serves all the tests below. The blocker has to be on from the start: without it a
  // window opened late would pass as well as one opened on the press.
  scenario = await startScenario({ popupBlocker: true });
});

after(async () => {
  // If the start failed, `scenario` is still undefined; the `?.` keeps this hook from adding a
  // second error to the first.
  await scenario?.close();
});

const fault = (spec) => scenario.control('fault', spec);

/** A phone-sized page, signed in, and an item of the pending list's first page that can be acted on. */
async function signedInPhone(locale) {
  // In the test's context, or in one of its own for another language.
  const page = await scenario.newPage(locale === undefined ? undefined : { locale });
  await page.setViewportSize(phone);
  // The list's first page, read on the app's behalf and handed on unchanged.
  let firstPage;
  // Set before signing in, because the app may ask for the list as soon as home shows. Only page 1
  // is matched; the other pages go straight to the server.
  await page.route(
    (url) => url.pathname === `${API}/notifications` && url.searchParams.get('page') === '1',
    async (route) => {
      try {
        const response = await route.fetch({ timeout: 60_000 });
        const body = await response.body();
        // Any status but 200 still reaches the app but is not kept, so a later good answer can
        // fill `firstPage`.
        if (response.status() === 200) firstPage = JSON.parse(body.toString('utf8'));
        await route.fulfill({ response, body });
      } catch {
        // The page or its context is gone, or the app gave up on the request.
        await route.abort('failed').catch(() => undefined);
      }
    },
  );
  await signIn(page, scenario.baseUrl, { path: '/home' });
  // The route's handler fills `firstPage` here in Node, where no locator can wait for it, hence
  // the polling: 100 turns of 100 ms, about 10 s, before the assertion fails.
  for (let i = 0; firstPage === undefined && i < 100; i += 1) await new Promise((ok) => setTimeout(ok, 100));
  assert.ok(firstPage, 'the pending list came');
  // Items flagged `unsynchronizedAppearance` are passed over; the first page must hold at least
  // one without the flag.
  const item = firstPage.items.find((n) => !n.unsynchronizedAppearance);
  await page.getByTestId(`NotificationCard-${item.identifier}`).waitFor();
  return { page, item };
}

/** From the list to the act's screen of `item`, the consent ticked; answers the act's button. */
async function actScreen(page, l10n, item, mode) {
  const card = page.getByTestId(`NotificationCard-${item.identifier}`);
  await card.click();
  const detail = screenOf(page, 'PendingNotificationInfoScreen');
  await detail.waitFor({ state: 'visible' });
  if (mode === 'accept') await detail.getByTestId('PendingNotificationSummary-actions-main').click();
  else await detail.getByRole('button', { name: l10n.pendingNotificationButtonDecline, exact: true }).click();
  const act = screenOf(page, 'AcceptDeclineNotificationScreen');
  const title = mode === 'accept' ? l10n.appearNotificationAcceptTitle : l10n.appearNotificationDeclineTitle;
  await act.getByRole('heading', { name: title }).waitFor();
  await act.getByRole('checkbox', { name: l10n.appearNotificationConsentCheckSemantics }).click();
  // The button is handed back unpressed: callers first set their fault and start waiting for the
  // popup, and both must come before the press.
  return act.getByRole('button', {
    name: mode === 'accept' ? l10n.appearNotificationButtonAccept : l10n.appearNotificationButtonDecline,
    exact: true,
  });
}

const path = (page) => new URL(page.url()).pathname;

describe('with the popup blocker on', () => {
  // The control for the tests that follow: it shows the blocker is really at work. The window
  // asked for 6 s after the script ran must come back as null.
  test('a window opened well after a press is blocked', async () => {
    const page = await scenario.newPage();
    await page.goto(scenario.baseUrl + '/auth');
    await page.getByTestId('LoginScreen-access').waitFor();
    // The script's own run counts as a press; its activation is gone 6 s later.
    await page.evaluate(() => {
      setTimeout(() => (window.__lateWindowBlocked = window.open('about:blank', '_blank') === null), 6000);
    });
    // Undefined means the timer has not fired yet; after that the value is true for blocked, false
    // for opened. The 15 s limit leaves 9 s beyond the timer.
    await page.waitForFunction(() => window.__lateWindowBlocked !== undefined, null, { timeout: 15_000 });
    assert.equal(await page.evaluate(() => window.__lateWindowBlocked), true);
    scenario.check();
  });

  // The 6.5 s delay is longer than the 6 s after which the test above sees a window blocked, so an
  // app that opened its window only once the data came would fail here.
  test('form data 6.5 s late: the identity page still opens in the window of the press, and the act completes', async () => {
    const es = catalogue('es');
    const { page, item } = await signedInPhone();
    const button = await actScreen(page, es, item, 'accept');
    await fault({ method: 'GET', path: formDataPath(item.sentReference), kind: 'delay', delayMs: 6500 });
    // The wait starts before the click; started after it, the event could already have passed.
    const popupOpened = page.waitForEvent('popup');
    // Taken before the click, so both limits below count from the press. A window at 200 ms passes
    // the first one; a window opened after the data would come at 6500 ms or later and fail it.
    const pressedAt = Date.now();
    await button.click();
    const popup = await popupOpened;
    // Opened on the press, well before the form data came.
    assert.ok(Date.now() - pressedAt < 6000, 'the window opens at the press');
    await screenOf(page, 'AcceptDeclineNotificationScreen')
      .getByTestId('AcceptDeclineNotificationScreen-loading')
      .waitFor();
    await popup.getByRole('heading', { name: 'Identity check' }).waitFor({ timeout: 30_000 });
    assert.ok(Date.now() - pressedAt >= 6500, 'the step came after the late form data');
    // The address is read from the popup caught at the press, which shows that this same window
    // was led to the identity page and no second one was opened.
    assert.match(popup.url(), /\/api\/v1\/utils\/ncget\?id=/);
    await popup.getByRole('button', { name: 'Confirm' }).click();
    await popup.waitForEvent('close');

    const result = page.getByTestId('AppearResultSheet');
    await result.getByText(es.appearedNotificationOverlayTitleAccept).waitFor();
    // `count()` does not wait, so this is asked only once the result sheet is showing.
    assert.equal(await page.getByTestId('AppearErrorSheet').count(), 0);
    // Clicks the page itself at x 196.5, y 40, near the top edge, and not a button of the sheet.
    await page.mouse.click(phone.width / 2, 40);
    const appeared = screenOf(page, 'AppearedNotificationInfoScreen');
    await appeared.getByText(es.realizedNotificationStateAccepted, { exact: true }).waitFor();
    scenario.check();
  });

  test('a form data that fails closes the empty window of the press, and the error sheet shows', async () => {
    const es = catalogue('es');
    const { page, item } = await signedInPhone();
    const button = await actScreen(page, es, item, 'accept');
    await fault({ method: 'GET', path: formDataPath(item.sentReference), kind: 'status', status: 500 });
    const popupOpened = page.waitForEvent('popup');
    await button.click();
    const popup = await popupOpened;
    // Nothing is pressed in the popup here: the app itself has to close it after the 500.
    await popup.waitForEvent('close');
    await page.getByTestId('AppearErrorSheet').getByText(es.errorNotificationOverlayTitle).waitFor();
    scenario.check();
  });
});

test("after a decline, the browser's Back leads home, as the appeared screen's back does, never to the act again", async () => {
  const es = catalogue('es');
  const { page, item } = await signedInPhone();
  const button = await actScreen(page, es, item, 'decline');
  const popupOpened = page.waitForEvent('popup');
  await button.click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Confirm' }).click();
  await popup.waitForEvent('close');
  await page.getByTestId('AppearResultSheet').getByText(es.appearedNotificationOverlayTitleDecline).waitFor();
  await page.mouse.click(phone.width / 2, 40);
  const appeared = screenOf(page, 'AppearedNotificationInfoScreen');
  await appeared.getByText(es.realizedNotificationStateDeclined, { exact: true }).waitFor();
  // The browser steps back over the replaced entries before it writes the new one.
  await page.waitForURL((url) => url.pathname === '/home/appearedNotification');

  await page.goBack();
  await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
  assert.equal(path(page), '/home');
  for (const gone of [
    'AppearedNotificationInfoScreen',
    'PendingNotificationInfoScreen',
    'AcceptDeclineNotificationScreen',
  ]) {
    // A count of 0 asks for more than hidden: a screen still mounted under home would fail.
    assert.equal(await screenOf(page, gone).count(), 0, `${gone} is gone`);
  }
  // Forward brings the appeared screen, and nothing of the act after it.
  await page.goForward();
  await appeared.waitFor({ state: 'visible' });
  await page.goForward();
  // Nothing should happen after the second forward, so there is nothing to wait for; the pause
  // gives a stray navigation time to show before the path is read.
  await page.waitForTimeout(300);
  assert.equal(path(page), '/home/appearedNotification');
  // The appeared screen's own back leads to the same place.
  await appeared.getByRole('button', { name: 'Atrás', exact: true }).click();
  await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
  // The address may change after home is already visible, so it is waited for and not read at
  // once.
  await page.waitForURL((url) => url.pathname === '/home');
  scenario.check();
});

for (const [locale, language] of [
  ['es-ES', 'es'],
  ['gl-ES', 'gl'],
]) {
  test(`the act at phone size in ${language}: the screen, the wait, the result, the appeared screen, a refusal`, async () => {
    const l10n = catalogue(language);
    const { page, item } = await signedInPhone(locale);
    // The language is part of the file name, so the two runs do not overwrite each other's
    // pictures.
    const shot = (name) => page.screenshot({ path: join(shots, `acceptance_${language}_${name}.png`) });
    const button = await actScreen(page, l10n, item, 'accept');
    await page.waitForTimeout(300);
    await shot('1_screen');
    // Two seconds keep the loading state up long enough to be found and photographed.
    await fault({ method: 'GET', path: formDataPath(item.sentReference), kind: 'delay', delayMs: 2000 });
    const popupOpened = page.waitForEvent('popup');
    await button.click();
    // Reassigned further down: the refusal ends this window, and the second try opens another.
    let popup = await popupOpened;
    await page.getByTestId('AcceptDeclineNotificationScreen-loading').waitFor();
    await shot('2_waiting');
    await popup.getByRole('button', { name: 'Refuse' }).click();
    await popup.waitForEvent('close');
    const failed = page.getByTestId('AppearErrorSheet');
    await failed.getByText(l10n.errorNotificationOverlayTitle).waitFor();
    await page.waitForTimeout(400);
    await shot('3_refused');
    await failed.getByRole('button', { name: l10n.errorNotificationOverlayButtonSecondary, exact: true }).click();
    await screenOf(page, 'PendingNotificationInfoScreen').waitFor({ state: 'visible' });

    // The second try starts from the detail, where the error sheet's secondary button leads, so
    // `actScreen`, which begins at the list, does not fit. The consent has to be ticked again on
    // the new act screen.
    await page.getByTestId('PendingNotificationSummary-actions-main').click();
    const act = screenOf(page, 'AcceptDeclineNotificationScreen');
    await act.getByRole('checkbox', { name: l10n.appearNotificationConsentCheckSemantics }).click();
    const again = page.waitForEvent('popup');
    await act.getByRole('button', { name: l10n.appearNotificationButtonAccept, exact: true }).click();
    popup = await again;
    await popup.getByRole('button', { name: 'Confirm' }).click();
    await popup.waitForEvent('close');
    const result = page.getByTestId('AppearResultSheet');
    await result.getByText(l10n.appearedNotificationOverlayTitleAccept).waitFor();
    await page.waitForTimeout(400);
    await shot('4_result');
    await page.mouse.click(phone.width / 2, 40);
    const appeared = screenOf(page, 'AppearedNotificationInfoScreen');
    await appeared.getByText(l10n.realizedNotificationStateAccepted, { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shot('5_appeared');
    // One step back from the appeared screen must reach home, although this run went through the
    // act twice.
    await page.goBack();
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await shot('6_back_home');
    scenario.check();
  });
}

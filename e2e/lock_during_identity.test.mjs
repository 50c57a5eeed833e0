// The inactivity lock falling due while an acceptance waits on its identity step: the unlock
// sheet shows over the act, the step's answer arrives under it, and nothing opens over the
// lock; once unlocked the result sheet shows and leads to the appeared notification, signed in.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, deviceAuthentication, keepAnswers, screenOf, signIn, startScenario } from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(shots, { recursive: true });

const phone = { width: 393, height: 851 };
const PENDING = '/eapi-zimo-api-prod/api/v1/notifications';
const LOGOUT = '/auth/realms/kvmo-loomkit/protocol/openid-connect/logout';

let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  await scenario?.close();
});

const path = (page) => new URL(page.url()).pathname;

/** Scrolls the list until the card is in view. */
async function bringCard(page, identifier) {
  const card = page.getByTestId(`NotificationCard-${identifier}`);
  for (let i = 0; i < 40; i += 1) {
    if (await card.isVisible()) return card;
    await page.mouse.move(phone.width / 2, phone.height / 2);
    await page.mouse.wheel(0, 500);
    await card.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
  throw new Error(`card ${identifier} never came into view`);
}

for (const [language, locale] of [
  ['es', 'es-ES'],
  ['gl', 'gl-ES'],
]) {
  test(`${language}: the lock during the identity step holds the result sheet until unlocked, then leads on`, async () => {
    const l10n = catalogue(language);
    // A phone of its own in the test's language.
    const page = await scenario.newPage({ locale, viewport: phone });
    // The countdown runs on the page's clock, which the test moves on.
    await page.clock.install();
    const logouts = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === LOGOUT) logouts.push(request.url());
    });
    const firstPages = [];
    await keepAnswers(
      page,
      (url) => (new URL(url).pathname === PENDING ? 'pending' : undefined),
      (_name, _url, body) => firstPages.push(body),
    );

    await signIn(page, scenario.baseUrl, { path: '/home' });
    // Kept before the app had it: with the first card shown, the first page is here.
    await page
      .getByTestId(/^NotificationCard-/)
      .first()
      .waitFor({ state: 'visible' });
    const item = firstPages[0].items.find((n) => !n.unsynchronizedAppearance);
    await (await bringCard(page, item.identifier)).click();
    const detail = screenOf(page, 'PendingNotificationInfoScreen');
    await detail.waitFor({ state: 'visible' });
    await detail.getByTestId('PendingNotificationSummary-actions-main').click();

    const act = screenOf(page, 'AcceptDeclineNotificationScreen');
    await act.getByRole('heading', { name: l10n.appearNotificationAcceptTitle }).waitFor();
    await act.getByRole('checkbox', { name: l10n.appearNotificationConsentCheckSemantics }).click();
    const popupOpened = page.waitForEvent('popup');
    await act.getByRole('button', { name: l10n.appearNotificationButtonAccept, exact: true }).click();
    const popup = await popupOpened;
    await popup.getByRole('heading', { name: 'Identity check' }).waitFor();

    // Ten minutes and a second without a touch of the app: the lock falls due over the act.
    await page.clock.runFor(601_000);
    const lock = page.getByTestId('ModalInactivityAuth');
    await lock.waitFor({ state: 'visible' });
    const unlock = lock.getByRole('button', { name: l10n.loginScreenAccessButton, exact: true });
    await unlock.click({ trial: true });
    await page.screenshot({ path: join(shots, `lock_during_identity_${language}_lock.png`) });

    // The step is done in its window; its answer reaches the app under the lock.
    const completion = page.waitForResponse((response) => response.url().includes('/appear-mobile/'));
    await popup.getByRole('button', { name: 'Confirm' }).click();
    await popup.waitForEvent('close');
    assert.equal((await completion).status(), 200);
    await act.getByTestId('AcceptDeclineNotificationScreen-loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('AppearResultSheet').count(), 0, 'nothing opens over the lock');
    assert.equal(await lock.isVisible(), true);
    assert.match(path(page), /^\/home\/pendingNotification\/.+\/accept$/);

    // The web's stand-in for the device authentication, set to succeed.
    await deviceAuthentication(page, { available: true, enrolled: true, succeed: true });
    await unlock.click();
    const result = page.getByTestId('AppearResultSheet');
    await result.getByText(l10n.appearedNotificationOverlayTitleAccept).waitFor();
    assert.equal(await lock.count(), 0);
    const view = result.getByRole('button', { name: l10n.appearedNotificationOverlayButton, exact: true });
    await view.click({ trial: true });
    await page.screenshot({ path: join(shots, `lock_during_identity_${language}_result.png`) });

    const downloaded = page.waitForEvent('download');
    await view.click();
    await downloaded;
    const appeared = screenOf(page, 'AppearedNotificationInfoScreen');
    await appeared.waitFor({ state: 'visible' });
    await appeared.getByText(l10n.realizedNotificationStateAccepted, { exact: true }).waitFor();
    assert.equal(path(page), '/home/appearedNotification');
    assert.equal(await page.getByTestId('LoginScreen-access').count(), 0, 'still signed in');
    assert.deepEqual(logouts, []);
    await page.context().close();
    scenario.check();
  });
}

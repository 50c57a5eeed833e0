// Sign-in and sign-off through the real login screen and the identity provider's page.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { knownDevice, openIdentityPage, restartApp, screenOf, startScenario } from './support.mjs';

let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  await scenario?.close();
});

async function phonePage() {
  const context = await scenario.browser.newContext({ locale: 'es-ES', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => scenario.problems.push(`page error: ${error.message}`));
  await knownDevice(page);
  return page;
}

test("signs in through the identity provider's page, holds the tokens in memory only, and signs off", async () => {
  const page = await phonePage();
  const popup = await openIdentityPage(page, scenario.baseUrl);
  // The access method travels as the identity provider's hint.
  assert.equal(await popup.locator('#idp-hint strong').textContent(), 'PIN24H');
  await popup.getByRole('button', { name: 'Lucía Fernández Ortega' }).click();
  await popup.waitForEvent('close');
  await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/home');

  // No token in any plain store of the page.
  const stores = await page.evaluate(() =>
    JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie }),
  );
  assert.doesNotMatch(stores, /eyJ[\w-]+\.[\w-]+/);

  // A restart restores the sign-in behind the unlock sheet, whose other-person answer signs off.
  await restartApp(page);
  const unlock = page.getByTestId('ModalInactivityAuth');
  await unlock.getByRole('button', { name: 'No soy Lucía', exact: true }).click();
  await unlock.waitFor({ state: 'detached' });
  await page.getByTestId('LoginScreen-access').waitFor();
  assert.equal(new URL(page.url()).pathname, '/auth');

  // Signed off at the identity server and on the device: nothing is restored any more.
  await restartApp(page);
  await page.getByTestId('LoginScreen-access').waitFor();
  assert.equal(await page.getByTestId('ModalInactivityAuth').count(), 0);
  scenario.check();
  await page.context().close();
});

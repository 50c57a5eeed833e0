import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenOf, startScenario } from './support.mjs';

let scenario;
let page;

before(async () => {
  scenario = await startScenario();
  page = await scenario.newPage();
});

after(async () => {
  await scenario?.close();
});

const given = (key) => page.getByTestId(`LoginScreen-${key}`);

test("signs in through the identity provider's page, holds the tokens in memory only, and signs off", async () => {
  await page.goto(scenario.baseUrl + '/auth');
  await screenOf(page, 'LoginScreen').waitFor({ state: 'visible' });

  // The provider's page opens in a popup from the press and closes once it hands the code back.
  const popupOpened = page.waitForEvent('popup');
  await given('signIn').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Lucía Fernández Ortega' }).click();
  await popup.waitForEvent('close');

  await assert.doesNotReject(given('authState').filter({ hasText: 'authState: "authenticated"' }).waitFor());
  assert.equal(await given('user').textContent(), 'user: "Lucía Fernández Ortega"');

  // No token in any plain store of the page.
  const stores = await page.evaluate(() =>
    JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie }),
  );
  assert.doesNotMatch(stores, /eyJ[\w-]+\.[\w-]+/);

  await given('signOff').click();
  await given('authState').filter({ hasText: 'authState: "unauthenticated"' }).waitFor();
  await given('signIn').waitFor();
  scenario.check();
});

// The web return pages of the browser step ("/link-return") and of the sign-in
// ("/login-callback"): in a window the app opened they hand over and close; in
// a tab the app did not open they hand over, then lead to the app's start.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenOf, startScenario } from './support.mjs';

let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  await scenario?.close();
});

const link = 'zimo://appear?resultado=OK';
const linkReturn = () => `${scenario.baseUrl}/link-return?link=${encodeURIComponent(link)}`;

/** A page of the app's origin that records what arrives on the link channel. */
async function listeningPage() {
  const page = await scenario.newPage();
  await page.goto(scenario.baseUrl + '/__router');
  await page.getByTestId('screen-first').waitFor();
  await page.evaluate(() => {
    window.__links = [];
    new BroadcastChannel('zimo-deep-links').onmessage = (event) => window.__links.push(event.data);
  });
  return page;
}

const linksOf = (page) => page.evaluate(() => window.__links);

/** A tab the user moved on in: a script may not close it. */
async function ownTab() {
  const tab = await scenario.newPage();
  await tab.goto(scenario.baseUrl + '/__router');
  await tab.getByTestId('screen-first').waitFor();
  return tab;
}

test('the link return page in a window the app opened hands the link over and closes', async () => {
  const app = await listeningPage();
  const popupOpened = app.waitForEvent('popup');
  await app.evaluate((url) => void window.open(url, '_blank'), linkReturn());
  const popup = await popupOpened;
  await popup.waitForEvent('close');
  assert.deepEqual(await linksOf(app), [link]);
  scenario.check();
  await app.close();
});

test('the link return page in a tab the app did not open hands the link over, then opens the app at "/"', async () => {
  const app = await listeningPage();
  const tab = await ownTab();
  await tab.goto(linkReturn());
  await screenOf(tab, 'SplashLoadingScreen').waitFor({ state: 'visible' });
  assert.equal(new URL(tab.url()).pathname, '/');
  assert.deepEqual(await linksOf(app), [link]);
  scenario.check();
  await tab.close();
  await app.close();
});

test('the sign-in return page in a tab of its own opens the app at "/"', async () => {
  const tab = await ownTab();
  await tab.goto(`${scenario.baseUrl}/login-callback?code=abc&state=xyz`);
  await screenOf(tab, 'SplashLoadingScreen').waitFor({ state: 'visible' });
  assert.equal(new URL(tab.url()).pathname, '/');
  scenario.check();
  await tab.close();
});

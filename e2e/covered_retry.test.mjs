// A retry sheet whose opener is covered by another screen: the pending list's first page fails
// on a first sign-in, while the welcome tour stands over the home shell. Each way of closing the
// sheet (Escape, as a tap outside, and its button) sends the load again; after the tour the list
// shows its cards.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, knownDevice, openIdentityPage, screenOf, startScenario } from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(shots, { recursive: true });

const PENDING = '/eapi-zimo-api-prod/api/v1/notifications';
const es = catalogue('es');
const phone = { width: 393, height: 851 };

let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  await scenario?.close();
});

/** Resolves with the next answer to a pending-list request, and its status. */
const nextPendingAnswer = (page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === PENDING, { timeout: 60_000 });

test('a first sign-in whose first pending page fails: the retry sheet over the tour loads again on each close', async () => {
  // The first two pending pages fail; the third is answered.
  await scenario.control('fault', { method: 'GET', path: PENDING, kind: 'status', status: 500, times: 2 });

  const page = await scenario.newPage({ viewport: phone });
  await knownDevice(page, { tourSeen: false });

  const failed = nextPendingAnswer(page);
  const popup = await openIdentityPage(page, scenario.baseUrl);
  await popup.getByRole('button', { name: 'Lucía Fernández Ortega' }).click();
  await popup.waitForEvent('close');

  const tour = screenOf(page, 'WelcomeTourScreen');
  await tour.waitFor({ state: 'visible' });
  assert.equal((await failed).status(), 500);
  const sheet = page.getByTestId('error-sheet');
  await sheet.getByRole('heading', { name: es.errorServerErrorTitle }).waitFor();
  await sheet.getByRole('button', { name: es.errorButtonRetry, exact: true }).click({ trial: true });
  assert.equal(await tour.isVisible(), true, 'the sheet stands over the tour');
  await page.screenshot({ path: join(shots, 'covered_retry_es.png') });

  // Escape closes it as a tap outside would, and the load goes again: the second 500.
  const second = nextPendingAnswer(page);
  await page.keyboard.press('Escape');
  assert.equal((await second).status(), 500);
  await sheet.getByRole('heading', { name: es.errorServerErrorTitle }).waitFor();

  // The fault is spent: the retry button's load is answered.
  assert.deepEqual(await scenario.control('faults', undefined, 'GET'), { faults: [] });
  const third = nextPendingAnswer(page);
  const retry = sheet.getByRole('button', { name: es.errorButtonRetry, exact: true });
  await retry.click({ trial: true });
  const leaving = await sheet.elementHandle();
  await retry.click();
  assert.equal((await third).status(), 200);
  await page.waitForFunction((element) => !element.isConnected, leaving);
  assert.equal(await sheet.count(), 0);

  await tour.getByRole('button', { name: es.welcomeTourButtonReady, exact: true }).click();
  await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
  await page
    .getByTestId(/^NotificationCard-/)
    .first()
    .waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('error-sheet').count(), 0);
  await page.context().close();
  scenario.check();
});

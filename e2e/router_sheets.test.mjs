// The router on the browser's history with sheets open over its screens, on the
// test-only page "/__router": Back and Forward close an open sheet, which then
// completes as closed by navigation, and the page's own pop keeps Back in step.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startScenario } from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

let scenario;
let page;

before(async () => {
  mkdirSync(shots, { recursive: true });
  scenario = await startScenario({ service: false });
});

beforeEach(async () => {
  page = await scenario.newPage();
  await page.setViewportSize({ width: 412, height: 860 });
});

after(async () => {
  await scenario?.close();
});

const path = () => new URL(page.url()).pathname;
const shown = (name) => page.getByTestId(`screen-${name}`);
const sheet = () => page.getByTestId('router-page-sheet');
const outcome = () => page.getByTestId('router-page-outcome');
const press = (name, label) => shown(name).getByRole('button', { name: label, exact: true }).click();

async function expectShown(name, expectedPath) {
  await shown(name).waitFor({ state: 'visible' });
  assert.equal(path(), expectedPath);
}

async function openSheet(over) {
  await press(over, 'Open sheet');
  await sheet().waitFor({ state: 'visible' });
  await sheet().getByText(`Sheet over ${over}`, { exact: true }).waitFor();
  // Slid in and still: its button takes a click.
  await sheet().getByRole('button', { name: 'Close', exact: true }).click({ trial: true });
}

test("the browser's Back and Forward close an open sheet as closed by navigation", async () => {
  await page.goto(scenario.baseUrl + '/__router');
  await expectShown('first', '/__router');
  await press('first', 'Push');
  await expectShown('second', '/__router/second');

  await openSheet('second');
  await page.screenshot({ path: join(shots, 'router_sheet_open.png') });
  await page.goBack();
  await sheet().waitFor({ state: 'detached' });
  await expectShown('first', '/__router');
  await outcome().filter({ hasText: 'sheet: closed by navigation; opener shown: false' }).waitFor();
  await page.screenshot({ path: join(shots, 'router_sheet_after_back.png') });

  await openSheet('first');
  await page.goForward();
  await sheet().waitFor({ state: 'detached' });
  await expectShown('second', '/__router/second');
  await outcome().filter({ hasText: 'sheet: closed by navigation; opener shown: false' }).waitFor();

  // A sheet closed by its own button is not a navigation, and its screen is still the one shown.
  await openSheet('second');
  await sheet().getByRole('button', { name: 'Close', exact: true }).click();
  await sheet().waitFor({ state: 'detached' });
  await outcome().filter({ hasText: 'sheet: closed; opener shown: true' }).waitFor();
  scenario.check();
});

test('the app’s pop steps the browser back: no extra entries, and Back and Forward follow on', async () => {
  await page.goto(scenario.baseUrl + '/__router');
  await expectShown('first', '/__router');
  const start = await page.evaluate(() => history.length);
  await press('first', 'Push');
  await expectShown('second', '/__router/second');
  await press('second', 'Push');
  await expectShown('third', '/__router/second/third');

  await press('third', 'Pop');
  await expectShown('second', '/__router/second');
  await press('second', 'Pop');
  await expectShown('first', '/__router');
  // Pushes right after the pops land where the pops left the history.
  await press('first', 'Push');
  await expectShown('second', '/__router/second');
  assert.equal(await page.evaluate(() => history.length), start + 1);

  await page.goBack();
  await expectShown('first', '/__router');
  await page.goForward();
  await expectShown('second', '/__router/second');
  // The third screen's entry went with the push after the pops.
  assert.equal(await page.evaluate(() => history.length), start + 1);
  scenario.check();
});

// The consent check on the web build's own platform modules, as the login screen runs it after
// its first frame, and the page's declared language.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { knownDevice, screenOf, startScenario } from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

let scenario;

before(async () => {
  mkdirSync(shots, { recursive: true });
  scenario = await startScenario();
});

after(async () => {
  await scenario?.close();
});

async function phonePage() {
  const page = await scenario.newPage();
  await page.setViewportSize({ width: 412, height: 860 });
  return page;
}

const sheetOf = (page) => page.getByTestId('modal-permissions-sheet');
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);
const stored = (page) => page.evaluate(() => localStorage.getItem('userPrivacyAllowed'));

test('a first start asks for consent; the answer is stored and the next start applies it without asking', async () => {
  const page = await phonePage();
  await page.goto(scenario.baseUrl + '/auth');

  const sheet = sheetOf(page);
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByText('Información de actividad', { exact: true }).waitFor();
  await sheet
    .getByText('¿Permitir que la app envíe información de actividad para ayudar a su desarrollo?', { exact: true })
    .waitFor();
  const accept = sheet.getByRole('button', { name: 'Aceptar', exact: true });
  const decline = sheet.getByRole('button', { name: 'Rechazar', exact: true });
  // Once the sheet has slid in, both answers are on screen.
  await accept.click({ trial: true });
  for (const button of [accept, decline]) {
    const box = await button.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= 860, `on screen: ${JSON.stringify(box)}`);
  }
  await page.screenshot({ path: join(shots, 'consent_first_start.png') });

  await accept.click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await stored(page), 'true');

  // Same browser storage: a later start applies the stored answer and asks nothing.
  await page.reload();
  await page.getByTestId('LoginScreen-access').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  assert.equal(await sheetOf(page).count(), 0);
  assert.equal(await stored(page), 'true');
  scenario.check();
  await page.close();
});

test("the page declares the app's language and follows a change of the browser's languages", async () => {
  const page = await phonePage();
  // Asked before: no first-start sheet covers the login.
  await knownDevice(page);
  // The browser's language list, changeable while the page runs, as a user changing the settings would.
  await page.addInitScript(() => {
    let languages = ['fr-FR', 'es-ES'];
    Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => languages });
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => languages[0] });
    window.__setBrowserLanguages = (next) => {
      languages = next;
      window.dispatchEvent(new Event('languagechange'));
    };
  });
  await page.goto(scenario.baseUrl + '/auth');
  const login = screenOf(page, 'LoginScreen');
  await login.getByRole('button', { name: 'Acceder', exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'es');

  await page.evaluate(() => window.__setBrowserLanguages(['eu-ES', 'es-ES']));
  await login.getByRole('button', { name: 'Sartu', exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'eu');

  await page.evaluate(() => window.__setBrowserLanguages(['en-GB']));
  await login.getByRole('button', { name: 'Login', exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'en');
  scenario.check();
  await page.close();
});

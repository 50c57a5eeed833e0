// An automated WCAG 2.1 A/AA check (axe-core, injected from node_modules) of the screens a user meets,
// in Spanish: the first start's login with its sheets, the welcome tour, home with the pending list, a
// pending detail, the profile, the information menu and the FAQ. The grey of secondary labels is the
// design's own palette and fails the contrast rule by choice; anything else is a fault.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { catalogue, openIdentityPage, screenOf, startScenario } from './support.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// The grey of secondary labels (neutral50) is the palette's own, 3.4:1 on white: kept on purpose.
const PALETTE_GREY = '#8a8a8a';

const es = catalogue('es');
// The kit's own label of the back button.
const KIT_BACK = 'Atrás';
const phone = { width: 393, height: 851 };

let scenario;

before(async () => {
  scenario = await startScenario({ locale: 'es-ES' });
});

after(async () => {
  await scenario?.close();
});

/** The findings of one scan of what the page shows now, as "where: rule: element" lines. */
async function scan(page, where) {
  // A reload drops the script; moves inside the page keep it.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    (tags) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((results) =>
          results.violations.map((v) => ({
            id: v.id,
            nodes: v.nodes.map((n) => ({
              at: `${n.target.join(' ')} ${n.html.slice(0, 200)}`,
              colour: n.any.find((check) => check.id === 'color-contrast')?.data?.fgColor,
            })),
          })),
        ),
    TAGS,
  );
  return violations.flatMap((v) =>
    v.nodes
      .filter((node) => !(v.id === 'color-contrast' && node.colour === PALETTE_GREY))
      .map((node) => `${where}: ${v.id}: ${node.at}${node.colour === undefined ? '' : ` (${node.colour})`}`),
  );
}

/** Once a sheet has slid in, its controls hold still. */
async function settled(sheet) {
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByRole('button').first().click({ trial: true });
}

test('the screens of a first start and of a signed-in visit have no finding but the palette contrast', async () => {
  const context = await scenario.browser.newContext({ locale: 'es-ES', viewport: phone });
  const page = await context.newPage();
  page.on('pageerror', (error) => scenario.problems.push(`page error: ${error.message}`));
  const findings = [];

  // First start: the browser notice and the consent question over the login, each scanned while on top.
  await page.goto(scenario.baseUrl + '/');
  await screenOf(page, 'LoginScreen').waitFor({ state: 'visible' });
  const firstStartSheets = new Map([
    ['modal-permissions-sheet', 'consent sheet'],
    ['ModalBrowserInfo', 'browser notice sheet'],
  ]);
  while (firstStartSheets.size > 0) {
    const waiting = [...firstStartSheets.keys()].map((id) => page.getByTestId(id));
    await waiting
      .reduce((one, other) => one.or(other))
      .first()
      .waitFor({ state: 'visible' });
    // The one opened last lies over the other.
    const top = await page.evaluate(
      (ids) => [...document.querySelectorAll(ids.map((id) => `[data-testid="${id}"]`).join(','))].at(-1).dataset.testid,
      [...firstStartSheets.keys()],
    );
    const sheet = page.getByTestId(top);
    await settled(sheet);
    findings.push(...(await scan(page, firstStartSheets.get(top))));
    firstStartSheets.delete(top);
    await sheet.getByRole('button').first().click();
    await sheet.waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: es.loginScreenAccessButton, exact: true }).waitFor();
  findings.push(...(await scan(page, 'login')));

  // The first sign-in shows the tour.
  const popup = await openIdentityPage(page, scenario.baseUrl);
  await popup.getByRole('button', { name: 'Lucía Fernández Ortega' }).click();
  await popup.waitForEvent('close');
  const tour = screenOf(page, 'WelcomeTourScreen');
  await tour.getByRole('heading', { name: es.welcomeTourManageNotifications }).waitFor();
  findings.push(...(await scan(page, 'welcome tour')));
  // The pages are a stop of the keyboard, whose arrow keys turn them.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'WelcomeTourScreen-pages');
  await page.keyboard.press('ArrowRight');
  await tour.getByRole('heading', { name: es.welcomeTourSearchEntity }).waitFor();
  await tour.getByRole('button', { name: es.welcomeTourButtonStart, exact: true }).waitFor();
  await tour.getByRole('button', { name: es.welcomeTourButtonReady, exact: true }).click();

  // Home with the pending list.
  const home = screenOf(page, 'HomeScreen');
  await home.waitFor({ state: 'visible' });
  const cards = home.locator('[data-testid^="NotificationCard-"][role="button"]');
  await cards.first().waitFor({ state: 'visible' });
  findings.push(...(await scan(page, 'home, pending list')));

  // A pending detail.
  await cards.first().click();
  const detail = screenOf(page, 'PendingNotificationInfoScreen');
  await detail.waitFor({ state: 'visible' });
  await detail.getByRole('heading').first().waitFor();
  findings.push(...(await scan(page, 'pending detail')));
  await detail.getByRole('button', { name: KIT_BACK, exact: true }).click();
  await home.waitFor({ state: 'visible' });

  // The profile.
  await home.getByRole('button', { name: es.profileButtonSemanticLabel, exact: true }).click();
  const profile = page.getByTestId('ProfileScreen');
  await profile.waitFor({ state: 'visible' });
  // The mail cards: "Correo 1, …".
  await profile
    .getByRole('button', { name: /^Correo \d, / })
    .first()
    .waitFor();
  findings.push(...(await scan(page, 'profile')));

  // The information menu and the FAQ.
  await home.getByRole('button', { name: es.infoScreenTitle, exact: true }).click();
  const info = screenOf(page, 'InfoScreen');
  await info.waitFor({ state: 'visible' });
  findings.push(...(await scan(page, 'information menu')));
  await info.getByRole('button', { name: es.infoScreenOptionFaq, exact: true }).click();
  const faq = screenOf(page, 'FAQScreen');
  await faq.waitFor({ state: 'visible' });
  await faq.getByRole('button').nth(1).waitFor();
  findings.push(...(await scan(page, 'FAQ')));

  assert.deepEqual(findings, []);
  await context.close();
  scenario.check();
});

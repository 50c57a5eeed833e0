// The screens after the login come on the web as a file of their own. A connection that drops
// while it is fetched shows the lost-connection page, whose retry brings the screen.
import { after, before, test } from 'node:test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, knownDevice, screenOf, signIn, startScenario } from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
const phone = { width: 412, height: 860 };

let scenario;

before(async () => {
  mkdirSync(shots, { recursive: true });
  scenario = await startScenario();
});

after(async () => {
  await scenario?.close();
});

for (const [locale, language] of [
  ['es-ES', 'es'],
  ['eu-ES', 'eu'],
]) {
  test(`${language}: a failed fetch of the later screens, then its retry, leads home`, async () => {
    const texts = catalogue(language);
    const context = await scenario.browser.newContext({ locale, viewport: phone });
    // The route handler reads `blocking` afresh on each request, so clearing it later lets the
    // retry through without removing the route. `refused` counts the aborted fetches.
    let refused = 0;
    let blocking = true;
    await context.route(/later_screens-[0-9a-f]+\.js$/, (route) => {
      if (!blocking) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
      scenario.problems.push(`request left 127.0.0.1: ${route.request().url()}`);
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => scenario.problems.push(`page error: ${error.message}`));
    await page.setViewportSize(phone);

    await knownDevice(page);
    await page.goto(scenario.baseUrl + '/');
    await page.getByTestId('LoginScreen-access').waitFor();
    const unfetched = page.getByTestId('screen-unfetched');
    // Not awaited yet: the lost-connection page comes up while the sign-in is still under way, and
    // the test has to press its retry before this promise can be expected to settle.
    const signingIn = signIn(page, scenario.baseUrl, { path: '/home' });
    await unfetched.getByText(texts.errorNoInternetConnectionTitle, { exact: true }).waitFor();
    await page.screenshot({ path: join(shots, `later_screens_unfetched_${language}.png`) });
    // Shows that the route's pattern matched a real request. If the file's name changed, nothing
    // would be aborted and the count would stay 0.
    if (refused === 0) throw new Error('the later screens were never asked for');

    // Must come before the click, or the retry would be aborted as well.
    blocking = false;
    await unfetched.getByRole('button', { name: texts.errorButtonRetry }).click();
    await signingIn;
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    // The screen being visible isn't enough: the lost-connection page also has to be gone from the
    // document.
    await unfetched.waitFor({ state: 'detached' });
    await context.close();
    scenario.check();
  });
}

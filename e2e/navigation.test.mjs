// The router on the web build: stacks of nested locations, the kit's back button, the browser's Back.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { knownDevice, moveTo, screenOf, signIn, startScenario } from './support.mjs';

let scenario;
let page;

before(async () => {
  scenario = await startScenario();
});

beforeEach(async () => {
  page = await scenario.newPage();
  // Asked before: no first-start sheet covers the screens.
  await knownDevice(page);
});

after(async () => {
  await scenario?.close();
});

const path = () => new URL(page.url()).pathname;

async function expectStack(top, below) {
  await screenOf(page, top).waitFor({ state: 'visible' });
  for (const name of below) {
    // Lower screens stay mounted, out of sight.
    assert.equal(await screenOf(page, name).count(), 1, `${name} is mounted`);
    assert.equal(await screenOf(page, name).isVisible(), false, `${name} is hidden`);
  }
}

/** The kit's back button of the screen on top; hidden screens' buttons are out of reach. */
const back = () => page.getByRole('button', { name: 'Atrás', exact: true }).click();

test('the app opens at "/" with the splash screen', async () => {
  await page.goto(scenario.baseUrl + '/');
  await expectStack('SplashLoadingScreen', []);
  assert.equal(path(), '/');
  assert.equal(await page.title(), 'ZIMÓ');
  scenario.check();
});

test('a nested signed-out location shows its stack and pops back to the parent', async () => {
  await page.goto(scenario.baseUrl + '/auth/info/faq');
  await expectStack('FAQScreen', ['InfoScreen', 'LoginScreen']);
  await back();
  await expectStack('InfoScreen', ['LoginScreen']);
  assert.equal(await screenOf(page, 'FAQScreen').count(), 0);
  assert.equal(path(), '/auth/info');
  scenario.check();
});

test("after the app's pop, Back returns to the screen just left instead of leaving the app", async () => {
  // Opened at a nested location, the browser holds one entry for the whole stack.
  await page.goto(scenario.baseUrl + '/auth/info/faq');
  await expectStack('FAQScreen', ['InfoScreen', 'LoginScreen']);
  await back();
  await expectStack('InfoScreen', ['LoginScreen']);
  await back();
  await screenOf(page, 'LoginScreen').waitFor({ state: 'visible' });
  assert.equal(path(), '/auth');

  await page.goBack();
  await expectStack('InfoScreen', ['LoginScreen']);
  assert.equal(path(), '/auth/info');
  await page.goBack();
  await expectStack('FAQScreen', ['InfoScreen', 'LoginScreen']);
  assert.equal(path(), '/auth/info/faq');
  scenario.check();
});

test('signed in, a nested location under home keeps the home shell below, and Back returns to where it was', async () => {
  await signIn(page, scenario.baseUrl, { path: '/home/info' });
  await expectStack('InfoScreen', ['HomeScreen']);
  await moveTo(page, '/home/info/faq');
  await expectStack('FAQScreen', ['InfoScreen', 'HomeScreen']);
  await back();
  await expectStack('InfoScreen', ['HomeScreen']);
  assert.equal(path(), '/home/info');
  await moveTo(page, '/home/welcomeWithMail');
  await expectStack('WelcomeTourScreen', ['HomeScreen']);
  await page.goBack();
  await expectStack('InfoScreen', ['HomeScreen']);
  scenario.check();
});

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

const path = () => new URL(page.url()).pathname;

async function expectStack(top, below) {
  await screenOf(page, top).waitFor({ state: 'visible' });
  for (const name of below) {
    // Lower screens stay mounted, out of sight.
    assert.equal(await screenOf(page, name).count(), 1, `${name} is mounted`);
    assert.equal(await screenOf(page, name).isVisible(), false, `${name} is hidden`);
  }
}

const given = (screen, key) => page.getByTestId(`${screen}-${key}`).textContent();

test('the app opens at "/" with the splash screen', async () => {
  await page.goto(scenario.baseUrl + '/');
  await expectStack('SplashLoadingScreen', []);
  assert.equal(path(), '/');
  assert.equal(await page.title(), 'ZIMÓ');
  scenario.check();
});

test('a nested pending-notification location shows its stack and pops back to the parent', async () => {
  await page.goto(scenario.baseUrl + '/home/pendingNotification/QS9C/accept');
  await expectStack('AcceptDeclineNotificationScreen', ['PendingNotificationInfoScreen', 'HomeScreen']);
  assert.equal(await given('AcceptDeclineNotificationScreen', 'notificationId'), 'notificationId: "QS9C"');
  assert.equal(await given('AcceptDeclineNotificationScreen', 'mode'), 'mode: "accept"');

  await screenOf(page, 'AcceptDeclineNotificationScreen').getByRole('button').click();
  await expectStack('PendingNotificationInfoScreen', ['HomeScreen']);
  assert.equal(await screenOf(page, 'AcceptDeclineNotificationScreen').count(), 0);
  assert.equal(await given('PendingNotificationInfoScreen', 'notificationId'), 'notificationId: "QS9C"');
  assert.equal(path(), '/home/pendingNotification/QS9C');
  scenario.check();
});

test('an organism summary under the signed-out info screens gets its directory code', async () => {
  await page.goto(scenario.baseUrl + '/auth/info/organismSearch/ABC123');
  await expectStack('OrganismSummaryScreen', ['OrganismSearchScreen', 'InfoScreen', 'LoginScreen']);
  assert.equal(await given('OrganismSummaryScreen', 'organismDir3'), 'organismDir3: "ABC123"');

  await screenOf(page, 'OrganismSummaryScreen').getByRole('button').click();
  await expectStack('OrganismSearchScreen', ['InfoScreen', 'LoginScreen']);
  assert.equal(path(), '/auth/info/organismSearch');
  scenario.check();
});

test('browser back returns to the location visited before', async () => {
  await page.goto(scenario.baseUrl + '/auth/info');
  await expectStack('InfoScreen', ['LoginScreen']);
  await page.goto(scenario.baseUrl + '/home/welcomeWithMail');
  await expectStack('WelcomeTourScreen', ['HomeScreen']);
  assert.equal(await given('WelcomeTourScreen', 'withMailPage'), 'withMailPage: true');
  await page.goBack();
  await expectStack('InfoScreen', ['LoginScreen']);
  scenario.check();
});

test("after the app's pop, Back returns to the screen just left instead of leaving the app", async () => {
  // Opened at a nested location, the browser holds one entry for the whole stack.
  await page.goto(scenario.baseUrl + '/auth/info/faq');
  await expectStack('FAQScreen', ['InfoScreen', 'LoginScreen']);
  await screenOf(page, 'FAQScreen').getByRole('button').click();
  await expectStack('InfoScreen', ['LoginScreen']);
  await screenOf(page, 'InfoScreen').getByRole('button').click();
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

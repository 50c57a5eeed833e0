// The support's promise to every scenario: a test starts on a reset service and a browser context of
// its own, whatever the test before it left behind (faults, remote configuration, storage, open pages).
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startScenario } from './support.mjs';

/**
 * The two tests run in file order and share these variables: the first fills leftPage and
 * leftContext, the second inspects them. Run alone, the second would fail on an undefined
 * leftPage.
 */
let scenario;
let leftPage;
let leftContext;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  // If startScenario() rejects, scenario is still undefined; the optional call keeps this hook
  // from adding a TypeError to the real failure.
  await scenario?.close();
});

async function routerPage() {
  const page = await scenario.newPage();
  await page.goto(scenario.baseUrl + '/__router');
  await page.getByTestId('screen-first').waitFor();
  return page;
}

test('a test that leaves a fault, a required version, stored values, an open page and a problem', async () => {
  await scenario.control('fault', {
    method: 'GET',
    path: '/eapi-zimo-api-prod/api/v1/faq',
    kind: 'status',
    status: 500,
  });
  await scenario.control('config', { minAppVersion: '9.0.0' });
  leftPage = await routerPage();
  await leftPage.evaluate(() => localStorage.setItem('welcome_tour', 'true'));
  // Opened on the browser itself, not through scenario.newPage(), so the second test also covers a
  // context the scenario never handed out.
  leftContext = await scenario.browser.newContext();
  await leftContext.newPage();
  scenario.problems.push('a problem of this test');
});

test('the next test finds none of it', async () => {
  assert.deepEqual((await scenario.control('faults', undefined, 'GET')).faults, []);
  assert.equal((await scenario.control('config', undefined, 'GET')).config.minAppVersion, '1.0.0');
  assert.equal(leftPage.isClosed(), true, 'the page of the test before is closed');
  assert.equal(leftContext.pages().length, 0, 'so is a context it opened through the browser');
  // Compares object identity: the new test must have another context, not the old one emptied.
  assert.notEqual(scenario.context, leftPage.context());
  const page = await routerPage();
  assert.equal(await page.evaluate(() => localStorage.getItem('welcome_tour')), null);
  scenario.check();
});

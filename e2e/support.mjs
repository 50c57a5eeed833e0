// Browser scenarios: Debian's chromium driven by playwright-core against the
// web export (dist/) and the local service, everything on 127.0.0.1.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../tools/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const serviceMain = join(root, 'tools', 'local-service', 'main.mjs');

function startService(port) {
  const child = spawn(process.execPath, [serviceMain], {
    cwd: root,
    env: { ...process.env, ZIMO_SERVICE_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      fail(new Error(`local service did not start:\n${output}`));
    }, 20_000);
    const onData = (chunk) => {
      output += chunk;
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        ok({ child, origin: found[1] });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`local service exited with ${code}:\n${output}`));
    });
  });
}

function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((ok) => {
    child.once('exit', ok);
    child.kill('SIGTERM');
  });
}

const isLocal = (url) => {
  if (url.startsWith('data:') || url.startsWith('blob:') || url === 'about:blank') return true;
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
};

// No test leans on another: around every test of a file that imports this module, each open scenario
// resets its service, forgets the problems seen so far and opens a browser context for the test; at the
// test's end every context the test opened is closed. Subtests run inside their test's setup.
const openScenarios = new Set();
let runningTest = null;

// Only under the test runner: the benchmarks borrow the sign-in helpers, and hooks there would start a
// test run of their own.
const underTestRunner = process.env.NODE_TEST_CONTEXT !== undefined || /\.test\.mjs$/.test(process.argv[1] ?? '');

if (underTestRunner) {
  beforeEach(async (t) => {
    if (runningTest !== null && !runningTest.signal.aborted) return;
    runningTest = t;
    for (const scenario of openScenarios) await scenario.beginTest();
  });

  afterEach(async (t) => {
    if (t !== runningTest) return;
    runningTest = null;
    for (const scenario of openScenarios) await scenario.endTest();
  });
}

/**
 * Starts the static server on the web export (dist/, or ZIMO_E2E_DIST), the local service (on the port the web
 * export was built for) and the browser in `locale`. `problems` collects page errors and
 * every request that tried to leave 127.0.0.1; `check()` fails on any.
 *
 * Each test starts on a reset service and a browser context of its own (no storage, pages or routes of
 * another test): inside a test (or its `beforeEach`), `context` and `newPage()` are that test's. Pages
 * opened outside a test, in a `before` hook, share one context kept until `close()`.
 * With `popupBlocker` the browser blocks windows a page opens outside a press, as browsers do by default.
 */
export async function startScenario({ service = true, locale = 'es-ES', popupBlocker = false } = {}) {
  const web = await startStaticServer({ root: process.env.ZIMO_E2E_DIST ?? join(root, 'dist') });
  let local;
  if (service && existsSync(serviceMain)) {
    local = await startService(Number(process.env.ZIMO_SERVICE_PORT ?? 8480));
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    // Playwright turns the blocker off unless told otherwise.
    ignoreDefaultArgs: popupBlocker ? ['--disable-popup-blocking'] : [],
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const problems = [];
  async function openContext(options) {
    // The browser's language is the device language the app resolves its locale from.
    const opened = await browser.newContext({ locale, ...options });
    await opened.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      problems.push(`request left 127.0.0.1: ${url}`);
      return route.abort('blockedbyclient');
    });
    return opened;
  }
  const shared = await openContext();
  let ownContext;

  const scenario = {
    baseUrl: web.url,
    serviceOrigin: local?.origin,
    browser,
    /** The running test's context; outside a test, the one shared by pages opened there. */
    get context() {
      return ownContext ?? shared;
    },
    problems,
    /**
     * A page of the running test's context; with `contextOptions` (another `locale`, a `viewport`), the page
     * of a new context of its own, held to the same rules and closed at the test's end.
     */
    async newPage(contextOptions) {
      const context = contextOptions === undefined ? scenario.context : await openContext(contextOptions);
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      return page;
    },
    check() {
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    /**
     * Calls the local service's `/__control/<path>` (faults, configuration, reset: tools/local-service/README.md)
     * with `body` as JSON; fails unless it agrees, and hands back its JSON answer, if any.
     */
    async control(path, body, method = 'POST') {
      const answer = await fetch(`${local.origin}/__control/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      if (!answer.ok) throw new Error(`control ${path}: ${answer.status} ${text}`);
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    },
    async beginTest() {
      problems.length = 0;
      if (local) await scenario.control('reset');
      ownContext = await openContext();
    },
    async endTest() {
      ownContext = undefined;
      // Also those the test opened itself through `browser`: a page left running would act on the next test.
      const left = browser.contexts().filter((opened) => opened !== shared);
      await Promise.all(left.map((opened) => opened.close().catch(() => undefined)));
    },
    async close() {
      openScenarios.delete(scenario);
      await browser.close().catch(() => undefined);
      await new Promise((ok) => web.server.close(ok));
      if (local) await stopChild(local.child);
    },
  };
  openScenarios.add(scenario);
  return scenario;
}

/**
 * Hands the JSON body of every successful GET whose URL `pick` names to `keep(name, url, body)`. The
 * answer is read on the page's behalf and handed on unchanged: the browser's own copy of a body may be
 * gone by the time a test asks for it.
 */
export async function keepAnswers(page, pick, keep) {
  await page.route(
    (url) => pick(url.toString()) !== undefined,
    async (route) => {
      const request = route.request();
      if (request.method() !== 'GET') return route.fallback();
      let response;
      try {
        response = await route.fetch({ timeout: 120_000 });
      } catch {
        // A dropped connection of the fault control reaches the app as the same failure.
        return route.abort('failed').catch(() => undefined);
      }
      let body;
      try {
        body = await response.body();
      } catch {
        // The page or its context closed while the answer came (the test is over).
        return route.abort('failed').catch(() => undefined);
      }
      if (response.status() === 200) {
        try {
          keep(pick(request.url()), new URL(request.url()), JSON.parse(body.toString('utf8')));
        } catch {
          // Not JSON: a scripted fault.
        }
      }
      // The app may have given up on the request in the meantime.
      await route.fulfill({ response, body }).catch(() => undefined);
    },
  );
}

/** The fixed texts of one language of the app's catalogue, read from its source. */
export function catalogue(language) {
  const source = readFileSync(join(root, 'src', 'gen_l10n', `app_localizations_${language}.ts`), 'utf8');
  const texts = {};
  for (const [, key, literal] of source.matchAll(/readonly (\w+) = ('(?:[^'\\]|\\.)*');/g)) {
    texts[key] = new Function(`return ${literal};`)();
  }
  return texts;
}

/** The screen container of a placeholder or real screen. */
export const screenOf = (page, name) => page.getByTestId(`screen-${name}`);

/**
 * Makes the page's device one that has been here before: the consent question
 * answered and the welcome tour seen, unless told otherwise. Preferences live in
 * the page's storage, so this holds for every later load of the page.
 */
export async function knownDevice(page, { consent = false, tourSeen = true } = {}) {
  await page.addInitScript(
    ({ consent, tourSeen }) => {
      if (localStorage.getItem('userPrivacyAllowed') === null)
        localStorage.setItem('userPrivacyAllowed', String(consent));
      if (tourSeen && localStorage.getItem('welcome_tour') === null) localStorage.setItem('welcome_tour', 'true');
    },
    { consent, tourSeen },
  );
}

/**
 * The identity provider's page as a popup of the login's access sheet: opens the
 * login at "/auth" unless it is shown already, presses "log in" and the PIN method,
 * and hands back the popup.
 */
export async function openIdentityPage(page, baseUrl) {
  const login = screenOf(page, 'LoginScreen');
  if (!(await page.getByTestId('LoginScreen-access').isVisible())) {
    await page.goto(baseUrl + '/auth');
  }
  await login.getByTestId('LoginScreen-access').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('ModalAccessType-pin').click();
  return popupOpened;
}

/**
 * Signs in through the real login with an account of the identity provider's page, on
 * a device that has answered the consent question and seen the tour (see `knownDevice`),
 * and waits for the home screen; then moves inside the page to `path` when given. The
 * tokens live in page memory: a reload signs out.
 */
export async function signIn(page, baseUrl, { account = 'Lucía Fernández Ortega', path } = {}) {
  await knownDevice(page);
  const popup = await openIdentityPage(page, baseUrl);
  await popup.getByRole('button', { name: account }).click();
  await popup.waitForEvent('close');
  await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
  if (path !== undefined && new URL(page.url()).pathname !== path) await moveTo(page, path);
}

/** Goes to a path inside the page, as the browser's own history does, without a reload. */
export async function moveTo(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Test builds: restarts the app's root view in the page at "/", keeping the tokens in memory and the preferences. */
export async function restartApp(page) {
  await page.evaluate(() => window.__zimoRestart());
}

/** Test builds: sets the web's stand-in for the device authentication (`{ available?, enrolled?, succeed }`). */
export async function deviceAuthentication(page, standIn) {
  await page.evaluate((given) => {
    window.__zimoDeviceAuthentication = given;
  }, standIn);
}

/** Polls `check` every tenth of a second until it gives something, and hands that back; fails after `tries`. */
export async function until(check, what, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    const found = await check();
    if (found) return found;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`never: ${what}`);
}

/** The home shell's three paged lists: the API path each loads its pages from, and its section's test ID. */
export const LISTS = {
  pending: { path: '/eapi-zimo-api-prod/api/v1/notifications', section: 'PendingNotificationsSection' },
  realized: { path: '/eapi-zimo-api-prod/api/v1/realized-notifications', section: 'RealizedNotificationsSection' },
  communications: { path: '/eapi-zimo-api-prod/api/v1/communications', section: 'CommunicationsSection' },
};

/** Records, by list, the page number of every list request `page` sends and every answer it gets. */
export async function recordLists(page) {
  const requests = { pending: [], realized: [], communications: [] };
  const answers = { pending: [], realized: [], communications: [] };
  const listOf = (url) => Object.keys(LISTS).find((name) => new URL(url).pathname === LISTS[name].path);
  page.on('request', (request) => {
    const list = listOf(request.url());
    if (list && request.method() === 'GET')
      requests[list].push(Number(new URL(request.url()).searchParams.get('page')));
  });
  await keepAnswers(page, listOf, (list, _url, body) => answers[list].push(body));
  return { requests, answers };
}

/**
 * Shows a list as a person does: communications is an item of the bottom bar, the other two are tabs of the
 * notifications item. `names` holds the labels of the items (`notifications`, `communications`) and tabs.
 */
export async function showList(page, list, names) {
  const home = screenOf(page, 'HomeScreen');
  // A bar item is a tab named by its label and its position.
  const barItem = (label) => home.getByRole('tab', { name: new RegExp(`^${label} `) });
  if (list === 'communications') {
    await barItem(names.communications).click();
  } else {
    await barItem(names.notifications).click();
    await home.getByRole('tab', { name: names[list], exact: true }).click();
  }
  await page.getByTestId(LISTS[list].section).waitFor();
}

/** Scrolls a list down, as a finger would, until `done` holds: at most `tries` turns of the wheel by `step`. */
export async function scrollList(page, list, done, what, { tries = 60, step = 500 } = {}) {
  const box = await page.getByTestId(LISTS[list].section).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < tries; i += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  throw new Error(`scrolled to the end without: ${what}`);
}

// The way in on the web build: splash, login and its sheets, the welcome tour, the update
// screens, the restored start behind the unlock sheet and the router's guard of the
// signed-in screens. Each test has a browser context of its own, so the device's
// preferences (consent, tour) start empty. Screenshots land in e2e/screenshots/.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  catalogue,
  deviceAuthentication,
  knownDevice,
  moveTo,
  openIdentityPage,
  restartApp,
  screenOf,
  startScenario,
} from './support.mjs';

/**
 * Resolved from this module's own location, so the screenshots land in the same folder whatever
 * directory the test run starts from.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
const REALM = '/auth/realms/kvmo-loomkit/protocol/openid-connect';
/**
 * Serves two purposes below: it names the path a configuration fault applies to, and it is
 * compared with the whole pathname of the page's requests to count version checks.
 */
const CONFIG = '/loomkit/zimo/config/app_config.json';
/**
 * Read once, when the module loads, for the tests that run in Spanish. `catalogue` picks up only
 * single-quoted `readonly` texts. Any other key reads as undefined, and a role locator whose
 * `name` is undefined matches every element of that role, so a mistyped key widens a locator
 * instead of failing.
 */
const es = catalogue('es');

/**
 * Assigned in the `before` hook and shared by the whole file. The helpers below read it when
 * called, so they work only from inside a running test.
 */
let scenario;

before(async () => {
  // With `recursive`, an existing folder is not an error, so repeated runs write over the earlier
  // screenshots.
  mkdirSync(shots, { recursive: true });
  scenario = await startScenario();
});

after(async () => {
  // The optional call covers a `startScenario` that threw: `scenario` is then still undefined, and
  // a second error from here would only clutter the first one.
  await scenario?.close();
});

/**
 * Await this before the page does whatever should meet the fault: the promise settles once the
 * service has answered, and rejects if it refuses the spec. `beginTest` posts a reset before the
 * next test, so no test has to withdraw its own faults.
 */
const fault = (spec) => scenario.control('fault', spec);

/** A phone of its own: a new browser context, so nothing of another test's device is there. */
async function phone({ locale = 'es-ES', known = false } = {}) {
  // Made straight from the browser and not through `scenario.newPage`, so the page-error listener
  // is attached by hand here. If a test fails before `finish`, `endTest` still closes this
  // context, because it sweeps every context except the shared one.
  const context = await scenario.browser.newContext({ locale, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => scenario.problems.push(`page error: ${error.message}`));
  // Answers the consent question but leaves the tour unseen, so a first sign-in on a known phone
  // goes through the tour. Tests that want to land on home call `knownDevice` themselves with
  // `tourSeen` left true. It has to happen before the first `goto`, as init scripts only act on
  // later loads.
  if (known) await knownDevice(page, { tourSeen: false });
  return page;
}

/**
 * The screenshots are kept for looking at and compared with nothing. A name used twice keeps the
 * last picture.
 */
const shot = (page, name) => page.screenshot({ path: join(shots, `way_in_${name}.png`) });
const path = (page) => new URL(page.url()).pathname;
/**
 * Visible, for Playwright, does not mean uncovered: this also passes while a sheet lies over the
 * button. Tests that need the bare login count the sheets as well.
 */
const loginShown = (page) => page.getByTestId('LoginScreen-access').waitFor({ state: 'visible' });
/**
 * A locator looks its element up anew at each use, so one can be made before its sheet exists and
 * used again after the sheet has closed and reopened.
 */
const sheetOf = (page, name) => page.getByTestId(name);

/** Once a sheet has slid in, its controls hold still. */
async function settled(sheet) {
  await sheet.waitFor({ state: 'visible' });
  // A trial click runs the checks of a real one (visible, no longer moving, enabled, not covered
  // at the click point) and then presses nothing. It therefore waits for the slide-in to end and
  // for any sheet lying on top to go.
  await sheet.getByRole('button').first().click({ trial: true });
}

async function signInOnPopup(popup, account) {
  // Takes the popup `openIdentityPage` hands back. Its return means only that the popup has
  // closed, not that the sign-in worked, so each caller goes on to wait for the screen or error
  // sheet it expects.
  await popup.getByRole('button', { name: account }).click();
  await popup.waitForEvent('close');
}

/** Waits for the tour to stand at a page, its swipe or animation over. */
async function tourAt(page, index) {
  // The function runs in the browser and cannot see `index`, hence the argument. With a pager 412
  // px wide, page 1 rests at scrollLeft 412 and page 2 at 824. A fractional rest such as 411.6
  // counts as page 1, while 410 is still moving. A pager that is not mounted yet just keeps the
  // wait going.
  await page.waitForFunction((at) => {
    const pages = document.querySelector('[data-testid="WelcomeTourScreen-pages"]');
    return pages !== null && Math.abs(pages.scrollLeft - at * pages.clientWidth) < 1;
  }, index);
}

/**
 * Where an update screen draws its two layers: the notice's centre against the body's (the space below
 * the bar), and the button's gap above the body's bottom edge.
 */
async function updateLayout(page, name) {
  return page.evaluate((id) => {
    // A missing layer throws here, since nothing waits for it. Callers first wait for the screen's
    // heading.
    const box = (suffix) => document.querySelector(`[data-testid="${id}${suffix}"]`).getBoundingClientRect();
    const body = box('-body');
    const notice = box('-empty');
    const button = box('-button');
    // For example, in the 860 px high window with the bar ending at 56, a body from 56 to 860 has
    // its centre at 458. A notice from 400 to 516 is centred there too, giving 0. A button ending
    // at 836 leaves a gap of 24, and `bodyTop` and `bodyBottom` are both 0. Rounding lets
    // differences of less than half a pixel pass.
    return {
      noticeOffCentre: Math.round((notice.top + notice.bottom) / 2 - (body.top + body.bottom) / 2),
      bodyTop: Math.round(body.top - box('-bar').bottom),
      buttonGap: Math.round(body.bottom - button.bottom),
      bodyBottom: Math.round(window.innerHeight - body.bottom),
    };
  }, `screen-${name}`);
}

async function finish(page) {
  // Closing comes first so that a page error raised up to the very end is still in `problems` when
  // `check` reads it. This belongs at the end of a test: the page is gone afterwards.
  await page.context().close();
  scenario.check();
}

describe('first start', () => {
  // The browser's locale is what the app takes its language from, so each pair sets the device
  // language and names the catalogue its texts are compared with.
  for (const [language, locale] of [
    ['es', 'es-ES'],
    ['en', 'en-GB'],
  ]) {
    test(`${language}: the splash, then after about 3 s the login with the browser notice and the consent question`, async () => {
      const l10n = catalogue(language);
      const page = await phone({ locale });
      await page.goto(scenario.baseUrl + '/');
      await screenOf(page, 'SplashLoadingScreen').waitFor({ state: 'visible' });
      // The clock starts only once the splash has been seen, so the measured time is shorter than
      // the splash's life. A splash of 3000 ms noticed 300 ms late measures 2700, which is why the
      // bound below is 2000 and not 3000.
      const started = Date.now();
      await shot(page, `${language}_splash`);
      await screenOf(page, 'LoginScreen').waitFor({ state: 'visible' });
      assert.ok(Date.now() - started > 2000, 'the splash stays for its check');
      assert.equal(path(page), '/auth');

      // Both first-start sheets, in either order: the web names Safari.
      const notice = sheetOf(page, 'ModalBrowserInfo');
      const consent = page.getByTestId('modal-permissions-sheet');
      await notice.getByRole('heading', { name: l10n.modalBrowserInfoTitle }).waitFor();
      await notice.getByText(l10n.modalBrowserInfoSubtitleIos, { exact: true }).waitFor();
      await consent.waitFor({ state: 'visible' });
      // Both sheets are open at this point. The trial click succeeds only if the consent sheet's
      // button is not covered, so the consent question has to be the upper one, and it is answered
      // first.
      await settled(consent);
      await shot(page, `${language}_first_start`);
      // Picked by position, not by label: reordering the sheet's buttons would change which answer
      // gets stored.
      await consent.getByRole('button').first().click();
      await consent.waitFor({ state: 'detached' });
      await settled(notice);
      await shot(page, `${language}_browser_info`);
      await notice.getByRole('button', { name: l10n.modalBrowserInfoButton }).click();
      await notice.waitFor({ state: 'detached' });
      await loginShown(page);
      await page.getByRole('button', { name: l10n.loginScreenAccessButton, exact: true }).waitFor();
      await shot(page, `${language}_login`);

      // The answer is stored: the next start asks nothing.
      await page.reload();
      await loginShown(page);
      // `count()` looks once and does not wait, so right after the load it would read 0 even if a
      // sheet were about to appear. The pause gives a late sheet the time to show up and fail the
      // test.
      await page.waitForTimeout(500);
      assert.equal(await notice.count(), 0);
      assert.equal(await consent.count(), 0);
      await finish(page);
    });
  }

  test('a stored consent that cannot be read counts as never asked: the browser notice shows', async () => {
    const page = await phone();
    // Patches storage before the app's own scripts run. The phone is deliberately not a known one:
    // `knownDevice` reads this same key in its init script and would hit the error itself.
    await page.addInitScript(() => {
      // Kept before the replacement, because the new function would otherwise call itself without
      // end. It is a plain `function` so that `this` stays the storage object being read, and
      // every other key still reads normally.
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key) {
        if (key === 'userPrivacyAllowed') throw new Error('unreadable');
        return read.call(this, key);
      };
    });
    await page.goto(scenario.baseUrl + '/auth');
    await sheetOf(page, 'ModalBrowserInfo').getByRole('heading', { name: es.modalBrowserInfoTitle }).waitFor();
    await finish(page);
  });
});

describe('the access sheets', () => {
  test('log in, register and help open one sheet at a time; their pages open as popups on the placeholders', async () => {
    const page = await phone({ known: true });
    await page.goto(scenario.baseUrl + '/auth');
    await loginShown(page);
    // Counts attached elements, including a sheet still sliding out, so the tests wait for the old
    // sheet to detach before expecting 1. Matching the end of the ID leaves out the backdrop,
    // whose ID ends in `-sheet-barrier`.
    const visibleSheets = () => page.locator('[data-testid$="-sheet"]').count();

    await page.getByRole('button', { name: es.loginScreenAccessButton, exact: true }).click();
    const access = sheetOf(page, 'ModalAccessType');
    await access.getByRole('heading', { name: es.modalAccessTypeTitle }).waitFor();
    for (const label of ['Orvel PIN', 'Orvel permanente', 'Certificado electrónico']) {
      await access.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await settled(access);
    await shot(page, 'es_access_type');

    // Register: the access sheet closes and the registration sheet comes in its place, over the same backdrop.
    await access.getByRole('button', { name: es.modalAccessTypeRegisterButton, exact: true }).click();
    const registry = sheetOf(page, 'ModalAccessRegistry');
    await registry.getByRole('heading', { name: es.modalAccessRegisterTitle }).waitFor();
    await access.waitFor({ state: 'detached' });
    assert.equal(await visibleSheets(), 1);
    await settled(registry);
    await shot(page, 'es_access_registry');
    for (const [label, heading] of [
      [es.modalAccessRegisterVideocallButton, "Orv@l's registration by video call or letter"],
      [es.modalAccessRegisterPresencialButton, "The government portal's office finder, for registering in person"],
      [es.modalAccessRegisterYoutubeButton, 'The registration tutorial playlist'],
    ]) {
      // The wait starts before the press and is awaited after it. Started afterwards, it could
      // miss a popup that opens at once.
      const opened = page.waitForEvent('popup');
      await registry.getByRole('button', { name: label, exact: true }).click();
      const popup = await opened;
      await popup.getByRole('heading', { name: heading }).waitFor();
      await popup.close();
    }
    assert.equal(await registry.isVisible(), true, 'the sheet stays');

    // Help from the registration sheet, again one sheet at a time.
    await registry.getByRole('button', { name: es.modalAccessTypeHelpButton, exact: true }).click();
    const help = sheetOf(page, 'ModalAccessNeedHelp');
    await help.getByRole('heading', { name: es.modalAccessHelpTitle }).waitFor();
    await registry.waitFor({ state: 'detached' });
    assert.equal(await visibleSheets(), 1);
    await settled(help);
    await shot(page, 'es_access_help');
    for (const [label, heading] of [
      ['Portal Orvel', "Orv@l's portal"],
      [es.modalAccessHelpContactButton, "The help centre's contact form about Orv@l"],
    ]) {
      const opened = page.waitForEvent('popup');
      await help.getByRole('button', { name: label, exact: true }).click();
      const popup = await opened;
      await popup.getByRole('heading', { name: heading }).waitFor();
      await popup.close();
    }
    // Only its presence is checked. It is not in the loop above, which expects a popup from each
    // button it presses.
    await help.getByRole('button', { name: es.modalAccessHelpCallButton, exact: true }).waitFor();
    assert.equal(await help.isVisible(), true, 'the sheet stays');
    // Escape closes it, as a tap outside does.
    await page.keyboard.press('Escape');
    await help.waitFor({ state: 'detached' });

    // The login's own register and help buttons.
    await page.getByRole('button', { name: es.loginScreenRegisterButton, exact: true }).click();
    await registry.getByRole('heading', { name: es.modalAccessRegisterTitle }).waitFor();
    // A click lands in the middle of its target by default, where the sheet could be in the way.
    // This point, 40 px below the backdrop's top edge, has to be on the bare backdrop for the
    // click to go through.
    await page.getByTestId('ModalAccessRegistry-sheet-barrier').click({ position: { x: 200, y: 40 } });
    await registry.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: es.loginScreenHelpButton, exact: true }).click();
    await help.getByRole('heading', { name: es.modalAccessHelpTitle }).waitFor();
    await finish(page);
  });

  test('the identity window opens on the press itself; a blocked one ends in the error sheet', async () => {
    const page = await phone({ known: true });
    // Wraps `window.open` before the app loads, to note each call and, on demand, to answer null
    // as a popup blocker does. Being an init script, it starts again with an empty list and no
    // blocking on every load.
    await page.addInitScript(() => {
      const open = window.open;
      window.__opens = [];
      window.open = function (...args) {
        // `window.event` is set only while an event is being handled. A call made from a click
        // handler records `click`, while one made later from a timer records null and fails the
        // assertion below.
        window.__opens.push({ name: args[1], inPress: window.event?.type ?? null });
        return window.__blockWindows ? null : open.apply(this, args);
      };
    });
    const popup = await openIdentityPage(page, scenario.baseUrl);
    const opens = await page.evaluate(() => window.__opens);
    assert.equal(opens[0].name, 'zimo_sign_in');
    assert.ok(['click', 'pointerup', 'mouseup'].includes(opens[0].inPress), `opened in ${opens[0].inPress}`);
    await popup.close();
    await loginShown(page);

    // The flag lives on the window, so it holds only as long as the page is not reloaded.
    await page.evaluate(() => (window.__blockWindows = true));
    // The two presses are made by hand because `openIdentityPage` waits for a popup, and none
    // comes here.
    await page.getByTestId('LoginScreen-access').click();
    await page.getByTestId('ModalAccessType-pin').click();
    const error = page.getByTestId('error-sheet');
    await error.getByRole('heading', { name: es.errorServerErrorTitle }).waitFor();
    await finish(page);
  });
});

describe('sign-in outcomes', () => {
  test('the identity popup closed, or cancelled on its page: the login again, without a sheet', async () => {
    const page = await phone({ known: true });
    let popup = await openIdentityPage(page, scenario.baseUrl);
    await popup.close();
    await loginShown(page);
    // The login is already shown, so this second call does not load the page again: it tests that
    // the same running app can start a new sign-in after an abandoned one.
    popup = await openIdentityPage(page, scenario.baseUrl);
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await popup.waitForEvent('close');
    await loginShown(page);
    // Gives a late error sheet time to appear, since the count below does not wait.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('error-sheet').count(), 0);
    assert.equal(path(page), '/auth');
    await finish(page);
  });

  // Each row names the case, what to arrange on the service and the account to use. The first row
  // arranges nothing because the account alone brings the error about.
  for (const [name, arrange, account] of [
    ['an account without a given name', () => undefined, 'Andrés Quiroga Vidal'],
    [
      'a token endpoint answering 500',
      () => fault({ method: 'POST', path: `${REALM}/token`, kind: 'status', status: 500 }),
      'Lucía Fernández Ortega',
    ],
    [
      'a token endpoint answering HTML',
      () => fault({ method: 'POST', path: `${REALM}/token`, kind: 'html' }),
      'Lucía Fernández Ortega',
    ],
  ]) {
    test(`${name}: the server-error sheet, then the login`, async () => {
      const page = await phone({ known: true });
      const popup = await openIdentityPage(page, scenario.baseUrl);
      // Arranged while the popup is open and before an account is chosen, so that the fault is in
      // place when the sign-in goes on to ask for its tokens.
      await arrange();
      await signInOnPopup(popup, account);
      const error = page.getByTestId('error-sheet');
      await error.getByRole('heading', { name: es.errorServerErrorTitle }).waitFor();
      await settled(error);
      // All the cases write this same file, so the last one to run leaves its picture.
      await shot(page, 'es_sign_in_error');
      await error.getByRole('button', { name: es.errorButtonOk }).click();
      await error.waitFor({ state: 'detached' });
      await loginShown(page);
      assert.equal(path(page), '/auth');
      await finish(page);
    });
  }
});

describe('the welcome tour', () => {
  test('an account with addresses: a two-page tour, then home; a later sign-in goes home at once', async () => {
    const page = await phone({ known: true });
    await signInOnPopup(await openIdentityPage(page, scenario.baseUrl), 'Lucía Fernández Ortega');
    const tour = screenOf(page, 'WelcomeTourScreen');
    await tour.getByRole('heading', { name: es.welcomeTourManageNotifications }).waitFor();
    assert.equal(path(page), '/home/welcome');
    // There is one dot for each page, so the count tells the tour's length: 2 here, 3 for the
    // account without addresses.
    assert.equal(await page.locator('[data-testid^="WelcomeTourScreen-dots-"]').count(), 2);
    // No back at the very start.
    assert.equal(await page.getByTestId('WelcomeTourScreen-bar-back').count(), 0);
    await shot(page, 'es_tour_1');
    await tour.getByRole('button', { name: es.welcomeTourButtonNext, exact: true }).click();
    await tour.getByRole('button', { name: es.welcomeTourButtonStart, exact: true }).waitFor();
    assert.equal(
      await page.getByTestId('WelcomeTourScreen-announcement').textContent(),
      es.welcomeTourSemanticsGoForward,
    );
    await page.getByTestId('WelcomeTourScreen-bar-back').waitFor();
    await shot(page, 'es_tour_2');
    // Back to the first page, and forward again.
    await tourAt(page, 1);
    await page.getByTestId('WelcomeTourScreen-bar-back').click();
    await tourAt(page, 0);
    await tour.getByRole('button', { name: es.welcomeTourButtonNext, exact: true }).waitFor();
    assert.equal(await page.getByTestId('WelcomeTourScreen-bar-back').count(), 0);
    // Read before the next press forward, which would change the announcement again.
    assert.equal(await page.getByTestId('WelcomeTourScreen-announcement').textContent(), es.welcomeTourSemanticsGoBack);
    await tour.getByRole('button', { name: es.welcomeTourButtonNext, exact: true }).click();
    await tourAt(page, 1);
    await tour.getByRole('button', { name: es.welcomeTourButtonStart, exact: true }).click();
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/home');

    // The tour is done on this device: a restart and unlock go home.
    await deviceAuthentication(page, { succeed: true });
    await restartApp(page);
    await sheetOf(page, 'ModalInactivityAuth').getByRole('button', { name: es.loginScreenAccessButton }).click();
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    await finish(page);
  });

  test('an account without addresses: three pages, and "Start" opens the contact page, then home', async () => {
    const page = await phone({ known: true });
    await signInOnPopup(await openIdentityPage(page, scenario.baseUrl), 'Irene Gallego Soto');
    const tour = screenOf(page, 'WelcomeTourScreen');
    await tour.getByRole('heading', { name: es.welcomeTourManageNotifications }).waitFor();
    assert.equal(path(page), '/home/welcomeWithMail');
    assert.equal(await page.locator('[data-testid^="WelcomeTourScreen-dots-"]').count(), 3);
    await tour.getByRole('button', { name: es.welcomeTourButtonNext, exact: true }).click();
    // "Next" carries the same label on the first two pages, so the button cannot show that the
    // first move is over. Without this wait the second press could fall into the animation.
    await tourAt(page, 1);
    await tour.getByRole('button', { name: es.welcomeTourButtonNext, exact: true }).click();
    await tourAt(page, 2);
    await tour.getByRole('heading', { name: es.welcomeTourWantReceiveMailNotifications }).waitFor();
    await tour.getByRole('button', { name: es.welcomeTourButtonStart, exact: true }).waitFor();
    await shot(page, 'es_tour_mail');
    // "Start" does two things at once: it opens the contact page in a popup and takes this page
    // home, so both are checked while the popup is still open.
    const opened = page.waitForEvent('popup');
    await tour.getByRole('button', { name: es.welcomeTourButtonStart, exact: true }).click();
    const contact = await opened;
    await contact.getByRole('heading', { name: "The service web site's contact page" }).waitFor();
    assert.equal(new URL(contact.url()).pathname, '/contacta');
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    await finish(page);
  });

  test('"Done" ends the tour at once, without the contact page', async () => {
    const page = await phone({ known: true, locale: 'en-GB' });
    await signInOnPopup(await openIdentityPage(page, scenario.baseUrl), 'Irene Gallego Soto');
    const tour = screenOf(page, 'WelcomeTourScreen');
    const en = catalogue('en');
    await tour.getByRole('heading', { name: en.welcomeTourManageNotifications }).waitFor();
    await shot(page, 'en_tour_1');
    await tour.getByRole('button', { name: en.welcomeTourButtonReady, exact: true }).click();
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    // The identity popup has already closed, so the page itself is the only one that should
    // remain. A contact page would make it 2.
    assert.equal(page.context().pages().length, 1, 'no page opened');
    await finish(page);
  });
});

describe('the version check', () => {
  test('a minimum above the installed version: the mandatory screen, whose button leads to the login, checked again', async () => {
    await scenario.control('config', { minAppVersion: '9.1.0' });
    const page = await phone({ known: true });
    let checks = 0;
    // Attached before the first load, so the requests of the first check are counted too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === CONFIG) checks += 1;
    });
    await page.goto(scenario.baseUrl + '/auth');
    const screen = screenOf(page, 'MandatoryUpdateScreen');
    await screen.getByRole('heading', { name: 'Actualización obligatoria' }).waitFor();
    // The heading is narrowed down by "v." and compared as raw text, because the line break
    // between title and version is part of what is tested.
    assert.equal(
      await screen.getByRole('heading').filter({ hasText: 'v.' }).textContent(),
      'Actualización obligatoria\nZIMó v.9.1.0',
    );
    await screen.getByText(es.mantadoryUpdateScreenSubtitle, { exact: true }).waitFor();
    assert.deepEqual(await updateLayout(page, 'MandatoryUpdateScreen'), {
      noticeOffCentre: 0,
      bodyTop: 0,
      buttonGap: 24,
      bodyBottom: 0,
    });
    await shot(page, 'es_mandatory_update');
    // A snapshot, so that only requests sent after the press count. Within this test the name
    // hides the `before` hook imported above.
    const before = checks;
    await screen.getByRole('button', { name: es.mandatoryUpdateScreenButton, exact: true }).click();
    // The login checks again (the check reads the document twice), and the minimum still holds.
    for (let waited = 0; checks < before + 2 && waited < 10_000; waited += 100) await page.waitForTimeout(100);
    assert.equal(checks, before + 2);
    await screen.getByRole('button', { name: es.mandatoryUpdateScreenButton, exact: true }).waitFor();
    assert.equal(path(page), '/mandatoryUpdateScreen');
    // Lowered while the mandatory screen is still up, so the same button that led back here a
    // moment ago now gets through to the login.
    await scenario.control('config', { minAppVersion: '1.0.0' });
    await screen.getByRole('button', { name: es.mandatoryUpdateScreenButton, exact: true }).click();
    await loginShown(page);
    await finish(page);
  });

  test('a recommended version: the recommended-update sheet, which "Omitir" closes', async () => {
    // Only the recommended version is raised, so the check warns without blocking. The test counts
    // on the web build's own version being lower than 1.2.0.
    await scenario.control('config', { warningAppVersion: '1.2.0' });
    const page = await phone({ known: true });
    await page.goto(scenario.baseUrl + '/auth');
    const sheet = sheetOf(page, 'ModalRecommendedUpdate');
    await sheet.getByRole('heading', { name: es.modalRecommendedUpdateTitle }).waitFor();
    await settled(sheet);
    await shot(page, 'es_recommended_update');
    await sheet.getByRole('button', { name: es.modalRecommendedUpdateButtonSecondary, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await loginShown(page);
    await finish(page);
  });

  for (const [name, spec] of [
    ['500', { kind: 'status', status: 500 }],
    ['401', { kind: 'status', status: 401 }],
    ['404', { kind: 'status', status: 404 }],
    ['HTML', { kind: 'html' }],
    ['empty', { kind: 'empty' }],
    ['malformed', { kind: 'malformed' }],
  ]) {
    test(`a ${name} configuration: the initialization-error screen, whose retry reaches the login`, async () => {
      // One fault: the check stops at the first fetch that fails, and the retry finds the document.
      await fault({ path: CONFIG, ...spec });
      const page = await phone({ known: true });
      await page.goto(scenario.baseUrl + '/auth');
      const screen = screenOf(page, 'InitializationErrorScreen');
      await screen.getByRole('heading', { name: es.initializationErrorScreenTitle }).waitFor();
      assert.equal(path(page), '/initializationErrorScreen');
      // The layout is measured for one case only, as every row ends on the same screen. The button
      // gap expected here is 16, against 24 on the mandatory screen.
      if (name === '500') {
        assert.deepEqual(await updateLayout(page, 'InitializationErrorScreen'), {
          noticeOffCentre: 0,
          bodyTop: 0,
          buttonGap: 16,
          bodyBottom: 0,
        });
        await shot(page, 'es_initialization_error');
      }
      await screen.getByRole('button', { name: es.initializationErrorScreenButton, exact: true }).click();
      await loginShown(page);
      assert.equal(path(page), '/auth');
      await finish(page);
    });
  }

  test('a required verdict that arrives while the identity popup is open wins over the sign-in', async () => {
    await scenario.control('config', { minAppVersion: '9.1.0' });
    // Two reads, each delayed by 2500 ms, hold the verdict back for about 5000 ms, long enough to
    // open the identity popup first.
    await fault({ path: CONFIG, kind: 'delay', delayMs: 2500, times: 2 });
    const page = await phone({ known: true });
    const popup = await openIdentityPage(page, scenario.baseUrl);
    // Longer than the 5000 ms of the two delays, so the verdict has arrived before the account is
    // chosen. A change to the delays has to be carried over to this number.
    await page.waitForTimeout(5500);
    await signInOnPopup(popup, 'Lucía Fernández Ortega');
    await screenOf(page, 'MandatoryUpdateScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/mandatoryUpdateScreen');
    await finish(page);
  });
});

describe('a restored start', () => {
  // Returns as soon as the popup has closed, which may be before the next screen is up. A test
  // that depends on home or the tour being there waits for it itself.
  async function signedInPhone({ account = 'Lucía Fernández Ortega', tourSeen = true } = {}) {
    const page = await phone();
    // Called here and not through `known: true`, which would always leave the tour unseen.
    await knownDevice(page, { tourSeen });
    await signInOnPopup(await openIdentityPage(page, scenario.baseUrl), account);
    return page;
  }

  test('the unlock sheet greets by given name; the device authentication leads home', async () => {
    const page = await signedInPhone();
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    // Restarting only the root view keeps the tokens in page memory, which is what there is to
    // restore. Reloading the page would sign the account out.
    await restartApp(page);
    await screenOf(page, 'SplashLoadingScreen').waitFor({ state: 'visible' });
    const unlock = sheetOf(page, 'ModalInactivityAuth');
    await unlock.waitFor({ state: 'visible' });
    // The given name comes from the account signed in above, and `textContent` includes the line
    // break between the two lines of the greeting.
    assert.equal(await unlock.getByTestId('ModalInactivityAuth-greeting').textContent(), 'Hola,\nLucía');
    await unlock.getByRole('button', { name: 'No soy Lucía', exact: true }).waitFor();
    await settled(unlock);
    await shot(page, 'es_unlock');
    await deviceAuthentication(page, { succeed: true });
    await unlock.getByRole('button', { name: es.loginScreenAccessButton, exact: true }).click();
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/home');
    await finish(page);
  });

  test('a failed device authentication stays on the login, and the next start restores again', async () => {
    const page = await signedInPhone();
    await deviceAuthentication(page, { succeed: false });
    await restartApp(page);
    const unlock = sheetOf(page, 'ModalInactivityAuth');
    await unlock.getByRole('button', { name: es.loginScreenAccessButton, exact: true }).click();
    // A refused authentication closes the sheet but keeps the session: the second restart below
    // offers the unlock again without a new sign-in.
    await unlock.waitFor({ state: 'detached' });
    await loginShown(page);
    assert.equal(path(page), '/auth');
    await deviceAuthentication(page, { succeed: true });
    await restartApp(page);
    await unlock.getByRole('button', { name: es.loginScreenAccessButton, exact: true }).click();
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    await finish(page);
  });

  test('with the tour still to do, the unlock sheet comes first, then the tour', async () => {
    // The tour is shown but never finished in this test, so it is still to do after the restart.
    const page = await signedInPhone({ tourSeen: false });
    await screenOf(page, 'WelcomeTourScreen').waitFor({ state: 'visible' });
    await deviceAuthentication(page, { succeed: true });
    await restartApp(page);
    const unlock = sheetOf(page, 'ModalInactivityAuth');
    await unlock.getByRole('button', { name: es.loginScreenAccessButton, exact: true }).click();
    await screenOf(page, 'WelcomeTourScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/home/welcome');
    await finish(page);
  });

  // The first four rows give the restore an answer it cannot use. The last one delays a good
  // answer by 2000 ms and so has its own expectation below.
  for (const [name, spec] of [
    ['500', { kind: 'status', status: 500 }],
    ['HTML', { kind: 'html' }],
    ['empty', { kind: 'empty' }],
    ['malformed', { kind: 'malformed' }],
    ['delayed', { kind: 'delay', delayMs: 2000 }],
  ]) {
    test(`a ${name} userinfo answer during the restore leaves a usable login`, async () => {
      const page = await signedInPhone();
      // Waiting for home lets the sign-in finish first. Otherwise one of its own requests could
      // use up the fault meant for the restore.
      await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
      await fault({ path: `${REALM}/userinfo`, ...spec });
      await restartApp(page);
      if (name === 'delayed') {
        // Late, but valid: the sheet comes once the answer does.
        await sheetOf(page, 'ModalInactivityAuth').waitFor({ state: 'visible' });
      } else {
        await loginShown(page);
        // Time for a late unlock sheet to appear, as the two counts below look only once.
        await page.waitForTimeout(1500);
        assert.equal(await sheetOf(page, 'ModalInactivityAuth').count(), 0);
        assert.equal(await page.getByTestId('LoginScreen-spinner').count(), 0);
        // Absent sheets alone would not prove the login usable, so the button is pressed and has
        // to open the access sheet.
        await page.getByRole('button', { name: es.loginScreenAccessButton, exact: true }).click();
        await sheetOf(page, 'ModalAccessType').waitFor({ state: 'visible' });
      }
      await finish(page);
    });
  }

  test('a required verdict under the open unlock sheet closes it for the mandatory screen', async () => {
    const page = await signedInPhone();
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    // Raised only after home is shown: the sign-in must pass its own version check, and only the
    // restart should meet the new minimum.
    await scenario.control('config', { minAppVersion: '9.1.0' });
    // Two reads of 6000 ms each put the verdict about 12 s after the restart. That leaves time for
    // the unlock sheet to open first, and still falls within Playwright's default wait of 30 s.
    await fault({ path: CONFIG, kind: 'delay', delayMs: 6000, times: 2 });
    await restartApp(page);
    const unlock = sheetOf(page, 'ModalInactivityAuth');
    await unlock.waitFor({ state: 'visible' });
    await screenOf(page, 'MandatoryUpdateScreen').waitFor({ state: 'visible' });
    assert.equal(await unlock.count(), 0);
    await finish(page);
  });
});

describe('the guard of the signed-in screens', () => {
  test('a fresh page at a signed-in location shows the login', async () => {
    const page = await phone({ known: true });
    // Tokens live in page memory only, so a newly loaded page has none, whatever location it is
    // opened at.
    await page.goto(scenario.baseUrl + '/home/pendingNotification/QS9C');
    await loginShown(page);
    assert.equal(path(page), '/auth');
    await finish(page);
  });

  test('back to home while the unlock sheet shows, and browser Back after a sign-off: the login', async () => {
    const page = await phone({ known: true });
    // Adds to `known: true`, which left the tour unseen, so that the sign-in goes straight to
    // home. Both scripts write a key only when it is missing, and they agree on the consent, so
    // their order does not matter.
    await knownDevice(page);
    await signInOnPopup(await openIdentityPage(page, scenario.baseUrl), 'Lucía Fernández Ortega');
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });

    // The login restores the session behind the unlock sheet; Back cannot pass it.
    await moveTo(page, '/auth');
    const unlock = sheetOf(page, 'ModalInactivityAuth');
    await unlock.waitFor({ state: 'visible' });
    await page.goBack();
    await unlock.waitFor({ state: 'detached' });
    await loginShown(page);
    assert.equal(path(page), '/auth');

    // Unlocked again, then signed off on the next restore: Back does not bring home back.
    await page.reload();
    await knownDevice(page);
    await signInOnPopup(await openIdentityPage(page, scenario.baseUrl), 'Lucía Fernández Ortega');
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    await moveTo(page, '/auth');
    // This button signs the account off, unlike the first half, where Back was pressed with the
    // sheet still open and the session in place.
    await unlock.getByRole('button', { name: 'No soy Lucía', exact: true }).click();
    await unlock.waitFor({ state: 'detached' });
    await page.goBack();
    await loginShown(page);
    assert.equal(path(page), '/auth');
    // A visible login does not rule out a home screen still mounted beneath it, so its absence is
    // checked separately.
    assert.equal(await screenOf(page, 'HomeScreen').count(), 0);
    await finish(page);
  });
});

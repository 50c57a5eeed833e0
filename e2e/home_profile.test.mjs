// The signed-in shell against the local service, through the real login: bottom bar, tabs and
// bar icons; the profile of a holder, a representative and one acting for a party without tax id;
// the sign-out; the inactivity lock over the information menu; scripted faults of the contact read.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, deviceAuthentication, screenOf, signIn, startScenario, until } from './support.mjs';

/**
 * Resolved from the module's own address, so the pictures land beside the tests whatever directory
 * the runner starts in.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
// With recursive set, an existing folder is no error, so repeated runs pass this line.
mkdirSync(shots, { recursive: true });

/**
 * The fault tests also take the width from here to aim a tap: 390 / 2 = 195, the middle of the
 * page.
 */
const phone = { width: 390, height: 844 };
const API = '/eapi-zimo-api-prod/api/v1';
// The contact record of a tax id, which travels base64-encoded.
const contactPath = (taxId) => `${API}/contact/${Buffer.from(taxId, 'latin1').toString('base64')}`;

/**
 * button is the name handed to signIn, and it is written out again in the expected header rows.
 * party and partyId belong to the account that acts for a company; givenName is what the lock
 * sheet shows.
 */
const accounts = {
  lucia: { button: 'Lucía Fernández Ortega', taxId: '71234567W', givenName: 'Lucía' },
  martin: {
    button: 'Martín Alonso Rey',
    taxId: '53918264P',
    party: 'Conservas Ribeira Azul S.L.',
    partyId: 'B84620939',
  },
  irene: { button: 'Irene Gallego Soto', taxId: '20486731X' },
};

/**
 * One local service serves all the suites in this file. A scripted fault lives in it, not in a
 * page, so each test has to use up the faults it sets.
 */
let scenario;

before(async () => {
  scenario = await startScenario();
});

after(async () => {
  // If the start failed, scenario is still undefined here; the optional call keeps a TypeError
  // from being added to the real failure.
  await scenario?.close();
});

/**
 * A phone-sized page in its own browser context (its own language, clock and memory), held to
 * the support's rules: a page error or a request that leaves 127.0.0.1 fails the scenario.
 */
async function phonePage(locale = 'es-ES') {
  // Each test closes this page through its context and then calls scenario.check(), so the check
  // comes after everything the page did.
  const page = await scenario.newPage({ locale, viewport: phone });
  // The array is handed out by reference and goes on filling while the page lives, so callers
  // compare lengths before and after a step.
  const contactReads = [];
  // Registered before the page goes anywhere, so the first read is counted too.
  page.on('request', (request) => {
    // Matching by prefix counts the reads of whichever tax id the page asks for; methods other
    // than GET are left out.
    if (request.method() === 'GET' && new URL(request.url()).pathname.startsWith(`${API}/contact/`)) {
      contactReads.push(new URL(request.url()).pathname);
    }
  });
  return { page, contactReads };
}

/**
 * Expected texts are looked up by key in the catalogues, so a reworded label needs no change where
 * a key is used; texts written out below must be changed by hand.
 */
const es = catalogue('es');
const gl = catalogue('gl');
/**
 * These helpers build lazy locators: nothing is searched until one is awaited, so a locator may be
 * made before its element exists and reused after it was replaced.
 */
const home = (page) => screenOf(page, 'HomeScreen');
const profile = (page) => page.getByTestId('ProfileScreen');
// The bar items are tabs of a tab list named by their label and position; the list tabs by their label.
const navItems = (page) => home(page).getByRole('tab', { name: / \d de 2$/ });
/**
 * The label must open the name and be followed by a space, as in "label 1 de 2". It goes into the
 * pattern as it is, so it must hold no regular expression characters.
 */
const navItem = (page, label) => home(page).getByRole('tab', { name: new RegExp(`^${label} `) });
/**
 * The exact name keeps bar items out, because their names go on with the position after the label.
 */
const listTab = (page, label) => home(page).getByRole('tab', { name: label, exact: true });
const barButton = (page, label) => home(page).getByRole('button', { name: label, exact: true });
/**
 * The pattern takes one digit, so it covers up to nine cards. It serves the Galician test as well,
 * where the cards carry the same word.
 */
const mailCards = (page) => profile(page).getByRole('button', { name: /^Correo \d, / });
/**
 * The attribute is a string, or null when it is missing; anything but "true" counts as not
 * selected.
 */
const selected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';
const path = (page) => new URL(page.url()).pathname;

/** What the profile shows: its header rows, its cards, and whether each notice and the add button are there. */
async function profileShows(page, t = es) {
  const rows = [];
  for (const row of await profile(page)
    .getByTestId(/^UserHeader-\d$/)
    .all()) {
    // A row may have no label, as the company's row has none. The count is checked first because
    // textContent would wait for a missing element until it timed out; such a row gives null.
    const label = row.getByTestId(/-label$/);
    rows.push([
      (await label.count()) > 0 ? await label.textContent() : null,
      await row.getByTestId(/-name$/).textContent(),
      await row.getByTestId(/-identifier$/).textContent(),
    ]);
  }
  // The count is taken at once, without waiting, so the profile must have finished loading before
  // this runs; openProfile sees to that.
  const has = async (text) => (await profile(page).getByText(text, { exact: true }).count()) > 0;
  // Tests compare this whole object, so a notice that should not be there fails them just as a
  // missing one does.
  return {
    rows,
    cards: await mailCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
    empty: await has(t.emptyProfileEmailListInfo),
    info: await has(t.infoEmailProfileScreenTitle),
    max: await has(t.profileScreenAdviceMaxMails),
    add: (await profile(page).getByRole('button', { name: t.addEmail, exact: true }).count()) > 0,
  };
}

/** Waits until the home bar's logo animation has drawn its word mark (the stem of its I), for the pictures. */
async function logoDrawn(page) {
  // The function runs inside the page and is polled until it returns true, so it can use nothing
  // from this module.
  await page.waitForFunction(
    () => {
      const canvases = [...document.querySelectorAll('[data-testid="HomeTopBar-logo"] canvas')];
      // One drawn canvas is enough, as the page may hold several logos of which some are hidden.
      return canvases.some((c) => {
        // A canvas of zero width has no pixel to read, and a null offsetParent marks one that is
        // not displayed; both are passed over.
        if (!(c instanceof HTMLCanvasElement) || c.width === 0 || c.offsetParent === null) return false;
        const context = c.getContext('2d');
        // Reads a single pixel at 60.35% of the width and half the height; index 3 is its alpha,
        // and 255 means fully opaque. On a canvas of 200 by 60 that is the pixel at 121, 30 (120.7
        // rounded).
        return (
          context !== null &&
          context.getImageData(Math.round(c.width * 0.6035), Math.round(c.height * 0.5), 1, 1).data[3] === 255
        );
      });
    },
    undefined,
    { timeout: 15_000 },
  );
}

/**
 * Builds the card names that profileShows reads: index 0 becomes "Correo 1, " and the address, so
 * the order of the list matters.
 */
const cardsOf = (emails) => emails.map((email, i) => `Correo ${i + 1}, ${email}`);

/** Opens the profile through the user icon and waits until its addresses are read, or failed. */
async function openProfile(page, t = es) {
  await barButton(page, t.profileButtonSemanticLabel).click();
  // The screen must be there before the spinner is looked for: earlier, a count of 0 would only
  // mean that the profile had not been drawn yet.
  await profile(page).waitFor();
  await until(async () => (await page.getByTestId('ProfileScreen-loading').count()) === 0, 'the profile read');
}

/** A tap that opens a page in a new tab: its address, once loaded. */
async function opensPage(page, tap) {
  // The wait starts before the tap and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = page.waitForEvent('popup');
  await tap();
  const popup = await opened;
  // A new tab can still be on a blank address when the event fires, so its address is read after
  // the load.
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

/**
 * In the order the cards must show. Four addresses are below the maximum, so the add button and
 * the information notice are expected with them.
 */
const luciaEmails = [
  'lucia.fernandez@correo.example',
  'lfo.trabajo@empresa.example',
  'lucia.avisos@correo.example',
  'familia.fernandez@correo.example',
];
/**
 * Five addresses reach the maximum: the test expects the maximum notice in place of the
 * information notice, and no add button.
 */
const companyEmails = [
  'administracion@ribeira-azul.example',
  'contabilidad@ribeira-azul.example',
  'gerencia@ribeira-azul.example',
  'rrhh@ribeira-azul.example',
  'asesoria.ribeira@gestoria.example',
];

describe('the shell and the profile', () => {
  test('Lucía: two bar items and the tabs, communications and back; four addresses; contact page; information', async () => {
    const { page } = await phonePage();
    await signIn(page, scenario.baseUrl, { account: accounts.lucia.button });

    // navItems matches names that end in "de 2", so this checks both how many items there are and
    // the total they announce.
    assert.equal(await navItems(page).count(), 2);
    assert.equal(await selected(navItem(page, es.sectionNotifications)), true);
    assert.equal(await selected(listTab(page, es.tabPendingNotification)), true);
    await page.getByTestId('PendingNotificationsSection').waitFor();
    for (const label of [es.refreshButtonSemanticLabel, es.infoScreenTitle, es.profileButtonSemanticLabel]) {
      assert.equal(await barButton(page, label).isVisible(), true, label);
    }
    // The section can be on screen before its data; this sentence carries the count, so the
    // picture is taken with the list answered.
    await page.getByText(/^Tienes \d+ notificaciones pendientes$/).waitFor();
    await logoDrawn(page);
    await page.screenshot({ path: join(shots, 'home_pending_es.png') });

    await listTab(page, es.tabDoneNotification).click();
    await page.getByTestId('RealizedNotificationsSection').waitFor();
    assert.equal(await selected(listTab(page, es.tabDoneNotification)), true);

    await navItem(page, es.sectionCommunications).click();
    await page.getByTestId('CommunicationsSection').waitFor();
    assert.equal(await selected(navItem(page, es.sectionCommunications)), true);
    // The pending and done tabs belong to the notifications; under communications they must be
    // gone, not just unselected.
    assert.equal(await listTab(page, es.tabPendingNotification).count(), 0);
    // Several texts may fit this open-ended pattern, and waiting on more than one match is an
    // error, so the first is taken.
    await page
      .getByText(/^Tienes \d+ comunicaciones/)
      .first()
      .waitFor();
    await page.screenshot({ path: join(shots, 'home_communications_es.png') });

    // Back to the notifications: the pending tab again.
    await navItem(page, es.sectionNotifications).click();
    await page.getByTestId('PendingNotificationsSection').waitFor();
    assert.equal(await selected(listTab(page, es.tabPendingNotification)), true);

    await openProfile(page);
    // The profile is reached from the top bar, so neither bar item may stay marked as the current
    // section.
    for (const item of await navItems(page).all()) assert.equal(await selected(item), false);
    assert.deepEqual(await profileShows(page), {
      rows: [[es.userHeaderTypeHolder, 'Lucía Fernández Ortega', accounts.lucia.taxId]],
      cards: cardsOf(luciaEmails),
      empty: false,
      info: true,
      max: false,
      add: true,
    });
    await page.screenshot({ path: join(shots, 'home_profile_four_es.png'), fullPage: true });

    // Built from the service's origin, not the app's: the contact page is served there.
    const contact = `${scenario.serviceOrigin}/contacta`;
    // Positions start at 0, so this taps the third card. A card leads to the contact page and not
    // to an editor in the app.
    assert.equal(await opensPage(page, () => mailCards(page).nth(2).click()), contact);
    assert.equal(
      await opensPage(page, () => profile(page).getByRole('button', { name: es.addEmail }).click()),
      contact,
    );
    // The taps opened other tabs; the profile underneath must still show its four cards.
    assert.equal(await mailCards(page).count(), 4);

    await barButton(page, es.infoScreenTitle).click();
    await screenOf(page, 'InfoScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/home/info');
    await page.context().close();
    scenario.check();
  });

  test('Martín, in Galician: the company above him as representative, five addresses, only the maximum notice', async () => {
    const { page } = await phonePage('gl-ES');
    await signIn(page, scenario.baseUrl, { account: accounts.martin.button });
    await openProfile(page, gl);
    // The party comes first and without a label; the person who signed in follows, labelled as
    // representative. The cards are the company's addresses, not his own.
    assert.deepEqual(await profileShows(page, gl), {
      rows: [
        [null, accounts.martin.party, accounts.martin.partyId],
        [gl.userHeaderTypeRepresentative, 'Martín Alonso Rey', accounts.martin.taxId],
      ],
      cards: cardsOf(companyEmails),
      empty: false,
      info: false,
      max: true,
      add: false,
    });
    await logoDrawn(page);
    await page.screenshot({ path: join(shots, 'home_profile_representative_top_gl.png') });
    // Galician signs out with the Spanish texts.
    await profile(page).getByRole('button', { name: 'Cerrar sesión', exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(shots, 'home_profile_representative_gl.png') });
    // From the profile, a tap on the bar item leads back to the pending list.
    await navItem(page, gl.sectionNotifications).click();
    await page.getByTestId('PendingNotificationsSection').waitFor();
    await logoDrawn(page);
    await page.screenshot({ path: join(shots, 'home_pending_gl.png') });
    await page.context().close();
    scenario.check();
  });

  test('Irene acts for a party without tax id: one holder header and the empty-list text', async () => {
    const { page } = await phonePage();
    await signIn(page, scenario.baseUrl, { account: accounts.irene.button });
    await openProfile(page);
    // With no addresses the empty text and the information notice show together, and adding stays
    // possible.
    assert.deepEqual(await profileShows(page), {
      rows: [[es.userHeaderTypeHolder, 'Irene Gallego Soto', accounts.irene.taxId]],
      cards: [],
      empty: true,
      info: true,
      max: false,
      add: true,
    });
    await page.screenshot({ path: join(shots, 'home_profile_empty_es.png') });
    await page.context().close();
    scenario.check();
  });
});

const LOGOUT_PATH = '/auth/realms/kvmo-loomkit/protocol/openid-connect/logout';

/** Counts the sign-offs the page sends to the identity server. */
function countLogouts(page) {
  // An object and not a bare number, so the caller sees the count grow after this function has
  // returned.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // Matching the method and the full path keeps other traffic with the identity server out of
    // the count.
    if (request.method() === 'POST' && new URL(request.url()).pathname === LOGOUT_PATH) seen.count += 1;
  });
  return seen;
}

describe('sign-out', () => {
  test('cancel keeps the user signed in; confirm reaches the login, and Back stays out', async () => {
    const { page } = await phonePage();
    // Counting starts before the sign-in, so the 0 checked after the cancel covers the whole
    // session up to then.
    const logouts = countLogouts(page);
    await signIn(page, scenario.baseUrl, { account: accounts.lucia.button });
    await openProfile(page);
    // Both locators are searched afresh at each use, so they serve the second round too, after the
    // first sheet has left the page.
    const signOut = profile(page).getByRole('button', { name: es.closeSesion, exact: true });
    const sheet = page.getByTestId('ModalSignOut');

    await signOut.click();
    await sheet.getByText(es.profileScreenSignOutModalMessage, { exact: true }).waitFor();
    // A short pause lets the sheet come to rest before the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, 'home_sign_out_sheet_es.png') });
    await sheet.getByRole('button', { name: es.profileScreenSignOutModalButtonCancel, exact: true }).click();
    // Detached means gone from the document, so the second tap below cannot meet the remains of
    // the first sheet.
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await mailCards(page).count(), 4);
    assert.equal(path(page), '/home');
    assert.equal(logouts.count, 0);

    await signOut.click();
    await sheet.getByRole('button', { name: es.profileScreenSignOutModalButtonConfirm, exact: true }).click();
    await page.getByTestId('LoginScreen-access').waitFor();
    assert.equal(path(page), '/auth');
    await sheet.waitFor({ state: 'detached' });
    // The login can show before the sign-off request has gone out, so the count is polled and not
    // read once.
    await until(() => logouts.count === 1, 'the logout at the identity server');

    await page.goBack();
    // The expected outcome is that nothing changes, which gives no event to wait for; the fixed
    // pause gives a wrong navigation time to show.
    await page.waitForTimeout(500);
    assert.equal(await home(page).isVisible(), false);
    assert.equal(await page.getByTestId('LoginScreen-access').isVisible(), true);
    assert.equal(path(page), '/auth');
    await page.context().close();
    scenario.check();
  });
});

describe('the inactivity lock', () => {
  /** Signs in with the page's clock under the test's hand and opens the information menu. */
  async function signedInAtInfo(page) {
    // The caller must have installed the page clock already, so that timers set from the sign-in
    // on follow it.
    await signIn(page, scenario.baseUrl, { account: accounts.lucia.button });
    await page.getByTestId('PendingNotificationsSection').waitFor();
    await barButton(page, es.infoScreenTitle).click();
    await screenOf(page, 'InfoScreen').waitFor({ state: 'visible' });
  }

  /** Ten minutes and a second without a touch. */
  async function idle(page) {
    // 601,000 ms is 601 s, one second past ten minutes. runFor fires the timers that fall due on
    // the way, so no real waiting is needed.
    await page.clock.runFor(601_000);
    await lockSheet(page).waitFor();
  }

  // idle uses this constant although it stands above it; that works because idle runs only inside
  // the tests, after this body has been evaluated.
  const lockSheet = (page) => page.getByTestId('ModalInactivityAuth');
  const unlockButton = (page) => lockSheet(page).getByRole('button', { name: es.loginScreenAccessButton, exact: true });

  test('opens over the information menu; success keeps it and re-arms; a failure signs off', async () => {
    const { page } = await phonePage();
    // Must come before the sign-in: a timer set with the real clock would not answer to runFor.
    await page.clock.install();
    const logouts = countLogouts(page);
    await signedInAtInfo(page);

    // Nine minutes are not enough.
    await page.clock.runFor(540_000);
    // Gives a sheet that opened too early time to be drawn; without the pause the count of 0 could
    // pass too soon.
    await page.waitForTimeout(300);
    assert.equal(await lockSheet(page).count(), 0);

    await idle(page);
    // The lock lies over the current screen and changes no address, so the user can go on from the
    // same place.
    assert.equal(path(page), '/home/info');
    assert.equal(await lockSheet(page).getByText(accounts.lucia.givenName, { exact: true }).isVisible(), true);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(shots, 'home_lock_es.png') });

    // The outcome is put in place before the tap, because the tap is what asks for it.
    await deviceAuthentication(page, { succeed: true });
    await unlockButton(page).click();
    await lockSheet(page).waitFor({ state: 'detached' });
    assert.equal(path(page), '/home/info');
    assert.equal(await screenOf(page, 'InfoScreen').isVisible(), true);
    // Unlocking must not end the session on the way: up to here no sign-off has been sent.
    assert.equal(logouts.count, 0);

    // Re-armed: the full ten minutes again.
    await page.clock.runFor(540_000);
    await page.waitForTimeout(300);
    assert.equal(await lockSheet(page).count(), 0);

    // 540 s and 61 s make 601 s since the unlock, past the limit again. Had the timer kept its old
    // start, the sheet would have been up at the check before.
    await page.clock.runFor(61_000);
    await lockSheet(page).waitFor();
    await deviceAuthentication(page, { succeed: false });
    await unlockButton(page).click();
    await page.getByTestId('LoginScreen-access').waitFor();
    assert.equal(path(page), '/auth');
    assert.equal(await lockSheet(page).count(), 0);
    // At least one sign-off is required here, and a repeated one is accepted; the sign-out test
    // above waits for exactly one.
    await until(() => logouts.count >= 1, 'the logout at the identity server');
    await page.context().close();
    scenario.check();
  });

  test('without a device authentication stand-in, "Acceder" does not unlock: the login, signed off', async () => {
    const { page } = await phonePage();
    await page.clock.install();
    const logouts = countLogouts(page);
    await signedInAtInfo(page);
    await idle(page);
    // Confirms the premise of the test: each test has its own browser context, so the outcome set
    // in the previous one must not be present here.
    assert.equal(await page.evaluate(() => window.__zimoDeviceAuthentication === undefined), true);
    await unlockButton(page).click();
    await page.getByTestId('LoginScreen-access').waitFor();
    assert.equal(path(page), '/auth');
    assert.equal(await lockSheet(page).count(), 0);
    // The information screen must be removed, not merely covered by the login.
    assert.equal(await screenOf(page, 'InfoScreen').count(), 0);
    await until(() => logouts.count >= 1, 'the logout at the identity server');
    // Back does not reach the signed-in screens either.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(await home(page).isVisible(), false);
    await page.context().close();
    scenario.check();
  });

  test('"No soy …" reaches the login, signed off', async () => {
    const { page } = await phonePage();
    await page.clock.install();
    const logouts = countLogouts(page);
    await signedInAtInfo(page);
    await idle(page);
    // The button's name joins the catalogue text and the given name, so it also shows that the
    // sheet knows whose session it locks.
    await lockSheet(page)
      .getByRole('button', { name: `${es.imNotText} ${accounts.lucia.givenName}`, exact: true })
      .click();
    await page.getByTestId('LoginScreen-access').waitFor();
    assert.equal(path(page), '/auth');
    await until(() => logouts.count >= 1, 'the logout at the identity server');
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(await home(page).isVisible(), false);
    await page.context().close();
    scenario.check();
  });
});

describe('faults of the contact read', () => {
  // More than one sheet can be in the document, and an action on several matches is an error; the
  // last one is taken.
  const sheet = (page) => page.getByTestId('error-sheet').last();
  const titles = {
    serverError: '¡Algo salió mal!',
    notFound: 'No hemos encontrado el recurso',
    // Unreadable answers reach the data layer as a broken connection.
    unreadable: 'Se ha perdido la conexión',
  };

  /** Opens the profile with a fault scripted on its read; hands back how many reads it took. */
  async function profileWithFault(page, contactReads, fault) {
    // The fault is set before the profile opens, so the first read meets it. The path must equal
    // the one the app asks for, encoded tax id included, or the fault would stay unused.
    await scenario.control('fault', { method: 'GET', path: contactPath(accounts.lucia.taxId), ...fault });
    // Within this function the name means the number of reads so far, not the hook imported from
    // node:test. It is needed because one page opens the profile several times.
    const before = contactReads.length;
    await openProfile(page);
    // A function and not a number: the second read happens after this returns, when the test
    // closes the sheet.
    return () => contactReads.length - before;
  }

  test('500, 404, HTML and malformed answers open the retry sheet, whose dismissal reads again', async () => {
    const { page, contactReads } = await phonePage();
    await signIn(page, scenario.baseUrl, { account: accounts.lucia.button });
    // The last two cases share a title: an HTML page and broken data are different answers, but
    // the user is told the same.
    const cases = [
      [{ kind: 'status', status: 500, message: 'api-msg-error_internal' }, titles.serverError],
      [{ kind: 'status', status: 404, message: 'api-msg-error_not-found' }, titles.notFound],
      [{ kind: 'html' }, titles.unreadable],
      [{ kind: 'malformed' }, titles.unreadable],
    ];
    for (const [fault, title] of cases) {
      const reads = await profileWithFault(page, contactReads, fault);
      await sheet(page).getByRole('heading', { name: title }).waitFor();
      assert.equal(await mailCards(page).count(), 0, title);
      assert.equal(await page.getByTestId('ProfileScreen-loading').count(), 0, `${title}: no spinner behind the sheet`);
      if (fault.status === 500) {
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(shots, 'home_profile_fault_es.png') });
      }
      // Holds on to this very node. The locator is searched again at each use and could point to
      // another sheet by the time the wait runs.
      const closing = await sheet(page).elementHandle();
      // Taps the middle of the page 40 pixels from the top, outside the sheet, which dismisses it.
      await page.mouse.click(phone.width / 2, 40);
      await page.waitForFunction((node) => !node.isConnected, closing);
      // The fourth card, at position 3, marks a complete list; the fault applied to one read, so
      // the repeat gets the real answer.
      await mailCards(page).nth(3).waitFor();
      // Two reads: the one that failed and the one set off by the dismissal. A higher count would
      // mean that the app repeats by itself.
      assert.equal(reads(), 2, title);
      assert.deepEqual(await profileShows(page).then((shown) => shown.cards), cardsOf(luciaEmails));
      // Leaves the profile, so that the next round opens it anew and its read meets the next
      // fault.
      await navItem(page, es.sectionNotifications).click();
    }
    await page.context().close();
    scenario.check();
  });

  test('an empty answer is a list without addresses', async () => {
    const { page, contactReads } = await phonePage();
    await signIn(page, scenario.baseUrl, { account: accounts.lucia.button });
    const reads = await profileWithFault(page, contactReads, { kind: 'empty' });
    assert.equal(await page.getByTestId('error-sheet').count(), 0);
    assert.deepEqual(await profileShows(page), {
      rows: [[es.userHeaderTypeHolder, 'Lucía Fernández Ortega', accounts.lucia.taxId]],
      cards: [],
      empty: true,
      info: true,
      max: false,
      add: true,
    });
    // An empty answer counts as a good one: a single read and no repeat.
    assert.equal(reads(), 1);
    await page.context().close();
    scenario.check();
  });

  test('a refused renewal (401 twice) shows the expired sign-in, whose button signs off', async () => {
    const { page, contactReads } = await phonePage();
    const logouts = countLogouts(page);
    await signIn(page, scenario.baseUrl, { account: accounts.lucia.button });
    // Two refusals are scripted, because the app renews its session after the first and repeats
    // the read; with one, the repeat would succeed and no sheet would open.
    const reads = await profileWithFault(page, contactReads, {
      kind: 'status',
      status: 401,
      message: 'api-msg-error_unauthorized',
      times: 2,
    });
    await sheet(page).getByRole('heading', { name: 'Información' }).waitFor();
    assert.match(await sheet(page).textContent(), /Por su seguridad, es necesario logarse de nuevo con Orv@l/);
    assert.equal(reads(), 2, 'the read and its one repeat after the renewal');
    // This sheet uses the catalogue's retry label, yet its button leads to the login and does not
    // read again.
    await sheet(page).getByRole('button', { name: es.errorButtonRetry }).click();
    await page.getByTestId('LoginScreen-access').waitFor();
    assert.equal(path(page), '/auth');
    await until(() => logouts.count >= 1, 'the logout at the identity server');
    await page.context().close();
    scenario.check();
  });
});

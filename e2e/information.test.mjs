// The information menu and its pages against the local service: the menu signed out
// under "/auth/info" and signed in under "/home/info", FAQ, about and identity-help
// pages, the legal texts with their headings, table and links, a hostile legal
// document, and scripted faults of the FAQ and legal-text endpoints.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { knownDevice, moveTo, screenOf, signIn, startScenario, until } from './support.mjs';

/**
 * The folder follows the module's location, so the working directory of the run does not matter.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(shots, { recursive: true });

const phone = { width: 390, height: 844 };
/**
 * Each path serves twice, to count the page's requests and to script a fault on them, so it must
 * be exactly the path the app asks for.
 */
const FAQ_PATH = '/eapi-zimo-api-prod/api/v1/faq';
/**
 * One file holds all the legal texts, keyed by document. The English suite uses it as well, so the
 * legal text stays Spanish there.
 */
const LEGAL_PATH = '/assets/i18n/es.json';

/**
 * Written out and not taken from the app's catalogue: a change of wording in the app has to be
 * followed here. The order of sections and rows is part of what is checked.
 */
const es = {
  title: 'Información',
  sections: ['ORGANISMOS EMISORES', 'AYUDA', 'INFORMACIÓN GENERAL'],
  rows: [
    'Buscador de organismos emisores',
    'Preguntas frecuentes',
    'Sobre ZIMó',
    'Acceso a través de Orv@l',
    'Accesibilidad',
    'Condiciones de uso',
    'Política de privacidad',
    'Versión 1.0.0',
  ],
  back: 'Atrás',
  serverError: ['¡Algo salió mal!', 'Se ha producido un error interno en el servidor.'],
  authExpired: ['Información', 'Por su seguridad, es necesario logarse de nuevo con Orv@l'],
};

/** Headings of the screen on top, in order (hidden lower screens are left out). */
const headings = (page) => page.getByRole('heading').allTextContents();

/**
 * Binds the helpers to one running scenario. Each suite calls this in its before hook, once its
 * own scenario exists, since the helpers read its problems and its origin.
 */
function scenarioTools(scenario) {
  async function phonePage() {
    const page = await scenario.newPage();
    await page.setViewportSize(phone);
    // The login below "/auth/info" asks a new device for consent first; this one has answered.
    await knownDevice(page);
    // Keeps the headers of each request and not a bare count, so a test can check both how often
    // the app asked and what it sent.
    const requests = { faq: [], legal: [] };
    // Registered before the test navigates, so the requests of the first load are in the lists.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() !== 'GET') return;
      if (path === FAQ_PATH) requests.faq.push(request.headers());
      if (path === LEGAL_PATH) requests.legal.push(request.headers());
    });
    return { page, requests };
  }

  /** A tap that opens an outside page, which the support refuses to load: the popup asked for exactly `url`. */
  async function opensBlocked(page, tap, url) {
    // Waiting starts before the tap, because a tab that opens at once would be missed by a later
    // wait.
    const opened = page.waitForEvent('popup');
    await tap();
    const popup = await opened;
    // Must match the support's wording letter for letter, as the list is searched for the whole
    // string.
    const blocked = `request left 127.0.0.1: ${url}`;
    await until(() => scenario.problems.includes(blocked), url);
    // The whole list is compared: an earlier or additional problem fails here and is not dropped
    // along with the expected one.
    assert.deepEqual(scenario.problems, [blocked]);
    // Removes the expected entry, so the next call starts from an empty list and the final
    // scenario.check() does not count it.
    scenario.problems.splice(0, 1);
    await popup.close();
  }

  /** A tap that opens a placeholder page of the local service at `path`; answers its heading. */
  async function opensLocal(page, tap, path) {
    const opened = page.waitForEvent('popup');
    await tap();
    const popup = await opened;
    // Waits for the full address, origin included, so the same path on the app's own origin would
    // not pass.
    await popup.waitForURL(`${scenario.serviceOrigin}${path}`);
    const heading = await popup.getByRole('heading').first().textContent();
    await popup.close();
    return heading;
  }

  return { phonePage, opensBlocked, opensLocal };
}

describe('signed out, in Spanish, from "/auth/info"', () => {
  let scenario;
  let tools;

  before(async () => {
    // The locale is set for the whole scenario; the pages made by phonePage pass none of their
    // own.
    scenario = await startScenario({ locale: 'es-ES' });
    tools = scenarioTools(scenario);
  });

  after(async () => {
    await scenario?.close();
  });

  // An exact name is needed because row texts also turn up inside longer names, and a tap on two
  // matches is an error.
  const row = (page, name) => page.getByRole('button', { name, exact: true });
  const back = (page) => page.getByRole('button', { name: es.back, exact: true });
  const path = (page) => new URL(page.url()).pathname;

  async function openMenu(page) {
    // A full load of the address, which starts the app afresh, so texts kept in memory by an
    // earlier page play no part in the request counts.
    await page.goto(scenario.baseUrl + '/auth/info');
    await screenOf(page, 'InfoScreen').waitFor({ state: 'visible' });
    // The version is the last row of the menu; once it is there, the lists read without waiting
    // are complete.
    await row(page, 'Versión 1.0.0').waitFor();
  }

  async function backToMenu(page) {
    await back(page).click();
    await screenOf(page, 'InfoScreen').waitFor({ state: 'visible' });
    // Back must lead to the menu's own address and not past it to the login.
    assert.equal(path(page), '/auth/info');
  }

  test('the menu: sections in order and upper case, the rows, the version; the version row does nothing', async () => {
    const { page } = await tools.phonePage();
    await openMenu(page);
    // allTextContents gives the text in the document, which styles do not change, so the capitals
    // must be in the text itself.
    assert.deepEqual(await headings(page), [es.title, ...es.sections]);
    const menu = page.getByTestId('InfoScreen-menu');
    // Compares the complete list, so an extra, missing or moved row fails, not just a wrong label.
    assert.deepEqual(await menu.getByRole('button').allTextContents(), es.rows);
    await page.screenshot({ path: join(shots, 'information-menu-es.png') });

    // The version is a button like the other rows; the pause below gives a wrong navigation time
    // to happen before the address is read.
    await row(page, 'Versión 1.0.0').click();
    await page.waitForTimeout(300);
    assert.equal(path(page), '/auth/info');
    await page.close();
    scenario.check();
  });

  test('FAQ: category headers, rows that open, an answer link opened outside', async () => {
    const { page, requests } = await tools.phonePage();
    await openMenu(page);
    await row(page, 'Preguntas frecuentes').click();
    await screenOf(page, 'FAQScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/auth/info/faq');
    // The headings are read without waiting, so a question from the loaded answer is awaited
    // first; otherwise the list could hold the title alone.
    await page.getByRole('button', { name: '¿Qué es una notificación electrónica?' }).waitFor();
    assert.deepEqual(await headings(page), [
      'Preguntas frecuentes',
      'Notificaciones',
      'Comunicaciones',
      'Acceso y seguridad',
      'Avisos',
    ]);

    const question = page.getByRole('button', { name: '¿Con qué métodos puedo identificarme?' });
    // The state is read from the attribute, a string, once before the tap and once after it.
    assert.equal(await question.getAttribute('aria-expanded'), 'false');
    await question.click();
    assert.equal(await question.getAttribute('aria-expanded'), 'true');
    const link = page.getByRole('link', { name: 'la guía de identificación' });
    await link.waitFor();
    // Opens a second question; the link of the first is still tapped below, so opening one must
    // not close the other.
    await page.getByRole('button', { name: '¿Cuánto tiempo tengo para acceder a una notificación?' }).click();
    await page.getByText('10 días naturales').waitFor();
    // Lets the opened rows come to rest before the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(shots, 'information-faq-es.png') });

    // The address lies outside the local service, so the support blocks it; the record of that
    // block proves which address was asked for.
    await tools.opensBlocked(page, () => link.click(), 'https://ayuda.zimo.example/identificacion');
    assert.equal(path(page), '/auth/info/faq');
    await backToMenu(page);
    // Loaded once: opened again, the questions are there without a request.
    await row(page, 'Preguntas frecuentes').click();
    await page.getByRole('button', { name: '¿Qué es una notificación electrónica?' }).waitFor();
    // The count includes the first opening, so 1 means that going back to the menu did not throw
    // the questions away.
    assert.equal(requests.faq.length, 1);
    await page.close();
    scenario.check();
  });

  test('about and identity-help pages: their buttons open the placeholders outside', async () => {
    const { page } = await tools.phonePage();
    await openMenu(page);
    await row(page, 'Sobre ZIMó').click();
    await screenOf(page, 'AboutZimoScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/auth/info/aboutZimo');
    assert.deepEqual(await headings(page), ['Sobre ZIMó', 'Qué es ZIMó', 'Contacto']);
    await page.screenshot({ path: join(shots, 'information-about-es.png') });
    const form = page.getByRole('button', { name: 'Ir al formulario de contacto' });
    // The heading belongs to the service's placeholder page and is matched loosely, by a phrase in
    // either case; the exact part is the path.
    assert.match(
      await tools.opensLocal(page, () => form.click(), '/help-centre/zimo-form'),
      /contact form about the service/i,
    );
    await backToMenu(page);

    await row(page, 'Acceso a través de Orv@l').click();
    await screenOf(page, 'AccessWithOrvelScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/auth/info/accessWithOrvel');
    assert.deepEqual(await headings(page), ['Acceso a través de Orv@l', 'Registro básico en Orv@l']);
    // The call button is only awaited: a tap would hand a phone number to the device, and no page
    // would open to be checked.
    await page.getByRole('button', { name: 'Llamar al 077' }).waitFor();
    await page.screenshot({ path: join(shots, 'information-orvel-es.png') });
    const orvelForm = page.getByRole('button', { name: 'Ir al formulario Orvel' });
    // The tap opens a tab of its own and leaves this screen in place, so the next button can be
    // tapped without reopening it.
    assert.match(await tools.opensLocal(page, () => orvelForm.click(), '/help-centre/orvel-form'), /Orv@l/);
    const register = page.getByRole('button', { name: 'Ir a la Tarvesa' });
    assert.match(await tools.opensLocal(page, () => register.click(), '/orvel/registration'), /registration page/i);
    await backToMenu(page);
    await page.close();
    scenario.check();
  });

  test('the accessibility row opens the web page outside, the menu stays', async () => {
    const { page } = await tools.phonePage();
    await openMenu(page);
    const heading = await tools.opensLocal(page, () => row(page, 'Accesibilidad').click(), '/accesibilidad-app');
    assert.match(heading, /accessibility statement/i);
    // The row has no screen in the app: a new tab opens and the menu's address stays.
    assert.equal(path(page), '/auth/info');
    await page.close();
    scenario.check();
  });

  test('use conditions and privacy: headings, a table of rows, links; a relative link opens the contact page', async () => {
    const { page, requests } = await tools.phonePage();
    await openMenu(page);
    await row(page, 'Condiciones de uso').click();
    await screenOf(page, 'UseConditionsScreen').waitFor({ state: 'visible' });
    assert.equal(path(page), '/auth/info/useConditions');
    // The link sits inside the loaded text, so once it is there the headings of that text can be
    // read as well.
    await page.getByRole('link', { name: 'contacta con nosotros' }).waitFor();
    assert.deepEqual(await headings(page), [
      'Condiciones legales y de uso',
      'Condiciones de uso',
      '1. Objeto',
      '2. Responsabilidad',
    ]);
    await page.screenshot({ path: join(shots, 'information-use-conditions-es.png') });
    const contact = page.getByRole('link', { name: 'contacta con nosotros' });
    // The link's address in the text is relative, and it must resolve to the service's origin;
    // resolved against the app it would miss the contact page.
    assert.match(await tools.opensLocal(page, () => contact.click(), '/contacta'), /contact page/i);
    const security = page.getByRole('link', { name: 'guía de seguridad' });
    await tools.opensBlocked(page, () => security.click(), 'https://www.zimo.example/seguridad');
    await backToMenu(page);

    await row(page, 'Política de privacidad').click();
    await screenOf(page, 'PrivacyPolicyScreen').waitFor({ state: 'visible' });
    const table = page.getByRole('table');
    await table.waitFor();
    assert.deepEqual(await headings(page), ['Política de Privacidad', 'Política de privacidad']);
    const rows = table.getByRole('row');
    // Header cells have a role of their own, so the three column titles are read apart from the
    // data.
    assert.deepEqual(await rows.first().getByRole('columnheader').allTextContents(), [
      'Tratamiento',
      'Finalidad',
      'Base jurídica',
    ]);
    // Collects the cells row by row. Header cells do not have the role "cell", so the first row
    // gives an empty list.
    const cellsPerRow = [];
    for (const one of await rows.all()) cellsPerRow.push(await one.getByRole('cell').allTextContents());
    // Each cell stands in a row of its own: three records of three columns make nine rows of one
    // cell, and the header makes ten. A usual table would give three rows of three.
    assert.deepEqual(cellsPerRow, [
      [],
      ['Notificaciones'],
      ['Poner a disposición los actos administrativos'],
      ['Obligación legal'],
      ['Avisos'],
      ['Enviar avisos a tus direcciones de correo'],
      ['Consentimiento'],
      ['Estadísticas'],
      ['Mejorar la aplicación'],
      ['Consentimiento'],
    ]);
    // Nothing of the table is drawn outside it.
    assert.equal(await page.getByText('Tratamiento').count(), 1);
    assert.equal(await page.getByText('Obligación legal').count(), 1);
    await page.screenshot({ path: join(shots, 'information-privacy-es.png') });
    const rights = page.getByRole('link', { name: 'sede electrónica' });
    await tools.opensBlocked(page, () => rights.click(), 'https://sede.zimo.example/derechos');
    // One load served both legal pages.
    assert.equal(requests.legal.length, 1);
    await page.close();
    scenario.check();
  });

  test('hostile legal text shows as text only: no script, handler, iframe or refused link acts', async () => {
    // Each piece that tries to act writes its own word to the same global, so a failing comparison
    // names the piece that ran. The style rule would hide the body, and then the waits for visible
    // text below would fail.
    const hostile =
      '<h1>Condiciones</h1><script>window.__pwned = "script"</script>' +
      '<p onclick="window.__pwned = \'click\'">Texto con manejador</p>' +
      '<img src="/contacta" onerror="window.__pwned = \'img\'">' +
      '<iframe src="/contacta" onload="window.__pwned = \'iframe\'">marco</iframe>' +
      '<p><a href="javascript:window.__pwned = \'link\'">enlace peligroso</a> ' +
      '<a href="data:text/html,<script>alert(1)</script>">datos</a></p>' +
      '<style>body { display: none }</style><p>Fin del texto legal</p>';
    // A fault with status 200 replaces the answer, not the outcome: the app sees a normal load
    // whose texts are all this document.
    await scenario.control('fault', {
      method: 'GET',
      path: LEGAL_PATH,
      kind: 'status',
      status: 200,
      body: { 'terms-of-use': hostile, accessibility: hostile, 'privacy-policy': hostile },
    });
    const { page } = await tools.phonePage();
    // The listener is added before the page loads, so a tab opened during the load is caught as
    // well as one opened by a tap.
    const popups = [];
    page.on('popup', (p) => popups.push(p));
    // Goes straight to the legal page, which makes the one request that meets the scripted answer.
    await page.goto(scenario.baseUrl + '/auth/info/useConditions');
    await page.getByText('Texto con manejador').waitFor();
    // The last paragraph stands after all the other pieces; once it is visible, the whole text has
    // been drawn and the document can be inspected.
    await page.getByText('Fin del texto legal').waitFor();
    // Gathers everything in one pass inside the page. innerText holds the text as displayed, so
    // shownScript would reveal script source printed as words.
    const dom = await page.evaluate(() => ({
      pwned: window.__pwned,
      frames: document.querySelectorAll('iframe, img, object, embed').length,
      handlers: document.querySelectorAll('[onclick], [onerror], [onload]').length,
      scripts: [...document.scripts].filter((s) => s.textContent.includes('__pwned')).length,
      shownScript: document.body.innerText.includes('__pwned'),
      anchorsWithHref: document.querySelectorAll('a[href^="javascript:"], a[href^="data:"]').length,
    }));
    // Zero anchors carry such an address, yet both labels are found as links below: they are drawn
    // as links without the refused address.
    assert.deepEqual(dom, {
      pwned: undefined,
      frames: 0,
      handlers: 0,
      scripts: 0,
      shownScript: false,
      anchorsWithHref: 0,
    });
    // The paragraph came with a click handler, and the two links with a script address and a data
    // address, so each is tapped in turn.
    await page.getByText('Texto con manejador').click();
    await page.getByRole('link', { name: 'enlace peligroso' }).click();
    await page.getByRole('link', { name: 'datos' }).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a tab or a
    // script time to show.
    await page.waitForTimeout(800);
    assert.deepEqual(popups, []);
    // Read a second time because the first reading covers the load alone; this one covers the
    // taps.
    assert.equal(await page.evaluate(() => window.__pwned), undefined);
    await page.screenshot({ path: join(shots, 'information-hostile-es.png') });
    await page.close();
    scenario.check();
  });

  describe('faults', () => {
    // Makes one test for each fault. All three expect the same sheet: signed out, even a 401 shows
    // the server error and not the expired sign-in.
    for (const [what, fault] of [
      ['a 500 with the service message', { kind: 'status', status: 500, message: 'api-msg-error_internal' }],
      ['a 404 with the service message', { kind: 'status', status: 404, message: 'api-msg-error_not-found' }],
      ['a 401', { kind: 'status', status: 401, message: 'api-msg-error_unauthorized' }],
    ]) {
      test(`FAQ, ${what}: the server-error sheet, closing it closes the page; reopening loads again`, async () => {
        // Set before the page exists and used up by the first load, so the reopening further down
        // gets the real questions.
        await scenario.control('fault', { method: 'GET', path: FAQ_PATH, ...fault });
        const { page, requests } = await tools.phonePage();
        await openMenu(page);
        await row(page, 'Preguntas frecuentes').click();
        const sheet = page.getByTestId('error-sheet').last();
        await sheet.getByText(es.serverError[0]).waitFor();
        await sheet.getByText(es.serverError[1]).waitFor();
        // The three cases look alike, so one picture is enough.
        if (fault.status === 500) {
          // Settled in place, for the screenshot.
          await page.waitForTimeout(600);
          await page.screenshot({ path: join(shots, 'information-faq-error-es.png') });
        }
        // The sheet's button does not repeat the request here; it leaves the page, and the menu
        // must be back before a row is tapped again.
        await sheet.getByRole('button').click();
        await screenOf(page, 'InfoScreen').waitFor({ state: 'visible' });
        assert.equal(path(page), '/auth/info');

        await row(page, 'Preguntas frecuentes').click();
        await page.getByRole('button', { name: '¿Qué es una notificación electrónica?' }).waitFor();
        // The failed load and the one after reopening: a failure must not be remembered as a
        // loaded, empty list.
        assert.equal(requests.faq.length, 2);
        await page.close();
        scenario.check();
      });
    }

    test('legal texts, a failure: the sheet closes the page; reopening any legal page loads again', async () => {
      // No message is scripted here, and the sheet must still carry the server-error title.
      await scenario.control('fault', { method: 'GET', path: LEGAL_PATH, kind: 'status', status: 500 });
      const { page, requests } = await tools.phonePage();
      await openMenu(page);
      await row(page, 'Política de privacidad').click();
      const sheet = page.getByTestId('error-sheet').last();
      await sheet.getByText(es.serverError[0]).waitFor();
      await sheet.getByRole('button').click();
      await screenOf(page, 'InfoScreen').waitFor({ state: 'visible' });
      await row(page, 'Política de privacidad').click();
      await page.getByRole('table').waitFor();
      // A failed load is not kept either: the second opening asks again and gets the table.
      assert.equal(requests.legal.length, 2);
      await page.close();
      scenario.check();
    });

    test('legal texts, a delay: the waiting state, then the text', async () => {
      // Holding the answer back for 2.5 s leaves time to see the waiting state and take its
      // picture.
      await scenario.control('fault', { method: 'GET', path: LEGAL_PATH, kind: 'delay', delayMs: 2500 });
      const { page } = await tools.phonePage();
      await openMenu(page);
      await row(page, 'Condiciones de uso').click();
      // Searched within this screen, so a progress bar elsewhere in the app cannot stand in for
      // it.
      const progress = screenOf(page, 'UseConditionsScreen').getByRole('progressbar');
      await progress.waitFor();
      await page.screenshot({ path: join(shots, 'information-legal-waiting-es.png') });
      // This heading comes from the legal text and not from the page's title, so it shows that the
      // answer has arrived.
      await page.getByRole('heading', { name: '1. Objeto' }).waitFor();
      assert.equal(await progress.count(), 0);
      await page.close();
      scenario.check();
    });
  });
});

describe('signed in, in English, from "/home/info"', () => {
  let scenario;
  let tools;

  before(async () => {
    // A scenario of its own, because the language is set when it starts; the Spanish suite has
    // closed its own by then.
    scenario = await startScenario({ locale: 'en-GB' });
    tools = scenarioTools(scenario);
  });

  after(async () => {
    await scenario?.close();
  });

  test('the same menu below "/home/info", its rows open below it', async () => {
    const { page } = await tools.phonePage();
    // No account is named, so the support's default one signs in; nothing in this suite depends on
    // who it is.
    await signIn(page, scenario.baseUrl);
    await moveTo(page, '/home/info');
    await screenOf(page, 'InfoScreen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Version 1.0.0' }).waitFor();
    assert.deepEqual(await headings(page), ['Info', 'ISSUING AGENCIES', 'HELP', 'GENERAL INFORMATION']);
    await page.screenshot({ path: join(shots, 'information-menu-en.png') });

    await page.getByRole('button', { name: 'Terms of use', exact: true }).click();
    await screenOf(page, 'UseConditionsScreen').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/home/info/useConditions');
    // The title is the app's and is in English, while the link awaited next belongs to the legal
    // text, which stays Spanish.
    await page.getByRole('heading', { name: 'Usage conditions and disclaimer' }).waitFor();
    await page.getByRole('link', { name: 'contacta con nosotros' }).waitFor();
    await page.screenshot({ path: join(shots, 'information-use-conditions-en.png') });
    // Returns to the menu, where the next row is looked for.
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await screenOf(page, 'FAQScreen').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/home/info/faq');
    // The questions come from the service and are in Spanish here too; under English labels this
    // shows that they are content and not app texts.
    await page.getByRole('button', { name: '¿Qué es una notificación electrónica?' }).waitFor();
    await page.close();
    scenario.check();
  });

  test('legal texts, a 401: the expired sign-in after one request without an Authorization header', async () => {
    // Two refusals are scripted, so a repeated request would be refused as well. The count of 1
    // below shows that the app makes no such repeat for this file.
    await scenario.control('fault', {
      method: 'GET',
      path: LEGAL_PATH,
      kind: 'status',
      status: 401,
      message: 'api-msg-error_unauthorized',
      times: 2,
    });
    const { page, requests } = await tools.phonePage();
    await signIn(page, scenario.baseUrl);
    await moveTo(page, '/home/info');
    await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
    const sheet = page.getByTestId('error-sheet').last();
    await sheet.getByText('For your security, you need to log in again with Orv@l').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(shots, 'information-legal-expired-en.png') });
    // Unlike the contact read, which is repeated after a renewal, the legal file is asked for once
    // and the sheet opens directly.
    assert.equal(requests.legal.length, 1);
    // Playwright gives header names in lower case; undefined means that the session's token was
    // not sent with this public file.
    assert.equal(requests.legal[0].authorization, undefined);
    // Signed in, the button ends at the login, whereas the server-error sheet signed out leads
    // back to the menu.
    await sheet.getByRole('button').click();
    await screenOf(page, 'LoginScreen').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/auth');
    await page.close();
    scenario.check();
  });
});

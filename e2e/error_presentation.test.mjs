// The error presentation on the test-only page "/__errors" of the test web build:
// every error case as sheet and as full page, a table with document rows, and the
// organism notice, in Spanish and in Basque. Screenshots land in e2e/screenshots/.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startScenario } from './support.mjs';

/**
 * Both paths are built from this file's own location, so the tests can be started from any working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const shots = join(root, 'e2e', 'screenshots');

/** The fixed texts of one language of the catalogue, read from its source. */
function catalogue(language) {
  // The texts come from the catalogue's source text, so the tests compare the page with the app's
  // wording instead of a second copy. A missing catalogue file throws here.
  const source = readFileSync(join(root, 'src', 'gen_l10n', `app_localizations_${language}.ts`), 'utf8');
  const texts = {};
  // Only fields declared as a readonly name, an equals sign and a single-quoted literal are taken.
  // The escape branch of the pattern lets an escaped quote stay inside the literal instead of
  // ending it. Methods, typed fields and double-quoted strings don't match, so their keys are
  // absent from the result.
  for (const [, key, literal] of source.matchAll(/readonly (\w+) = ('(?:[^'\\]|\\.)*');/g)) {
    // The captured literal still has its quotes and escapes. Evaluating it as JavaScript turns
    // them into the same string the app gets at run time.
    texts[key] = new Function(`return ${literal};`)();
  }
  return texts;
}

// Each case of the page: the keys of its title and message.
const cases = {
  serverErrorWithData: ['errorServerErrorWithDataTitle', 'errorServerErrorWithDataMessage'],
  noAccess: ['errorNoAccessTitle', 'errorNoAccessMessage'],
  notFoundResource: ['errorNotFoundResourceTitle', 'errorNotFoundResourceMessage'],
  conflictDocumentNotFound: ['errorModalTitleDocumentCantAppear', 'errorModalMessageDocumentCantAppear'],
  conflictMaxResult: ['errorConflictTitle', 'errorConflictMessage'],
  conflictUnknown: ['errorConflictTitle', 'apiMsgeErrorNotificationDefaultMessage'],
  serverError: ['errorServerErrorTitle', 'errorServerErrorMessage'],
  noInternetConnection: ['errorNoInternetConnectionTitle', 'errorNoInternetConnectionMessage'],
  authExpired: ['errorAuthExpiredTitle', 'errorAuthExpiredMessage'],
};

// The whole suite is registered once per pair. The short code selects the catalogue and names the
// screenshots, and the full locale goes to the scenario.
for (const [language, locale] of [
  ['es', 'es-ES'],
  ['eu', 'eu-ES'],
]) {
  describe(`error presentation in ${language}`, () => {
    // This runs while the suite is being declared, before its hooks, because the tests below read
    // the texts from the closure.
    const l10n = catalogue(language);
    let scenario;
    // Replaced before each test. The helpers below are functions, not stored locators, so they use
    // the current page at each call.
    let page;

    // The screen on top of the page's own stack; lower ones stay mounted but hidden.
    const top = () => page.locator('[data-testid^="stack-item-"]').last();
    const sheet = () => page.getByTestId('error-sheet');
    // Looked up inside the top screen because a second error page can be stacked over the first,
    // and an action on a locator that matches two elements throws.
    const outcome = () => top().getByTestId('error-page-outcome');
    const shot = (name) => join(shots, `errors_${language}_${name}.png`);

    // Title and message are both needed to tell cases apart: conflictMaxResult and conflictUnknown
    // share errorConflictTitle and differ only in the message.
    async function expectCase(where, name) {
      const [title, message] = cases[name];
      await where.getByRole('heading', { name: l10n[title], exact: true }).waitFor({ state: 'visible' });
      await where.getByText(l10n[message], { exact: true }).waitFor({ state: 'visible' });
    }

    async function sheetGone() {
      // Waits until the sheet has left the DOM, not just until it is hidden, so the next step
      // cannot find the sheet that is still closing.
      await sheet().waitFor({ state: 'detached' });
    }

    before(async () => {
      mkdirSync(shots, { recursive: true });
      scenario = await startScenario({ service: false, locale });
    });

    // A new page per test means no outcome text or open sheet carries over from the test before.
    beforeEach(async () => {
      page = await scenario.newPage();
      await page.setViewportSize({ width: 412, height: 915 });
      await page.goto(scenario.baseUrl + '/__errors');
      await top().getByTestId('error-presentation-page').waitFor({ state: 'visible' });
      // Without this wait a screenshot could show fallback fonts, and text could change size after
      // the layout was measured.
      await page.evaluate(() => document.fonts.ready);
    });

    after(async () => {
      // The scenario is undefined when its start failed. The optional call keeps this hook from
      // adding a second error to the real one.
      await scenario?.close();
    });

    test('every case as a retry sheet: icon, title, message and the retry button; closing retries', async () => {
      // Alternates the way of closing: serverErrorWithData uses the button, noAccess the barrier,
      // notFoundResource the button again. Of the eight cases that retry, four go each way, and
      // both ways must report a retry.
      let dismissNext = false;
      for (const name of Object.keys(cases)) {
        await top().getByTestId(`open-retry-${name}`).click();
        await expectCase(sheet(), name);
        const button = sheet().getByRole('button', { name: l10n.errorButtonRetry, exact: true });
        await button.waitFor({ state: 'visible' });
        assert.equal(await sheet().getByRole('button').count(), 1, `${name}: one button`);
        await page.waitForTimeout(300);
        await sheet().screenshot({ path: shot(`retry_sheet_${name}`) });
        // Read while the sheet is open, as the baseline for authExpired. That case comes last, so
        // the text still names the retry of noInternetConnection and must stay that way.
        const before = await outcome().textContent();
        if (name === 'authExpired') {
          // Only shown: its button would sign off. A dismissal changes nothing.
          await page.getByTestId('error-sheet-barrier').click({ position: { x: 20, y: 20 } });
          await sheetGone();
          assert.equal(await outcome().textContent(), before);
        } else {
          // A click lands on the centre of an element by default, where the sheet may lie over the
          // barrier. The offset aims near the top left corner instead.
          if (dismissNext) await page.getByTestId('error-sheet-barrier').click({ position: { x: 20, y: 20 } });
          else await button.click();
          dismissNext = !dismissNext;
          await sheetGone();
          // The expected text contains the case name, so the outcome left by the preceding case
          // cannot satisfy this wait.
          await outcome()
            .filter({ hasText: `retry ${name}` })
            .waitFor();
        }
      }
      scenario.check();
    });

    test('every case as an info sheet: the acknowledge button; closing runs the action', async () => {
      for (const name of Object.keys(cases)) {
        await top().getByTestId(`open-info-${name}`).click();
        await expectCase(sheet(), name);
        const button = sheet().getByRole('button', { name: l10n.errorButtonOk, exact: true });
        await button.waitFor({ state: 'visible' });
        // This case is closed through the barrier, and the loop moves on without pressing the
        // button or expecting an outcome.
        if (name === 'authExpired') {
          await page.waitForTimeout(300);
          await sheet().screenshot({ path: shot(`info_sheet_${name}`) });
          await page.getByTestId('error-sheet-barrier').click({ position: { x: 20, y: 20 } });
          await sheetGone();
          continue;
        }
        await button.click();
        await sheetGone();
        await outcome()
          .filter({ hasText: `info action ${name}` })
          .waitFor();
      }
      scenario.check();
    });

    test('every case as a full page: the bar, icon, title, message and its buttons in order', async () => {
      for (const name of Object.keys(cases)) {
        await top().getByTestId(`open-screen-${name}`).click();
        // The locator is resolved again at each use, so it follows whichever screen is on top at
        // that moment.
        const screen = top().getByTestId('error-screen');
        await screen.waitFor({ state: 'visible' });
        await expectCase(screen, name);
        // This reads the buttons at once without waiting, so it has to follow the waits above. The
        // nodes come in document order, which makes the comparison below check the order too.
        const labels = await screen
          .getByRole('button')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
        // The first button is the bar's logo, which opens the information sheet.
        const expected =
          name === 'authExpired'
            ? [l10n.errorButtonOk]
            : [l10n.errorScreenGoBackToNotifications, l10n.errorButtonRetry];
        // The authExpired page must have exactly two buttons, logo and acknowledge. The others
        // have three: logo, back to notifications, retry.
        assert.deepEqual(labels, [l10n.homeBarLogoSemanticLabel, ...expected], `${name}: buttons`);
        await page.waitForTimeout(300);
        await page.screenshot({ path: shot(`page_${name}`) });
        if (name === 'authExpired') {
          // Leaves through the browser history, so the acknowledge button of this case is never
          // pressed.
          await page.goBack();
        } else {
          await screen.getByRole('button', { name: l10n.errorScreenGoBackToNotifications, exact: true }).click();
          await outcome()
            .filter({ hasText: `page back ${name}` })
            .waitFor();
        }
        // The next round clicks inside the top screen, so the opening page must be back on top
        // first.
        await top().getByTestId('error-presentation-page').waitFor({ state: 'visible' });
      }
      // The loop leaves each page without retrying, so the retry button of the full page is tried
      // here, with one case.
      await top().getByTestId('open-screen-serverError').click();
      await top().getByTestId('error-screen').getByRole('button', { name: l10n.errorButtonRetry, exact: true }).click();
      await outcome().filter({ hasText: 'page retry serverError' }).waitFor();
      scenario.check();
    });

    test('the browser Back with a sheet open closes it and runs nothing', async () => {
      // Puts a second copy of the page on the stack, which gives Back an entry to return to and a
      // change of address to observe.
      await top().getByTestId('open-page-again').click();
      await page.waitForURL('**/__errors/again');
      const before = await outcome().textContent();
      await top().getByTestId('open-retry-serverError').click();
      await expectCase(sheet(), 'serverError');
      await page.goBack();
      await sheetGone();
      // The pattern does not match the longer address ending in "again", so this proves that the
      // same Back also left the upper page.
      await page.waitForURL('**/__errors');
      // An action that must not happen cannot be waited for, so the pause gives a late one time to
      // show. The comparison then reads the lower page's outcome, since that page is now on top.
      await page.waitForTimeout(500);
      assert.equal(await outcome().textContent(), before);
      scenario.check();
    });

    test('a table: values, links, the documents heading and one button per document row', async () => {
      const table = top().getByTestId('error-page-table');
      await table.scrollIntoViewIfNeeded();
      // Counting does not wait. Seeing a known value first makes sure the table is rendered, so
      // the zero counts below mean the labels were left out.
      await table.getByText('Ayuntamiento de Villaluz', { exact: true }).waitFor();
      assert.equal(
        await table.getByText(l10n.attrIdentifier, { exact: true }).count(),
        0,
        'an empty value is left out',
      );
      assert.equal(await table.getByText(l10n.attrReceptor, { exact: true }).count(), 0, 'an empty group is left out');
      const web = table.getByRole('link', { name: 'sede.villaluz.example:8443/tramites', exact: true });
      const mail = table.getByRole('link', { name: 'registro@villaluz.example', exact: true });
      await web.waitFor();
      await mail.waitFor();
      await table.getByRole('heading', { name: l10n.attrDocumentation, exact: true }).waitFor();

      // Each entry holds the row's test id, its visible title with the file extension, and the
      // outcome text expected after a click.
      const rows = [
        ['document-row-pdf', `${l10n.notificationDocument}.PDF`, 'download document'],
        ['document-row-zip', `${l10n.communicationDocument}.ZIP`, 'download zip'],
        ['document-row-voucher', `${l10n.notificationAcceptedVoucher}.PDF`, 'download voucher'],
      ];
      for (const [id, title, done] of rows) {
        const row = table.getByRole('button', { name: `${title} ${l10n.documentDownloadSemantics}`, exact: true });
        assert.equal(await row.getAttribute('data-testid'), id);
        // The row itself is the button. A button nested in it would give assistive technology two
        // controls for one action.
        assert.equal(await row.getByRole('button').count(), 0, `${id}: no inner buttons`);
        await row.click();
        await outcome().filter({ hasText: done }).waitFor();
      }
      await table.screenshot({ path: shot('table') });

      // Opened outside the app: the host with a port gets "https://" in front.
      await scenario.context.route('https://sede.villaluz.example:8443/**', (r) => r.fulfill({ body: 'sede' }));
      // The wait for the popup starts before the click. Started afterwards, it could miss the
      // event.
      const opened = page.waitForEvent('popup');
      await web.click();
      const popup = await opened;
      await popup.waitForLoadState();
      assert.equal(popup.url(), 'https://sede.villaluz.example:8443/tramites');
      await popup.close();

      // The route is set on the context, not on the page, so it also answers requests made by the
      // popup.
      await scenario.context.route('http://127.0.0.1/linked-document', (r) => r.fulfill({ body: 'document' }));
      // This name has no file extension. With the exact match it therefore differs from the first
      // document row, whose title ends in ".PDF".
      const linked = table.getByRole('button', {
        name: `${l10n.notificationDocument} ${l10n.documentDownloadSemantics}`,
        exact: true,
      });
      const linkOpened = page.waitForEvent('popup');
      await linked.click();
      const linkPopup = await linkOpened;
      await linkPopup.waitForLoadState();
      assert.equal(linkPopup.url(), 'http://127.0.0.1/linked-document');
      assert.equal(await linkPopup.evaluate(() => window.opener), null, 'the opened page cannot reach ours');
      await linkPopup.close();
      scenario.check();
    });

    test('the organism notice', async () => {
      const notice = top().getByTestId('organism-warning');
      await notice.scrollIntoViewIfNeeded();
      await notice.getByText(l10n.infoOrganismNotificationsTitle, { exact: true }).waitFor();
      await notice.getByText(l10n.infoOrganismNotificationsMessage, { exact: true }).waitFor();
      assert.equal(await notice.getByRole('button').count(), 0);
      await notice.screenshot({ path: shot('organism_warning') });
      scenario.check();
    });
  });
}

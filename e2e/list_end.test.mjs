// Lists whose pages add nothing while the total says more remain: the service answers a page past
// the end (no items) or the first page again, and the list ends there with its footer, no spinner.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  LISTS as lists,
  catalogue,
  recordLists,
  scrollList,
  showList,
  signIn,
  startScenario,
  until,
} from './support.mjs';

const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(shots, { recursive: true });

const phone = { width: 393, height: 851 };

for (const [language, locale] of [
  ['es', 'es-ES'],
  ['en', 'en-GB'],
]) {
  const texts = catalogue(language);
  // The home shell's bar items and the notifications body's tabs.
  const names = {
    notifications: texts.sectionNotifications,
    communications: texts.sectionCommunications,
    pending: texts.tabPendingNotification,
    realized: texts.tabDoneNotification,
  };

  describe(`lists that would never end, in ${language}`, () => {
    let scenario;

    before(async () => {
      scenario = await startScenario({ locale });
    });

    after(async () => {
      await scenario?.close();
    });

    /** The next answer of the list is its page `page`, whatever page the app asks for. */
    const answerPage = (list, page) =>
      scenario.control('fault', { method: 'GET', path: lists[list].path, kind: 'page', page });

    /** A phone-sized page, signed in as Lucía, that records the pages asked for and the answers. */
    async function signedIn() {
      const page = await scenario.newPage();
      await page.setViewportSize(phone);
      const { requests: asked, answers } = await recordLists(page);
      await signIn(page, scenario.baseUrl, { path: '/home' });
      return { page, asked, answers };
    }

    /** The cards the list draws, by test ID, top to bottom. */
    const cards = (page, list) =>
      page.evaluate(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="NotificationCard-"]`)]
            .filter((card) => card.getAttribute('role') === 'button')
            .map((card) => card.dataset.testid),
        lists[list].section,
      );

    const loadingRow = (page, list) => page.getByTestId(`${lists[list].section}-list-loading`);
    const progress = (page, list) => page.getByTestId(`${lists[list].section}-progress`);

    test('a second page repeating the first ends the list at its footer, each card once', async () => {
      const list = language === 'es' ? 'realized' : 'communications';
      const { page, asked, answers } = await signedIn();
      await showList(page, list, names);
      const first = await until(() => answers[list].find((a) => a.page === 1), 'page 1', 150);
      assert.ok(first.total > 10, `more than one page: ${first.total}`);
      await page.getByTestId(`NotificationCard-${first.items[0].identifier}`).waitFor();

      await answerPage(list, 1);
      const footer = page.getByTestId(`${lists[list].section}-footer`);
      await scrollList(page, list, async () => asked[list].includes(2) && (await footer.isVisible()), 'page 2');
      await until(() => answers[list].find((a) => a.page === 1 && a !== first), 'the repeat of page 1', 150);
      // The loading row goes with the answer and does not come back.
      await loadingRow(page, list).waitFor({ state: 'detached', timeout: 10_000 });
      await footer.scrollIntoViewIfNeeded();
      assert.equal(await footer.isVisible(), true);
      assert.deepEqual(asked[list], [1, 2]);
      const drawn = await cards(page, list);
      assert.deepEqual(
        drawn,
        first.items.map((item) => `NotificationCard-${item.identifier}`),
      );
      const text = list === 'realized' ? texts.realizedNotificationInfoFilter : texts.communicationInfoFilter;
      assert.equal(await footer.getByText(text).isVisible(), true);
      // The count stays the service's.
      assert.match(
        await page.getByTestId(`${lists[list].section}-list-tip`).textContent(),
        new RegExp(`${first.total}`),
      );
      await page.screenshot({ path: join(shots, `list_end_repeat_${language}.png`) });
      scenario.check();
    });

    test('a first page without items under a total of more ends at once: tip, notices, no spinner', async () => {
      // The pending list loads at the sign-in; the other two when first shown.
      await answerPage('pending', 99);
      await answerPage('communications', 99);
      const { page, asked, answers } = await signedIn();
      const pending = await until(() => answers.pending.find((a) => a.page === 99), 'the pending answer', 150);
      assert.deepEqual([pending.items, pending.total > 0], [[], true]);
      await page.getByTestId('PendingNotificationsSection-list-tip').waitFor();
      await page.getByTestId('organism-warning').waitFor();
      assert.equal(await progress(page, 'pending').count(), 0);
      assert.equal(await loadingRow(page, 'pending').count(), 0);
      await page.screenshot({ path: join(shots, `list_end_empty_pending_${language}.png`) });

      await showList(page, 'communications', names);
      const footer = page.getByTestId('CommunicationsSection-footer');
      await footer.waitFor();
      await page.getByTestId('CommunicationsSection-banner').waitFor();
      assert.equal(await progress(page, 'communications').count(), 0);
      assert.equal(await loadingRow(page, 'communications').count(), 0);
      assert.deepEqual([asked.pending, asked.communications], [[1], [1]]);
      await page.screenshot({ path: join(shots, `list_end_empty_communications_${language}.png`) });
      scenario.check();
    });
  });
}

// Organism search: a directory answer of 200, 3,000 and 20,000 bodies, each shown by the app's
// search screen in headless chromium at a phone's size. Per answer: the time from the answer to the
// frame that shows the first tab's count and cards, the elements in the page once the list has
// stopped building, and the JS heap then, after a garbage collection. The local service's directory
// has a few dozen bodies: the benchmark answers the browser's searches itself, with bodies of the
// service's directory as its search endpoint writes them, numbered into as many as wanted; sign-in
// and the rest go to the service. A last answer of the largest size runs under the CPU profiler: where
// the time from the answer to the results goes, by package and src/ folder.
import { signIn } from '../e2e/support.mjs';
import { organism } from '../tools/local-service/api/wire.mjs';
import { directory } from '../tools/local-service/data/bodies.mjs';
import { servicePort, webExport } from './lib/builds.mjs';
import {
  answerServer,
  heapAfterGc,
  launchBrowser,
  phone,
  serve,
  settledElementCount,
  startService,
  watchAnswers,
} from './lib/browser.mjs';
import { figure, median, runIfMain } from './lib/common.mjs';
import { profileShares } from './lib/profile.mjs';

const SIZES = [200, 3000, 20000];
const SEARCH_PATH = '/eapi-zimo-api-prod/api/v1/emitter-organism';
const SEARCH_SCREEN = '/home/info/organismSearch';
// Every body of the answers carries it in its name.
const QUERY = 'sede';
const SHOWN = '[data-testid="OrganismAllLists-count-0"]';
const CARD = '[data-testid^="OrganismListItem-"][role="button"]';

/** A search answer of `size` bodies: the service's directory taken in turn, each one another body. */
export function directoryAnswer(size) {
  const items = [];
  for (let i = 0; i < size; i++) {
    const body = organism(directory[i % directory.length]);
    items.push({ ...body, dir3: `${body.dir3}-${i}`, name: `${body.name}, ${QUERY} ${i + 1}` });
  }
  return JSON.stringify(items);
}

async function searchOnce(page, cdp) {
  await page.evaluate(() => {
    window.__benchShown = undefined;
    window.__benchAnswer = undefined;
  });
  const field = page.getByRole('textbox').first();
  await field.fill(QUERY);
  await field.press('Enter');
  await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 120_000, polling: 50 });
  const { answer, shown, early } = await page.evaluate(() => ({
    answer: window.__benchAnswer,
    shown: window.__benchShown,
    early: window.__benchShownEarly,
  }));
  if (early) throw new Error('the results were on screen before the answer came');
  const elements = await settledElementCount(page);
  const cards = await page.evaluate((selector) => document.querySelectorAll(selector).length, CARD);
  const heap = await heapAfterGc(cdp);
  return { ms: shown - answer, elements, cards, heap };
}

export const organismsBench = {
  name: 'organisms',
  builds: ['app'],
  title: 'Organism search: answers of 200, 3,000 and 20,000 bodies (medians)',
  async run({ quick = false, rebuild = false } = {}) {
    const rounds = quick ? 2 : 7;
    const { dir } = await webExport('app', { rebuild });
    const service = await startService(servicePort);
    const site = await serve(dir);
    const browser = await launchBrowser();
    const answers = Object.fromEntries(SIZES.map((size) => [size, directoryAnswer(size)]));
    let size = SIZES[0];
    const directoryServer = await answerServer(() => answers[size]);
    const runs = Object.fromEntries(SIZES.map((size) => [size, []]));
    let profiled;
    try {
      const context = await browser.newContext({ ...phone, locale: 'es-ES' });
      await context.addInitScript(watchAnswers, { path: SEARCH_PATH, selector: SHOWN });
      await context.route(
        (url) => url.pathname === SEARCH_PATH,
        (route) => {
          if (route.request().method() !== 'GET') return route.continue();
          const { pathname, search } = new URL(route.request().url());
          return route.continue({ url: `${directoryServer.url}${pathname}${search}` });
        },
      );
      const page = await context.newPage();
      const problems = [];
      page.on('pageerror', (error) => problems.push(error.message));
      const cdp = await context.newCDPSession(page);
      await signIn(page, site.url, { path: SEARCH_SCREEN });
      await page.getByRole('textbox').first().waitFor();
      // Not counted: the code of the screen and its list compiles and warms up.
      for (const s of SIZES) {
        size = s;
        await searchOnce(page, cdp);
      }
      for (let round = 0; round < rounds; round++) {
        // The sizes take turns, each starting a round in its turn.
        const order = SIZES.map((_, i) => SIZES[(i + round) % SIZES.length]);
        for (const s of order) {
          size = s;
          runs[s].push(await searchOnce(page, cdp));
        }
      }
      // Last: the profiler's own cost stays out of the figures.
      size = SIZES[SIZES.length - 1];
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      const finished = new Promise((ok) => cdp.once('Profiler.consoleProfileFinished', ok));
      await page.evaluate(() => (window.__benchProfile = true));
      const { ms } = await searchOnce(page, cdp);
      profiled = { size, ms, shares: await profileShares((await finished).profile, dir) };
      if (problems.length > 0) throw new Error(`page errors: ${problems.join('; ')}`);
    } finally {
      await browser.close().catch(() => undefined);
      await site.close();
      await directoryServer.close();
      await service.stop();
    }
    const m = (s, key) => median(runs[s].map((r) => r[key]));
    for (const s of SIZES) {
      console.log(
        `${String(s).padStart(6)} bodies: ${m(s, 'ms').toFixed(1)} ms to results, ${m(s, 'elements')} elements, ` +
          `${m(s, 'cards')} cards drawn, heap ${(m(s, 'heap') / 1024 / 1024).toFixed(1)} MiB ` +
          `(${(answers[s].length / 1024).toFixed(0)} KiB answer)`,
      );
    }
    const total = profiled.shares.reduce((sum, share) => sum + share.ms, 0);
    console.log(
      `\nWhere ${profiled.size.toLocaleString('en')} bodies' answer → results goes (CPU profile: ` +
        `${profiled.ms.toFixed(0)} ms under the profiler, ${total.toFixed(0)} ms of it busy):`,
    );
    for (const { group, ms } of profiled.shares.slice(0, 14)) {
      console.log(
        `  ${group.padEnd(58)} ${ms.toFixed(1).padStart(8)} ms  ${((100 * ms) / total).toFixed(1).padStart(5)} %`,
      );
    }
    const against200 = { referenceName: '200 bodies' };
    const figures = [3000, 20000].flatMap((s) => [
      figure({
        ...against200,
        name: `organism search ${s.toLocaleString('en')} bodies: answer → results shown`,
        value: m(s, 'ms'),
        reference: m(200, 'ms'),
        unit: 'ms',
        goal: s === 20000 ? '≤ 1.5×' : undefined,
      }),
      figure({
        ...against200,
        name: `organism search ${s.toLocaleString('en')} bodies: elements in the page`,
        value: m(s, 'elements'),
        reference: m(200, 'elements'),
        unit: 'count',
        goal: s === 20000 ? '≤ 1.5×' : undefined,
      }),
      figure({
        ...against200,
        name: `organism search ${s.toLocaleString('en')} bodies: JS heap after GC`,
        value: m(s, 'heap'),
        reference: m(200, 'heap'),
        unit: 'MiB',
      }),
    ]);
    return { figures, rounds, runs, profiled };
  },
};

runIfMain(import.meta.url, organismsBench);

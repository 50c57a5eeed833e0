// HTML texts of many inline runs, 100 KB (10k runs) and 1 MB (100k runs), in ten paragraphs: the
// time per byte of the larger against the smaller, which a reader and a view that grow linearly
// keep near 1. The reader alone runs on the decoding page (the same web export as the app); the
// view is the app's privacy-policy page in headless chromium at a phone's size, from the answer of
// the legal texts to the frame that shows the whole text, a fresh browser context per load. The
// local service's legal texts are short: the benchmark answers the browser's request for them
// itself; the rest goes to the service.
import { knownDevice } from '../e2e/support.mjs';
import { servicePort, webExport } from './lib/builds.mjs';
import { answerServer, launchBrowser, phone, serve, startService, watchAnswers } from './lib/browser.mjs';
import { figure, median, runIfMain } from './lib/common.mjs';

const SIZES = [
  { name: '100 KB', runs: 10_000 },
  { name: '1 MB', runs: 100_000 },
];
// The reader also reads 3 MB: how its time per byte goes on above 1 MB.
const READER_SIZES = [...SIZES, { name: '3 MB', runs: 300_000 }];
const PARAGRAPHS = 10;
// Plain text, bold, plain, a link: four runs of 11 bytes on average.
const PATTERN = ['dolor ', '<b>sit</b> ', 'amet, ', '<a href="/l">con</a> '];
// Where the local service serves the legal texts.
const LEGAL_PATH = '/assets/i18n/es.json';
const PAGE = '/auth/info/privacyPolicy';
// The view's block container, holding every paragraph.
const SHOWN = '[data-testid="screen-PrivacyPolicyScreen-text"] > div';

/** `runs` inline runs in `PARAGRAPHS` paragraphs: each paragraph grows with the text. */
export function htmlText(runs) {
  const perParagraph = runs / PARAGRAPHS;
  let paragraph = '';
  for (let i = 0; i < perParagraph; i++) paragraph += PATTERN[i % PATTERN.length];
  return `<p>${paragraph}</p>`.repeat(PARAGRAPHS);
}

const perMiB = (ms, bytes) => (ms * 1024 * 1024) / bytes;

async function readerTimes(texts, { quick }) {
  const { dir } = await webExport('decode');
  const site = await serve(dir);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(site.url + '/');
    await page.waitForFunction(() => globalThis.zimoHtmlBench !== undefined, null, { timeout: 30_000 });
    for (const { name, runs } of READER_SIZES) {
      const read = await page.evaluate((t) => globalThis.zimoHtmlBench.check(t), texts[name]);
      // Every run read: a link in every fourth one.
      if (read.blocks !== PARAGRAPHS || read.links !== runs / PATTERN.length)
        throw new Error(`the reader made ${JSON.stringify(read)} of ${name}`);
    }
    // The sizes take turns, one sample each, after a sample of each to warm up.
    const samples = Object.fromEntries(READER_SIZES.map(({ name }) => [name, []]));
    const rounds = quick ? 3 : 11;
    for (let round = -1; round < rounds; round++) {
      for (const { name } of READER_SIZES) {
        const [ms] = await page.evaluate((t) => globalThis.zimoHtmlBench.measure(t, 1, 50), texts[name]);
        if (round >= 0) samples[name].push(ms);
      }
    }
    const times = Object.fromEntries(Object.entries(samples).map(([name, list]) => [name, median(list)]));
    if (problems.length > 0) throw new Error(`page errors: ${problems.join('; ')}`);
    return times;
  } finally {
    await browser.close().catch(() => undefined);
    await site.close();
  }
}

/** One load of the privacy page with the legal texts of `legal`: answer → whole text shown, in ms. */
async function viewOnce(browser, site, legal) {
  const context = await browser.newContext({ ...phone, locale: 'es-ES' });
  try {
    await context.addInitScript(watchAnswers, { path: LEGAL_PATH, selector: SHOWN, children: PARAGRAPHS });
    await context.route(
      (url) => url.pathname === LEGAL_PATH,
      (route) =>
        route.request().method() !== 'GET' ? route.continue() : route.continue({ url: legal.url + LEGAL_PATH }),
    );
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await knownDevice(page);
    await page.goto(site.url + PAGE);
    await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 120_000, polling: 100 });
    const ms = await page.evaluate(() => window.__benchShown - window.__benchAnswer);
    if (problems.length > 0) throw new Error(`page errors: ${problems.join('; ')}`);
    return ms;
  } finally {
    await context.close();
  }
}

async function viewTimes(texts, { quick }) {
  const { dir } = await webExport('app');
  const service = await startService(servicePort);
  const site = await serve(dir);
  const browser = await launchBrowser();
  const times = Object.fromEntries(SIZES.map(({ name }) => [name, []]));
  const bodies = Object.fromEntries(
    SIZES.map(({ name }) => [
      name,
      JSON.stringify({ 'terms-of-use': '<p>-</p>', accessibility: '<p>-</p>', 'privacy-policy': texts[name] }),
    ]),
  );
  let shown = SIZES[0].name;
  const legal = await answerServer(() => bodies[shown]);
  try {
    // Not counted: the disk cache and the server warm up.
    await viewOnce(browser, site, legal);
    for (let round = 0; round < (quick ? 2 : 7); round++) {
      const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const { name } of order) {
        shown = name;
        times[name].push(await viewOnce(browser, site, legal));
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    await site.close();
    await legal.close();
    await service.stop();
  }
  return Object.fromEntries(Object.entries(times).map(([name, list]) => [name, median(list)]));
}

export const htmlBench = {
  name: 'html',
  builds: ['decode', 'app'],
  title: 'HTML texts: 1 MB (100k inline runs) against 100 KB (10k), time per byte (medians)',
  async run({ quick = false, rebuild = false } = {}) {
    if (rebuild) await Promise.all([webExport('decode', { rebuild }), webExport('app', { rebuild })]);
    const texts = Object.fromEntries(READER_SIZES.map(({ name, runs }) => [name, htmlText(runs)]));
    const bytes = Object.fromEntries(Object.entries(texts).map(([name, t]) => [name, Buffer.byteLength(t)]));
    const reader = await readerTimes(texts, { quick });
    const view = await viewTimes(texts, { quick });
    for (const { name, runs } of READER_SIZES) {
      console.log(
        `${name.padEnd(6)} (${(bytes[name] / 1024).toFixed(0)} KiB, ${runs} runs): reader ${reader[name].toFixed(1)} ms` +
          (view[name] === undefined ? '' : `, view (answer → shown) ${view[name].toFixed(1)} ms`),
      );
    }
    const [small, large] = SIZES.map((s) => s.name);
    const per = (times, name) => perMiB(times[name], bytes[name]);
    const figures = [
      figure({
        name: 'HTML reader, 1 MB: time per byte',
        value: per(reader, large),
        reference: per(reader, small),
        referenceName: '100 KB',
        unit: 'ms/MiB',
        goal: '≤ 1.5×',
      }),
      figure({
        name: 'HTML reader, 3 MB: time per byte',
        value: per(reader, '3 MB'),
        reference: per(reader, large),
        referenceName: '1 MB',
        unit: 'ms/MiB',
      }),
      figure({
        name: 'HTML view, 1 MB: answer → shown, time per byte',
        value: per(view, large),
        reference: per(view, small),
        referenceName: '100 KB',
        unit: 'ms/MiB',
        goal: '≤ 1.5×',
      }),
    ];
    return { figures, bytes, reader, view };
  },
};

runIfMain(import.meta.url, htmlBench);

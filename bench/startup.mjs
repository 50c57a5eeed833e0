// Start-up: headless chromium at a phone's size, a fresh browser context per load, app and reference
// app taking turns. Per load: navigation start → first contentful paint, navigation start → the
// frame that first shows the first screen's content, and the JS heap then (after a garbage
// collection). Medians, and the ratio of the medians.
import { webExport, servicePort } from './lib/builds.mjs';
import { launchBrowser, phone, serve, startService } from './lib/browser.mjs';
import { figure, median, runIfMain } from './lib/common.mjs';

/** What counts as the first screen's content: the router's first screen, and the reference's text. */
const firstScreen = {
  app: '[data-testid="stack-item-0"] > *',
  reference: '[data-testid="reference"]',
};

// Runs in the page before its own scripts: notes the first frame in which `selector` matches.
function watchFirstScreen(selector) {
  let seen = false;
  const look = () => {
    if (seen || document.querySelector(selector) === null) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchFirstScreen = performance.now();
    });
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: the first contentful paint, waiting a little for its entry.
function firstContentfulPaint() {
  return new Promise((resolve) => {
    const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    if (find() !== undefined) return resolve(find());
    new PerformanceObserver(() => find() !== undefined && resolve(find())).observe({ type: 'paint', buffered: true });
    setTimeout(() => resolve(find() ?? null), 5000);
  });
}

const isLocal = (url) => /^(data:|blob:|about:)/.test(url) || new URL(url).hostname === '127.0.0.1';

async function load(browser, url, selector) {
  const context = await browser.newContext({ ...phone, locale: 'es-ES' });
  const problems = [];
  try {
    await context.addInitScript(watchFirstScreen, selector);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      if (!isLocal(request.url())) problems.push(`request left 127.0.0.1: ${request.url()}`);
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, { timeout: 30_000, polling: 100 });
    const screenMs = await page.evaluate(() => window.__benchFirstScreen);
    const fcpMs = (await page.evaluate(firstContentfulPaint)) ?? NaN;
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { screenMs, fcpMs, heap: usedSize, problems };
  } catch (error) {
    problems.push(`no first screen: ${error.message.split('\n')[0]}`);
    return { screenMs: NaN, fcpMs: NaN, heap: NaN, problems };
  } finally {
    await context.close();
  }
}

export const startupBench = {
  name: 'startup',
  builds: ['app', 'reference'],
  title: 'Start-up: headless chromium, phone size, fresh context per load (medians)',
  async run({ quick = false, rebuild = false } = {}) {
    const rounds = quick ? 3 : 15;
    const [app, reference] = await Promise.all([webExport('app', { rebuild }), webExport('reference', { rebuild })]);
    const service = await startService(servicePort);
    const sites = { app: await serve(app.dir), reference: await serve(reference.dir) };
    const browser = await launchBrowser();
    const loads = { app: [], reference: [] };
    try {
      // One pair first, not counted: the disk cache and the server warm up.
      for (const name of ['app', 'reference']) await load(browser, sites[name].url + '/', firstScreen[name]);
      for (let round = 0; round < rounds; round++) {
        const order = round % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
        for (const name of order) loads[name].push(await load(browser, sites[name].url + '/', firstScreen[name]));
      }
    } finally {
      await browser.close().catch(() => undefined);
      await Promise.all(Object.values(sites).map((s) => s.close()));
      await service.stop();
    }
    const m = (name, key) => median(loads[name].map((l) => l[key]));
    const ref = 'reference app';
    const figures = [
      figure({
        name: 'first screen',
        value: m('app', 'screenMs'),
        reference: m('reference', 'screenMs'),
        referenceName: ref,
        unit: 'ms',
        goal: '≤ 1.5×',
      }),
      figure({
        name: 'first contentful paint',
        value: m('app', 'fcpMs'),
        reference: m('reference', 'fcpMs'),
        referenceName: ref,
        unit: 'ms',
        goal: '≤ 1.5×',
      }),
      figure({
        name: 'JS heap at first screen',
        value: m('app', 'heap'),
        reference: m('reference', 'heap'),
        referenceName: ref,
        unit: 'MiB',
        goal: '≤ 1.5×',
      }),
    ];
    for (const name of ['app', 'reference']) {
      const problems = [...new Set(loads[name].flatMap((l) => l.problems))];
      const failed = loads[name].filter((l) => Number.isNaN(l.screenMs)).length;
      console.log(`${name}: ${rounds} loads, ${failed} without a first screen`);
      for (const p of problems.slice(0, 5)) console.log(`  ${p}`);
    }
    return { figures, rounds, loads };
  },
};

runIfMain(import.meta.url, startupBench);

// Lists: renders of the cards already shown when a page is appended (jest-expo with React's
// Profiler, the app's own test of it), and in the browser the JS heap after scrolling through 50
// pages against after the first, measured both times at the top of the list (the same cards in
// view). The local service holds a few pages per list only: the browser's requests for the pending
// list are answered here with 50 pages made of the service's own records, as its list endpoint
// writes them; everything else goes to the service.
import { spawn } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { signIn } from '../e2e/support.mjs';
import { pendingListItem } from '../tools/local-service/api/wire.mjs';
import { createSampleData } from '../tools/local-service/data/sample_data.mjs';
import { servicePort, webExport } from './lib/builds.mjs';
import { launchBrowser, phone, serve, startService } from './lib/browser.mjs';
import { figure, projectRoot, runIfMain } from './lib/common.mjs';

const PAGES = 50;
const LIST_PATH = '/eapi-zimo-api-prod/api/v1/notifications';
const SECTION = 'PendingNotificationsSection';

/** Runs the render-count test in jest-expo; its figures per list, or the reason it gave none. */
async function cardRenders() {
  const out = join(tmpdir(), `zimo-bench-lists-${process.pid}.json`);
  const output = await new Promise((ok, fail) => {
    const child = spawn('npx', ['jest', '--config', 'bench/lists/jest.config.js', '--silent'], {
      cwd: projectRoot,
      env: { ...process.env, ZIMO_BENCH_LISTS_OUT: out },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.once('error', fail);
    // A failing count still writes its figures: they are the result either way.
    child.once('exit', () => ok(text));
  });
  try {
    return JSON.parse(await readFile(out, 'utf8'));
  } catch {
    throw new Error(`the render count wrote no figures:\n${output.slice(-3000)}`);
  } finally {
    await rm(out, { force: true });
  }
}

/** The pending list's answers: `PAGES` pages of the service's pending records of the first account. */
function listAnswers() {
  const records = createSampleData(new Date()).pending.filter((n) => n.subject === '71234567W');
  return (url) => {
    const query = new URL(url).searchParams;
    const page = Number(query.get('page') ?? 1);
    const limit = Number(query.get('limit') ?? 10);
    const total = PAGES * limit;
    const items = [];
    for (let i = (page - 1) * limit; i < Math.min(page * limit, total); i++) {
      const item = pendingListItem(records[i % records.length]);
      const round = Math.floor(i / records.length);
      // Every item of the list is another notification.
      items.push(
        round === 0
          ? item
          : { ...item, sentReference: `${item.sentReference}${round}`, identifier: `${item.identifier}-${round}` },
      );
    }
    return { count: items.length, total, limit, page, items };
  };
}

// Runs in the page: the cards inside the list's visible area (whole or in part), top to bottom, and
// how many cards the list holds drawn (in view or not).
function cardsInView(section) {
  const list = document.querySelector(`[data-testid="${section}"]`)?.getBoundingClientRect();
  // A card's own parts carry its test ID with a suffix; the card is the one named by the list.
  const cards = [...document.querySelectorAll('[data-testid^="NotificationCard-"]')].filter(
    (card) => card.getAttribute('role') === 'button',
  );
  const inView = list
    ? cards
        .map((card) => ({ id: card.dataset.testid, box: card.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.bottom > list.top && box.top < list.bottom)
        .sort((a, b) => a.box.top - b.box.top)
        .map(({ id }) => id)
    : [];
  return { inView, drawn: cards.length };
}

/** What the heap holds, in bytes by kind of thing: compiled code, strings, the rest. */
async function heapMakeUp(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const kinds = { code: 0, strings: 0, rest: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const name = typeNames[nodes[i + type]];
    const kind = name === 'code' ? 'code' : name === 'string' || name === 'concatenated string' ? 'strings' : 'rest';
    kinds[kind] += nodes[i + size];
  }
  return kinds;
}

async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heapAfterPages({ quick }) {
  const { dir } = await webExport('app');
  const service = await startService(servicePort);
  const site = await serve(dir);
  const browser = await launchBrowser();
  const pagesWanted = quick ? 10 : PAGES;
  try {
    const context = await browser.newContext({ ...phone, locale: 'es-ES' });
    const answer = listAnswers();
    const asked = new Set();
    await context.route(
      (url) => url.pathname === LIST_PATH,
      (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const body = answer(route.request().url());
        asked.add(body.page);
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': site.url },
          body: JSON.stringify(body),
        });
      },
    );
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const cdp = await context.newCDPSession(page);
    await signIn(page, site.url, { path: '/home' });
    const section = page.getByTestId(SECTION);
    await section
      .getByTestId(/^NotificationCard-/)
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    const firstView = await page.evaluate(cardsInView, SECTION);
    const first = await heapNow(cdp);
    const firstMakeUp = quick ? undefined : await heapMakeUp(cdp);
    if (firstView.inView.length === 0) throw new Error('no card in view');

    const box = await section.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const loading = page.getByTestId(`${SECTION}-list-loading`);
    for (let i = 0; i < 2000; i++) {
      if (asked.has(pagesWanted) && (quick || (await loading.count()) === 0)) break;
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(40);
    }
    if (!asked.has(pagesWanted)) throw new Error(`scrolled without reaching page ${pagesWanted}: ${[...asked]}`);
    // Back to the top, where the first measure was taken.
    for (let i = 0; i < 400; i++) {
      const view = await page.evaluate(cardsInView, SECTION);
      if (view.inView[0] === firstView.inView[0]) break;
      await page.mouse.wheel(0, -20000);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1000);
    const lastView = await page.evaluate(cardsInView, SECTION);
    const last = await heapNow(cdp);
    const lastMakeUp = quick ? undefined : await heapMakeUp(cdp);
    if (JSON.stringify(lastView.inView) !== JSON.stringify(firstView.inView))
      throw new Error(`other cards in view: ${firstView.inView} then ${lastView.inView}`);
    if (problems.length > 0) throw new Error(`page errors: ${problems.join('; ')}`);
    return {
      first,
      last,
      pages: Math.max(...asked),
      cardsInView: firstView.inView.length,
      cardsDrawn: [firstView.drawn, lastView.drawn],
      // Where the growth lies: code compiled for what ran after the first measure, the items' texts, the rest.
      growth:
        firstMakeUp &&
        Object.fromEntries(Object.keys(firstMakeUp).map((kind) => [kind, lastMakeUp[kind] - firstMakeUp[kind]])),
    };
  } finally {
    await browser.close().catch(() => undefined);
    await site.close();
    await service.stop();
  }
}

export const listsBench = {
  name: 'lists',
  builds: ['app'],
  title: 'Lists',
  async run({ quick = false, rebuild = false } = {}) {
    if (rebuild) await webExport('app', { rebuild });
    const renders = await cardRenders();
    const heap = await heapAfterPages({ quick });
    const all = Object.values(renders);
    const shown = all.reduce((sum, list) => sum + list.shown, 0);
    console.log(
      `render count: ${Object.entries(renders)
        .map(([name, r]) => `${name} ${r.renders} renders of ${r.shown} shown cards`)
        .join(', ')}`,
    );
    console.log(
      `heap: ${heap.pages} pages scrolled through; ${heap.cardsInView} cards in view at both measures, ` +
        `${heap.cardsDrawn.join(' then ')} drawn by the list`,
    );
    if (heap.growth) {
      const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
      console.log(
        `heap growth: ${kib(heap.growth.code)} compiled code, ${kib(heap.growth.strings)} strings, ` +
          `${kib(heap.growth.rest)} the rest`,
      );
    }
    return {
      figures: [
        figure({
          name: 'cards re-rendered when a page is appended',
          value: all.reduce((sum, list) => sum + list.renders, 0),
          reference: shown,
          referenceName: 'cards shown',
          unit: 'count',
          goal: '0',
        }),
        figure({
          name: `heap after ${heap.pages} pages / after 1`,
          value: heap.last,
          reference: heap.first,
          referenceName: 'after 1 page',
          unit: 'MiB',
          goal: '≤ 1.2',
        }),
      ],
      renders,
      heap,
    };
  },
};

runIfMain(import.meta.url, listsBench);

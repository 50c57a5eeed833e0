// Start-up: headless chromium at a phone's size, a fresh browser context per load, app and reference
// app taking turns. Per load: navigation start → first contentful paint, navigation start → the
// frame that first shows the first screen's content, and the JS heap then (after a garbage
// collection). Medians, and the ratio of the medians. Then one traced load of each, not counted:
// where the main thread's time to the first screen goes, and the app's JS by source (through the
// export's source maps).
import { webExport, servicePort } from './lib/builds.mjs';
import { launchBrowser, phone, serve, startService } from './lib/browser.mjs';
import { figure, median, runIfMain } from './lib/common.mjs';
import { profileShares } from './lib/profile.mjs';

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
      performance.mark('bench-first-screen');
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

// What a main-thread trace event is, for the breakdown; null for the tasks that only hold others.
function kindOf(name) {
  if (/[Cc]ompile|Parse(Lazy|Function|Program|Script)|parseOnBackground|V8\.Scan/.test(name))
    return 'V8: parse and compile';
  if (/GC|Scavenge|MarkCompact|Sweep|Marking/.test(name)) return 'garbage collection';
  if (/UpdateLayoutTree|RecalcStyle|Layout|ParseAuthorStyleSheet/.test(name)) return 'style and layout';
  if (/Paint|Layerize|Composite|Commit|UpdateLayer/.test(name)) return 'paint';
  if (/ParseHTML/.test(name)) return 'HTML';
  if (
    /EvaluateScript|FunctionCall|v8\.run|v8\.execute|v8\.callFunction|RunMicrotasks|TimerFire|EventDispatch|FireAnimationFrame|FireIdleCallback|v8\.evaluateModule/.test(
      name,
    )
  )
    return 'running JS';
  return null;
}

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
];

/**
 * One traced load: the main thread's time from navigation start to the first screen by kind (the
 * innermost classified event at each moment; no event is waiting: files, timers), and the CPU
 * samples of that span as a `Profiler.Profile`.
 */
async function tracedLoad(browser, url, selector) {
  const context = await browser.newContext({ ...phone, locale: 'es-ES' });
  try {
    await context.addInitScript(watchFirstScreen, selector);
    const page = await context.newPage();
    await browser.startTracing(page, { categories: traceCategories });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, { timeout: 30_000, polling: 100 });
    const { traceEvents: events } = JSON.parse((await browser.stopTracing()).toString());
    const mark = events.find((e) => e.name === 'bench-first-screen');
    const { pid, tid } = mark;
    const main = events.filter((e) => e.pid === pid && e.tid === tid);
    const start = events.find((e) => e.pid === pid && e.name === 'navigationStart')?.ts ?? main[0].ts;
    const end = mark.ts;
    const spans = [];
    const open = [];
    for (const e of main.sort((a, b) => a.ts - b.ts)) {
      if (e.ph === 'X' && e.dur > 0) spans.push({ from: e.ts, to: e.ts + e.dur, kind: kindOf(e.name) });
      else if (e.ph === 'B') open.push(e);
      else if (e.ph === 'E' && open.length > 0) {
        const b = open.pop();
        spans.push({ from: b.ts, to: e.ts, kind: kindOf(b.name) });
      }
    }
    const classified = spans.filter((x) => x.kind !== null && x.to > start && x.from < end);
    const cuts = [...new Set([start, end, ...classified.flatMap((x) => [x.from, x.to])])]
      .filter((t) => t >= start && t <= end)
      .sort((a, b) => a - b);
    const kinds = new Map();
    for (let i = 0; i + 1 < cuts.length; i++) {
      const [a, b] = [cuts[i], cuts[i + 1]];
      let inner;
      for (const x of classified) if (x.from <= a && x.to >= b && (!inner || x.from >= inner.from)) inner = x;
      const kind = inner?.kind ?? 'waiting (no task: files, timers)';
      kinds.set(kind, (kinds.get(kind) ?? 0) + (b - a) / 1000);
    }
    // The trace's CPU samples, cut to the same span, as a profile.
    const nodes = new Map();
    const samples = [];
    const timeDeltas = [];
    let t = events.find((e) => e.name === 'Profile' && e.pid === pid)?.args?.data?.startTime ?? start;
    for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.pid === pid)) {
      const { cpuProfile = {}, timeDeltas: deltas = [] } = chunk.args.data;
      for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, { ...node, children: [] });
      (cpuProfile.samples ?? []).forEach((id, i) => {
        t += deltas[i] ?? 0;
        if (t < start || t > end) return;
        samples.push(id);
        timeDeltas.push(deltas[i + 1] ?? 0);
      });
    }
    for (const node of nodes.values()) if (node.parent !== undefined) nodes.get(node.parent)?.children.push(node.id);
    return { ms: (end - start) / 1000, kinds, profile: { nodes: [...nodes.values()], samples, timeDeltas } };
  } finally {
    await context.close();
  }
}

/** The traced loads' average: time by kind, and the app's JS by source. */
async function averageTraces(traces, appDir) {
  const mean = (maps) => {
    const sum = new Map();
    for (const m of maps) for (const [k, v] of m) sum.set(k, (sum.get(k) ?? 0) + v / maps.length);
    return sum;
  };
  const result = {};
  for (const [name, list] of Object.entries(traces)) {
    result[name] = { ms: list.reduce((s, t) => s + t.ms, 0) / list.length, kinds: mean(list.map((t) => t.kinds)) };
  }
  const shares = await Promise.all(traces.app.map((t) => profileShares(t.profile, appDir)));
  result.app.sources = mean(shares.map((list) => new Map(list.map(({ group, ms }) => [group, ms]))));
  return result;
}

function printTraces(traced, count) {
  const kinds = [...new Set([...traced.app.kinds.keys(), ...traced.reference.kinds.keys()])].sort(
    (a, b) => (traced.app.kinds.get(b) ?? 0) - (traced.app.kinds.get(a) ?? 0),
  );
  const ms = (v) => `${(v ?? 0).toFixed(1).padStart(7)} ms`;
  console.log(
    `\nTraced loads (${count} of each, not counted above), navigation → first screen: app ` +
      `${traced.app.ms.toFixed(0)} ms, reference ${traced.reference.ms.toFixed(0)} ms. The main thread's time by kind:`,
  );
  console.log(`  ${''.padEnd(40)} ${'app'.padStart(10)} ${'reference'.padStart(10)}`);
  for (const kind of kinds)
    console.log(`  ${kind.padEnd(40)} ${ms(traced.app.kinds.get(kind))} ${ms(traced.reference.kinds.get(kind))}`);
  const sources = [...traced.app.sources].sort((a, b) => b[1] - a[1]);
  const busy = sources.reduce((sum, [, v]) => sum + v, 0);
  console.log(
    `The app's CPU samples of that span by source (${busy.toFixed(0)} ms busy; lazy compiling counts for its caller):`,
  );
  for (const [group, v] of sources.slice(0, 16)) console.log(`  ${group.padEnd(60)} ${ms(v)}`);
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
    const traces = { app: [], reference: [] };
    try {
      // One pair first, not counted: the disk cache and the server warm up.
      for (const name of ['app', 'reference']) await load(browser, sites[name].url + '/', firstScreen[name]);
      for (let round = 0; round < rounds; round++) {
        const order = round % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
        for (const name of order) loads[name].push(await load(browser, sites[name].url + '/', firstScreen[name]));
      }
      // Last: the tracer's own cost stays out of the figures.
      for (let round = 0; round < (quick ? 1 : 3); round++) {
        for (const name of ['app', 'reference']) {
          traces[name].push(await tracedLoad(browser, sites[name].url + '/', firstScreen[name]));
        }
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
    const traced = await averageTraces(traces, app.dir);
    printTraces(traced, traces.app.length);
    const trace = Object.fromEntries(
      Object.entries(traced).map(([k, v]) => [
        k,
        { ms: v.ms, kinds: Object.fromEntries(v.kinds), sources: v.sources && Object.fromEntries(v.sources) },
      ]),
    );
    return { figures, rounds, loads, trace };
  },
};

runIfMain(import.meta.url, startupBench);

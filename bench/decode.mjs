// Decoding: one page of realized notifications (1000 items, and 10), made of the local service's
// records as its list endpoint writes them. Stages against `JSON.parse` alone: the app's reader
// alone, the reader with the page record's `fromJson`, and that plus the mapping to the
// repository-side entities and the domain page. The stages run in headless chromium on a page built by the same
// web export as the app (production, minified), so the figures are those of the code the app ships.
import { realizedListItem } from '../tools/local-service/api/wire.mjs';
import { createSampleData } from '../tools/local-service/data/sample_data.mjs';
import { webExport } from './lib/builds.mjs';
import { launchBrowser, serve } from './lib/browser.mjs';
import { figure, median, runIfMain } from './lib/common.mjs';

/** The text of a list answer with `size` items, the local service's realized records taken in turn. */
export function realizedPageText(size) {
  const records = createSampleData(new Date('2026-03-02T09:30:00.000Z')).realized;
  const items = Array.from({ length: size }, (_, i) => {
    const item = realizedListItem(records[i % records.length]);
    // Every item of a page is another notification.
    const round = Math.floor(i / records.length);
    return round === 0
      ? item
      : { ...item, sentReference: `${item.sentReference}${round}`, identifier: `${item.identifier}-${round}` };
  });
  return JSON.stringify({ count: size, total: size, limit: size, page: 1, items });
}

export const decodeBench = {
  name: 'decode',
  builds: ['decode'],
  title: 'Decoding a realized-notification list page (median per decoding)',
  async run({ quick = false, rebuild = false } = {}) {
    const page = await webExport('decode', { rebuild });
    const site = await serve(page.dir);
    const browser = await launchBrowser();
    const results = {};
    try {
      const context = await browser.newContext();
      const tab = await context.newPage();
      const problems = [];
      tab.on('pageerror', (error) => problems.push(error.message));
      await tab.goto(site.url + '/');
      await tab.waitForFunction(() => globalThis.zimoDecodeBench !== undefined, null, { timeout: 30_000 });
      if (problems.length > 0) throw new Error(`decoding page failed: ${problems.join('; ')}`);
      for (const size of [1000, 10]) {
        const text = realizedPageText(size);
        // Each stage must read every item, as the app would.
        const counts = await tab.evaluate((t) => globalThis.zimoDecodeBench.check(t), text);
        for (const [stage, count] of Object.entries(counts)) {
          if (count !== size) throw new Error(`stage ${stage} read ${count} of ${size} items`);
        }
        const samples = await tab.evaluate(
          ([t, rounds, sampleMs]) => globalThis.zimoDecodeBench.measure(t, rounds, sampleMs),
          [text, quick ? 5 : 25, quick ? 5 : 20],
        );
        results[size] = {
          bytes: Buffer.byteLength(text),
          json: median(samples.json),
          reader: median(samples.reader),
          records: median(samples.records),
          entities: median(samples.entities),
          samples,
        };
      }
    } finally {
      await browser.close().catch(() => undefined);
      await site.close();
    }
    const parse = 'JSON.parse';
    const figures = [1000, 10].flatMap((size) => [
      figure({
        name: `decode ${size} items, reader alone`,
        value: results[size].reader,
        reference: results[size].json,
        referenceName: parse,
        unit: 'ms',
      }),
      figure({
        name: `decode ${size} items, reader + records`,
        value: results[size].records,
        reference: results[size].json,
        referenceName: parse,
        unit: 'ms',
        goal: size === 1000 ? '≤ 2×' : undefined,
      }),
      figure({
        name: `decode ${size} items, + entities`,
        value: results[size].entities,
        reference: results[size].json,
        referenceName: parse,
        unit: 'ms',
        goal: size === 1000 ? '≤ 4×' : undefined,
      }),
    ]);
    return { figures, results };
  },
};

runIfMain(import.meta.url, decodeBench);

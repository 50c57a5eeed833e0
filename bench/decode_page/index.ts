// A page that runs the app's decoding of a realized-notification list page, and its reading of an
// HTML text, built by the same web export as the app, so the figures are those of the code the app
// ships. The benches drive it through `globalThis.zimoDecodeBench` and `globalThis.zimoHtmlBench`.
import { losslessJsonReader } from '../../src/data/model/remote/lossless_json_reader';
import {
  RealizedNotificationListRemoteEntity,
  RealizedNotificationListRemoteEntityExtension,
} from '../../src/data/model/remote/realized_notification_remote_entity';
import { RealizedNotificationListEntityExtension } from '../../src/data/model/repository/realized_notification_entity';
import { parseHtmlDocument, type HtmlBlock, type HtmlInline } from '../../src/ui/widgets/html/html_document';

type Stage = 'json' | 'reader' | 'records' | 'entities';

const stages: Record<Stage, (text: string) => { readonly items: readonly unknown[] | undefined }> = {
  json: (text) => JSON.parse(text) as { items: unknown[] },
  reader: (text) => losslessJsonReader.parse(text) as { items: unknown[] },
  records: (text) => RealizedNotificationListRemoteEntity.fromJson(losslessJsonReader.parse(text)),
  entities: (text) =>
    RealizedNotificationListEntityExtension.toRealizedNotificationList(
      RealizedNotificationListRemoteEntityExtension.toRealizedNotificationListEntity(
        RealizedNotificationListRemoteEntity.fromJson(losslessJsonReader.parse(text)),
      ),
    ),
};

let sink = 0;

/** Milliseconds per decoding, over a batch of `repeat` decodings. */
function timeBatch(stage: Stage, text: string, repeat: number): number {
  const decode = stages[stage];
  const start = performance.now();
  for (let i = 0; i < repeat; i++) sink += decode(text).items?.length ?? 0;
  return (performance.now() - start) / repeat;
}

/** How many decodings make one sample last at least `sampleMs` (the clock is coarse in a page). */
function batchSize(stage: Stage, text: string, sampleMs: number): number {
  let repeat = 1;
  while (repeat < 1 << 20 && timeBatch(stage, text, repeat) * repeat < sampleMs) repeat *= 2;
  return repeat;
}

(globalThis as { zimoDecodeBench?: unknown }).zimoDecodeBench = {
  /** Number of items each stage reads from `text`; fails as the app's decoding would. */
  check(text: string): Record<Stage, number> {
    const counts = {} as Record<Stage, number>;
    for (const stage of Object.keys(stages) as Stage[]) counts[stage] = stages[stage](text).items?.length ?? -1;
    return counts;
  },
  /** Per stage, `rounds` samples of milliseconds per decoding, the stages taking turns within each round. */
  measure(text: string, rounds: number, sampleMs: number): Record<Stage, number[]> {
    const names = Object.keys(stages) as Stage[];
    // Finding the batch sizes warms every stage up before the first sample.
    const repeat = Object.fromEntries(names.map((stage) => [stage, batchSize(stage, text, sampleMs)]));
    const samples = Object.fromEntries(names.map((stage) => [stage, [] as number[]])) as Record<Stage, number[]>;
    for (let round = 0; round < rounds; round++) {
      for (let k = 0; k < names.length; k++) {
        const stage = names[(round + k) % names.length]!;
        samples[stage].push(timeBatch(stage, text, repeat[stage]!));
      }
    }
    return samples;
  },
  get sink(): number {
    return sink;
  },
};

/** The links in what the reader made of a text. */
function linksOf(blocks: readonly HtmlBlock[]): number {
  const inline = (items: readonly HtmlInline[]): number =>
    items.reduce(
      (sum, item) =>
        sum +
        (item.kind === 'link' ? 1 : 0) +
        (item.kind === 'mark' || item.kind === 'link' ? inline(item.children) : 0),
      0,
    );
  return blocks.reduce((sum, block) => {
    if (block.kind === 'text') return sum + inline(block.children);
    if (block.kind === 'list') return sum + block.items.reduce((n, item) => n + linksOf(item), 0);
    return sum + block.rows.reduce((n, row) => n + row.cells.reduce((m, cell) => m + linksOf(cell.blocks), 0), 0);
  }, 0);
}

/** Milliseconds per reading of `html`, over a batch of `repeat` readings. */
function timeHtml(html: string, repeat: number): number {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) sink += parseHtmlDocument(html).length;
  return (performance.now() - start) / repeat;
}

(globalThis as { zimoHtmlBench?: unknown }).zimoHtmlBench = {
  /** The blocks and links the reader makes of `html`. */
  check(html: string): { blocks: number; links: number } {
    const blocks = parseHtmlDocument(html);
    return { blocks: blocks.length, links: linksOf(blocks) };
  },
  /** `rounds` samples of milliseconds per reading, in batches that last at least `sampleMs`. */
  measure(html: string, rounds: number, sampleMs: number): number[] {
    let repeat = 1;
    while (repeat < 1 << 16 && timeHtml(html, repeat) * repeat < sampleMs) repeat *= 2;
    return Array.from({ length: rounds }, () => timeHtml(html, repeat));
  },
};

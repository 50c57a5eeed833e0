// What every benchmark shares: the project's folders, the options, medians and ratios, the printed
// table and the results file. Benchmarks print figures; none fails on a time.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const benchRoot = join(projectRoot, 'bench');
export const resultsDir = join(benchRoot, 'results');

/** `--quick` (fewer rounds, same steps) and `--rebuild` (ignore the kept web exports), then bench names. */
export function parseArgs(argv) {
  const flags = new Set(argv.filter((a) => a.startsWith('--')));
  const unknown = [...flags].filter((f) => f !== '--quick' && f !== '--rebuild');
  if (unknown.length > 0) throw new Error(`unknown option ${unknown.join(', ')}`);
  return {
    quick: flags.has('--quick'),
    rebuild: flags.has('--rebuild'),
    names: argv.filter((a) => !a.startsWith('--')),
  };
}

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ratio = (value, reference) =>
  Number.isFinite(value) && Number.isFinite(reference) && reference !== 0 ? value / reference : NaN;

const units = {
  ms: (v) => `${v.toFixed(v < 10 ? 3 : 1)} ms`,
  KiB: (v) => `${(v / 1024).toFixed(1)} KiB`,
  MiB: (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`,
  count: (v) => String(Math.round(v)),
  'ms/MiB': (v) => `${v.toFixed(1)} ms/MiB`,
};

function shown(value, unit) {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null || Number.isNaN(value)) return '—';
  return (units[unit] ?? String)(value);
}

const shownRatio = (r) => (r === undefined || Number.isNaN(r) ? '—' : `${r.toFixed(2)}×`);

/**
 * One figure: its value, the reference it is measured against (another app, or `JSON.parse`), the
 * ratio and the goal for the ratio. A figure not measured yet carries a note instead of values.
 */
export function figure({ name, value, reference, referenceName, unit, goal, note }) {
  return { name, value, reference, referenceName, unit, ratio: ratio(value, reference), goal, note };
}

export function printTable(title, rows) {
  const head = ['figure', 'value', 'reference', 'ratio', 'goal'];
  const lines = rows.map((r) => [
    r.name,
    r.note ?? shown(r.value, r.unit),
    r.note ? '' : `${shown(r.reference, r.unit)}${r.referenceName ? ` (${r.referenceName})` : ''}`,
    r.note ? '' : shownRatio(r.ratio),
    r.goal ?? '',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) console.log(line(l));
}

/** Keeps a run's figures (and any detail) as JSON in bench/results/. */
export async function saveResults(name, data) {
  await mkdir(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const text = JSON.stringify({ name, at: new Date().toISOString(), ...data }, null, 2) + '\n';
  await writeFile(join(resultsDir, `${name}-${stamp}.json`), text);
  await writeFile(join(resultsDir, `${name}-latest.json`), text);
}

/** Runs a benchmark module when it is the script node was started with. */
export function runIfMain(moduleUrl, bench) {
  if (!process.argv[1] || pathToFileURL(resolve(process.argv[1])).href !== moduleUrl) return;
  const options = parseArgs(process.argv.slice(2));
  bench
    .run(options)
    .then((result) => {
      printTable(bench.title, result.figures);
      return saveResults(bench.name, result);
    })
    .catch((error) => {
      console.error(error.stack ?? String(error));
      process.exitCode = 1;
    });
}

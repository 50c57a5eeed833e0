// `npm run bench [-- <names>] [-- --quick] [-- --rebuild]`: runs the named benchmarks (all when
// none is named) one after the other, prints each one's figures beside their references and
// ratios, then all of them together; the figures are kept in bench/results/. A benchmark that
// cannot run is reported and the others still run; no figure fails the run.
import { androidBench } from './android.mjs';
import { bundleBench } from './bundle.mjs';
import { decodeBench } from './decode.mjs';
import { htmlBench } from './html.mjs';
import { listsBench } from './lists.mjs';
import { organismsBench } from './organisms.mjs';
import { startupBench } from './startup.mjs';
import { webExport } from './lib/builds.mjs';
import { parseArgs, printTable, saveResults } from './lib/common.mjs';

const benches = [bundleBench, androidBench, startupBench, decodeBench, listsBench, organismsBench, htmlBench];

const options = parseArgs(process.argv.slice(2));
const unknown = options.names.filter((n) => !benches.some((b) => b.name === n));
if (unknown.length > 0) {
  console.error(`unknown benchmark ${unknown.join(', ')}; there are ${benches.map((b) => b.name).join(', ')}`);
  process.exit(2);
}
const chosen = options.names.length === 0 ? benches : benches.filter((b) => options.names.includes(b.name));

const started = Date.now();
const all = [];
let broken = 0;
// The web exports the chosen benchmarks need, made side by side first.
const needed = [...new Set(chosen.flatMap((b) => b.builds))];
try {
  const made = await Promise.all(needed.map((name) => webExport(name, { rebuild: options.rebuild })));
  const fresh = needed.filter((_, i) => made[i].built);
  if (fresh.length > 0) console.log(`web exports made: ${fresh.join(', ')}`);
} catch (error) {
  console.error(`a web export failed: ${error.stack ?? error}`);
}
// Made now: the benchmarks reuse them. The device exports are made by their benchmark.
options.rebuildDevices = options.rebuild;
options.rebuild = false;
for (const bench of chosen) {
  try {
    const result = await bench.run(options);
    printTable(bench.title, result.figures);
    await saveResults(bench.name, result);
    all.push(...result.figures);
  } catch (error) {
    broken++;
    console.error(`\n${bench.title}: could not run\n${error.stack ?? error}`);
  }
}
if (chosen.length > 1) printTable(`All figures${options.quick ? ' (quick run)' : ''}`, all);
console.log(
  `\n${chosen.length - broken} of ${chosen.length} benchmarks ran in ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
process.exitCode = broken > 0 ? 1 : 0;

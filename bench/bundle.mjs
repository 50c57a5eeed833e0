// Bundle: the JS of the production web export, raw and gzip, app against the reference app; and
// what the app's JS is made of, by package and by src/ folder, from the source maps.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { bundleFiles, startScripts, webExport } from './lib/builds.mjs';
import { figure, runIfMain } from './lib/common.mjs';

/**
 * Maps a character code to its base64 value, 0 to 63; the other codes below 128 hold -1.
 * `lineSegments` looks up each character of a mapping here.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) digit[BASE64.charCodeAt(i)] = i;

/** The segments of one generated line of a source map: [column, source index or -1]. */
export function* lineSegments(mappings, from, to, state) {
  // Columns start again at 0 on each generated line, while the source index runs on through
  // `state` from line to line. The caller therefore passes one `state` for the whole map and reads
  // the lines in order, each to its end.
  let column = 0;
  let i = from;
  while (i < to) {
    const fields = [];
    while (i < to && mappings[i] !== ',') {
      let value = 0;
      let shift = 0;
      let more = true;
      while (more) {
        // Each digit carries five bits of the number, lowest first, and its bit 32 says that
        // another digit follows. The lowest bit of the finished number is the sign: "gB" gives 32
        // and 1, so 0 + (1 << 5) = 32, which is 16; "D" gives 3, which is -1.
        const d = digit[mappings.charCodeAt(i++)];
        more = (d & 32) !== 0;
        value += (d & 31) << shift;
        shift += 5;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    i++;
    column += fields[0];
    // Fields are differences from the previous segment. Four or more name a source; a lone column
    // marks code that comes from none, and leaves `state.source` as it was.
    if (fields.length >= 4) {
      state.source += fields[1];
      yield [column, state.source];
    } else {
      yield [column, -1];
    }
  }
}

/** Bytes of generated code per source file of one bundle. */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const bySource = new Map();
  const add = (source, text) => bySource.set(source, (bySource.get(source) ?? 0) + Buffer.byteLength(text));
  const state = { source: 0 };
  let start = 0;
  for (let line = 0; line < lines.length; line++) {
    const text = lines[line];
    let end = map.mappings.indexOf(';', start);
    // The last line has no semicolon after it. Lines beyond the end of the mappings get an empty
    // range, so their text counts as unmapped.
    if (end === -1) end = map.mappings.length;
    let column = 0;
    let source = -1;
    for (const [segmentColumn, segmentSource] of lineSegments(map.mappings, start, end, state)) {
      // A segment owns the text up to the next one, so each stretch is added under the previous
      // segment's source. With segments [0, 2] and [10, 5], characters 0 to 9 go to source 2 and
      // the rest of the line to source 5.
      add(source === -1 ? '(unmapped)' : map.sources[source], text.slice(column, segmentColumn));
      column = segmentColumn;
      source = segmentSource;
    }
    add(source === -1 ? '(unmapped)' : map.sources[source], text.slice(column) + '\n');
    start = end + 1;
  }
  return bySource;
}

/** "react-native-web", "@expo/metro-runtime", "src/ui/screens" or "(other)". */
function groupOf(source) {
  // The last `node_modules` counts, so a package nested in another is charged for itself:
  // `/node_modules/a/node_modules/b/x.js` is `b`.
  const inPackage = source.lastIndexOf('/node_modules/');
  if (inPackage !== -1) {
    const parts = source.slice(inPackage + '/node_modules/'.length).split('/');
    return { kind: 'package', name: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0] };
  }
  const inSrc = source.indexOf('/src/');
  if (source.startsWith('/src/') || (inSrc !== -1 && !source.includes('node_modules'))) {
    const folders = source
      .slice(source.indexOf('/src/') + 1)
      .split('/')
      .slice(0, -1);
    // At most three folders, without the file name: `/src/ui/screens/home/a.tsx` becomes
    // `src/ui/screens`.
    return { kind: 'folder', name: folders.slice(0, 3).join('/') };
  }
  return { kind: 'other', name: source === '(unmapped)' ? '(module wrappers, unmapped)' : '(other)' };
}

function top(map, count) {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes }));
}

async function measure(dir, { contributors }) {
  const files = await bundleFiles(dir);
  const atStart = new Set(await startScripts(dir));
  const sizes = { start: { raw: 0, gzip: 0 }, all: { raw: 0, gzip: 0 }, files: [] };
  const byPackage = new Map();
  const byFolder = new Map();
  for (const file of files) {
    const code = await readFile(file.path);
    const raw = code.length;
    // Files are compressed one by one, so the gzip totals are sums of separately compressed files.
    const gzip = gzipSync(code, { level: 9 }).length;
    const start = atStart.has(file.name);
    sizes.files.push({ name: file.name, raw, gzip, start });
    // A start file counts in both totals, so `all` includes `start`.
    for (const key of start ? ['start', 'all'] : ['all']) {
      sizes[key].raw += raw;
      sizes[key].gzip += gzip;
    }
    // What the start costs is what matters: the files loaded on demand are listed on their own.
    if (!contributors || !start) continue;
    // A map that can't be read becomes null and its file is skipped: its bytes stay in the sizes
    // but appear in neither contributor list.
    const map = JSON.parse(await readFile(file.map, 'utf8').catch(() => 'null'));
    if (!map?.mappings) continue;
    for (const [source, bytes] of bytesBySource(code.toString('utf8'), map)) {
      const group = groupOf(source);
      // Code of kind `other`, the unmapped wrappers included, is listed among the packages.
      const target = group.kind === 'package' ? byPackage : group.kind === 'folder' ? byFolder : byPackage;
      target.set(group.name, (target.get(group.name) ?? 0) + bytes);
    }
  }
  return { sizes, byPackage: top(byPackage, 15), byFolder: top(byFolder, 15) };
}

function printContributors(title, list, total) {
  console.log(`\n${title}`);
  for (const { name, bytes } of list) {
    console.log(
      `  ${name.padEnd(44)} ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${((100 * bytes) / total).toFixed(1).padStart(5)} %`,
    );
  }
}

export const bundleBench = {
  name: 'bundle',
  builds: ['app', 'reference'],
  title: 'Bundle: JS of the production web export (gzip -9)',
  async run({ rebuild = false } = {}) {
    const [app, reference] = await Promise.all([webExport('app', { rebuild }), webExport('reference', { rebuild })]);
    const a = await measure(app.dir, { contributors: true });
    // Only sizes are needed of the reference, so its maps aren't read and its contributor lists
    // stay empty.
    const r = await measure(reference.dir, { contributors: false });
    const ref = 'reference app';
    const figures = [
      figure({
        name: 'JS at start, raw',
        value: a.sizes.start.raw,
        reference: r.sizes.start.raw,
        referenceName: ref,
        unit: 'KiB',
      }),
      figure({
        name: 'JS at start, gzip',
        value: a.sizes.start.gzip,
        reference: r.sizes.start.gzip,
        referenceName: ref,
        unit: 'KiB',
        goal: '≤ 2.5×',
      }),
      figure({
        name: 'JS in all, raw',
        value: a.sizes.all.raw,
        reference: r.sizes.all.raw,
        referenceName: ref,
        unit: 'KiB',
      }),
      figure({
        name: 'JS in all, gzip',
        value: a.sizes.all.gzip,
        reference: r.sizes.all.gzip,
        referenceName: ref,
        unit: 'KiB',
      }),
    ];
    const lazy = a.sizes.files.filter((f) => !f.start);
    console.log(`\nApp JS: ${a.sizes.files.length - lazy.length} file(s) at start, ${lazy.length} loaded on demand`);
    for (const f of lazy)
      console.log(
        `  ${f.name.padEnd(60)} ${(f.raw / 1024).toFixed(1).padStart(7)} KiB raw ${(f.gzip / 1024).toFixed(1).padStart(6)} KiB gzip`,
      );
    // Both lists are shares of the same total, the raw start JS, and each stops at 15 entries.
    printContributors('Largest contributors of the app JS at start, by package (raw)', a.byPackage, a.sizes.start.raw);
    printContributors(
      'Largest contributors of the app JS at start, by src/ folder (raw)',
      a.byFolder,
      a.sizes.start.raw,
    );
    return { figures, app: a, reference: r.sizes };
  },
};

runIfMain(import.meta.url, bundleBench);

// Where a CPU profile of the app's pages spends its time, by source file of the web export (read
// through its source maps) gathered into packages and src/ folders.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { lineSegments } from '../bundle.mjs';

/** (line, column) of a bundle file → its source path; from the file's source map. */
async function sourceLookup(mapPath) {
  const map = JSON.parse(await readFile(mapPath, 'utf8'));
  const lines = [];
  const state = { source: 0 };
  let start = 0;
  while (start <= map.mappings.length) {
    let end = map.mappings.indexOf(';', start);
    if (end === -1) end = map.mappings.length;
    lines.push([...lineSegments(map.mappings, start, end, state)]);
    start = end + 1;
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (segments[mid][0] <= column) {
        found = segments[mid][1];
        low = mid + 1;
      } else high = mid - 1;
    }
    return found === -1 ? undefined : map.sources[found];
  };
}

/** "react-dom", "src/data/model" (three folders deep at most) or the source itself. */
function groupOf(source) {
  const inPackage = source.lastIndexOf('/node_modules/');
  if (inPackage !== -1) {
    const parts = source.slice(inPackage + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = source.indexOf('/src/');
  if (inSrc !== -1)
    return source
      .slice(inSrc + 1)
      .split('/')
      .slice(0, -1)
      .slice(0, 3)
      .join('/');
  return source;
}

const BROWSER = {
  '(garbage collector)': 'browser: garbage collection',
  '(program)': 'browser: style, layout, paint and other work outside JS',
};

/**
 * Milliseconds of `profile` (a `Profiler.Profile`) by group, largest first. The time of the
 * browser's own functions (a text decoder, `JSON.parse`, DOM calls) counts for the code that
 * called them; idle time is left out.
 */
export async function profileShares(profile, exportDir) {
  const folder = join(exportDir, '_expo/static/js/web');
  const lookups = new Map();
  const lookupFor = (url) => {
    const name = url.split('/').pop();
    if (!name.endsWith('.js')) return undefined;
    if (!lookups.has(name))
      lookups.set(
        name,
        sourceLookup(join(folder, `${name}.map`)).catch(() => undefined),
      );
    return lookups.get(name);
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const selfTime = new Map();
  profile.samples.forEach((id, i) => selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const shares = new Map();
  const add = (group, us) => shares.set(group, (shares.get(group) ?? 0) + us / 1000);
  for (const [id, us] of selfTime) {
    const frame = byId.get(id).callFrame;
    if (frame.functionName === '(idle)' || frame.functionName === '(root)') continue;
    // The bench's own script in the page (it starts the profile): no source, but a line.
    if (frame.url === '' && frame.lineNumber >= 0) {
      add('bench: its watch on the page, starting the profile', us);
      continue;
    }
    if (BROWSER[frame.functionName]) {
      add(BROWSER[frame.functionName], us);
      continue;
    }
    // Up to the nearest frame of the app's bundle.
    let at = id;
    let group;
    while (at !== undefined && group === undefined) {
      const { url, lineNumber, columnNumber } = byId.get(at).callFrame;
      const lookup = url ? await lookupFor(url) : undefined;
      const source = lookup?.(lineNumber, columnNumber);
      if (source !== undefined) group = groupOf(source);
      at = parent.get(at);
    }
    // Work the browser does on its own (a stream read, a promise's resolution), by its name.
    add(group ?? `browser: ${frame.functionName || '(anonymous)'}, not under the app's code`, us);
  }
  return [...shares].sort((a, b) => b[1] - a[1]).map(([group, ms]) => ({ group, ms }));
}

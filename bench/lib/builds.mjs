// Production web exports of the app, the reference app and the decoding page, made by
// `npx expo export --platform web` exactly as the app's own builds are. Each export is kept, with
// a fingerprint of what went into it, in the system's temporary folder; a later run reuses it while
// the fingerprint holds.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFile, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { projectRoot } from './common.mjs';

const buildsRoot = join(
  tmpdir(),
  'zimo-bench',
  createHash('sha256').update(projectRoot).digest('hex').slice(0, 12),
  'builds',
);

const lottieWasm = join(projectRoot, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

/** Service origin the app's export talks to (its settings are inlined at build time). */
export const servicePort = Number(process.env.ZIMO_SERVICE_PORT ?? 8480);

const shared = ['babel.config.js', 'package.json', 'package-lock.json'];

// Another work tree of the app (say, one without a change) can stand in for this one.
const appRoot = process.env.ZIMO_BENCH_APP_ROOT ?? projectRoot;

export const builds = {
  app: {
    root: appRoot,
    cwd: appRoot,
    inputs: [...shared, 'src', 'index.ts', 'app.config.ts', 'metro.config.js', 'assets'],
    env: { ZIMO_SERVICE_ORIGIN: `http://127.0.0.1:${servicePort}` },
  },
  reference: {
    root: projectRoot,
    cwd: join(projectRoot, 'bench/reference'),
    inputs: [...shared, 'bench/reference', 'bench/metro_shared.js'],
    env: {},
  },
  decode: {
    root: projectRoot,
    cwd: join(projectRoot, 'bench/decode_page'),
    inputs: [...shared, 'bench/decode_page', 'bench/metro_shared.js', 'src'],
    env: {},
  },
};

async function filesUnder(path) {
  const info = await stat(path).catch(() => undefined);
  if (!info) return [];
  if (info.isFile()) return [path];
  const found = [];
  for (const entry of await readdir(path, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    if (/\.test\.[cm]?[jt]sx?$/.test(entry.name)) continue;
    found.push(...(await filesUnder(join(path, entry.name))));
  }
  return found;
}

async function fingerprint(spec, env) {
  const hash = createHash('sha256');
  hash.update(spec.root).update(JSON.stringify(Object.entries(env).sort()));
  for (const input of spec.inputs) {
    for (const file of (await filesUnder(join(spec.root, input))).sort()) {
      hash
        .update(relative(spec.root, file))
        .update('\0')
        .update(await readFile(file))
        .update('\0');
    }
  }
  return hash.digest('hex');
}

function run(command, args, { cwd, env, log }) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('exit', async (code) => {
      await writeFile(log, output).catch(() => undefined);
      if (code === 0) ok();
      else fail(new Error(`${command} ${args.join(' ')} failed (${code}) in ${cwd}:\n${output.slice(-3000)}`));
    });
  });
}

/** The reference app's framework versions that differ from the app's, as "name: reference ≠ app". */
async function referenceVersionDrift() {
  const read = async (path) => JSON.parse(await readFile(join(projectRoot, path), 'utf8')).dependencies;
  const [app, reference] = await Promise.all([read('package.json'), read('bench/reference/package.json')]);
  return Object.entries(reference)
    .filter(([name, version]) => app[name] !== version)
    .map(([name, version]) => `${name}: ${version} ≠ ${app[name]}`);
}

/**
 * The folder of an up-to-date web export (with source maps) of one of `builds`; exports it when the
 * kept one is missing or stale, or when `rebuild` is set.
 */
export function webExport(name, { rebuild = false } = {}) {
  return platformExport(name, 'web', { rebuild });
}

/** As `webExport`, for a device platform ("android", "ios"): its bytecode bundle, without source maps. */
export async function platformExport(name, platform, { rebuild = false } = {}) {
  const spec = builds[name];
  if (name === 'reference') {
    const drift = await referenceVersionDrift();
    // The floor is only a floor with the app's own framework.
    if (drift.length > 0) console.warn(`bench/reference/package.json differs from the app: ${drift.join(', ')}`);
  }
  // Benchmarks measure what users get: never the test pages.
  const env = { ...process.env, ...spec.env };
  delete env.EXPO_PUBLIC_ZIMO_TEST_PAGES;
  const relevant = Object.fromEntries(
    Object.entries(env).filter(([k]) => k.startsWith('ZIMO_') || k.startsWith('EXPO_PUBLIC_')),
  );
  const tree = spec.root === projectRoot ? '' : `-${createHash('sha256').update(spec.root).digest('hex').slice(0, 8)}`;
  const dir = join(buildsRoot, `${name}${tree}${platform === 'web' ? '' : `-${platform}`}`);
  const stampFile = join(dir, '.bench-fingerprint');
  const wanted = await fingerprint(spec, { ...relevant, platform });
  if (!rebuild && (await readFile(stampFile, 'utf8').catch(() => '')) === wanted) return { dir, built: false };
  await rm(dir, { recursive: true, force: true });
  await mkdir(buildsRoot, { recursive: true });
  const started = Date.now();
  const maps = platform === 'web' ? ['--source-maps'] : [];
  await run('npx', ['expo', 'export', '--platform', platform, ...maps, '--output-dir', dir], {
    cwd: spec.cwd,
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    log: join(buildsRoot, `${name}-${platform}-export.log`),
  });
  // The app's Lottie engine is served from the export, as the project's own builds do.
  if (name === 'app' && platform === 'web')
    await copyFile(lottieWasm, join(dir, 'dotlottie-player.wasm')).catch(() => undefined);
  await writeFile(stampFile, wanted);
  return { dir, built: true, seconds: (Date.now() - started) / 1000 };
}

/** Every JS file of an export's bundle folder, with its source map when there is one. */
export async function bundleFiles(dir) {
  const folder = join(dir, '_expo/static/js/web');
  const names = (await readdir(folder)).filter((n) => n.endsWith('.js'));
  return names.sort().map((n) => ({ name: n, path: join(folder, n), map: join(folder, `${n}.map`) }));
}

/** The scripts index.html loads at start (the rest are loaded on demand). */
export async function startScripts(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop());
}

// The build takes its settings from ZIMO_* variables: the app config must register them, and a web
// export must carry the values it was run with, even when Metro's cache holds an earlier build's.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The environment without any build setting, plus `settings`. */
function buildEnv(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('ZIMO_') && !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, ...settings };
}

// Expo caches the evaluated config per process, so each evaluation gets a process of its own.
async function appConfig(settings) {
  const script =
    "const { getConfig } = require('@expo/config');" +
    'process.stdout.write(JSON.stringify(getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp));';
  const { stdout } = await run(process.execPath, ['-e', script], { cwd: root, env: buildEnv(settings) });
  return JSON.parse(stdout);
}

describe('app config', () => {
  const cases = [
    ['no setting', {}, 'zimo'],
    [
      'the deep-link scheme and the redirect',
      { ZIMO_DEEP_LINK_SCHEME: 'zimopre', ZIMO_REDIRECT_URL: 'zimopre://login-callback' },
      'zimopre',
    ],
    // The browser step returns by the deep-link scheme, the sign-in by the redirect's: both reach the app.
    ['only the deep-link scheme', { ZIMO_DEEP_LINK_SCHEME: 'zimopre' }, ['zimopre', 'zimo']],
    // The settings take the deep-link scheme from the redirect when it is not given.
    ['only the redirect', { ZIMO_REDIRECT_URL: 'zimopre://login-callback' }, 'zimopre'],
  ];
  for (const [name, settings, scheme] of cases) {
    test(`registers the link schemes of the settings: ${name}`, async () => {
      const config = await appConfig(settings);
      assert.deepEqual(config.scheme, scheme);
    });
  }
});

async function bundleText(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  assert.ok(files.length > 0, `no bundle in ${jsDir}`);
  return (await Promise.all(files.map((name) => readFile(join(jsDir, name), 'utf8')))).join('\n');
}

async function exportWeb(outputDir, settings) {
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  // Minifying adds time and nothing to what is checked.
  await run(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--no-minify'], {
    cwd: root,
    env: buildEnv({ ...settings, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' }),
    maxBuffer: 64 * 1024 * 1024,
  });
}

test('two web exports in a row, without clearing the cache, each carry their own service origin', async () => {
  // Fixed values, so repeated runs find their transforms in the cache (which is what could go wrong).
  const origins = ['http://127.0.0.1:18601', 'http://127.0.0.1:18602'];
  const base = await mkdtemp(join(tmpdir(), 'zimo-web-build-'));
  try {
    for (const [index, origin] of origins.entries()) {
      const out = join(base, `dist-${index}`);
      await exportWeb(out, { ZIMO_SERVICE_ORIGIN: origin });
      const bundle = await bundleText(out);
      const other = origins[1 - index];
      assert.ok(bundle.includes(origin), `export ${index + 1} carries ${origin}`);
      assert.ok(!bundle.includes(other), `export ${index + 1} does not carry ${other}`);
    }
  } finally {
    await rm(base, { recursive: true, force: true });
  }
});

/*
 * Checks the static server over real HTTP against a small export folder built in a temporary
 * directory. The before hook writes the files and starts one server, whose handle and base URL the
 * tests share through module variables; the after hook closes it and deletes the folder. The tests
 * only read, so their order does not matter.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, writeFile, mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from './static-server.mjs';

let dir;
let server;
let url;

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'zimo-static-'));
  await mkdir(join(dir, 'site', '_expo'), { recursive: true });
  await writeFile(join(dir, 'site', 'index.html'), '<html>app</html>');
  await writeFile(join(dir, 'site', '_expo', 'app.js'), 'run()');
  await writeFile(join(dir, 'site', 'engine.wasm'), Buffer.from([0, 97, 115, 109]));
  // Sits one level above the served root, so a climbing request that succeeded would return this
  // text.
  await writeFile(join(dir, 'secret.txt'), 'outside');
  ({ server, url } = await startStaticServer({ root: join(dir, 'site') }));
});

after(async () => {
  server.close();
  await rm(dir, { recursive: true, force: true });
});

test('files are served with their type, wasm as application/wasm', async () => {
  const js = await fetch(`${url}/_expo/app.js`);
  assert.equal(js.headers.get('content-type'), 'text/javascript; charset=utf-8');
  assert.equal(await js.text(), 'run()');
  const wasm = await fetch(`${url}/engine.wasm`);
  // WebAssembly streaming compilation rejects any other content type.
  assert.equal(wasm.headers.get('content-type'), 'application/wasm');
});

test('unknown paths fall back to index.html', async () => {
  for (const path of ['/', '/home/pendingNotification/QS9C/accept', '/auth?x=1']) {
    const res = await fetch(url + path);
    assert.equal(res.status, 200);
    assert.equal(await res.text(), '<html>app</html>');
  }
});

test('a missing file of the bundle or asset folders is a 404, not the app page', async () => {
  for (const path of [
    '/_expo/static/js/web/gone.js',
    '/assets/assets/icons/gone.svg',
    '/%5Fexpo/gone.js',
    '/assets/',
  ]) {
    const res = await fetch(url + path);
    assert.equal(res.status, 404, path);
    assert.notEqual(await res.text(), '<html>app</html>');
  }
  // A HEAD response has no body, so only the status can be compared.
  const head = await fetch(`${url}/_expo/gone.js`, { method: 'HEAD' });
  assert.equal(head.status, 404);
  // Other unknown paths still open the app, even when they look like files.
  for (const path of ['/home/x.js', '/_expofoo/a', '/auth/assets/b']) {
    // /_expofoo shares only a prefix with the bundle folder, and /auth/assets has assets as its
    // second segment, so neither counts as a missing asset.
    const res = await fetch(url + path);
    assert.equal(res.status, 200, path);
    assert.equal(await res.text(), '<html>app</html>');
  }
});

test('paths cannot climb out of the export folder', async () => {
  // fetch resolves the first two to /secret.txt before sending; only ..%2f reaches the server
  // intact, because an encoded slash does not separate segments in URL parsing.
  for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
    const res = await fetch(url + path);
    assert.notEqual(await res.text(), 'outside');
  }
});

test('it listens on 127.0.0.1 only', () => {
  assert.equal(server.address().address, '127.0.0.1');
});

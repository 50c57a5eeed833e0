/*
 * Runs the version check end to end against a local HTTP server, so redirects, statuses and bodies
 * travel over real connections. A test calls serve to set what the document path answers, puts an
 * installed version into packageInfo where the verdict needs one, then calls the function with
 * base plus a path. Nothing resets these two between tests, so each test sets what its result
 * depends on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { InMemoryPackageInfoSource } from '../../platform/test_support/in_memory_package_info';
import { createHttpFetch as createDeviceHttpFetch } from '../../platform/http_fetch';
import { createHttpFetch as createWebHttpFetch } from '../../platform/http_fetch.web';
import { NodeHttpFetch } from '../../platform/test_support/node_http_fetch';
import {
  checkAppGoodVersion,
  checkServerVersion,
  getAppVersion,
  type UpdateAppDependencies,
} from './update_app_component';
import { VersionCheckFailure } from './version_verdict';

// The factory keeps the real module from loading. Its undefined source is never used, because each
// call below passes its own dependencies and the defaults are not built.
jest.mock('../../platform/package_info', () => ({ createPackageInfoSource: () => undefined }));

const DOC_PATH = '/loomkit/zimo/config/app_config.json';

// A stand-in for the static configuration site: answers the document with what the test sets.
let answer: { status: number; body: string; seenHeaders?: Record<string, unknown> } = { status: 200, body: '{}' };
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Recorded for each request, redirecting ones included, so after a redirect it holds the
    // headers of the last request, the one for the document.
    answer.seenHeaders = req.headers;
    if (req.url === '/moved') {
      res.writeHead(302, { Location: DOC_PATH }).end();
      return;
    }
    // "/hops/n" reaches the document after n redirects.
    const hops = /^\/hops\/(\d+)$/.exec(req.url ?? '');
    if (hops) {
      // The Location is relative: from /hops/5 the value 4 resolves to /hops/4, and so on down to
      // /hops/1, which points to the document, five redirects in all.
      const left = Number(hops[1]) - 1;
      res.writeHead(left === 0 ? 301 : 307, { Location: left === 0 ? DOC_PATH : String(left) }).end();
      return;
    }
    if (req.url === '/to-a-file') {
      res.writeHead(302, { Location: 'file:///etc/hosts' }).end();
      return;
    }
    if (req.url !== DOC_PATH) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const packageInfo = new InMemoryPackageInfoSource();
// As on devices: redirects come back to be counted.
const deps: UpdateAppDependencies = { packageInfo, http: new NodeHttpFetch() };
/**
 * A string goes out untouched, which allows bodies that are not valid JSON; anything else is
 * serialised. The whole answer is replaced, so headers seen earlier go with it.
 */
const serve = (status: number, body: unknown) => {
  answer = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
};

test('getAppVersion maps the package information', async () => {
  packageInfo.info = { appName: 'ZIMÓ', packageName: 'es.zimoria.zimo', version: '1.4.0', buildNumber: '12' };
  await expect(getAppVersion(deps)).resolves.toEqual({
    appNameApp: 'ZIMÓ',
    packageNameApp: 'es.zimoria.zimo',
    versionApp: '1.4.0',
    buildNumberApp: '12',
  });
});

describe('checkAppGoodVersion against the configuration document', () => {
  // 1.2.3 is below both limits, and the minimum wins. 1.10.0 passes 1.9.9 because the pieces
  // compare as numbers; as text it would sort first.
  test.each([
    ['1.0.0', '1.0.0', '1.0.0', 'Up to date'],
    ['1.5.0', '1.4.0', '1.6.0', 'Update recommended'],
    ['1.2.3', '1.2.4', '1.3.0', 'Update required'],
    ['1.10.0', '1.9.9', '1.9.9', 'Up to date'],
  ])('installed %s, minimum %s, recommended %s → %s', async (version, min, warning, expected) => {
    packageInfo.info = { ...packageInfo.info, version };
    serve(200, { minAppVersion: min, warningAppVersion: warning, unrelated: true });
    await expect(checkAppGoodVersion(base + DOC_PATH, deps)).resolves.toBe(expected);
  });

  test.each([404, 500, 204])('status %s gives Error', async (status) => {
    // This body would give a verdict on its own, so Error comes from the status: the document
    // becomes an empty map, which ends the check before any version is read.
    serve(status, { minAppVersion: '1.0.0', warningAppVersion: '1.0.0' });
    await expect(checkAppGoodVersion(base + DOC_PATH, deps)).resolves.toBe('Error');
  });

  // The first three parse but are not objects, and the fourth fails in JSON.parse, so no single
  // error class is expected. The last is an object that fails later, as 1.2 has two pieces instead
  // of three.
  test.each([
    ['an array', '[1, 2]'],
    ['a text', '"1.0.0"'],
    ['null', 'null'],
    ['no JSON', '<html>'],
    ['an unreadable version', JSON.stringify({ minAppVersion: '1.2', warningAppVersion: '1.0.0' })],
  ])('a body that is %s raises', async (_label, body) => {
    packageInfo.info = { ...packageInfo.info, version: '1.0.0' };
    serve(200, body);
    await expect(checkAppGoodVersion(base + DOC_PATH, deps)).rejects.toThrow();
  });

  test('a transport failure raises', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Closing the server frees its port, so nothing listens there when the check connects.
    await new Promise((resolve) => closed.close(resolve));
    await expect(checkAppGoodVersion(`http://127.0.0.1:${port}${DOC_PATH}`, deps)).rejects.toThrow();
  });
});

describe('redirects of the document', () => {
  const document = { minAppVersion: '1.0.0', warningAppVersion: '1.1.0' };
  // The platforms' own fetch modules; Expo's fetch is Node's in these tests.
  const onDevices: UpdateAppDependencies = { packageInfo, http: createDeviceHttpFetch() };
  const onWeb: UpdateAppDependencies = { packageInfo, http: createWebHttpFetch() };

  // With 5 redirects allowed, the sixth fetch starting from /hops/5 returns the document, while
  // from /hops/6 it meets one more redirect and raises. The file address is refused before it is
  // fetched.
  test.each<[string, UpdateAppDependencies, string, boolean]>([
    ['on devices, 5 are followed', onDevices, '/hops/5', true],
    ['on devices, 6 are too many', onDevices, '/hops/6', false],
    ['on devices, one away from the web is refused', onDevices, '/to-a-file', false],
    ['on the web, the browser counts them by its own rules', onWeb, '/hops/6', true],
  ])('%s', async (_, platform, path, reached) => {
    serve(200, document);
    const outcome = checkServerVersion(base + path, platform);
    if (reached) await expect(outcome).resolves.toEqual(document);
    else await expect(outcome).rejects.toThrow(VersionCheckFailure);
  });
});

test('checkServerVersion follows a redirect and sends no authorization', async () => {
  serve(200, { minAppVersion: '1.0.0', warningAppVersion: '1.1.0' });
  await expect(checkServerVersion(`${base}/moved`, deps)).resolves.toEqual({
    minAppVersion: '1.0.0',
    warningAppVersion: '1.1.0',
  });
  expect(answer.seenHeaders).not.toHaveProperty('authorization');
});

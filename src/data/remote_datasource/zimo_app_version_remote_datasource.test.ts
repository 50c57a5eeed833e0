/*
 * Runs the version data source against a stubbed fetch and an in-memory installed version, with
 * the version component itself left real. Before each test the shared variables are rebuilt; a
 * test then changes `answer` or `packageInfo.info` and calls `source`, while `fetched` records the
 * addresses asked for. Failures are caught with thrownBy and passed to NetworkError.fromException
 * to see which error they map to.
 */
import { configureSettings } from '../../core/constants/settings';
import type { UpdateAppDependencies } from '../../packages/update_app_component';
import type { HttpFetch } from '../../platform/http_fetch';
import { InMemoryPackageInfoSource } from '../../platform/test_support/in_memory_package_info';
import { AppVersion } from '../../ui/blocs/check_version/models/app_version';
import { VersionCases } from '../../ui/blocs/check_version/models/version_cases';
import { ServerVersionEntity } from '../model/remote/server_version_entity';
import { NetworkError } from './errors/network_error';
import { thrownBy } from './test_support/thrown_by';
import { ZimoAppVersionRemoteDataSource } from './zimo_app_version_remote_datasource';

// Jest moves this call above the imports, so the platform module is already replaced when the
// version component loads. The undefined source does no harm because each test hands in its own
// package information.
jest.mock('../../platform/package_info', () => ({ createPackageInfoSource: () => undefined }));

const DOCUMENT = 'http://config.test/loomkit/zimo/config/app_config.json';

let answer: { status: number; body: string };
let fetched: string[];
let packageInfo: InMemoryPackageInfoSource;
let source: ZimoAppVersionRemoteDataSource;

beforeAll(() => configureSettings({ configDocumentUrl: DOCUMENT }));
afterAll(() => configureSettings({}));
beforeEach(() => {
  fetched = [];
  // The extra key `other` shows that unknown keys in the document are ignored.
  answer = { status: 200, body: '{"minAppVersion":"1.2.0","warningAppVersion":"1.4.0","other":1}' };
  const http: HttpFetch = {
    manualRedirects: true,
    // Reads `answer` at call time, so a test can replace it after `source` is built. Each call
    // needs a new Response because a body can be read only once.
    fetch: async (url) => {
      fetched.push(url);
      return new Response(answer.body, { status: answer.status });
    },
  };
  packageInfo = new InMemoryPackageInfoSource();
  const deps: UpdateAppDependencies = { packageInfo, http };
  source = new ZimoAppVersionRemoteDataSource(deps);
});

test('the server versions are read from the configuration document, fetched anew each time', async () => {
  const expected = new ServerVersionEntity({ minAppVersion: '1.2.0', warningAppVersion: '1.4.0' });
  expect((await source.getAppServerVersion()).equals(expected)).toBe(true);
  await source.getAppServerVersion();
  expect(fetched).toEqual([DOCUMENT, DOCUMENT]);
});

// The first row leaves the key undefined, the second gives the number 140; both fail the same
// string check.
test.each([
  ['a missing version', '{"minAppVersion":"1.2.0"}'],
  ['a version that is not a text', '{"minAppVersion":"1.2.0","warningAppVersion":140}'],
])('%s is a type mismatch', async (_, body) => {
  answer = { status: 200, body };
  const thrown = await thrownBy(source.getAppServerVersion());
  // toBe compares by identity, so this relies on unableToProcess() returning the same value each
  // time.
  await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unableToProcess());
});

test('a document answered with another status than 200 has no versions', async () => {
  answer = { status: 404, body: '' };
  const thrown = await thrownBy(source.getAppServerVersion());
  await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unableToProcess());
});

// With a minimum of 1.2.0 and a warning at 1.4.0, an installed 1.4.0 already suffices, 1.3.9 lies
// between the two, and 1.1.10 is below the minimum because its second piece decides before the 10
// is reached.
test.each([
  ['1.4.0', VersionCases.upToDate],
  ['1.3.9', VersionCases.updateRecommended],
  ['1.1.10', VersionCases.updateRequired],
])('installed %s gives %s', async (version, verdict) => {
  packageInfo.info = { ...packageInfo.info, version };
  await expect(source.checkCaseOfVersionZimo()).resolves.toBe(verdict);
});

test('"Unknown version status" when the document answers with another status than 200', async () => {
  answer = { status: 503, body: '<html></html>' };
  const thrown = await thrownBy(source.checkCaseOfVersionZimo());
  expect(thrown).toEqual(expect.objectContaining({ message: 'Unknown version status' }));
  // A bad status maps to unexpectedError here, but to unableToProcess when the versions are read
  // directly.
  await expect(NetworkError.fromException(thrown)).resolves.toBe(NetworkError.unexpectedError());
});

test('a version text that cannot be compared escapes unchanged', async () => {
  // '1.2' has only two pieces, and that error must not turn into 'Unknown version status'.
  answer = { status: 200, body: '{"minAppVersion":"1.2","warningAppVersion":"1.4.0"}' };
  await expect(source.checkCaseOfVersionZimo()).rejects.toThrow(/three pieces/);
});

test('the installed version', async () => {
  packageInfo.info = { ...packageInfo.info, version: '2.3.4' };
  expect((await source.getAppVersionZimo()).equals(new AppVersion({ minAppVersion: '2.3.4' }))).toBe(true);
  // The installed version is found without fetching the document.
  expect(fetched).toEqual([]);
});

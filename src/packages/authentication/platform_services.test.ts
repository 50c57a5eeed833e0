import type { OidcClient } from '../../platform/oidc_client';

// The platform modules as the app builds them, with only Expo's native parts stood in.
jest.mock('expo-auth-session', () => ({ makeRedirectUri: ({ native }: { native: string }) => native }));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (length: number) => new Uint8Array(length),
  digest: async () => new ArrayBuffer(32),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
}));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `http://127.0.0.1:8081/${path}` }));

const DISCOVERY = 'https://id.example/auth/realms/r/.well-known/openid-configuration';
// The shared HTTP client's, which the identity server's requests follow.
const TIMEOUT_MS = 60_000;

const signIn = (client: OidcClient) =>
  client.authorizeAndExchangeCode({
    clientId: 'app',
    clientSecret: 'secret',
    redirectUrl: 'zimo://login-callback',
    discoveryUrl: DISCOVERY,
    scopes: ['openid'],
    promptValues: [],
    additionalParameters: {},
    preferEphemeralSession: true,
  });

/** Never answers, until the request is given up. */
function stalledHeaders(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

/** Sends its headers and the start of the body, then nothing more. */
async function stalledBody(_url: string, init: RequestInit): Promise<Response> {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"authorization_endpoint":'));
      init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return new Response(body, { status: 200 });
}

/** The identity client the app itself would build on each platform. */
function productionClient(platform: 'devices' | 'web'): OidcClient {
  let client: OidcClient | undefined;
  jest.isolateModules(() => {
    if (platform === 'web') {
      jest.doMock('../../platform/oidc_client', () => jest.requireActual('../../platform/oidc_client.web'));
    }
    const services = jest.requireActual<typeof import('./platform_services')>('./platform_services');
    client = services.defaultOidcClient();
  });
  return client as OidcClient;
}

const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('the identity client the app builds gives up as the shared HTTP client does', () => {
  test.each([
    ['devices', 'connectTimeout', stalledHeaders],
    ['devices', 'receiveTimeout', stalledBody],
    ['web', 'connectTimeout', stalledHeaders],
    ['web', 'receiveTimeout', stalledBody],
  ] as const)('on %s, %s after 60 s', async (platform, kind, stall) => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(stall) as typeof fetch;
    let outcome: unknown = 'waiting';
    void signIn(productionClient(platform)).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );

    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    // The client's own module instance: its error class is another than this file's.
    expect(outcome).toMatchObject({ name: 'OidcClientError', kind: 'timeout', detail: kind });
    expect(globalThis.fetch).toHaveBeenCalledWith(DISCOVERY, expect.anything());
  });
});

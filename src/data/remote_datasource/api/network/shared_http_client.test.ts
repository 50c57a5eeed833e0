/*
 * Follows the process-wide client from its first use to a full renewal round trip against a local
 * server. The client lives in static fields of SharedHttpClient, so the steps share it and depend
 * on their order: the default options must be read before addInterceptors replaces them. A request
 * answered with 401 then shows that the chain, built without explicit sources, sends the old
 * token, renews it and repeats.
 */
import { UserData } from '../../../../core/auth/user_data';
import { configureSettings } from '../../../../core/constants/settings';
import type { FakeSignedInUser } from '../../test_support/fake_signed_in_user';
import { TestHttpServer } from '../../test_support/test_http_server';
import { HeadersInterceptor } from './headers_interceptor';
import { defaultHttpClientOptions } from './http_client';
import { SharedHttpClient } from './shared_http_client';
import { TokenRenewalInterceptor } from './token_renewal_interceptor';

// The signed-in user record, as the shared client reaches it by default.
jest.mock('../../../../core/auth/user_data', () => {
  // Jest hoists jest.mock above the imports, so the factory loads the class itself; the import of
  // FakeSignedInUser above is type-only and leaves nothing at run time.
  const { FakeSignedInUser } = jest.requireActual('../../test_support/fake_signed_in_user');
  return { UserData: new FakeSignedInUser() };
});
const user = UserData as unknown as FakeSignedInUser;

test('one instance and one client per process, configured once with the base options and the chain', async () => {
  const shared = new SharedHttpClient();
  expect(new SharedHttpClient()).toBe(shared);
  expect(shared.getClient()).toBe(new SharedHttpClient().getClient());
  expect(shared.getClient().options).toEqual(defaultHttpClientOptions);

  const headers = new HeadersInterceptor();
  shared.addInterceptors([headers]);
  const client = shared.getClient();
  expect(client.options).toEqual({
    connectTimeoutMs: 60000,
    receiveTimeoutMs: 60000,
    sendTimeoutMs: null,
    headers: { 'Content-Type': 'application/json' },
  });
  expect(client.interceptors).toHaveLength(2);
  expect(client.interceptors[0]).toBe(headers);
  expect(client.interceptors[1]).toBeInstanceOf(TokenRenewalInterceptor);

  // Both interceptors reach the signed-in user record and the API address of the settings by default.
  const server = await TestHttpServer.start();
  try {
    // Must cover the address requested below, since the renewal passes on a 401 from any other
    // address.
    configureSettings({ baseEnvironmentMuleApiUrl: `${server.baseUrl}/eapi` });
    user.signIn('first').renewWith('second');
    server.answer({ status: 401, body: '[]' }, { body: '["ok"]' });
    const answer = await client.request({ baseUrl: `${server.baseUrl}/eapi`, path: '/x', expect: 'list' });
    expect(answer.data).toEqual(['ok']);
    expect(server.received.map((r) => r.headers['authorization'])).toEqual(['Bearer first', 'Bearer second']);
  } finally {
    configureSettings({});
    await server.stop();
  }
});

// Signs one of the local service's accounts in without a browser and returns
// its access token (authorization code with PKCE, then the token endpoint).
import { createHash, randomBytes } from 'node:crypto';

import { settings } from '../../core/constants/settings';
import { completeLogin, type LocalAccountId } from '../../test_support/oidc_login_driver';

/**
 * Each call performs a complete login with a new verifier and state, so no token is reused between
 * calls.
 */
export async function localAccessToken(account: LocalAccountId): Promise<string> {
  const { identityRealmUrl: realm, clientId, clientSecret, redirectUrl } = settings();
  // 32 random bytes become 43 base64url characters, the shortest verifier that PKCE allows. The
  // same value must reach the token request below, since the service checks it against the hash
  // sent in the authorization request.
  const verifier = randomBytes(32).toString('base64url');
  const authorization = new URL(`${realm}/protocol/openid-connect/auth`);
  authorization.search = new URLSearchParams({
    client_id: clientId,
    redirect_uri: redirectUrl,
    response_type: 'code',
    scope: 'openid',
    state: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }).toString();
  // The login driver's result is parsed as a URL to take the authorization code from its query.
  const redirect = new URL(await completeLogin(authorization.toString(), { account }));
  // The redirect address must repeat the one from the authorization request. If the redirect
  // carried no code, an empty one is sent.
  const answer = await fetch(`${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code: redirect.searchParams.get('code') ?? '',
      redirect_uri: redirectUrl,
      code_verifier: verifier,
    }).toString(),
  });
  const body = (await answer.json()) as { access_token?: unknown };
  // An error answer in JSON has no token and ends here with its status; a body that is not JSON
  // already rejects at the parsing step above.
  if (typeof body.access_token !== 'string') throw new Error(`no access token (status ${answer.status})`);
  return body.access_token;
}

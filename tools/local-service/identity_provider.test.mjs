/*
 * Drives the identity provider over real HTTP: discovery, the code flow, token refresh, userinfo
 * and logout. One service runs for the whole file, and its origin goes into the addresses the
 * tests build. Tests that need tokens sign in afresh through the shared helpers, so a test that
 * ends its session leaves the tokens of the others alone. Userinfo doubles as the probe for a live
 * session: it answers 200 while the session lasts and 401 once it has ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startLocalService } from './server.mjs';
import {
  CLIENT_ID,
  CLIENT_SECRET,
  REDIRECT_URI,
  authorizationUrl,
  decodeJwt,
  pkcePair,
  signIn,
  signInThroughLoginPage,
  tokenRequest,
} from './test_helpers.mjs';

const REALM = '/auth/realms/kvmo-loomkit';
let service;
let origin;

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known after the start and has to be
  // read from service.origin. The lifetime of 120 seconds differs from the service's fallback of
  // 300, so the expires_in check below shows that the option reaches the token answer.
  service = await startLocalService({ port: 0, accessTokenTtl: 120 });
  origin = service.origin;
});
after(() => service.close());

const userinfo = (token) =>
  fetch(`${origin}${REALM}/protocol/openid-connect/userinfo`, {
    headers: { authorization: `Bearer ${token}` },
  });

/**
 * Sends the fields exactly as given, so a test can spoil one of them. The default bearer value
 * suits calls that have no live access token left to show.
 */
function logout(fields, accessToken = 'unused') {
  return fetch(`${origin}${REALM}/protocol/openid-connect/logout`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

test('discovery names the Keycloak-style endpoints under the realm', async () => {
  const doc = await (await fetch(`${origin}${REALM}/.well-known/openid-configuration`)).json();
  const base = `${origin}${REALM}/protocol/openid-connect`;
  assert.equal(doc.issuer, `${origin}${REALM}`);
  assert.equal(doc.authorization_endpoint, `${base}/auth`);
  assert.equal(doc.token_endpoint, `${base}/token`);
  assert.equal(doc.userinfo_endpoint, `${base}/userinfo`);
  assert.equal(doc.jwks_uri, `${base}/certs`);
  assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
  const certs = await (await fetch(doc.jwks_uri)).json();
  assert.equal(certs.keys.length, 1);
  // In a JWK, d holds the private part of an RSA or elliptic-curve key. Without it the published
  // key can verify signatures but not make them.
  assert.equal(certs.keys[0].d, undefined, 'no private key material');
});

describe('code flow through the login page', () => {
  // Each row holds the account id, some expected claims and the expected references claim. An
  // undefined value asserts that the claim is absent, since parsed JSON can't contain undefined:
  // no-given-name must carry no given_name, and citizen no references.
  const cases = [
    ['citizen', { preferred_username: '71234567W', name: 'Lucía Fernández Ortega', given_name: 'Lucía' }, undefined],
    [
      'company-representative',
      { preferred_username: '53918264P', given_name: 'Martín' },
      { plumo_clasificacion: '12', plumo_nif_cif: 'B84620939', plumo_razon_social: 'Conservas Ribeira Azul S.L.' },
    ],
    [
      'representative-without-nif',
      { preferred_username: '20486731X' },
      { plumo_clasificacion: '11', plumo_razon_social: 'Xabier Etxeberria Lasa' },
    ],
    ['no-given-name', { preferred_username: '36057219G', given_name: undefined }, undefined],
  ];
  for (const [account, expected, references] of cases) {
    test(`${account}: JWT access token carries the account's claims`, async () => {
      const tokens = await signIn(origin, account);
      assert.equal(typeof tokens.refresh_token, 'string');
      assert.equal(tokens.expires_in, 120);
      const claims = decodeJwt(tokens.access_token);
      for (const [name, value] of Object.entries(expected)) assert.deepEqual(claims[name], value, name);
      // References are compared whole, unlike the claims above, so an extra key fails too. This is
      // how representative-without-nif proves that plumo_nif_cif is left out.
      assert.deepEqual(claims.references, references);
      assert.equal(typeof claims.sid, 'string');
      assert.equal(claims.iss, `${origin}${REALM}`);
    });
  }

  test('the page shows the idp hint and the state comes back with the code', async () => {
    const { challenge } = pkcePair();
    const url = authorizationUrl(origin, { challenge, state: 'xyz', extra: { idp: 'clave-movil' } });
    const { redirect, page } = await signInThroughLoginPage(url);
    assert.match(page, /clave-movil/);
    assert.match(page, /<button type="submit" name="account" value="citizen"[^>]*>Lucía Fernández Ortega<\/button>/);
    // For a custom scheme URL.origin is the string "null", so the address is rebuilt from its
    // parts: "zimo:", "//", "login-callback" and an empty path.
    assert.equal(`${redirect.protocol}//${redirect.host}${redirect.pathname}`, REDIRECT_URI);
    assert.equal(redirect.searchParams.get('state'), 'xyz');
    assert.ok(redirect.searchParams.get('code'));
  });

  test('Cancel returns access_denied to the client', async () => {
    const { challenge } = pkcePair();
    const { redirect } = await signInThroughLoginPage(authorizationUrl(origin, { challenge }), { cancel: true });
    assert.equal(redirect.searchParams.get('error'), 'access_denied');
    assert.equal(redirect.searchParams.get('code'), null);
  });

  test('an authorization request without PKCE is refused', async () => {
    // The helper puts a challenge into its address, so both PKCE parameters are taken out
    // afterwards. The redirect is not followed because the refusal is read from its Location
    // header.
    const url = new URL(authorizationUrl(origin, { challenge: 'x' }));
    url.searchParams.delete('code_challenge');
    url.searchParams.delete('code_challenge_method');
    const response = await fetch(url, { redirect: 'manual' });
    const location = new URL(response.headers.get('location'));
    assert.equal(location.searchParams.get('error'), 'invalid_request');
  });

  test('the code exchange needs the matching verifier', async () => {
    const { challenge } = pkcePair();
    const { redirect } = await signInThroughLoginPage(authorizationUrl(origin, { challenge }));
    // Redeems a genuine code with the verifier of a second, unrelated pair. Code, client and
    // redirect address are all right, so the refusal can be put down to the verifier, whose hash
    // differs from the challenge sent earlier.
    const answer = await tokenRequest(origin, {
      grant_type: 'authorization_code',
      code: redirect.searchParams.get('code'),
      redirect_uri: REDIRECT_URI,
      code_verifier: pkcePair().verifier,
    });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.error, 'invalid_grant');
  });
});

test('refresh rotates the refresh token; reusing the old one ends the grant', async () => {
  const first = await signIn(origin);
  const renewed = await tokenRequest(origin, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
  assert.equal(renewed.status, 200);
  assert.notEqual(renewed.body.refresh_token, first.refresh_token);
  // Shows that the renewed access token works before the reuse, so the 401 at the end is the
  // effect of the reuse.
  assert.equal((await userinfo(renewed.body.access_token)).status, 200);

  // Replays the token that the first refresh used up. This has to come before the last two checks,
  // as this request is what ends the grant.
  const reuse = await tokenRequest(origin, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
  assert.equal(reuse.status, 400);
  assert.equal(reuse.body.error, 'invalid_grant');
  // The reuse revoked the whole grant: the rotated token and the session's access token fail too.
  const next = await tokenRequest(origin, { grant_type: 'refresh_token', refresh_token: renewed.body.refresh_token });
  assert.equal(next.status, 400);
  assert.equal((await userinfo(renewed.body.access_token)).status, 401);
});

describe('userinfo and logout', () => {
  test('userinfo answers the claims, and 401 for a missing or forged token', async () => {
    const tokens = await signIn(origin, 'company-representative');
    const response = await userinfo(tokens.access_token);
    assert.equal(response.status, 200);
    const body = await response.json();
    assert.equal(body.sub, 'company-representative');
    assert.equal(body.preferred_username, '53918264P');
    assert.equal(body.references.plumo_nif_cif, 'B84620939');

    // Keeps the real header and signature but changes sub in the payload to another existing
    // account. A 200 for this token would mean that the claims were believed without a signature
    // check.
    const [header, , signature] = tokens.access_token.split('.');
    const forgedPayload = Buffer.from(JSON.stringify({ ...decodeJwt(tokens.access_token), sub: 'citizen' })).toString(
      'base64url',
    );
    for (const bad of ['', 'not-a-jwt', `${header}.${forgedPayload}.${signature}`]) {
      assert.equal((await userinfo(bad)).status, 401, bad);
    }
    // Sends no Authorization header at all, while the empty token in the loop still sends the
    // Bearer scheme.
    assert.equal((await fetch(`${origin}${REALM}/protocol/openid-connect/userinfo`)).status, 401);
  });

  test('logout with the three form fields answers 204 and ends the session', async () => {
    const tokens = await signIn(origin);
    const response = await logout(
      { client_id: CLIENT_ID, refresh_token: tokens.refresh_token, client_secret: CLIENT_SECRET },
      tokens.access_token,
    );
    assert.equal(response.status, 204);
    assert.equal((await userinfo(tokens.access_token)).status, 401);
    // Logout must end the grant as well as the session, or the refresh token could still fetch new
    // access tokens.
    const renewal = await tokenRequest(origin, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    assert.equal(renewal.status, 400);
    // A second logout with the spent token is refused like Keycloak does.
    const again = await logout({
      client_id: CLIENT_ID,
      refresh_token: tokens.refresh_token,
      client_secret: CLIENT_SECRET,
    });
    assert.equal(again.status, 400);
    // The next sign-in goes through the login page again.
    const fresh = await signIn(origin);
    assert.equal((await userinfo(fresh.access_token)).status, 200);
  });

  // Each row spoils one field of a valid logout. Wrong client details are expected to give 401, a
  // missing or unknown refresh token 400.
  const refused = [
    ['wrong secret', { client_secret: 'wrong' }, 401],
    ['wrong client', { client_id: 'other' }, 401],
    ['no refresh token', { refresh_token: '' }, 400],
    ['unknown refresh token', { refresh_token: 'nope' }, 400],
  ];
  for (const [label, change, status] of refused) {
    test(`logout refused: ${label}, session kept`, async () => {
      const tokens = await signIn(origin);
      // The change is spread last, so it replaces the valid field of the same name and leaves the
      // other two intact.
      const fields = {
        client_id: CLIENT_ID,
        refresh_token: tokens.refresh_token,
        client_secret: CLIENT_SECRET,
        ...change,
      };
      assert.equal((await logout(fields, tokens.access_token)).status, status);
      // Uses the access token again to show that the refused logout had no effect on the session.
      assert.equal((await userinfo(tokens.access_token)).status, 200);
    });
  }
});

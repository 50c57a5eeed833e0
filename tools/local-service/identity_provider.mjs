// OpenID Connect provider shaped like a Keycloak realm: Keycloak paths, JWT
// access tokens with the account's claims, rotated refresh tokens, its own
// userinfo (so revoked sessions are refused) and the form-posted logout.

import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import Provider, { errors } from 'oidc-provider';
import { createLocalJWKSet, exportJWK, generateKeyPair, jwtVerify } from 'jose';

import { findAccountById } from './accounts.mjs';
import { createMemoryStore } from './memory_store.mjs';
import { loginPage, messagePage } from './login_page.mjs';
import { BodyTooLarge, readForm, sendEmpty, sendHtml, sendJson } from './http_util.mjs';

/**
 * handle cuts this prefix from request addresses by its length, and the issuer ends with it, so
 * both change together.
 */
export const REALM_PATH = '/auth/realms/kvmo-loomkit';
const OIDC = '/protocol/openid-connect';
// The audience of the service's access tokens.
const API_RESOURCE = 'urn:kvmo-loomkit:zimo-api';

function sameSecret(given, expected) {
  // Hash first so the comparison is constant-time whatever the lengths.
  const a = createHash('sha256').update(String(given)).digest();
  const b = createHash('sha256').update(String(expected)).digest();
  // timingSafeEqual throws on inputs of different length; two SHA-256 digests are both 32 bytes.
  return timingSafeEqual(a, b);
}

/**
 * Sets up the provider and the handlers around it. Keys are generated on each call and state lives
 * in a memory store, so tokens from an earlier instance are not accepted by a new one.
 */
export async function createIdentityProvider({ origin, clientId, clientSecret, accessTokenTtl, isAllowedOrigin }) {
  const issuer = `${origin}${REALM_PATH}`;
  const store = createMemoryStore();

  // The same key id goes on the private and public key, which lets the verifier pick the key named
  // in a token's header.
  const kid = randomUUID();
  // The keys must be extractable, or exportJWK could not turn them into the JWKs the provider
  // needs.
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const signingJwk = { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' };
  const verificationKeys = createLocalJWKSet({
    keys: [{ ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' }],
  });

  // The built-in userinfo, logout and interaction pages are switched off because handle answers
  // those paths itself. The userinfo address is therefore added to the discovery document by hand.
  const provider = new Provider(issuer, {
    adapter: store.MemoryAdapter,
    jwks: { keys: [signingJwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    clients: [
      {
        client_id: clientId,
        client_secret: clientSecret,
        client_name: 'ZIMÓ',
        application_type: 'native',
        redirect_uris: ['zimo://login-callback', 'http://127.0.0.1/login-callback', 'http://localhost/login-callback'],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
      },
    ],
    routes: {
      authorization: `${OIDC}/auth`,
      token: `${OIDC}/token`,
      jwks: `${OIDC}/certs`,
      userinfo: `${OIDC}/userinfo`,
      end_session: `${OIDC}/end-session`,
      revocation: `${OIDC}/revoke`,
      introspection: `${OIDC}/token/introspect`,
      pushed_authorization_request: `${OIDC}/ext/par/request`,
    },
    responseTypes: ['code'],
    discovery: { userinfo_endpoint: `${issuer}${OIDC}/userinfo` },
    scopes: ['openid'],
    claims: { openid: ['sub'] },
    extraParams: ['idp'],
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      userinfo: { enabled: false },
      rpInitiatedLogout: { enabled: false },
      resourceIndicators: {
        enabled: true,
        // A client that names no resource still gets a token for the API. Without a resource,
        // access tokens would be opaque and verifyAccessToken could not read them.
        defaultResource: async () => API_RESOURCE,
        // Lets the token request leave out the resource and use the one already granted at
        // authorization.
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx, resource) => {
          if (resource !== API_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: 'openid',
            audience: API_RESOURCE,
            accessTokenFormat: 'jwt',
            accessTokenTTL: accessTokenTtl,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    // Adds the account's claims to access tokens only. The clone keeps the provider from touching
    // the shared account data, and sid comes last so that no account claim can replace it. A token
    // issued without sid is refused by verifyAccessToken.
    extraTokenClaims: async (_ctx, token) => {
      if (token.kind !== 'AccessToken') return undefined;
      const account = findAccountById(token.accountId);
      if (!account) return undefined;
      // sid names the provider session, so userinfo can tell a revoked one.
      return { ...structuredClone(account.claims), sid: token.sessionUid };
    },
    // Returning undefined tells the provider the account does not exist. Only sub is offered here;
    // the other claims travel in the access token and the userinfo answer.
    findAccount: async (_ctx, sub) => {
      if (!findAccountById(sub)) return undefined;
      return { accountId: sub, claims: async () => ({ sub }) };
    },
    interactions: { url: (_ctx, interaction) => `${REALM_PATH}/interaction/${interaction.uid}` },
    // Replaces the library's default, which also wants the offline_access scope. That scope is not
    // offered here, so the default would issue no refresh tokens.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    clientBasedCORS: (_ctx, requestOrigin) => isAllowedOrigin(requestOrigin),
    ttl: {
      AccessToken: accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      RefreshToken: 8 * 3600,
      Session: 24 * 3600,
      Grant: 24 * 3600,
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = messagePage('Sign-in error', `${out.error}: ${out.error_description ?? ''}`);
    },
  });

  const callback = provider.callback();

  // Resolves to the payload, or null for a token that must be refused. It checks the token itself
  // first, then whether the session and grant behind it still exist.
  async function verifyAccessToken(token) {
    if (typeof token !== 'string' || token === '') return null;
    let payload;
    // Any failed check, such as a bad signature, a past expiry, or another issuer, audience or
    // type, ends in null, so callers need not catch verification errors.
    try {
      ({ payload } = await jwtVerify(token, verificationKeys, {
        issuer,
        audience: API_RESOURCE,
        algorithms: ['RS256'],
        typ: 'at+jwt',
      }));
    } catch {
      return null;
    }
    if (typeof payload.sid !== 'string' || payload.client_id !== clientId) return null;
    // A signed token stays valid by itself until it expires. Looking up its session and grant is
    // what makes a logout take effect at once: endGrant removes both, and the lookup then finds
    // nothing.
    const session = await provider.Session.findByUid(payload.sid);
    const grantId = session?.grantIdFor(clientId);
    const grant = grantId ? await provider.Grant.find(grantId) : undefined;
    // The grant must belong to the token's own subject, so a session that now holds another
    // account's grant does not count.
    if (!grant || grant.accountId !== payload.sub) return null;
    return payload;
  }

  async function userinfo(req, res) {
    const header = req.headers.authorization ?? '';
    // The scheme matches in any letter case, followed by exactly one token without spaces.
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    const claims = match ? await verifyAccessToken(match[1]) : null;
    const account = claims ? findAccountById(claims.sub) : undefined;
    // A missing header, a refused token and an account that no longer exists all get the same 401.
    if (!account) {
      sendJson(
        res,
        401,
        { error: 'invalid_token', error_description: 'Token verification failed' },
        {
          'WWW-Authenticate': 'Bearer realm="kvmo-loomkit", error="invalid_token"',
        },
      );
      return;
    }
    sendJson(res, 200, { sub: claims.sub, ...account.claims });
  }

  async function endGrant(grantId, sessionUid) {
    // Removes the tokens, any unused code and the grant record together, so neither a refresh nor
    // a pending code can continue the sign-in.
    await Promise.all([
      provider.AccessToken.revokeByGrantId(grantId),
      provider.RefreshToken.revokeByGrantId(grantId),
      provider.AuthorizationCode.revokeByGrantId(grantId),
      provider.Grant.adapter.destroy(grantId),
    ]);
    // The session may already be gone, for example after expiry, which is not an error. Destroying
    // it makes the next sign-in ask for an account again.
    const session = sessionUid ? await provider.Session.findByUid(sessionUid) : undefined;
    if (session) await session.destroy();
  }

  // Keycloak's back-channel logout: form client_id, refresh_token, client_secret.
  async function logout(req, res) {
    const form = await readForm(req);
    // Missing fields become empty strings, so they go through the same comparison and end in the
    // same 401 as wrong ones.
    const givenId = form.get('client_id') ?? '';
    const givenSecret = form.get('client_secret') ?? '';
    // Evaluate both comparisons so a wrong id takes as long as a wrong secret.
    const idOk = sameSecret(givenId, clientId);
    const secretOk = sameSecret(givenSecret, clientSecret);
    if (!idOk || !secretOk) {
      sendJson(res, 401, {
        error: 'unauthorized_client',
        error_description: 'Invalid client or Invalid client credentials',
      });
      return;
    }
    const value = form.get('refresh_token');
    if (!value) {
      sendJson(res, 400, { error: 'invalid_request', error_description: 'Missing parameter: refresh_token' });
      return;
    }
    // Expired tokens are loaded too, and the isExpired test below then refuses them with the same
    // answer as unknown ones or those of another client.
    const refreshToken = await provider.RefreshToken.find(value, { ignoreExpiration: true });
    if (!refreshToken || refreshToken.clientId !== clientId || refreshToken.isExpired) {
      sendJson(res, 400, { error: 'invalid_grant', error_description: 'Invalid refresh token' });
      return;
    }
    await endGrant(refreshToken.grantId, refreshToken.sessionUid);
    sendEmpty(res, 204);
  }

  // Records a login and its consent in one step. The grant covers openid both as an OIDC scope and
  // for the API resource; if either were missing, the provider would prompt again for consent.
  async function finishWithGrant(req, res, details, accountId) {
    const grant = new provider.Grant({ accountId, clientId: details.params.client_id });
    grant.addOIDCScope('openid');
    grant.addResourceScope(API_RESOURCE, 'openid');
    // Saved before finishing, because the interaction result refers to the grant by its id.
    const grantId = await grant.save();
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  async function interaction(req, res, uid, action) {
    let details;
    try {
      // Finds the interaction through the browser's cookie and throws when the cookie is missing
      // or the interaction has expired, hence the page asking for a new start.
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(
        res,
        400,
        messagePage('Sign-in expired', 'This sign-in is no longer valid. Start the sign-in again from the app.'),
      );
      return;
    }
    // The cookie decides which interaction is running; an address naming another one is refused,
    // so a stale page cannot finish a different sign-in.
    if (details.uid !== uid) {
      sendHtml(
        res,
        400,
        messagePage('Sign-in expired', 'This sign-in is no longer valid. Start the sign-in again from the app.'),
      );
      return;
    }
    if (action === undefined && req.method === 'GET') {
      // Applies when the browser already has a session, so a second sign-in can finish without
      // showing the account page.
      if (details.prompt.name !== 'login' && details.session?.accountId) {
        // Only a consent is missing: there is no consent screen, grant it.
        await finishWithGrant(req, res, details, details.session.accountId);
        return;
      }
      const client = await provider.Client.find(details.params.client_id);
      // An idp parameter that is not a single text is passed on as an empty string.
      sendHtml(
        res,
        200,
        loginPage({
          action: `${REALM_PATH}/interaction/${uid}/login`,
          cancelAction: `${REALM_PATH}/interaction/${uid}/abort`,
          clientName: client?.clientName ?? 'the app',
          idp: typeof details.params.idp === 'string' ? details.params.idp : '',
        }),
      );
      return;
    }
    // A GET that names an action also ends up here, so opening the login or abort address directly
    // changes nothing.
    if (req.method !== 'POST') {
      sendEmpty(res, 405, { Allow: 'POST' });
      return;
    }
    const form = await readForm(req);
    if (action === 'abort') {
      // Finishing with an error sends the user back to the client with access_denied instead of a
      // code, so the app learns of the cancellation.
      await provider.interactionFinished(
        req,
        res,
        {
          error: 'access_denied',
          error_description: 'The user cancelled the sign-in',
        },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    if (action === 'login') {
      const account = findAccountById(form.get('account') ?? '');
      // An unknown id does not finish the interaction, so the user can go back and choose again.
      if (!account) {
        sendHtml(res, 400, messagePage('Unknown account', 'Choose one of the listed accounts.'));
        return;
      }
      await finishWithGrant(req, res, details, account.id);
      return;
    }
    // Reached by a POST that names neither login nor abort.
    sendEmpty(res, 404);
  }

  /** Answers a request whose path lies below the realm; `subPath` has the realm prefix removed. */
  async function handle(req, res, subPath) {
    try {
      // Own routes are tested before the provider sees the request. Other methods on userinfo,
      // such as a CORS preflight, fall through to it.
      if (subPath === `${OIDC}/userinfo` && (req.method === 'GET' || req.method === 'POST')) {
        await userinfo(req, res);
        return;
      }
      if (subPath === `${OIDC}/logout`) {
        if (req.method !== 'POST') {
          sendEmpty(res, 405, { Allow: 'POST' });
          return;
        }
        await logout(req, res);
        return;
      }
      // The second group is undefined for the bare address, which interaction reads as a request
      // to show the page.
      const interactionMatch = /^\/interaction\/([A-Za-z0-9_-]+)(?:\/(login|abort))?$/.exec(subPath);
      if (interactionMatch) {
        await interaction(req, res, interactionMatch[1], interactionMatch[2]);
        return;
      }
      // The provider builds its addresses from the mount path it sees here.
      req.originalUrl = req.url;
      // Must follow the line that saves originalUrl. The realm path is cut by length without a
      // check, so the caller has to pass only requests below it;
      // /auth/realms/kvmo-loomkit/protocol/openid-connect/certs becomes
      // /protocol/openid-connect/certs.
      req.url = req.url.slice(REALM_PATH.length) || '/';
      await callback(req, res);
    } catch (error) {
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a failure instead of a seemingly complete answer.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLarge) {
        sendJson(res, 413, { error: 'invalid_request', error_description: 'request body too large' });
        return;
      }
      sendJson(res, 500, { error: 'server_error' });
    }
  }

  return {
    issuer,
    handle,
    verifyAccessToken,
    // Clears sessions, grants and tokens but keeps the signing keys. Earlier access tokens still
    // carry a valid signature, yet verifyAccessToken refuses them because their session is gone.
    reset() {
      store.clear();
    },
  };
}

// Shared by this service's own tests: PKCE, a browserless sign-in through the
// login page, and token requests.
import { createHash, randomBytes } from 'node:crypto';

/**
 * The service falls back to the same id and secret, so the tests fit it as long as ZIMO_CLIENT_ID
 * and ZIMO_CLIENT_SECRET are not set to other values.
 */
export const CLIENT_ID = '6f1c2a0e-3b7d-4c5e-9a8f-1d2e3f4a5b6c';
export const CLIENT_SECRET = 'LocalServiceTestSecret0123456789';
export const REDIRECT_URI = 'zimo://login-callback';

/**
 * 32 random bytes give 43 base64url characters, the shortest verifier PKCE allows. The challenge
 * is the hash of that text, not of the raw bytes.
 */
export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/**
 * Keeps cookies by name and drops path and domain, so all stored cookies go out with each later
 * step.
 */
function cookieJar() {
  const jar = new Map();
  return {
    store(response) {
      for (const line of response.headers.getSetCookie()) {
        const [pair, ...attrs] = line.split(';');
        // Cuts at the first equals sign, so a value may contain more of them: a=b=c gives the name
        // a and the value b=c.
        const eq = pair.indexOf('=');
        const name = pair.slice(0, eq).trim();
        const value = pair.slice(eq + 1).trim();
        // Servers delete a cookie by setting it again with an expiry in the past or a max-age of
        // 0.
        const expired = attrs.some((a) => /^\s*expires=Thu, 01 Jan 1970/i.test(a) || /^\s*max-age=0\s*$/i.test(a));
        if (expired || value === '') jar.delete(name);
        else jar.set(name, value);
      }
    },
    header() {
      return [...jar].map(([n, v]) => `${n}=${v}`).join('; ');
    },
  };
}

/** Follows the authorization request through the login page; resolves with the final redirect address. */
export async function signInThroughLoginPage(authUrl, { account = 'citizen', cancel = false } = {}) {
  const jar = cookieJar();
  const origin = new URL(authUrl).origin;
  // Redirects are taken one at a time, since cookies set on each answer must be stored and sent
  // with the next request, and fetch can't follow the zimo scheme.
  const step = async (url, init = {}) => {
    const response = await fetch(new URL(url, origin), {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers ?? {}), cookie: jar.header() },
    });
    jar.store(response);
    return response;
  };
  let response = await step(authUrl);
  let location = response.headers.get('location');
  const page = await (await step(location)).text();
  // The addresses come out of HTML attributes, so an escaped ampersand is turned back before use.
  const actions = [...page.matchAll(/action="([^"]+)"/g)].map((m) => m[1].replaceAll('&amp;', '&'));
  const action = actions.find((a) => a.endsWith(cancel ? '/abort' : '/login'));
  response = await step(action, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: cancel ? '' : new URLSearchParams({ account }).toString(),
  });
  location = response.headers.get('location');
  // Sign-in may pass through further provider addresses before it reaches the client's. The limit
  // of five hops ends a redirect loop.
  for (
    let hops = 0;
    hops < 5 && !location.startsWith(REDIRECT_URI) && !location.includes('/login-callback');
    hops += 1
  ) {
    response = await step(location);
    location = response.headers.get('location');
  }
  return { redirect: new URL(location), page };
}

/**
 * The extra fields are spread last, so they can add parameters or replace the standard ones.
 */
export function authorizationUrl(origin, { challenge, state = 'st-1', extra = {} }) {
  const url = new URL(`${origin}/auth/realms/kvmo-loomkit/protocol/openid-connect/auth`);
  url.search = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    response_type: 'code',
    scope: 'openid',
    prompt: 'login',
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  }).toString();
  return url.toString();
}

/**
 * Returns the status along with the body and doesn't throw on a refusal, so tests can check both.
 * The answer must be JSON.
 */
export async function tokenRequest(origin, fields) {
  const response = await fetch(`${origin}/auth/realms/kvmo-loomkit/protocol/openid-connect/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: await response.json() };
}

/** A complete sign-in: the token answer of the code exchange. */
export async function signIn(origin, account = 'citizen') {
  // The challenge goes out with the authorization request, while the verifier stays here until the
  // code is exchanged.
  const { verifier, challenge } = pkcePair();
  const { redirect } = await signInThroughLoginPage(authorizationUrl(origin, { challenge }), { account });
  const answer = await tokenRequest(origin, {
    grant_type: 'authorization_code',
    code: redirect.searchParams.get('code'),
    redirect_uri: REDIRECT_URI,
    code_verifier: verifier,
  });
  return answer.body;
}

/**
 * Reads the payload, the middle part, and checks neither signature nor expiry.
 */
export function decodeJwt(token) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

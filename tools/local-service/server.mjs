// The local stand-in service: one HTTP server on 127.0.0.1 that hosts the
// identity provider, the control endpoint and the REST API.

import http from 'node:http';

import { ConfigError, handleApi, remoteConfig, resetApiData, updateRemoteConfig } from './api/index.mjs';
import { applyFault, createFaultStore, FaultError } from './faults.mjs';
import { createIdentityProvider, REALM_PATH } from './identity_provider.mjs';
import { BodyTooLarge, readBody, sendEmpty, sendJson } from './http_util.mjs';

export const DEFAULT_CLIENT_ID = '6f1c2a0e-3b7d-4c5e-9a8f-1d2e3f4a5b6c';
export const DEFAULT_CLIENT_SECRET = 'LocalServiceTestSecret0123456789';

const ALLOWED_HEADERS = 'Authorization, Content-Type, client_id, client_secret, anonymous';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** The web build is served from a local origin on any port. */
export function isAllowedOrigin(origin) {
  return typeof origin === 'string' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin);
}

function applyCors(req, res) {
  const origin = req.headers.origin;
  // Set before the origin test, so that caches keep answers with and without a grant apart.
  res.setHeader('Vary', 'Origin');
  if (!isAllowedOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // Browser scripts can't read this header on a cross-origin answer unless it is exposed.
  res.setHeader('Access-Control-Expose-Headers', 'WWW-Authenticate');
}

function answerPreflight(req, res) {
  if (isAllowedOrigin(req.headers.origin)) {
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // A refused origin gets 204 as well; the browser then blocks the call because the allow headers
  // are missing.
  sendEmpty(res, 204);
}

/**
 * Unset, empty, negative or fractional text gives the fallback: Number(undefined) is NaN and
 * Number('') is 0, and neither passes the test.
 */
function positiveInt(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Listens first and builds the identity provider second, because the provider needs the origin
 * and, with port 0, the port is known once the server listens. That is why identity and ctx are
 * declared up front and filled in later; the handlers read them through the closure. Callers get
 * the origin after both are set.
 */
export async function startLocalService({
  port = 0,
  clientId = process.env.ZIMO_CLIENT_ID || DEFAULT_CLIENT_ID,
  clientSecret = process.env.ZIMO_CLIENT_SECRET || DEFAULT_CLIENT_SECRET,
  accessTokenTtl = positiveInt(process.env.ZIMO_ACCESS_TOKEN_TTL, 300),
} = {}) {
  const faults = createFaultStore();
  let identity;
  let ctx;

  async function control(req, res, path) {
    if (path === '/__control/health' && req.method === 'GET') {
      sendJson(res, 200, { status: 'ok' });
    } else if (path === '/__control/faults' && req.method === 'GET') {
      sendJson(res, 200, { faults: faults.list() });
    } else if (path === '/__control/reset' && req.method === 'POST') {
      faults.reset();
      await resetApiData();
      identity.reset();
      sendEmpty(res, 204);
    } else if (path === '/__control/config' && req.method === 'GET') {
      sendJson(res, 200, { config: remoteConfig() });
    } else if (path === '/__control/config' && req.method === 'POST') {
      try {
        sendJson(res, 200, { config: updateRemoteConfig(JSON.parse(await readBody(req))) });
      } catch (error) {
        // Refused settings and broken JSON are answered with 400. Other errors go on to the catch
        // around route.
        if (!(error instanceof ConfigError) && !(error instanceof SyntaxError)) throw error;
        sendJson(res, 400, { error: error.message });
      }
    } else if (path === '/__control/fault' && req.method === 'POST') {
      let input;
      try {
        input = JSON.parse(await readBody(req));
      } catch (error) {
        // Passed on so that the catch around route can answer 413; otherwise an oversized body
        // would be reported as broken JSON.
        if (error instanceof BodyTooLarge) throw error;
        sendJson(res, 400, { error: 'body must be JSON' });
        return;
      }
      try {
        sendJson(res, 201, { fault: faults.add(input) });
      } catch (error) {
        if (!(error instanceof FaultError)) throw error;
        sendJson(res, 400, { error: error.message });
      }
    } else {
      sendJson(res, 404, { error: 'not found' });
    }
  }

  async function route(req, res) {
    // Comes before any answer is started, so faults and errors carry the CORS headers too and the
    // web app can read them.
    applyCors(req, res);
    const path = new URL(req.url, 'http://127.0.0.1').pathname;
    // An OPTIONS request without this header is not a preflight and is routed like other requests.
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      answerPreflight(req, res);
      return;
    }
    if (path.startsWith('/__control/')) {
      await control(req, res, path);
      return;
    }
    // The added slash keeps out a realm whose name merely begins with this one.
    if (path === REALM_PATH || path.startsWith(`${REALM_PATH}/`)) {
      const fault = faults.take(req.method, path);
      // A truthy result means the fault has answered the request. Otherwise, as with a delay, the
      // normal route still answers.
      if (fault && (await applyFault(fault, res))) return;
      await identity.handle(req, res, path.slice(REALM_PATH.length));
      return;
    }
    // Faults of API paths are taken by the API handlers themselves.
    const answered = await handleApi(req, res, ctx);
    if (!answered && !res.headersSent) sendJson(res, 404, { errorMessage: 'not-found' });
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error) => {
      // Once the headers are out the status can't change, so the connection is cut and the client
      // doesn't take a partial body for a complete one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLarge) {
        sendJson(res, 413, { errorMessage: 'request body too large' });
        return;
      }
      console.error('local service: request failed:', error?.message ?? error);
      sendJson(res, 500, { errorMessage: 'internal error' });
    });
  });

  await new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection that main.mjs reports with
    // exit code 1.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const origin = `http://127.0.0.1:${server.address().port}`;

  identity = await createIdentityProvider({ origin, clientId, clientSecret, accessTokenTtl, isAllowedOrigin });
  ctx = Object.freeze({
    verifyAccessToken: identity.verifyAccessToken,
    clientId,
    clientSecret,
    origin,
    faults,
    isAllowedOrigin,
  });

  return {
    origin,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        // The close callback waits for open connections, so these are cut at once, requests in
        // progress included.
        server.closeAllConnections();
      });
    },
  };
}

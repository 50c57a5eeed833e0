/*
 * Checks the local service over real HTTP: its CORS answers, its control endpoint and the scripted
 * faults. One running service is shared by these tests, so a queued fault stays in it until a
 * request uses it up or a reset drops it. The fault tests queue a fault through the control
 * endpoint, fetch the route it names, then use another fetch or the fault list to see what is
 * left. The last test needs no server and drives a fault store of its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { createFaultStore } from './faults.mjs';
import { startLocalService } from './server.mjs';

let service;
/**
 * Set only once the service runs, so it may be read inside hooks and tests but not while a
 * describe callback registers them.
 */
let origin;

before(async () => {
  // Port 0 conventionally asks the system for a free port, so the address has to be read back from
  // the service.
  service = await startLocalService({ port: 0 });
  origin = service.origin;
});
after(() => service.close());

/**
 * Leaving out the body makes this a GET; an action without arguments, such as reset, must still
 * pass {} to be sent as a POST.
 */
const control = (path, body) =>
  fetch(`${origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('CORS', () => {
  const preflight = (path, requestOrigin) =>
    fetch(`${origin}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin: requestOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,client_id,client_secret,anonymous,content-type',
      },
    });

  const paths = [
    '/eapi-zimo-api-prod/api/v1/faqs',
    '/auth/realms/kvmo-loomkit/protocol/openid-connect/token',
    '/auth/realms/kvmo-loomkit/protocol/openid-connect/logout',
  ];
  for (const path of paths) {
    test(`preflight of ${path} allows the web app's origin`, async () => {
      for (const webOrigin of ['http://127.0.0.1:19006', 'http://localhost:8081']) {
        const response = await preflight(path, webOrigin);
        assert.equal(response.status, 204);
        assert.equal(response.headers.get('access-control-allow-origin'), webOrigin);
        const allowed = response.headers.get('access-control-allow-headers').toLowerCase();
        for (const header of ['authorization', 'content-type', 'client_id', 'client_secret', 'anonymous']) {
          assert.ok(allowed.includes(header), header);
        }
      }
    });
  }

  test('other origins get no CORS grant', async () => {
    // The second origin begins with an allowed host, which a prefix comparison would accept; the
    // text 'null' is what browsers send for an opaque origin.
    for (const other of ['https://evil.example', 'http://127.0.0.1.evil.example', 'null']) {
      const response = await preflight('/eapi-zimo-api-prod/api/v1/faqs', other);
      assert.equal(response.headers.get('access-control-allow-origin'), null, other);
    }
  });
});

describe('control endpoint', () => {
  beforeEach(async () => {
    assert.equal((await control('reset', {})).status, 204);
  });

  test('health', async () => {
    const response = await control('health');
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { status: 'ok' });
  });

  test('an unknown API path answers the service error body', async () => {
    const response = await fetch(`${origin}/eapi-zimo-api-prod/api/v1/nothing`);
    assert.equal(response.status, 404);
    assert.deepEqual(await response.json(), {
      error: { error_extended_info: { error_message: 'api-msg-error_not-found' } },
    });
  });

  // Each row holds the fault, then the expected status, content type (null for no such header) and
  // body (exact text or pattern).
  const kinds = [
    [{ kind: 'status', status: 503, body: 'maintenance' }, 503, 'application/json', '{"errorMessage":"maintenance"}'],
    [{ kind: 'status', status: 401 }, 401, null, ''],
    [{ kind: 'html', status: 502 }, 502, 'text/html', /<html/],
    [{ kind: 'empty' }, 200, 'application/json', ''],
    [{ kind: 'malformed' }, 200, 'application/json', /^\{"items": \[/],
  ];
  for (const [fault, status, type, body] of kinds) {
    test(`a scripted ${fault.kind} fault answers once, then the route answers normally`, async () => {
      const path = '/auth/realms/kvmo-loomkit/protocol/openid-connect/userinfo';
      assert.equal((await control('fault', { path, ...fault })).status, 201);
      const response = await fetch(`${origin}${path}`);
      assert.equal(response.status, status);
      if (type === null) assert.equal(response.headers.get('content-type'), null);
      else assert.match(response.headers.get('content-type'), new RegExp(type));
      const text = await response.text();
      if (body instanceof RegExp) assert.match(text, body);
      else assert.equal(text, body);
      if (fault.kind === 'malformed') assert.throws(() => JSON.parse(text));
      // The fault's times defaulted to 1, so the first fetch used it up and this one gets the
      // route's own 401.
      assert.equal((await fetch(`${origin}${path}`)).status, 401);
    });
  }

  test('faults are listed, matched by method and exact path, and cleared by reset', async () => {
    const path = '/auth/realms/kvmo-loomkit/protocol/openid-connect/certs';
    await control('fault', { method: 'post', path, kind: 'status', status: 500, times: 2 });
    const listed = await (await control('faults')).json();
    assert.deepEqual(listed.faults, [{ method: 'POST', path, kind: 'status', status: 500, times: 2 }]);
    // The GET leaves times at 2 because the fault names POST; the POST below then takes it to 1.
    assert.equal((await fetch(`${origin}${path}?x=1`)).status, 200, 'GET is not matched');
    assert.equal((await fetch(`${origin}${path}?x=1`, { method: 'POST' })).status, 500, 'query is ignored');
    assert.equal((await (await control('faults')).json()).faults[0].times, 1);
    await control('reset', {});
    assert.deepEqual((await (await control('faults')).json()).faults, []);
  });

  test('bad fault scripts are refused', async () => {
    // Each script breaks one rule of the fault validation; the last three cover page being absent,
    // below 1, and given with another kind.
    for (const bad of [
      { path: '/x', kind: 'boom' },
      { kind: 'status' },
      { path: '/x', kind: 'status', status: 42 },
      { path: '/x', kind: 'delay', times: 0 },
      { path: '/x', kind: 'status', message: 'a', body: 'b' },
      { path: '/x', kind: 'page' },
      { path: '/x', kind: 'page', page: 0 },
      { path: '/x', kind: 'status', page: 2 },
    ]) {
      assert.equal((await control('fault', bad)).status, 400, JSON.stringify(bad));
    }
    // Sent without the helper, which would stringify the text into valid JSON; here the body
    // itself must fail to parse.
    const response = await fetch(`${origin}/__control/fault`, { method: 'POST', body: '{' });
    assert.equal(response.status, 400);
  });
});

test('a delay fault lets the route answer normally afterwards', async () => {
  const path = '/auth/realms/kvmo-loomkit/protocol/openid-connect/certs';
  await control('fault', { path, kind: 'delay', delayMs: 0 });
  assert.equal((await fetch(`${origin}${path}`)).status, 200);
  // A 200 alone would look the same had the fault never matched; the empty list shows it was
  // taken.
  assert.deepEqual((await (await control('faults')).json()).faults, []);
});

test('fault store: take counts down in order', () => {
  const store = createFaultStore();
  store.add({ path: '/a', kind: 'status', times: 2 });
  // Both faults match the same path, and the earlier one wins until its count goes 2, 1, 0 and it
  // leaves the queue.
  store.add({ path: '/a', kind: 'delay', delayMs: 0 });
  assert.equal(store.take('GET', '/b'), undefined);
  assert.equal(store.take('GET', '/a').kind, 'status');
  assert.equal(store.take('GET', '/a').kind, 'status');
  assert.equal(store.take('GET', '/a').kind, 'delay');
  assert.equal(store.take('GET', '/a'), undefined);
});

/*
 * Starts the local service on a free port and tests it over HTTP: answer shapes, sample data,
 * paging and filters, authentication, scripted faults, and the flows that change data. Requests
 * mostly go through call, which returns the raw outcome; ok adds a check for status 200, and
 * assertError checks a refusal and its body. The service and the bearer headers of two users are
 * shared by the tests, while the API data is reset before each one so that changes do not carry
 * over. The test of the control reset signs both users in again and replaces the shared headers
 * for whatever runs after it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startLocalService } from '../server.mjs';
import { CLIENT_ID, CLIENT_SECRET, signIn } from '../test_helpers.mjs';
import { resetApiData } from './index.mjs';
import { checkShape, schemas } from './wire_schemas.mjs';

const BASE = '/eapi-zimo-api-prod/api/v1';
const CLIENT = { client_id: CLIENT_ID, client_secret: CLIENT_SECRET };
/**
 * Sent as the Origin of an upload to play the web app; the browser step's return address is then
 * expected to start with it.
 */
const WEB_ORIGIN = 'http://127.0.0.1:19006';

let service;
let origin;
let citizen; // bearer headers of Lucía (acts for herself)
let representative; // bearer headers of Martín (acts for B84620939)

before(async () => {
  // Port 0 lets the system choose a free port, so the real address has to be read from the started
  // service.
  service = await startLocalService({ port: 0 });
  origin = service.origin;
  citizen = { authorization: `Bearer ${(await signIn(origin, 'citizen')).access_token}` };
  representative = { authorization: `Bearer ${(await signIn(origin, 'company-representative')).access_token}` };
});
after(() => service.close());
// Only the API data is reset here; the tokens taken in before go on being used from test to test.
beforeEach(() => resetApiData());

/**
 * The given headers replace the citizen's instead of adding to them, so headers: {} sends no
 * credentials at all. An empty base reaches paths outside the API. The default citizen is read at
 * each call, so a later reassignment takes effect.
 */
async function call(path, { method = 'GET', headers = citizen, body, base = BASE } = {}) {
  // Redirects are not followed, so a 3xx would show as its own status. Without a body nothing is
  // serialised, since fetch refuses a GET that carries one.
  const response = await fetch(`${origin}${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  const text = await response.text();
  let json;
  // A body that is empty or not JSON leaves json undefined instead of throwing; the text is kept
  // for failure messages.
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text, headers: response.headers };
}

/**
 * For requests that must succeed: returns just the decoded body, and on failure reports the path
 * with the first 200 characters of the answer.
 */
const ok = async (path, options) => {
  const answer = await call(path, options);
  assert.equal(answer.status, 200, `${path}: ${answer.text.slice(0, 200)}`);
  return answer.json;
};

/**
 * The shape of the error body is checked every time; the message code only when one is given.
 */
function assertError(answer, status, message) {
  assert.equal(answer.status, status, answer.text);
  checkShape(answer.json, schemas.errorBody);
  if (message) assert.equal(answer.json.error.error_extended_info.error_message, message);
}

/**
 * Writes a date as dd/MM/yyyy, the form the date filters take. getMonth counts from 0, hence the +
 * 1: 5 March 2026 gives 05/03/2026.
 */
const day = (date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
const daysBefore = (n) => {
  const now = new Date();
  // Gives local midnight n days ago. The constructor carries days below 1 into the month before:
  // on 5 March 2026, n = 10 passes day -5, which is 23 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
};
/**
 * Folds the local calendar day into one number so that days compare without their time: any hour
 * of 5 March 2026 becomes 20260305. dayNumberOf does the same for a Date.
 */
const dayNumber = (iso) => {
  const d = new Date(iso);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
};
const dayNumberOf = (date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * The query is appended to existing parameters, so it must begin with "&". An empty list gives
 * undefined.
 */
async function firstOf(list, query = '') {
  return (await ok(`/${list}?page=1&limit=10${query}`)).items[0];
}

describe('answers have the shapes the app decodes', () => {
  test('every endpoint', async () => {
    const pending = await ok('/notifications?page=1&limit=10');
    checkShape(pending, schemas.pendingList);
    checkShape(await ok(`/notifications/${pending.items[0].sentReference}`), schemas.pendingDetail);

    const realized = await ok('/realized-notifications?page=1&limit=40');
    checkShape(realized, schemas.realizedList);
    // A declined notification carries no document, so the document and voucher below are asked of
    // an accepted one.
    const accepted = realized.items.find((n) => n.state === 'ACEPTADA');
    for (const item of realized.items.slice(0, 10)) {
      checkShape(await ok(`/realized-notifications/${item.sentReference}/full-detail`), schemas.realizedDetail);
    }
    checkShape(await ok(`/realized-notifications/${accepted.sentReference}/document`), schemas.realizedDocument);
    checkShape(await ok(`/realized-notifications/${accepted.sentReference}/voucher`), schemas.realizedVoucher);

    const communications = await ok('/communications?page=1&limit=10');
    checkShape(communications, schemas.communicationList);
    const ref = communications.items[0].sentReference;
    checkShape(await ok(`/communications/${ref}/full-detail`), schemas.communicationDetail);
    checkShape(await ok(`/communications/${ref}/document`), schemas.communicationDocument);

    // Organism searches and the FAQ take the client's id and secret, while the suggestions below
    // are asked with the citizen's token.
    const organisms = await ok('/emitter-organism?emitter=', { headers: CLIENT });
    assert.ok(organisms.length >= 10);
    organisms.forEach((o) => checkShape(o, schemas.organism));
    (await ok('/emitter-organism-auto-complete?emitter=ayuntamiento')).forEach((o) =>
      checkShape(o, schemas.organismSuggestion),
    );
    const detail = await ok(`/emitter-organism/${organisms[0].dir3}`, { headers: CLIENT });
    // The detail of a single code still comes as a list, holding one entry.
    assert.equal(detail.length, 1);
    checkShape(detail[0], schemas.organismDetail);
    (await ok('/faq', { headers: CLIENT })).forEach((c) => checkShape(c, schemas.faqCategory));
    // The tax id travels in the path as the base64 of its Latin-1 bytes.
    checkShape(await ok(`/contact/${Buffer.from('71234567W', 'latin1').toString('base64')}`), schemas.contact);

    // The legal texts lie outside the API path and are read without credentials, hence the empty
    // base and headers.
    checkShape(await ok('/assets/i18n/es.json', { base: '', headers: {} }), schemas.legal, 'legal', { extra: true });
  });

  test('the sample data covers the cases the screens show', async () => {
    const realized = (await ok('/realized-notifications?page=1&limit=100')).items;
    // Comparing sets demands that all four states occur and that no other one does.
    assert.deepEqual(
      new Set(realized.map((n) => n.state)),
      new Set(['ACEPTADA', 'RECHAZADA', 'EXPIRADA', 'REALIZADA_KAV']),
    );
    const details = await Promise.all(
      realized.map((n) => ok(`/realized-notifications/${n.sentReference}/full-detail`)),
    );
    // Each pair asks for at least one record with the value and one without it, so both cases are
    // there to be shown.
    assert.ok(details.some((d) => d.document?.content) && details.some((d) => d.document === null));
    assert.ok(details.some((d) => d.voucher) && details.some((d) => d.voucher === null));
    assert.ok(details.some((d) => d.nifReceptor === null) && details.some((d) => d.nifReceptor !== null));

    const pending = (await ok('/notifications?page=1&limit=100')).items;
    assert.ok(pending.some((n) => n.postalDelivery) && pending.some((n) => !n.postalDelivery));
    assert.ok(pending.some((n) => n.expirationDate === null));
    const pendingDetails = await Promise.all(pending.map((n) => ok(`/notifications/${n.sentReference}`)));
    assert.ok(pendingDetails.some((d) => d.receiver === null) && pendingDetails.some((d) => d.receiver !== null));
    assert.deepEqual(new Set(pendingDetails.map((d) => d.bondType)), new Set(['TITULAR', 'DESTINATARIO']));
    // Days left until expiry vary from overdue to beyond the labelled month.
    const today = daysBefore(0).getTime();
    // Whole days from today's local midnight, rounded down: an expiry at 18:00 today gives 0, one
    // at 18:00 yesterday gives -0.25 and so -1, which counts as overdue.
    const left = pending
      .filter((n) => n.expirationDate)
      .map((n) => Math.floor((new Date(n.expirationDate) - today) / 86_400_000));
    // Asks for at least one notification in each band: overdue, 0 to 3 days, 4 to 30 days, and
    // more than 30.
    assert.ok(
      Math.min(...left) < 0 &&
        left.some((d) => d >= 0 && d <= 3) &&
        left.some((d) => d >= 4 && d <= 30) &&
        Math.max(...left) > 30,
    );

    const communications = (await ok('/communications?page=1&limit=100')).items;
    assert.deepEqual(new Set(communications.map((c) => c.state)), new Set(['LEIDA', 'PENDIENTE']));
    const communicationDetails = await Promise.all(
      communications.map((c) => ok(`/communications/${c.sentReference}/full-detail`)),
    );
    assert.ok(
      communicationDetails.some((d) => d.nifReceptor === null) &&
        communicationDetails.some((d) => d.nifReceptor !== null),
    );

    // The holder's tax id is optional: some answers leave it out.
    for (const [name, items] of [
      ['pending', pending],
      ['realized', realized],
      ['communications', communications],
    ]) {
      // "in" tells a missing key from a null one: list items leave the tax id out, whereas the
      // details checked next carry it as null.
      assert.ok(items.some((n) => !('nifTitular' in n)) && items.some((n) => typeof n.nifTitular === 'string'), name);
    }
    assert.ok(
      pendingDetails.some((d) => d.nifTitular === null) && pendingDetails.some((d) => typeof d.nifTitular === 'string'),
    );

    const levels = new Set((await ok('/emitter-organism?emitter=', { headers: CLIENT })).map((o) => o.publicEntity));
    for (const level of ['Administración del Estado', 'Administración Autonómica', 'Administración Local'])
      assert.ok(levels.has(level), level);
  });

  test('identifiers without "/" are not mistaken for encoded ones', async () => {
    // Tells whether a text could pass for base64url of valid UTF-8. It needs the right alphabet
    // and a length divisible by 4, so a text of three characters fails at once. The fatal option
    // makes the decoder throw on malformed bytes instead of replacing them.
    const strictBase64UrlUtf8 = (text) => {
      if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text) || text.length % 4 !== 0) return false;
      try {
        new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64url'));
        return true;
      } catch {
        return false;
      }
    };
    const all = [
      ...(await ok('/notifications?page=1&limit=100')).items,
      ...(await ok('/realized-notifications?page=1&limit=100')).items,
      ...(await ok('/communications?page=1&limit=100')).items,
    ];
    for (const { identifier } of all) {
      // An identifier with a slash passes straight away, as the slash is outside the base64url
      // alphabet; any other must fail the strict reading.
      assert.ok(identifier.includes('/') || !strictBase64UrlUtf8(identifier), identifier);
    }
  });

  test('documents and vouchers are PDF files naming the subject', async () => {
    const accepted = await firstOf('realized-notifications', '&state=ACEPTADA');
    const answers = [
      [await ok(`/realized-notifications/${accepted.sentReference}/document`), accepted.concept],
      [await ok(`/realized-notifications/${accepted.sentReference}/voucher`), accepted.concept],
    ];
    const communication = await firstOf('communications');
    answers.push([await ok(`/communications/${communication.sentReference}/document`), communication.concept]);
    for (const [answer, concept] of answers) {
      assert.equal(answer.mimeType, 'application/pdf');
      const pdf = Buffer.from(answer.content, 'base64');
      // Latin-1 turns each byte into one character, so positions in this string equal byte offsets
      // in the file. The offset and length checks below depend on that.
      const text = pdf.toString('latin1');
      assert.match(text, /^%PDF-1\.\d/);
      assert.match(text, /%%EOF\n$/);
      // Every cross-reference entry points at its object.
      const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(text)[1]);
      // The number after startxref must be the byte position of the cross-reference table itself.
      assert.equal(text.slice(xrefAt, xrefAt + 4), 'xref');
      // Takes the ten-digit offsets of the entries in use, marked n. The free entry for object 0
      // is marked f and does not match, so index 0 here belongs to object 1.
      const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      offsets.forEach((offset, i) => assert.ok(text.startsWith(`${i + 1} 0 obj`, offset), `object ${i + 1}`));
      const length = Number(/\/Length (\d+)/.exec(text)[1]);
      const start = text.indexOf('stream\n') + 'stream\n'.length;
      // /Length must count the stream's bytes exactly: right after them come a newline and the
      // nine letters of endstream, ten characters together.
      assert.equal(text.slice(start + length, start + length + 10), '\nendstream');
      // Looks for the subject as a PDF literal string holds it, with a backslash before each
      // parenthesis or backslash: "Tasa (2)" is sought as "Tasa \(2\)".
      assert.ok(
        text.includes(
          Buffer.from(concept, 'latin1')
            .toString('latin1')
            .replace(/[()\\]/g, '\\$&'),
        ),
        concept,
      );
    }
  });
});

describe('lists page and filter like the service', () => {
  test('pages of ten add up to the total, page 3 without filter included', async () => {
    const pages = [];
    for (let page = 1; page <= 5; page += 1) pages.push(await ok(`/notifications?page=${page}&limit=10`));
    const { total } = pages[0];
    assert.ok(total > 30);
    // total covers the whole list and stays the same on each page, while count is the number of
    // items on that page alone.
    pages.forEach((p, i) => {
      assert.equal(p.total, total);
      assert.equal(p.page, i + 1);
      assert.equal(p.limit, 10);
      assert.equal(p.count, p.items.length);
    });
    assert.equal(pages[2].items.length, 10);
    // With the 34 pending notifications of the sample data the lengths are 10, 10, 10, 4 and 0.
    // The formula needs a total of 31 to 40; beyond that page 4 would be full and page 5 no longer
    // empty.
    assert.deepEqual(
      pages.map((p) => p.items.length),
      [10, 10, 10, total - 30, 0],
    );
    const refs = pages.flatMap((p) => p.items.map((n) => n.sentReference));
    // As many distinct references as the total means that no item is repeated or lost between
    // pages.
    assert.equal(new Set(refs).size, total);
    const dates = pages.flatMap((p) => p.items.map((n) => Date.parse(n.availabilityDate)));
    // Sorts a copy, because sort works in place and would otherwise reorder the list it is
    // compared with.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
      'newest first',
    );
  });

  test('the realized state filter splits the list', async () => {
    const all = await ok('/realized-notifications?page=1&limit=10');
    let sum = 0;
    for (const state of ['ACEPTADA', 'RECHAZADA', 'EXPIRADA', 'REALIZADA_KAV']) {
      const page = await ok(`/realized-notifications?page=1&limit=100&state=${state}`);
      assert.ok(page.total > 0, state);
      assert.ok(
        page.items.every((n) => n.state === state),
        state,
      );
      // Adds up the totals, not the items received, so the page limit has no effect on the sum.
      sum += page.total;
    }
    // Every page held its own state only, so equal sums mean that the four states together cover
    // the list without overlap.
    assert.equal(sum, all.total);
  });

  test('the default 30-day window of the realized and communication lists keeps more than three pages', async () => {
    for (const [list, key, field] of [
      ['realized-notifications', 'finalDate', 'finalDate'],
      ['communications', 'availabilityDate', 'availabilityDate'],
    ]) {
      const from = daysBefore(30);
      const to = daysBefore(0);
      // The brackets and the slashes of the dates are sent percent-encoded; decoded, a parameter
      // reads finalDate[left_date]=05/03/2026.
      const query = `&${key}%5Bleft_date%5D=${encodeURIComponent(day(from))}&${key}%5Bright_date%5D=${encodeURIComponent(day(to))}`;
      const window = await ok(`/${list}?page=1&limit=100${query}`);
      const all = await ok(`/${list}?page=1&limit=100`);
      // More than 30 items fill three pages of ten and start a fourth; fewer than the full total
      // shows that the window leaves something out.
      assert.ok(window.total > 30 && window.total < all.total, list);
      // Both ends of the range are included, and the comparison is by day because the filter names
      // days while the field may carry a time.
      assert.ok(
        window.items.every((n) => dayNumber(n[field]) >= dayNumberOf(from) && dayNumber(n[field]) <= dayNumberOf(to)),
        list,
      );
    }
  });

  test('a realized request with a state and a final-date range applies both', async () => {
    const from = day(daysBefore(10));
    // Here the brackets and slashes go out unencoded, so this request also covers the plain
    // spelling of the range.
    const page = await ok(
      `/realized-notifications?page=1&limit=10&state=ACEPTADA&finalDate[left_date]=${from}&finalDate[right_date]=${day(daysBefore(0))}`,
    );
    const all = await ok('/realized-notifications?page=1&limit=100&state=ACEPTADA');
    assert.ok(page.total > 0 && page.total < all.total);
    assert.ok(page.items.every((n) => n.state === 'ACEPTADA' && dayNumber(n.finalDate) >= dayNumberOf(daysBefore(10))));
  });

  test('emitter code and reading state narrow the lists', async () => {
    const someone = await firstOf('notifications');
    // The list filter takes a body's code, but the notification is used here for its name, so the
    // name is searched first and dir3 is read from the first match.
    const { dir3 } = (
      await ok(`/emitter-organism?emitter=${encodeURIComponent(someone.emitterEntity)}`, { headers: CLIENT })
    )[0];
    const byBody = await ok(`/notifications?page=1&limit=100&emitterEntityCode=${dir3}`);
    assert.ok(byBody.total > 0 && byBody.items.every((n) => n.emitterEntity === someone.emitterEntity));
    const unread = await ok('/communications?page=1&limit=100&state=PENDIENTE');
    const read = await ok('/communications?page=1&limit=100&state=LEIDA');
    // A communication has no final date while it is unread and has one once read.
    assert.ok(unread.items.every((c) => c.state === 'PENDIENTE' && c.finalDate === null));
    assert.ok(read.items.every((c) => c.state === 'LEIDA' && c.finalDate !== null));
    assert.equal(unread.total + read.total, (await ok('/communications?page=1&limit=1')).total);
  });

  // Each row breaks a single rule. 31/02/2026 is well formed but no real day, and it must be
  // refused, not rolled over to 3 March as a JavaScript Date would do.
  for (const [query, why] of [
    ['page=0&limit=10', 'page counts from 1'],
    ['page=1&limit=abc', 'limit is a number'],
    ['page=1&limit=10&state=ACCEPTED', 'unknown state'],
    ['page=1&limit=10&finalDate[left_date]=31/02/2026', 'no such day'],
    ['page=1&limit=10&finalDate[right_date]=2026-01-31', 'not dd/MM/yyyy'],
  ]) {
    test(`a bad query is refused with the error body: ${why}`, async () => {
      assertError(await call(`/realized-notifications?${query}`), 400, 'api-msg-error_bad-request');
    });
  }

  test('organism search ignores case, accents and punctuation', async () => {
    const names = async (q) =>
      (await ok(`/emitter-organism?emitter=${encodeURIComponent(q)}`, { headers: CLIENT })).map((o) => o.name);
    assert.deepEqual(await names('consejeria'), await names('CONSEJERÍA'));
    assert.ok((await names('odonnell')).some((n) => n.includes("O'Donnell")));
    // A search without matches is a normal 200 with an empty list, while an unknown code in the
    // path is a 404.
    assert.deepEqual(await names('no such body anywhere'), []);
    assertError(await call('/emitter-organism/X0000000', { headers: CLIENT }), 404, 'api-msg-error_not-found');
  });
});

describe('authentication', () => {
  // The rows cover both kinds of access: endpoints that want a user's token and endpoints that
  // want the client's id and secret. One kind does not stand in for the other, as the suggestions
  // row shows.
  for (const [name, path, headers] of [
    ['no token', '/notifications?page=1&limit=10', {}],
    [
      'a token the identity provider did not sign',
      '/notifications?page=1&limit=10',
      { authorization: 'Bearer abc.def.ghi' },
    ],
    ['client credentials in place of a token', '/emitter-organism-auto-complete?emitter=a', CLIENT],
    ['no client credentials', '/faq', {}],
    ['a wrong client secret', '/emitter-organism?emitter=', { client_id: CLIENT_ID, client_secret: 'nope' }],
  ]) {
    test(`${name} is refused with 401 and the error body`, async () => {
      assertError(await call(path, { headers }), 401, 'api-msg-error_unauthorized');
    });
  }

  test('a representative sees the represented party and only its own contact records', async () => {
    const company = await ok('/notifications?page=1&limit=100', { headers: representative });
    const person = await ok('/notifications?page=1&limit=100');
    assert.notEqual(company.total, person.total);
    const detail = await ok(`/notifications/${company.items[0].sentReference}`, { headers: representative });
    // The represented party may be the holder or the receiver, and the receiver can be null, hence
    // the optional access.
    assert.ok([detail.nifTitular, detail.receiver?.nif].includes('B84620939'));
    // Another party's notification answers 404, as if it did not exist, whereas another party's
    // contact record below answers 403.
    assertError(await call(`/notifications/${person.items[0].sentReference}`, { headers: representative }), 404);
    const encoded = (nif) => Buffer.from(nif, 'latin1').toString('base64');
    const contact = await ok(`/contact/${encoded('B84620939')}`, { headers: representative });
    // Counts the filled fields from email1 to email5; this record has all five.
    assert.equal([1, 2, 3, 4, 5].filter((i) => contact[`email${i}`]).length, 5);
    assertError(
      await call(`/contact/${encoded('71234567W')}`, { headers: representative }),
      403,
      'api-msg-error_forbidden',
    );
  });
});

describe('faults and mutations', () => {
  // Posts to the control endpoints, which lie outside the API path and are called without
  // credentials. It returns the raw response, so callers check the status themselves.
  const control = (path, body) =>
    fetch(`${origin}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('a scripted fault hits one endpoint once, with the service error body', async () => {
    // A fault is matched on the full path, API base included, unlike the short paths given to
    // call.
    const path = `${BASE}/faq`;
    const response = await control('fault', {
      path,
      kind: 'status',
      status: 409,
      message: 'api-msg-error_max-result-searching',
    });
    assert.equal(response.status, 201);
    // The order matters: this request uses up the fault, the next shows that another endpoint is
    // untouched, and the last that the same endpoint has recovered.
    assertError(await call('/faq', { headers: CLIENT }), 409, 'api-msg-error_max-result-searching');
    assert.equal((await call('/notifications?page=1&limit=10')).status, 200, 'other endpoints unaffected');
    assert.equal((await call('/faq', { headers: CLIENT })).status, 200, 'only once');
  });

  test('a page fault answers a list with another of its pages, once', async () => {
    const path = `${BASE}/notifications`;
    const first = await ok('/notifications?page=1&limit=10');
    assert.equal((await control('fault', { method: 'GET', path, kind: 'page', page: 99 })).status, 201);
    // Page 1 is requested but page 99 is answered: the page number is 99 and the items are none,
    // while the total stays that of the whole list.
    const past = await ok('/notifications?page=1&limit=10');
    assert.deepEqual([past.page, past.count, past.total, past.items], [99, 0, first.total, []]);
    assert.equal((await control('fault', { method: 'GET', path, kind: 'page', page: 1 })).status, 201);
    // Page 2 is requested but the items of page 1 come back. With the fault used up, the same
    // request below gives the real page 2.
    const repeated = await ok('/notifications?page=2&limit=10');
    assert.deepEqual(repeated.items, first.items);
    const second = await ok('/notifications?page=2&limit=10');
    assert.equal(second.page, 2);
    assert.notDeepEqual(second.items, first.items);
  });

  // Takes a notification to the point where the browser step can begin: it picks the first pending
  // one, asks for the form of the operation and uploads the form's saml. The returned id opens the
  // browser page, and the segment goes into the later appear request.
  async function startFlow(operation, headers = citizen, { webOrigin } = {}) {
    const pending = await firstOf('notifications');
    const form = await ok(
      `/notifications/${pending.sentReference}/appearance-login-form-mobile?operation=${operation}`,
      { headers },
    );
    checkShape(form, schemas.samlForm);
    // The Origin header is added only when the flow plays the web app; it decides where the
    // browser step returns to.
    const upload = await ok('/utils/saml', {
      method: 'POST',
      body: { saml: form.saml },
      headers: { ...headers, ...(webOrigin ? { origin: webOrigin } : {}) },
    });
    checkShape(upload, schemas.samlId);
    // In an absolute address, parts 0 to 2 are the scheme, an empty part and the host, so index 6
    // is the fourth part of the path.
    return { pending, form, id: upload.id, segment: form.responseUrl.split('/')[6] };
  }

  // Acts as the browser: loads the page, checks that both answers are offered, submits the form
  // and returns the address it is redirected to.
  async function browserStep(id, decision) {
    const pageUrl = `${origin}${BASE}/utils/ncget?id=${id}`;
    const page = await (await fetch(pageUrl)).text();
    assert.match(page, /<button type="submit" name="decision" value="confirm">Confirm<\/button>/);
    assert.match(page, /<button type="submit" name="decision" value="refuse">Refuse<\/button>/);
    // The attribute is HTML, so &amp; is turned back into & before use. Resolving against the
    // page's address lets the action be relative.
    const action = new URL(/<form method="post" action="([^"]+)"/.exec(page)[1].replaceAll('&amp;', '&'), pageUrl);
    const answer = await fetch(action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `decision=${decision}`,
      redirect: 'manual',
    });
    // The redirect is read, not followed: its location is the result, and fetch could not open a
    // zimo: address anyway.
    assert.equal(answer.status, 303);
    return answer.headers.get('location');
  }

  test('acceptance end to end: form data, upload, browser step, appear', async () => {
    const { pending, id, segment } = await startFlow('aceptar');
    assert.match(segment, /^[0-9a-f]{32}$/);
    // The appear request is refused until the browser step is confirmed, even with a valid
    // segment.
    assertError(
      await call(`/notifications/${segment}/appear-mobile/${pending.sentReference}`, { method: 'POST', body: {} }),
      409,
      'api-msg-error_notification-cant-appear',
    );

    assert.equal(await browserStep(id, 'confirm'), 'zimo://appear?resultado=OK');
    const appeared = await ok(`/notifications/${segment}/appear-mobile/${pending.sentReference}`, {
      method: 'POST',
      body: {},
    });
    checkShape(appeared, schemas.appearAnswer);
    assert.equal(appeared.notification.state, 'ACEPTADA');
    assert.equal(appeared.notification.sentReference, pending.sentReference);
    assert.ok(appeared.notification.document.content);

    // Once accepted, the notification has left the pending list, so its pending detail answers
    // 409, and it now stands first among the realized ones.
    assertError(await call(`/notifications/${pending.sentReference}`), 409, 'api-msg-error_notification-not-pending');
    const realized = await ok('/realized-notifications?page=1&limit=1');
    assert.equal(realized.items[0].sentReference, pending.sentReference);
    // One fewer than the 34 in the sample data; a change to the number of samples has to be
    // followed here.
    assert.equal((await ok('/notifications?page=1&limit=1')).total, 33);
    // Repeating the request gives a different code from the one before the browser step: the
    // notification is no longer pending, so a flow completes once.
    assertError(
      await call(`/notifications/${segment}/appear-mobile/${pending.sentReference}`, { method: 'POST', body: {} }),
      409,
      'api-msg-error_notification-not-pending',
    );
  });

  test('a refused identity step returns KO and the notification stays pending; a decline from the web app returns through its page', async () => {
    const refused = await startFlow('rechazar');
    assert.equal(await browserStep(refused.id, 'refuse'), 'zimo://appear?resultado=KO');
    assertError(
      await call(`/notifications/${refused.segment}/appear-mobile/${refused.pending.sentReference}`, {
        method: 'POST',
        body: {},
      }),
      409,
      'api-msg-error_notification-cant-appear',
    );
    // A refusal uses up the step as well: its page answers 409 afterwards, while an id that was
    // never issued gives 404.
    assert.equal((await fetch(`${origin}${BASE}/utils/ncget?id=${refused.id}`)).status, 409, 'a step is answered once');

    const web = await startFlow('rechazar', citizen, { webOrigin: WEB_ORIGIN });
    // For the web app the zimo: link is not the redirect itself; it travels percent-encoded as a
    // parameter of the /link-return page on the app's own origin.
    assert.equal(
      await browserStep(web.id, 'confirm'),
      `${WEB_ORIGIN}/link-return?link=${encodeURIComponent('zimo://appear?resultado=OK')}`,
    );
    const appeared = await ok(`/notifications/${web.segment}/appear-mobile/${web.pending.sentReference}`, {
      method: 'POST',
      body: {},
    });
    assert.equal(appeared.notification.state, 'RECHAZADA');
    // Declining completes the notification but hands over no document, unlike accepting.
    assert.equal(appeared.notification.document, null);
  });

  test('a flow belongs to whoever started it', async () => {
    const { pending, id, segment } = await startFlow('aceptar');
    await browserStep(id, 'confirm');
    // The step is already confirmed here, so the 404 comes from the change of user and not from an
    // unfinished flow.
    assertError(
      await call(`/notifications/${segment}/appear-mobile/${pending.sentReference}`, {
        method: 'POST',
        body: {},
        headers: representative,
      }),
      404,
    );
    // A saml value that did not come from one of the forms is refused at upload, before any
    // browser step exists.
    assertError(await call('/utils/saml', { method: 'POST', body: { saml: 'bm90IGEgcmVxdWVzdA==' } }), 400);
    assert.equal((await fetch(`${origin}${BASE}/utils/ncget?id=unknown`)).status, 404);
  });

  test('mark-read answers the document and sticks', async () => {
    const unread = await ok('/communications?page=1&limit=100&state=PENDIENTE');
    const target = unread.items[0];
    // Posting to the communication itself marks it as read, and the answer is its document.
    checkShape(
      await ok(`/communications/${target.sentReference}`, { method: 'POST', body: {} }),
      schemas.communicationDocument,
    );
    // Read back through a separate request, which shows that the change was stored and not just
    // reported.
    const detail = await ok(`/communications/${target.sentReference}/full-detail`);
    assert.equal(detail.state, 'LEIDA');
    assert.ok(detail.finalDate);
    assert.equal((await ok('/communications?page=1&limit=1&state=PENDIENTE')).total, unread.total - 1);
  });

  test('contact update is kept and validated', async () => {
    const path = `/contact/${Buffer.from('71234567W', 'latin1').toString('base64')}`;
    const body = {
      nif: null,
      email1: 'nueva@correo.example',
      email2: 'otra@correo.example',
      email3: null,
      email4: null,
      email5: null,
      telefono: null,
    };
    assert.equal((await call(path, { method: 'POST', body })).status, 200);
    const contact = await ok(path);
    // Null addresses are stored as null and so clear their fields, in contrast to the telephone
    // checked next.
    assert.deepEqual(
      [contact.email1, contact.email2, contact.email3, contact.email4, contact.email5],
      ['nueva@correo.example', 'otra@correo.example', null, null, null],
    );
    assert.equal(contact.telefono, '600000111', 'a null telephone does not wipe it');
    // Only email1 differs from the body accepted above, so the 400 is due to the address.
    assertError(await call(path, { method: 'POST', body: { ...body, email1: 'not an address' } }), 400);
    // A third user is signed in here because a contact record is open only to the party it belongs
    // to.
    const empty = await ok(`/contact/${Buffer.from('20486731X', 'latin1').toString('base64')}`, {
      headers: { authorization: `Bearer ${(await signIn(origin, 'representative-without-nif')).access_token}` },
    });
    assert.ok(!('email1' in empty), 'a record stored without any address key');
  });

  test('the remote configuration is settable; the control reset restores data and configuration', async () => {
    // Fetches the configuration anew at each call, so every assertion sees the current state of
    // the service.
    const config = () => ok('/loomkit/zimo/config/app_config.json', { base: '', headers: {} });
    assert.deepEqual([(await config()).minAppVersion, (await config()).warningAppVersion], ['1.0.0', '1.0.0']);
    // A null value removes the key from the served configuration instead of serving null, as the
    // "in" check below shows.
    assert.equal((await control('config', { minAppVersion: '2.0.0', warningAppVersion: null })).status, 200);
    assert.equal((await config()).minAppVersion, '2.0.0');
    assert.ok(!('warningAppVersion' in (await config())));
    // Versions must be strings; a number is refused.
    assert.equal((await control('config', { minAppVersion: 2 })).status, 400);

    // Marks a communication as read to give the reset something to undo; the same one must be
    // PENDIENTE again afterwards.
    const target = (await ok('/communications?page=1&limit=1&state=PENDIENTE')).items[0];
    await ok(`/communications/${target.sentReference}`, { method: 'POST', body: {} });
    assert.equal((await control('reset', {})).status, 204);
    assert.equal((await config()).warningAppVersion, '1.0.0');
    // Signs in again after the control reset and uses the new token from here on.
    const fresh = { authorization: `Bearer ${(await signIn(origin, 'citizen')).access_token}` };
    assert.equal(
      (await ok(`/communications/${target.sentReference}/full-detail`, { headers: fresh })).state,
      'PENDIENTE',
    );
    // before runs only once, so the shared headers are replaced here for the tests that follow.
    citizen = fresh;
    representative = { authorization: `Bearer ${(await signIn(origin, 'company-representative')).access_token}` };
  });

  test('store placeholders answer pages', async () => {
    for (const platform of ['ios', 'android']) {
      const response = await fetch(`${origin}/store/${platform}`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type'), /text\/html/);
    }
  });
});

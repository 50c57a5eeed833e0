// REST API of the service, the legal-texts document, the remote configuration
// document, the browser step of an acceptance and the store placeholders.
//
// ctx: { verifyAccessToken(token) -> Promise<claims|null>, clientId, clientSecret,
//        origin, faults, isAllowedOrigin? }. Scripted faults of these paths are
//        applied here, before the normal answer.

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { directory, findBody } from '../data/bodies.mjs';
import { faqCategories, legalDocument } from '../data/help_texts.mjs';
import { createSampleData, REALIZED_STATES } from '../data/sample_data.mjs';
import { applyFault } from '../faults.mjs';
import { readBody, sendHtml, sendJson } from '../http_util.mjs';
import { identityStepPage, messagePage, storePage, webPages, webPlaceholderPage } from './pages.mjs';
import { BadQuery, pageOf, readListQuery, searchNormal } from './queries.mjs';
import * as wire from './wire.mjs';

/**
 * Must stay a single path segment: the acceptance flow builds its response address as origin, this
 * base, "saml", "acs", token, and splitting that at "/" puts the token at index 6 only while the
 * origin has no path and this base adds one part.
 */
export const API_BASE = '/eapi-zimo-api-prod';
export const LEGAL_PATH = '/assets/i18n/es.json';
export const CONFIG_PATH = '/loomkit/zimo/config/app_config.json';

/**
 * Frozen because freshState copies it: updateRemoteConfig changes and deletes keys on the copy,
 * and a reset has to find these values intact.
 */
const DEFAULT_CONFIG = Object.freeze({ minAppVersion: '1.0.0', warningAppVersion: '1.0.0', maintenance: false });

export const messages = Object.freeze({
  unauthorized: 'api-msg-error_unauthorized',
  forbidden: 'api-msg-error_forbidden',
  badRequest: 'api-msg-error_bad-request',
  notFound: 'api-msg-error_not-found',
  methodNotAllowed: 'api-msg-error_method-not-allowed',
  notificationNotFound: 'api-msg-error_notification-not-found',
  notPending: 'api-msg-error_notification-not-pending',
  notRealized: 'api-msg-error_notification-not-realized',
  documentNotFound: 'api-msg-error_document-not-found',
  cantAppear: 'api-msg-error_notification-cant-appear',
  otherWay: 'api-msg-error_notification-appearance-other-way',
  invalidEmail: 'api-msg-error_invalid-email',
});

/**
 * All data that requests can change hangs from this one object, so replacing it resets everything
 * at once. Code below goes through current() and does not read the variable directly, since it is
 * undefined until the first use.
 */
let state;

function freshState() {
  return {
    data: createSampleData(new Date()),
    flows: new Map(), // flow token -> acceptance or decline in progress
    uploads: new Map(), // upload id -> { token, webOrigin }
    config: { ...DEFAULT_CONFIG },
  };
}

function current() {
  state ??= freshState();
  return state;
}

/**
 * Also drops the flows and uploads, so a SAML request or browser-step id handed out before a reset
 * is unknown afterwards.
 */
export function resetApiData() {
  state = freshState();
}

// --- remote configuration, set through the control endpoint ---------------

export class ConfigError extends Error {}

export function remoteConfig() {
  // Hands out a copy, so a caller cannot alter the stored configuration except through
  // updateRemoteConfig.
  return { ...current().config };
}

/** Sets the version keys; null removes a key (for tests of broken documents). */
export function updateRemoteConfig(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    throw new ConfigError('config must be an object');
  const allowed = ['minAppVersion', 'warningAppVersion'];
  // Checks every entry before the second loop writes any. One bad key or value therefore rejects
  // the whole input and leaves the configuration as it was.
  for (const [key, value] of Object.entries(input)) {
    if (!allowed.includes(key)) throw new ConfigError(`unknown key ${key}; allowed: ${allowed.join(', ')}`);
    if (value !== null && typeof value !== 'string') throw new ConfigError(`${key} must be a text or null`);
  }
  const config = current().config;
  for (const [key, value] of Object.entries(input)) {
    if (value === null) delete config[key];
    else config[key] = value;
  }
  return remoteConfig();
}

// --- answers ---------------------------------------------------------------

class ApiError extends Error {
  /**
   * The message is one of the keys in `messages`; sendError puts it in the body, with the status
   * and the extra headers. handleApi turns only this class into an answer, so any other error goes
   * on to its caller.
   */
  constructor(status, message, headers = {}) {
    super(message);
    this.status = status;
    this.headers = headers;
  }
}

/**
 * Throws and never returns, so code after a call can rely on the checked condition. Being an
 * expression, it can also stand to the right of `??`, as in communicationOr404.
 */
const fail = (status, message, headers) => {
  throw new ApiError(status, message, headers);
};

function sameSecret(given, expected) {
  // timingSafeEqual throws when its inputs differ in length. Hashing both first gives two digests
  // of 32 bytes whatever the length of the texts.
  const a = createHash('sha256').update(String(given)).digest();
  const b = createHash('sha256').update(String(expected)).digest();
  return timingSafeEqual(a, b);
}

async function signedIn(req, ctx) {
  // A missing header becomes an empty text, which does not match, so it ends in the same 401 as a
  // token that verifyAccessToken turns down. The scheme is matched in any letter case.
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  const claims = match ? await ctx.verifyAccessToken(match[1]) : null;
  // subjectOf falls back on preferred_username and the data is looked up by it, so claims without
  // that text are refused here.
  if (!claims || typeof claims.preferred_username !== 'string') {
    fail(401, messages.unauthorized, { 'WWW-Authenticate': 'Bearer error="invalid_token"' });
  }
  return claims;
}

function representedNif(claims) {
  const refs = claims.references;
  if (refs === null || typeof refs !== 'object') return undefined;
  // The party in the references counts only with classification "11" or "12" and a non-empty
  // identifier. With any other value the result is undefined and subjectOf uses the signed-in
  // person.
  const acting = refs.plumo_clasificacion === '11' || refs.plumo_clasificacion === '12';
  return acting && typeof refs.plumo_nif_cif === 'string' && refs.plumo_nif_cif !== '' ? refs.plumo_nif_cif : undefined;
}

/** Whose notifications the caller sees: the represented party, else the person. */
export function subjectOf(claims) {
  return representedNif(claims) ?? claims.preferred_username;
}

function requireClient(req, ctx) {
  // Node gives header names in lower case. A header that is absent is undefined, and the type
  // checks below stop it before sameSecret would turn it into the text "undefined".
  const id = req.headers.client_id;
  const secret = req.headers.client_secret;
  if (
    typeof id !== 'string' ||
    typeof secret !== 'string' ||
    !sameSecret(id, ctx.clientId) ||
    !sameSecret(secret, ctx.clientSecret)
  ) {
    fail(401, messages.unauthorized);
  }
}

async function readJsonObject(req) {
  const text = await readBody(req);
  // A blank body counts as an empty object, so an action whose fields are all optional can be
  // posted without one. Arrays, null and bare values are refused below, which lets handlers read
  // properties without further checks.
  if (text.trim() === '') return {};
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    fail(400, messages.badRequest);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(400, messages.badRequest);
  return value;
}

/**
 * Newest first. The field must hold a Date on each item being compared, since getTime is called on
 * it directly.
 */
const byDateDesc = (field) => (a, b) => b[field].getTime() - a[field].getTime();

function own(list, subject, sentReference) {
  // Both the subject and the reference must match, so a reference that belongs to somebody else
  // gives the same result as one that does not exist.
  return list.find((item) => item.subject === subject && item.sentReference === sentReference);
}

function pendingOr409(subject, ref) {
  const { data } = current();
  const item = own(data.pending, subject, ref);
  if (item) return item;
  // Tells a notification that has left the pending list (409) from one the subject does not have
  // (404). The realized list is searched only after the pending one gave nothing; realizedOr409
  // mirrors this.
  if (own(data.realized, subject, ref)) fail(409, messages.notPending);
  fail(404, messages.notificationNotFound);
}

function realizedOr409(subject, ref) {
  const { data } = current();
  const item = own(data.realized, subject, ref);
  if (item) return item;
  if (own(data.pending, subject, ref)) fail(409, messages.notRealized);
  fail(404, messages.notificationNotFound);
}

function communicationOr404(subject, ref) {
  return own(current().data.communications, subject, ref) ?? fail(404, messages.notFound);
}

function listAnswer(items, url, spec, toWire, sortField) {
  let query;
  try {
    query = readListQuery(url.searchParams, spec);
  } catch (error) {
    // Only a malformed query becomes a 400; anything else thrown while reading it is passed on
    // unchanged.
    if (error instanceof BadQuery) fail(400, messages.badRequest);
    throw error;
  }
  // filter returns a new array, so sorting in place does not reorder the caller's list. Sorting
  // comes before pageOf cuts the page: with limit 10, page 2 holds the 11th to 20th newest
  // matches.
  const matching = items.filter(query.matches).sort(byDateDesc(sortField));
  return pageOf(matching, query, toWire);
}

// --- acceptance flow ---------------------------------------------------------

const OPERATIONS = { aceptar: 'ACEPTADA', rechazar: 'RECHAZADA' };

function samlRequest(token, responseUrl, operation) {
  // The flow token travels inside the request as its ID, and flowOfSaml finds the flow again by
  // it. The leading underscore is needed because an XML ID may not start with a digit, which a hex
  // token can.
  const xml =
    '<samlp:AuthnRequest xmlns:samlp="urn:oasis:names:tc:SAML:2.0:protocol" ' +
    `xmlns:saml="urn:oasis:names:tc:SAML:2.0:assertion" ID="_${token}" Version="2.0" ` +
    `IssueInstant="${new Date().toISOString()}" AssertionConsumerServiceURL="${responseUrl}" ` +
    `ProviderName="zimo-${operation}"><saml:Issuer>zimo-local-service</saml:Issuer></samlp:AuthnRequest>`;
  return Buffer.from(xml, 'utf8').toString('base64');
}

function flowOfSaml(saml) {
  // Buffer.from skips characters that are not Base64 instead of failing, so the text is checked
  // before it is decoded.
  if (typeof saml !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(saml)) return undefined;
  // Expects exactly the form samlRequest writes: an underscore and 32 lower-case hex digits, the
  // length of 16 random bytes. A change to the token or the ID there must be made here too.
  const match = /\bID="_([0-9a-f]{32})"/.exec(Buffer.from(saml, 'base64').toString('utf8'));
  return match ? current().flows.get(match[1]) : undefined;
}

function deepLinkScheme() {
  const scheme = process.env.ZIMO_DEEP_LINK_SCHEME;
  // The value goes in front of "://", so it must have the form of a URL scheme: a letter, then
  // letters, digits, "+", "." or "-". An unset, empty or malformed setting gives "zimo".
  return scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) ? scheme : 'zimo';
}

/** Where the browser step hands the result back: the app link, or the web app's return page. */
export function returnAddress(resultado, webOrigin) {
  const link = `${deepLinkScheme()}://appear?resultado=${encodeURIComponent(resultado)}`;
  // The whole link is encoded once more, so its own "?" and "=" stay inside the `link` parameter
  // and are not read as part of the return page's query.
  return webOrigin ? `${webOrigin}/link-return?link=${encodeURIComponent(link)}` : link;
}

function allowedWebOrigin(ctx, origin) {
  if (typeof origin !== 'string') return undefined;
  // Without a check supplied in ctx, only plain http on the local host is accepted, with or
  // without a port. A refused origin is not an error: it becomes undefined, and returnAddress then
  // gives the app link.
  const allowed = ctx.isAllowedOrigin
    ? ctx.isAllowedOrigin(origin)
    : /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin);
  return allowed ? origin : undefined;
}

function realize(pending, newState, now) {
  const { data } = current();
  // `pending` must be the very object held in the list, as pendingOr409 returns it. For a copy,
  // indexOf gives -1 and splice would remove the last entry instead.
  data.pending.splice(data.pending.indexOf(pending), 1);
  const realized = {
    ...pending,
    state: newState,
    finalDate: now,
    statedReceiver: pending.receiver,
    unsuccessfulState: null,
  };
  // These fields belong to the pending form only. They are deleted from the new object, so the
  // spread above leaves the original untouched.
  delete realized.unsynchronizedAppearance;
  delete realized.hasPublicMetadata;
  delete realized.siaCodeNumeric;
  data.realized.push(realized);
  return realized;
}

// --- routes -------------------------------------------------------------------

const segment = '([^/]+)';
const routes = [];
/**
 * Patterns are anchored at both ends and a segment cannot contain "/", so a detail route does not
 * also catch the longer paths below it. Among routes that match the path, answerApi takes the
 * first registered for the method.
 */
const route = (method, pattern, handler, options = {}) =>
  routes.push({ method, pattern: new RegExp(`^${pattern}$`), handler, options });

// Lists and details.
route('GET', '/api/v1/notifications', async ({ subject, url }) =>
  listAnswer(
    current().data.pending.filter((n) => n.subject === subject),
    url,
    {
      dates: [
        ['availabilityDate', 'availabilityDate'],
        ['expirationDate', 'expirationDate'],
      ],
    },
    wire.pendingListItem,
    'availabilityDate',
  ),
);

route('GET', `/api/v1/notifications/${segment}`, async ({ subject, params: [ref] }) =>
  wire.pendingDetail(pendingOr409(subject, ref)),
);

route('GET', '/api/v1/realized-notifications', async ({ subject, url }) =>
  listAnswer(
    current().data.realized.filter((n) => n.subject === subject),
    url,
    {
      dates: [
        ['finalDate', 'finalDate'],
        ['expirationDate', 'expirationDate'],
      ],
      states: REALIZED_STATES,
      publicId: true,
    },
    wire.realizedListItem,
    'finalDate',
  ),
);

route('GET', `/api/v1/realized-notifications/${segment}/full-detail`, async ({ subject, params: [ref] }) =>
  wire.realizedDetail(realizedOr409(subject, ref)),
);

route('GET', `/api/v1/realized-notifications/${segment}/document`, async ({ subject, params: [ref] }) => {
  const n = realizedOr409(subject, ref);
  // The notification exists but has no document, hence 409 and not the 404 that realizedOr409
  // gives for an unknown reference.
  if (!wire.hasDocument(n)) fail(409, messages.documentNotFound);
  return wire.realizedDocument(n);
});

route('GET', `/api/v1/realized-notifications/${segment}/voucher`, async ({ subject, params: [ref] }) => {
  const n = realizedOr409(subject, ref);
  if (!wire.hasVoucher(n)) fail(409, messages.documentNotFound);
  return wire.realizedVoucher(n);
});

route('GET', '/api/v1/communications', async ({ subject, url }) =>
  listAnswer(
    current().data.communications.filter((c) => c.subject === subject),
    url,
    { dates: [['availabilityDate', 'availabilityDate']], states: ['LEIDA', 'PENDIENTE'], publicId: true },
    wire.communicationListItem,
    'availabilityDate',
  ),
);

route('GET', `/api/v1/communications/${segment}/full-detail`, async ({ subject, params: [ref] }) =>
  wire.communicationDetail(communicationOr404(subject, ref)),
);

route('GET', `/api/v1/communications/${segment}/document`, async ({ subject, params: [ref] }) =>
  wire.communicationDocument(communicationOr404(subject, ref)),
);

route('POST', `/api/v1/communications/${segment}`, async ({ subject, params: [ref], req }) => {
  await readJsonObject(req);
  const c = communicationOr404(subject, ref);
  // Only the first call marks the communication as read and stamps the date. Repeated calls return
  // the document again and keep that first date.
  if (c.state !== 'LEIDA') {
    c.state = 'LEIDA';
    c.finalDate = new Date();
  }
  return wire.communicationDocument(c);
});

// Acceptance and decline.
route(
  'GET',
  `/api/v1/notifications/${segment}/appearance-login-form-mobile`,
  async ({ subject, params: [ref], url, ctx }) => {
    const operation = url.searchParams.get('operation');
    // hasOwn keeps inherited names such as "toString" from passing as an operation. Only "aceptar"
    // and "rechazar" get through, and the final step uses the stored value to look up the new
    // state.
    if (!Object.hasOwn(OPERATIONS, operation ?? '')) fail(400, messages.badRequest);
    const n = pendingOr409(subject, ref);
    if (n.unsynchronizedAppearance) fail(409, messages.otherWay);
    const token = randomBytes(16).toString('hex');
    // The app takes the element at index 6 of this address split at "/": the token.
    const responseUrl = `${ctx.origin}${API_BASE}/saml/acs/${token}/response`;
    // The status moves from issued to uploaded, then to confirmed or refused in the browser step,
    // and from confirmed to done. Each step checks the status it needs, so none can be skipped.
    current().flows.set(token, { token, subject, sentReference: ref, operation, status: 'issued' });
    return { saml: samlRequest(token, responseUrl, operation), responseUrl };
  },
);

route('POST', '/api/v1/utils/saml', async ({ subject, req, ctx }) => {
  const body = await readJsonObject(req);
  const flow = flowOfSaml(body.saml);
  if (!flow || flow.subject !== subject) fail(400, messages.badRequest);
  // Uploading again is allowed until the browser step has been answered. Each upload gets its own
  // id, but all ids lead to the same flow, so one answer settles them all.
  if (flow.status !== 'issued' && flow.status !== 'uploaded') fail(409, messages.cantAppear);
  const id = randomBytes(16).toString('hex');
  // The web origin is kept with the upload because the browser step that needs it arrives later as
  // a separate page request.
  current().uploads.set(id, { token: flow.token, webOrigin: allowedWebOrigin(ctx, req.headers.origin) });
  flow.status = 'uploaded';
  return { id };
});

route(
  'POST',
  `/api/v1/notifications/${segment}/appear-mobile/${segment}`,
  async ({ subject, params: [token, ref], req }) => {
    await readJsonObject(req);
    const flow = current().flows.get(token);
    if (!flow || flow.subject !== subject) fail(404, messages.notFound);
    // Comes before the flow check, so a notification that is already realized answers "not
    // pending" even when its flow is done.
    const pending = pendingOr409(subject, ref);
    if (flow.sentReference !== ref || flow.status !== 'confirmed') fail(409, messages.cantAppear);
    // There is no await between looking up the flow and realize, so two simultaneous requests
    // cannot both pass the checks and realize the notification twice.
    flow.status = 'done';
    const realized = realize(pending, OPERATIONS[flow.operation], new Date());
    return { codresponse: '0', notification: wire.realizedDetail(realized) };
  },
);

// Bodies, help and contact.
function organismsMatching(url, text) {
  const query = searchNormal(url.searchParams.get('emitter') ?? '');
  // Both sides are normalized, so case and accents do not matter: "Educación" finds "EDUCACION". A
  // missing or empty `emitter` becomes an empty text, which every entry includes, and the whole
  // directory is returned.
  return directory.filter((b) => searchNormal(text(b)).includes(query));
}

// `anonymous` means that no user token is needed. The caller must still send the client id and
// secret, which answerApi checks through requireClient.
route(
  'GET',
  '/api/v1/emitter-organism',
  async ({ url }) => organismsMatching(url, (b) => `${b.dir3} ${b.name} ${b.rootName}`).map(wire.organism),
  { anonymous: true },
);

route('GET', '/api/v1/emitter-organism-auto-complete', async ({ url }) =>
  organismsMatching(url, (b) => `${b.dir3} ${b.name}`).map(wire.organismSuggestion),
);

route(
  'GET',
  `/api/v1/emitter-organism/${segment}`,
  async ({ params: [code] }) => {
    const body = findBody(code) ?? fail(404, messages.notFound);
    // The answer is a list even though it holds a single body.
    return [wire.organismDetail(body)];
  },
  { anonymous: true },
);

route('GET', '/api/v1/faq', async () => structuredClone(faqCategories), { anonymous: true });

function contactIdentity(encoded, claims) {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded) || encoded.length % 4 !== 0) fail(400, messages.badRequest);
  // The app encodes each character as one byte.
  const nif = Buffer.from(encoded, 'base64').toString('latin1');
  // The caller may address their own record or that of the party they represent, so a
  // representative can reach both. A well-formed identifier of anyone else gives 403 before any
  // lookup.
  if (nif !== claims.preferred_username && nif !== representedNif(claims)) fail(403, messages.forbidden);
  return nif;
}

route('GET', `/api/v1/contact/${segment}`, async ({ claims, params: [encoded] }) => {
  const nif = contactIdentity(encoded, claims);
  const record = current().data.contacts.get(nif) ?? fail(404, messages.notFound);
  return wire.contact(record);
});

/**
 * A rough shape check: no blanks, exactly one "@" and a dot inside the domain part. The length
 * limit is applied separately.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

route('POST', `/api/v1/contact/${segment}`, async ({ claims, params: [encoded], req }) => {
  const nif = contactIdentity(encoded, claims);
  const body = await readJsonObject(req);
  const emails = [];
  // Blank entries are kept as null so that each address stays in its position: with only email1
  // and email3 given, the list is [first, null, third, null, null]. Omitted addresses are
  // therefore cleared, as the new list replaces the old one.
  for (let i = 1; i <= 5; i += 1) {
    const value = body[`email${i}`];
    if (value === undefined || value === null || value === '') {
      emails.push(null);
    } else if (typeof value !== 'string' || value.length > 254 || !EMAIL.test(value)) {
      fail(400, messages.invalidEmail);
    } else {
      emails.push(value);
    }
  }
  const { contacts } = current().data;
  const now = new Date();
  // Posting creates a contact that does not exist yet, whereas the GET route answers 404 for it.
  const record = contacts.get(nif) ?? {
    nif,
    emails: [],
    emailSuccession: null,
    emailSuccessionVisibility: false,
    incidence: null,
    reason: null,
    telefono: null,
    createdAt: now,
  };
  // Fields the app sends as null (telephone, holder) are not wiped.
  const updated = { ...record, emails, omitEmailKeys: false, updatedAt: now };
  if (typeof body.telefono === 'string' && body.telefono !== '') updated.telefono = body.telefono;
  contacts.set(nif, updated);
  return wire.contact(updated);
});

// --- dispatch ---------------------------------------------------------------

function sendError(res, error) {
  sendJson(res, error.status, wire.errorBody(error.message), error.headers);
}

async function answerApi(req, res, ctx, url, apiPath) {
  // The browser step is a page, opened outside the app without its tokens.
  if (apiPath === '/api/v1/utils/ncget') {
    // Handled before the route table because the routes there demand a token or client
    // credentials. The upload id in the address is what leads to the flow here.
    await browserStep(req, res, url);
    return;
  }
  const candidates = routes.filter((r) => r.pattern.test(apiPath));
  if (candidates.length === 0) fail(404, messages.notFound);
  // A path that matches under another method gives 405 with the permitted methods, and only a path
  // no route knows gives 404.
  const found = candidates.find((r) => r.method === req.method);
  if (!found) fail(405, messages.methodNotAllowed, { Allow: [...new Set(candidates.map((r) => r.method))].join(', ') });
  const match = found.pattern.exec(apiPath);
  let decoded;
  try {
    // Decoding comes after the path was split, so an encoded slash stays inside its parameter:
    // "a%2Fb" is one segment and arrives as "a/b". Malformed escapes make decodeURIComponent
    // throw, which becomes a 400.
    decoded = match.slice(1).map(decodeURIComponent);
  } catch {
    fail(400, messages.badRequest);
  }
  let claims;
  if (found.options.anonymous) requireClient(req, ctx);
  else claims = await signedIn(req, ctx);
  const answer = await found.handler({
    req,
    url,
    ctx,
    claims,
    subject: claims ? subjectOf(claims) : undefined,
    params: decoded,
  });
  sendJson(res, 200, answer);
}

// GET shows the page; POST records the tester's decision and returns to the app.
async function browserStep(req, res, url) {
  const id = url.searchParams.get('id') ?? '';
  const upload = current().uploads.get(id);
  const flow = upload && current().flows.get(upload.token);
  if (!flow) {
    sendHtml(res, 404, messagePage('Unknown identity check', 'This identity check does not exist or has expired.'));
    return;
  }
  // Only an uploaded flow can be answered, so reopening the page or sending the form again after a
  // decision gives 409 and does not change the outcome.
  if (flow.status !== 'uploaded') {
    sendHtml(
      res,
      409,
      messagePage('Identity check finished', 'This identity check has already been answered. Return to the app.'),
    );
    return;
  }
  if (req.method === 'GET') {
    const n = current().data.pending.find((p) => p.subject === flow.subject && p.sentReference === flow.sentReference);
    if (!n) {
      sendHtml(res, 409, messagePage('Notification not pending', 'This notification is no longer pending.'));
      return;
    }
    // The form address is relative to the current page, so it leads back to this same path with
    // the same id.
    sendHtml(
      res,
      200,
      identityStepPage({
        action: `ncget?id=${encodeURIComponent(id)}`,
        operation: flow.operation,
        notification: n,
        holderNif: flow.subject,
      }),
    );
    return;
  }
  if (req.method !== 'POST') {
    sendHtml(res, 405, messagePage('Not allowed', 'Open this page in a browser.'));
    return;
  }
  const decision = new URLSearchParams(await readBody(req)).get('decision');
  if (decision !== 'confirm' && decision !== 'refuse') {
    sendHtml(res, 400, messagePage('Choose an answer', 'Confirm or refuse the identity check.'));
    return;
  }
  // Records the decision only. The notification stays pending until the app calls appear-mobile,
  // which demands the confirmed status.
  flow.status = decision === 'confirm' ? 'confirmed' : 'refused';
  const location = returnAddress(decision === 'confirm' ? 'OK' : 'KO', upload.webOrigin);
  // Status 303 makes the browser follow the address with a GET, so the form is not posted again to
  // the return address.
  res.writeHead(303, { Location: location, 'Content-Length': '0', 'Cache-Control': 'no-store' });
  res.end();
}

function ownsPath(path) {
  return (
    path === API_BASE ||
    path.startsWith(`${API_BASE}/`) ||
    path === LEGAL_PATH ||
    path === CONFIG_PATH ||
    path === '/store/ios' ||
    path === '/store/android' ||
    Object.hasOwn(webPages, path)
  );
}

export async function handleApi(req, res, ctx) {
  const url = new URL(req.url, 'http://127.0.0.1');
  const path = url.pathname;
  // False tells the caller that the path is not handled here and nothing was sent; true means the
  // request has been answered. The check precedes the fault lookup, so faults are requested only
  // for paths owned here.
  if (!ownsPath(path)) return false;
  const fault = ctx.faults.take(req.method, path);
  // A fault that does not answer by itself lets the normal handling below continue. That is how a
  // "page" fault can still change the query before the list is built.
  if (fault && (await applyFault(fault, res))) return true;
  // A list answers another of its pages: an empty one past the end, or one already sent.
  if (fault?.kind === 'page') url.searchParams.set('page', String(fault.page));

  if (path === LEGAL_PATH || path === CONFIG_PATH) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, wire.errorBody(messages.methodNotAllowed), { Allow: 'GET' });
    } else {
      sendJson(res, 200, path === LEGAL_PATH ? legalDocument : remoteConfig());
    }
    return true;
  }
  if (path === '/store/ios' || path === '/store/android') {
    sendHtml(res, 200, storePage(path.slice('/store/'.length)));
    return true;
  }
  if (Object.hasOwn(webPages, path)) {
    sendHtml(res, 200, webPlaceholderPage(path));
    return true;
  }
  try {
    // The base path alone leaves an empty text, which matches no route and gives 404.
    await answerApi(req, res, ctx, url, path.slice(API_BASE.length));
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    sendError(res, error);
  }
  return true;
}

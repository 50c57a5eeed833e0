// The answer shapes the app decodes, written down once for the tests: key,
// kind, and nested shapes. Kinds: text, text?, int, flag, flag?, any (any JSON
// value), and obj/obj?/list/list? with a nested shape.
import assert from 'node:assert/strict';

/**
 * The four helpers wrap a nested shape in an object, which is how checkValue tells it from a plain
 * kind given as a string. A trailing "?" in the kind allows null or an absent key.
 */
const obj = (shape) => ({ kind: 'obj', shape });
const optObj = (shape) => ({ kind: 'obj?', shape });
const list = (shape) => ({ kind: 'list', shape });
const optList = (shape) => ({ kind: 'list?', shape });

/**
 * Besides the kinds named above, "date" stands for a string that must also match the ISO pattern
 * below. nifTitular is optional because listedHolderNif may leave it out.
 */
const pendingItem = {
  emitterEntity: 'text',
  emitterSourceEntity: 'text',
  nifTitular: 'text?',
  sentReference: 'text',
  identifier: 'text',
  concept: 'text',
  postalDelivery: 'flag',
  availabilityDate: 'date',
  finalDate: 'date?',
  expirationDate: 'date?',
  unsynchronizedAppearance: 'any',
};
/**
 * Differs from a pending item by a required state and by having no unsynchronizedAppearance.
 */
const realizedItem = {
  emitterEntity: 'text',
  emitterSourceEntity: 'text',
  nifTitular: 'text?',
  sentReference: 'text',
  state: 'text',
  identifier: 'text',
  concept: 'text',
  postalDelivery: 'flag',
  availabilityDate: 'date',
  finalDate: 'date?',
  expirationDate: 'date?',
};
/**
 * Without expirationDate: a communication that sent this key would fail the check for unknown
 * keys.
 */
const communicationItem = {
  emitterEntity: 'text',
  emitterSourceEntity: 'text',
  nifTitular: 'text?',
  sentReference: 'text',
  state: 'text',
  identifier: 'text',
  concept: 'text',
  postalDelivery: 'flag',
  availabilityDate: 'date',
  finalDate: 'date?',
};
/**
 * Builds the paged answer around one item shape. The four numbers are required, while items may be
 * null or absent.
 */
const page = (item) => ({ count: 'int', total: 'int', limit: 'int', page: 'int', items: optList(item) });
/**
 * Shared by both detail shapes; the pending detail has a receiver with nif and name alone.
 */
const receiver4 = { nif: 'text', name: 'text', dir3Code: 'text?', direCode: 'text?' };

/**
 * One entry per answer, to be passed to checkShape as its shape. siaCode is "any" in the pending
 * detail, where it may be a number, but "text" in the realized one. The realized document has
 * optional fields throughout, so it fits both the inline form with content and the form that only
 * describes the file.
 */
export const schemas = {
  pendingList: page(pendingItem),
  pendingDetail: {
    receiver: optObj({ nif: 'text', name: 'text' }),
    titular: 'text',
    nifTitular: 'text?',
    hasPublicMetadata: 'flag?',
    sentReference: 'text',
    identifier: 'text',
    description: 'text?',
    bondType: 'text?',
    siaCode: 'any',
    siaDenomination: 'text',
  },
  realizedList: page(realizedItem),
  realizedDetail: {
    emitterEntity: 'text',
    emitterSourceEntity: 'text',
    nifReceptor: 'text?',
    nameReceptor: 'text?',
    receiver: obj(receiver4),
    dir3Code: 'text?',
    direCode: 'text?',
    cantAnnexes: 'int',
    sentReference: 'text',
    state: 'text',
    identifier: 'text',
    concept: 'text',
    description: 'text?',
    availabilityDate: 'date',
    finalDate: 'date?',
    document: optObj({
      publicMetadata: 'text?',
      privateMetadata: 'text?',
      documentLink: 'text?',
      name: 'text?',
      mimeType: 'text?',
      content: 'text?',
    }),
    bondType: 'text',
    unsuccessfulState: 'text?',
    siaCode: 'text',
    siaDenomination: 'text',
    voucher: optObj({ mimeType: 'text?', name: 'text?', enabled: 'flag' }),
    expirationDate: 'date?',
  },
  realizedDocument: {
    content: 'text',
    documentLink: 'text?',
    mimeType: 'text?',
    name: 'text?',
    privateMetadata: 'text?',
  },
  realizedVoucher: { content: 'text', enabled: 'flag', mimeType: 'text?', name: 'text?' },
  communicationList: page(communicationItem),
  communicationDetail: {
    emitterEntity: 'text',
    emitterSourceEntity: 'text',
    nifReceptor: 'text?',
    nameReceptor: 'text?',
    receiver: obj(receiver4),
    cantAnnexes: 'int',
    sentReference: 'text',
    state: 'text',
    identifier: 'text',
    concept: 'text',
    description: 'text?',
    availabilityDate: 'date',
    finalDate: 'date?',
    document: obj({
      publicMetadata: 'text?',
      privateMetadata: 'text?',
      documentLink: 'text?',
      name: 'text?',
      mimeType: 'text?',
    }),
    bondType: 'text',
  },
  communicationDocument: {
    content: 'text',
    documentLink: 'text?',
    mimeType: 'text?',
    name: 'text?',
    privateMetadata: 'text?',
  },
  samlForm: { saml: 'text', responseUrl: 'text' },
  samlId: { id: 'text' },
  organism: { dir3: 'text', name: 'text', rootName: 'text', publicEntity: 'text' },
  organismSuggestion: { dir3Code: 'text', name: 'text' },
  organismDetail: {
    pucName: 'text?',
    emitterMode: 'text?',
    contactName: 'text?',
    contactEmail: 'text?',
    contactPhone: 'text?',
    contactUrl: 'text?',
  },
  faqCategory: { position: 'int', category: 'text', faq: list({ title: 'text', message: 'text' }) },
  legal: { 'terms-of-use': 'text', accessibility: 'text', 'privacy-policy': 'text' },
  contact: {
    nif: 'text',
    email1: 'text?',
    email2: 'text?',
    email3: 'text?',
    email4: 'text?',
    email5: 'text?',
    emailSuccession: 'text?',
    emailSuccessionVisibility: 'flag?',
    incidence: 'text?',
    reason: 'text?',
    telefono: 'text?',
    createdAt: 'date',
    updatedAt: 'date',
  },
  errorBody: { error: obj({ error_extended_info: obj({ error_message: 'text' }) }) },
};
// Added after the literal because it reuses schemas.realizedDetail, and a const cannot be read
// inside its own initialiser.
schemas.appearAnswer = { codresponse: 'text', notification: obj(schemas.realizedDetail) };

// The app's reading of dates: ISO 8601 with an optional zone.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Checks one value against its kind, with `at` as the path shown in a failure. String kinds are
 * settled here; nested ones go back to checkShape, so the two functions call each other down the
 * answer.
 */
function checkValue(value, kind, at) {
  const present = value !== undefined && value !== null;
  if (typeof kind === 'string') {
    // "text?" splits into the base "text" and the optional mark; "text" has no mark and is
    // required.
    const optional = kind.endsWith('?');
    const base = optional ? kind.slice(0, -1) : kind;
    // Comes before the test for presence, so a key of kind "any" may even be missing.
    if (base === 'any') return;
    if (!present) {
      assert.ok(optional, `${at} is required`);
      return;
    }
    // A date must pass the type test here and then the ISO pattern.
    if (base === 'text' || base === 'date') assert.equal(typeof value, 'string', `${at} must be a text`);
    if (base === 'date') assert.match(value, ISO, `${at} must be an ISO date`);
    if (base === 'int') assert.ok(Number.isInteger(value), `${at} must be an integer`);
    if (base === 'flag') assert.equal(typeof value, 'boolean', `${at} must be a flag`);
    return;
  }
  if (!present) {
    assert.ok(kind.kind.endsWith('?'), `${at} is required`);
    return;
  }
  // The prefix matches both "list" and "list?"; what remains is "obj" or "obj?". Each element is
  // checked under its index, so a failure names a path such as "answer.items[2].concept".
  if (kind.kind.startsWith('list')) {
    assert.ok(Array.isArray(value), `${at} must be a list`);
    value.forEach((element, i) => checkShape(element, kind.shape, `${at}[${i}]`));
  } else {
    checkShape(value, kind.shape, at);
  }
}

/** Asserts `value` has the shape: listed keys of the right kinds and no others (unless `extra`). */
export function checkShape(value, shape, at = 'answer', { extra = false } = {}) {
  // The null and array tests are needed because typeof reports "object" for both.
  assert.ok(value !== null && typeof value === 'object' && !Array.isArray(value), `${at} must be an object`);
  // Walks the shape rather than the value, so that a missing key arrives as undefined and a
  // required one is reported.
  for (const [key, kind] of Object.entries(shape)) checkValue(value[key], kind, `${at}.${key}`);
  if (!extra) {
    // `extra` lifts this test for the top level only: checkValue does not pass it on, so nested
    // objects stay strict. A key counts as soon as it exists, even with an undefined value.
    const unknown = Object.keys(value).filter((key) => !Object.hasOwn(shape, key));
    // Comparing the list with an empty one makes the failure show the names of the surplus keys.
    assert.deepEqual(unknown, [], `${at} has keys the app does not know`);
  }
}

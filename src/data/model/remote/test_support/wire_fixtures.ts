// Small answers of the service, and a way to vary them down to the written
// form of a number, read by the same reader as the HTTP client's answers.

import { parseLosslessJson } from '../lossless_json_reader';

/** A JSON fragment written verbatim (for "10.0", which JS objects cannot hold). */
export class Raw {
  /**
   * Holds the fragment unparsed and unchecked, so it must be valid JSON by itself; a malformed one
   * spoils the whole text that `write` builds around it.
   */
  constructor(readonly json: string) {}
}
export const raw = (json: string): Raw => new Raw(json);

/** Marks a key to leave out. */
export const ABSENT = Symbol('absent');

/**
 * Values are `unknown` so that a fixture can also hold `Raw` fragments and the `ABSENT` marker
 * beside plain JSON values.
 */
type Fixture = { readonly [key: string]: unknown };

/**
 * Recursive, so `Raw` and `ABSENT` also work inside nested objects and list elements. To leave a
 * key out use `ABSENT`: a value of `undefined` would be written as the bare word undefined, which
 * is not JSON.
 */
function write(value: unknown): string {
  // Must come before the object branch: a `Raw` is an object too, and raw('10.0') would otherwise
  // be written as {"json":"10.0"} instead of 10.0.
  if (value instanceof Raw) return value.json;
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  // Null has the type 'object' in JavaScript, so it is excluded here and falls through to the last
  // line, which writes null.
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .filter(([, v]) => v !== ABSENT)
      .map(([k, v]) => `${JSON.stringify(k)}:${write(v)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The JSON text of a fixture with some keys changed, added or (with `ABSENT`) left out. */
export function jsonText(base: Fixture, changes: Fixture = {}): string {
  // The merge is shallow: a changed key keeps its place but its value is replaced whole, and new
  // keys follow at the end. With base {a: 1, b: 2} and changes {a: raw('1.0'), b: ABSENT} the text
  // is {"a":1.0}.
  return write({ ...base, ...changes });
}

/** The fixture as the HTTP client would hand it over. */
export function decoded(base: Fixture, changes: Fixture = {}): unknown {
  // The detour through text is what lets the written form of a number reach the reader; passing
  // the object itself would turn 1.0 into 1.
  return parseLosslessJson(jsonText(base, changes));
}

/**
 * The three dates differ in form on purpose of coverage: six fraction digits without zone, whole
 * seconds without zone, and whole seconds with Z.
 */
export const pendingItem: Fixture = {
  emitterEntity: 'Ayuntamiento de Lugo',
  emitterSourceEntity: 'Concello de Lugo',
  nifTitular: '12345678Z',
  sentReference: 'REF-1',
  identifier: 'N-1',
  concept: 'Multa',
  postalDelivery: false,
  availabilityDate: '2024-03-05T10:15:30.123456',
  finalDate: '2024-04-05T10:15:30',
  expirationDate: '2024-03-15T23:59:59Z',
  unsynchronizedAppearance: false,
};

/**
 * The numbers agree with each other: 11 entries at 10 to a page leave one for page 2, hence
 * `count` 1 and a single item.
 */
export const pendingPage: Fixture = { count: 1, total: 11, limit: 10, page: 2, items: [pendingItem] };

export const pendingReceiver: Fixture = { nif: '12345678Z', name: 'Ana' };

/**
 * `receiver` is the shared fixture object. To vary one of its keys, pass a complete receiver in
 * the changes, because the merge does not reach into nested objects.
 */
export const pendingInfo: Fixture = {
  receiver: pendingReceiver,
  titular: 'Ana',
  nifTitular: '12345678Z',
  hasPublicMetadata: true,
  sentReference: 'REF-1',
  identifier: 'N-1',
  description: 'Descripción',
  bondType: 'TITULAR',
  siaCode: 'SIA-7',
  siaDenomination: 'Tráfico',
};

/**
 * Unlike the pending item it has a `state` and no `unsynchronizedAppearance`.
 */
export const realizedItem: Fixture = {
  emitterEntity: 'DGT',
  emitterSourceEntity: 'Jefatura',
  nifTitular: '12345678Z',
  sentReference: 'REF-2',
  state: 'ACEPTADA',
  identifier: 'N-2',
  concept: 'Sanción',
  postalDelivery: true,
  availabilityDate: '2024-01-02T08:00:00',
  finalDate: '2024-01-10T09:30:00',
  expirationDate: '2024-01-12T00:00:00',
};

export const realizedPage: Fixture = { count: 1, total: 1, limit: 10, page: 1, items: [realizedItem] };

/**
 * These two codes differ from the `dir3Code` and `direCode` that `realizedInfo` has at its top
 * level, so a mix-up of the two levels shows in a test.
 */
export const realizedReceiver: Fixture = { nif: '12345678Z', name: 'Ana', dir3Code: 'E0001', direCode: 'D1' };
export const realizedDocument: Fixture = {
  publicMetadata: 'pub',
  privateMetadata: 'priv',
  documentLink: 'https://example.org/d.pdf',
  name: 'd.pdf',
  mimeType: 'application/pdf',
  content: 'JVBERi0=',
};
export const realizedVoucher: Fixture = { mimeType: 'application/pdf', name: 'v.pdf', enabled: true };

/**
 * Nests the receiver, document and voucher fixtures; replacing one with `ABSENT` drops the whole
 * nested object, as the encoding test does with `document`.
 */
export const realizedInfo: Fixture = {
  emitterEntity: 'DGT',
  emitterSourceEntity: 'Jefatura',
  nifReceptor: '12345678Z',
  nameReceptor: 'Ana',
  receiver: realizedReceiver,
  dir3Code: 'E0002',
  direCode: 'D2',
  cantAnnexes: 2,
  sentReference: 'REF-2',
  state: 'ACEPTADA',
  identifier: 'N-2',
  concept: 'Sanción',
  description: 'Desc',
  availabilityDate: '2024-01-02T08:00:00',
  finalDate: '2024-01-10T09:30:00',
  document: realizedDocument,
  bondType: 'DESTINATARIO',
  unsuccessfulState: 'X',
  siaCode: '123',
  siaDenomination: 'Tráfico',
  voucher: realizedVoucher,
  expirationDate: '2024-01-12T00:00:00',
};

/**
 * Has no `publicMetadata`, which the document nested in `realizedInfo` does have.
 */
export const documentAnswer: Fixture = {
  content: 'JVBERi0=',
  documentLink: 'https://example.org/d.pdf',
  mimeType: 'application/pdf',
  name: 'd.pdf',
  privateMetadata: 'priv',
};

export const voucherAnswer: Fixture = {
  content: 'JVBERi0=',
  enabled: true,
  mimeType: 'application/pdf',
  name: 'v.pdf',
};

/**
 * `nifTitular` and `finalDate` are written as explicit nulls, a different input from a key left
 * out with `ABSENT`, though a wire record reads both alike.
 */
export const communicationItem: Fixture = {
  emitterEntity: 'AEAT',
  emitterSourceEntity: 'Delegación',
  nifTitular: null,
  sentReference: 'REF-3',
  state: 'PENDIENTE',
  identifier: 'C-3',
  concept: 'Aviso',
  postalDelivery: false,
  availabilityDate: '2024-02-01T12:00:00Z',
  finalDate: null,
};

export const communicationPage: Fixture = { count: 1, total: 1, limit: 10, page: 1, items: [communicationItem] };

/**
 * Covers a zero count, a null `description` and a nested document without `content`.
 */
export const communicationInfo: Fixture = {
  emitterEntity: 'AEAT',
  emitterSourceEntity: 'Delegación',
  nifReceptor: '12345678Z',
  nameReceptor: 'Ana',
  receiver: { nif: '12345678Z', name: 'Ana', dir3Code: 'E1', direCode: 'D1' },
  cantAnnexes: 0,
  sentReference: 'REF-3',
  state: 'LEIDA',
  identifier: 'C-3',
  concept: 'Aviso',
  description: null,
  availabilityDate: '2024-02-01T12:00:00Z',
  finalDate: '2024-02-02T12:00:00Z',
  document: {
    publicMetadata: 'p',
    privateMetadata: 'q',
    documentLink: 'https://example.org/c.pdf',
    name: 'c.pdf',
    mimeType: 'application/pdf',
  },
  bondType: 'TITULAR',
};

/**
 * Covers both ways for an address to be missing: `email3` is null, while `email4` and `email5`
 * have no key at all. `createdAt` has one fraction digit and a Z, `updatedAt` neither.
 */
export const userContact: Fixture = {
  nif: '12345678Z',
  email1: 'a@example.org',
  email2: 'b@example.org',
  email3: null,
  emailSuccession: 'S',
  emailSuccessionVisibility: true,
  incidence: null,
  reason: 'R',
  telefono: '600000000',
  createdAt: '2023-05-06T07:08:09.5Z',
  updatedAt: '2024-05-06T07:08:09',
};

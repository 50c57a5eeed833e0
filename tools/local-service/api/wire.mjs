// The service's JSON shapes, built from the sample records. Keys in the
// service's order; absent optional values go out as null.

import { buildPdfBase64 } from '../data/pdf.mjs';

/**
 * One media type for every document and voucher entry built below.
 */
const PDF = 'application/pdf';

/**
 * Formats in UTC with milliseconds, whatever the local zone. Null and undefined both become null,
 * which keeps the key in the JSON; an invalid Date would make toISOString throw.
 */
export const isoDate = (date) => (date ? date.toISOString() : null);

// Some answers leave the holder's tax id out: the key is then absent from list
// items (undefined is not serialised) and null in the pending detail.
const listedHolderNif = (n) => (n.holderNifOmitted ? undefined : n.holder.nif);

/**
 * The message sits three levels deep because the app reads it at
 * error.error_extended_info.error_message, the nesting that schemas.errorBody asserts.
 */
export function errorBody(message) {
  return { error: { error_extended_info: { error_message: message } } };
}

/**
 * Turns a text into a file name part. NFD must come first: it splits "ó" into "o" plus a combining
 * mark, so that only the mark is dropped; otherwise the whole letter would become an underscore.
 * Runs of other characters collapse into one underscore and the ends are trimmed: "Resolución:
 * ayuda 20 %" gives "Resolucion_ayuda_20".
 */
const fileSafe = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

/**
 * A pending item carries no state key, and its finalDate is null whatever the record holds. In
 * return it has unsynchronizedAppearance, which realizedListItem does not send.
 */
export function pendingListItem(n) {
  return {
    emitterEntity: n.emitterEntity,
    emitterSourceEntity: n.emitterSourceEntity,
    nifTitular: listedHolderNif(n),
    sentReference: n.sentReference,
    identifier: n.identifier,
    concept: n.concept,
    postalDelivery: n.postalDelivery,
    availabilityDate: isoDate(n.availabilityDate),
    finalDate: null,
    expirationDate: isoDate(n.expirationDate),
    unsynchronizedAppearance: n.unsynchronizedAppearance,
  };
}

/**
 * Here a missing receiver goes out as null, whereas realizedDetail and communicationDetail put the
 * holder in its place.
 */
export function pendingDetail(n) {
  const detail = {
    receiver: n.receiver ? { nif: n.receiver.nif, name: n.receiver.name } : null,
    titular: n.holder.name,
    nifTitular: n.holderNifOmitted ? null : n.holder.nif,
  };
  // Some answers carry no metadata flag at all.
  if (n.hasPublicMetadata !== null) detail.hasPublicMetadata = n.hasPublicMetadata;
  // Object.assign extends and returns the same object, so hasPublicMetadata, when present, stays
  // between nifTitular and sentReference.
  return Object.assign(detail, {
    sentReference: n.sentReference,
    identifier: n.identifier,
    description: n.description,
    bondType: n.bondType,
    // The pending detail sends this code as the procedure registry has it, now and then a number.
    siaCode: n.siaCodeNumeric ? Number(n.siaCode) : n.siaCode,
    siaDenomination: n.siaDenomination,
  });
}

/**
 * Adds state and the real finalDate to the pending item's keys, and leaves
 * unsynchronizedAppearance out, since checkShape rejects keys that a shape does not list.
 */
export function realizedListItem(n) {
  return {
    emitterEntity: n.emitterEntity,
    emitterSourceEntity: n.emitterSourceEntity,
    nifTitular: listedHolderNif(n),
    sentReference: n.sentReference,
    state: n.state,
    identifier: n.identifier,
    concept: n.concept,
    postalDelivery: n.postalDelivery,
    availabilityDate: isoDate(n.availabilityDate),
    finalDate: isoDate(n.finalDate),
    expirationDate: isoDate(n.expirationDate),
  };
}

// Which files a realized notification has, by its state.
export const hasDocument = (n) => n.state === 'ACEPTADA' || n.state === 'REALIZADA_KAV';
/**
 * ACEPTADA therefore has both files, REALIZADA_KAV a document only, and any other state, such as
 * RECHAZADA or EXPIRADA, a voucher only.
 */
export const hasVoucher = (n) => n.state !== 'REALIZADA_KAV';

/**
 * The cut to 40 characters follows the clean-up, so it counts the cleaned text: "Liquidación
 * provisional del Impuesto sobre la Renta 2025" is cut to
 * "Liquidacion_provisional_del_Impuesto_sob". The first 8 characters of the reference then help to
 * tell equal concepts apart.
 */
export function documentName(n) {
  return `${fileSafe(n.concept).slice(0, 40)}_${n.sentReference.slice(0, 8)}.pdf`;
}

/**
 * Takes 12 characters of the reference, against 8 in documentName, and leaves the concept out.
 */
export function voucherName(n) {
  return `justificante_${n.sentReference.slice(0, 12)}.pdf`;
}

/**
 * Serves notifications and communications alike. A null description becomes an empty line rather
 * than the word "null", and the holder's tax id is printed even when holderNifOmitted keeps it out
 * of the JSON.
 */
export function documentContent(n) {
  return buildPdfBase64(n.concept, [
    `${n.emitterEntity} (${n.emitterSourceEntity})`,
    `Identificador: ${n.identifier}`,
    `Referencia: ${n.sentReference}`,
    `Titular: ${n.holder.name} (${n.holder.nif})`,
    n.description ?? '',
    'Documento de ejemplo del servicio local. Contenido ficticio.',
  ]);
}

/**
 * Keyed by the record's state; voucherContent falls back to plain "Justificante" for a state
 * without an entry.
 */
const voucherTitles = {
  ACEPTADA: 'Justificante de aceptación',
  RECHAZADA: 'Justificante de rechazo',
  EXPIRADA: 'Justificante de expiración del plazo',
  REALIZADA_KAV: 'Justificante de publicación',
};

/**
 * The heading joins title and concept: a declined building licence gives "Justificante de rechazo:
 * Concesión de licencia de obra menor".
 */
export function voucherContent(n) {
  return buildPdfBase64(`${voucherTitles[n.state] ?? 'Justificante'}: ${n.concept}`, [
    `Identificador: ${n.identifier}`,
    `Referencia: ${n.sentReference}`,
    `Fecha: ${isoDate(n.finalDate)}`,
    'Justificante de ejemplo del servicio local. Contenido ficticio.',
  ]);
}

/**
 * Two people are reported separately: statedReceiver fills nifReceptor and nameReceptor or leaves
 * them null, while the nested receiver falls back to the holder. The document depends on the
 * state: ACEPTADA carries its content inline, REALIZADA_KAV only a description, and the rest null.
 */
export function realizedDetail(n) {
  const stated = n.statedReceiver;
  const receiver = n.receiver ?? { nif: n.holder.nif, name: n.holder.name };
  let document = null;
  if (n.state === 'ACEPTADA') {
    document = {
      publicMetadata: 'Tipo documental: Notificación',
      privateMetadata: null,
      documentLink: null,
      name: documentName(n),
      mimeType: PDF,
      content: documentContent(n),
    };
  } else if (n.state === 'REALIZADA_KAV') {
    // Published on the edict board: described here, fetched on its own.
    document = { publicMetadata: 'Publicado en el Tablón Edictal', name: documentName(n), mimeType: PDF };
  }
  // direCode varies with the number of annexes: an even count, zero included, gives null; an odd
  // one gives "EA" plus the emitter code without its first letter, so "A12002345" becomes
  // "EA12002345". siaCode is always a text here, unlike in pendingDetail. The voucher entry has no
  // content; realizedVoucher delivers that.
  return {
    emitterEntity: n.emitterEntity,
    emitterSourceEntity: n.emitterSourceEntity,
    nifReceptor: stated ? stated.nif : null,
    nameReceptor: stated ? stated.name : null,
    receiver: { nif: receiver.nif, name: receiver.name, dir3Code: null, direCode: null },
    dir3Code: n.emitterCode,
    direCode: n.cantAnnexes % 2 === 0 ? null : `EA${n.emitterCode.slice(1)}`,
    cantAnnexes: n.cantAnnexes,
    sentReference: n.sentReference,
    state: n.state,
    identifier: n.identifier,
    concept: n.concept,
    description: n.description,
    availabilityDate: isoDate(n.availabilityDate),
    finalDate: isoDate(n.finalDate),
    document,
    bondType: n.bondType,
    unsuccessfulState: n.unsuccessfulState ?? null,
    siaCode: String(n.siaCode),
    siaDenomination: n.siaDenomination,
    voucher: hasVoucher(n) ? { mimeType: PDF, name: voucherName(n), enabled: true } : null,
    expirationDate: isoDate(n.expirationDate),
  };
}

/**
 * Does not look at the state itself; hasDocument tells which records have a document to ask for.
 * Name and content come from the same helpers as in realizedDetail, so both answers agree.
 */
export function realizedDocument(n) {
  return {
    content: documentContent(n),
    documentLink: null,
    mimeType: PDF,
    name: documentName(n),
    privateMetadata: null,
  };
}

/**
 * The name matches the one announced in realizedDetail's voucher entry; hasVoucher tells when that
 * entry exists.
 */
export function realizedVoucher(n) {
  return { content: voucherContent(n), enabled: true, mimeType: PDF, name: voucherName(n) };
}

/**
 * Has the keys of a realized item except expirationDate.
 */
export function communicationListItem(c) {
  return {
    emitterEntity: c.emitterEntity,
    emitterSourceEntity: c.emitterSourceEntity,
    nifTitular: listedHolderNif(c),
    sentReference: c.sentReference,
    state: c.state,
    identifier: c.identifier,
    concept: c.concept,
    postalDelivery: c.postalDelivery,
    availabilityDate: isoDate(c.availabilityDate),
    finalDate: isoDate(c.finalDate),
  };
}

/**
 * The document entry is present in every state and without content, which communicationDocument
 * supplies under the same name.
 */
export function communicationDetail(c) {
  const receiver = c.receiver ?? { nif: c.holder.nif, name: c.holder.name };
  const stated = c.statedReceiver;
  return {
    emitterEntity: c.emitterEntity,
    emitterSourceEntity: c.emitterSourceEntity,
    nifReceptor: stated ? stated.nif : null,
    nameReceptor: stated ? stated.name : null,
    receiver: { nif: receiver.nif, name: receiver.name, dir3Code: null, direCode: null },
    cantAnnexes: c.cantAnnexes,
    sentReference: c.sentReference,
    state: c.state,
    identifier: c.identifier,
    concept: c.concept,
    description: c.description,
    availabilityDate: isoDate(c.availabilityDate),
    finalDate: isoDate(c.finalDate),
    document: { publicMetadata: null, privateMetadata: null, documentLink: null, name: documentName(c), mimeType: PDF },
    bondType: c.bondType,
  };
}

/**
 * Same keys as realizedDocument, built from a communication record.
 */
export function communicationDocument(c) {
  return {
    content: documentContent(c),
    documentLink: null,
    mimeType: PDF,
    name: documentName(c),
    privateMetadata: null,
  };
}

/**
 * Leaves out contact and topics: the contact goes out through organismDetail.
 */
export function organism(body) {
  return { dir3: body.dir3, name: body.name, rootName: body.rootName, publicEntity: body.publicEntity };
}

/**
 * The same code travels as dir3Code here and as dir3 in organism, so the two shapes are not
 * interchangeable.
 */
export function organismSuggestion(body) {
  return { dir3Code: body.dir3, name: body.name };
}

/**
 * The body needs a contact object, even if all its fields are null, because they are read without
 * a check.
 */
export function organismDetail(body) {
  const c = body.contact;
  return {
    pucName: c.pucName,
    emitterMode: c.emitterMode,
    contactName: c.contactName,
    contactEmail: c.contactEmail,
    contactPhone: c.contactPhone,
    contactUrl: c.contactUrl,
  };
}

/**
 * Spreads the address list over the fixed keys email1 to email5: two addresses fill the first two
 * keys and leave null in the other three, and a sixth would be dropped. With omitEmailKeys none of
 * the five keys is sent, which the schema accepts too, as it treats absent and null alike.
 */
export function contact(record) {
  const emails = {};
  if (!record.omitEmailKeys) {
    for (let i = 0; i < 5; i += 1) emails[`email${i + 1}`] = record.emails[i] ?? null;
  }
  return {
    nif: record.nif,
    ...emails,
    emailSuccession: record.emailSuccession,
    emailSuccessionVisibility: record.emailSuccessionVisibility,
    incidence: record.incidence,
    reason: record.reason,
    telefono: record.telefono,
    createdAt: isoDate(record.createdAt),
    updatedAt: isoDate(record.updatedAt),
  };
}

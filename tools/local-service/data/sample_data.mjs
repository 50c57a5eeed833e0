// The sample data set: pending and realized notifications, communications and
// contact records of fictional people. Everything derives from the item's index
// and the given "now", so a reset gives the same data relative to the clock.

import { createHash } from 'node:crypto';

import { bodies } from './bodies.mjs';

const HOUR = 3_600_000;
/**
 * A fixed 24 hours rather than a calendar day, so offsets in DAY can move the local clock time by
 * an hour across a daylight-saving change. localMidnight counts calendar days instead.
 */
const DAY = 24 * HOUR;

/** Whose data exists, and how much of it. Tax ids match the login accounts. */
export const subjects = Object.freeze([
  { nif: '71234567W', name: 'Lucía Fernández Ortega', pending: 34, realized: 45, communications: 40 },
  { nif: 'B84620939', name: 'Conservas Ribeira Azul S.L.', pending: 13, realized: 14, communications: 12 },
  { nif: '53918264P', name: 'Martín Alonso Rey', pending: 2, realized: 3, communications: 2 },
  { nif: '20486731X', name: 'Irene Gallego Soto', pending: 3, realized: 4, communications: 0 },
  { nif: '36057219G', name: 'Andrés Quiroga Vidal', pending: 1, realized: 1, communications: 1 },
]);

// Other holders or receivers named on notifications.
const others = Object.freeze([
  { nif: '48203917B', name: 'Ana Beltrán Iglesias' },
  { nif: '60914285G', name: 'Jorge Sanmartín Pazos' },
  { nif: '33871406L', name: 'Gestoría Arrieta y Asociados S.L.' },
  { nif: '15640298E', name: 'Nuria Echevarría Luna' },
  { nif: '72019354Y', name: 'Tomás Valcárcel Ribas' },
]);

export const REALIZED_STATES = Object.freeze(['ACEPTADA', 'RECHAZADA', 'EXPIRADA', 'REALIZADA_KAV']);
/**
 * Indexed by i % 10, so four in ten realized items are ACEPTADA and two in ten fall to each other
 * state. A subject needs at least five items to show all four states; with three it gets ACEPTADA,
 * RECHAZADA, ACEPTADA.
 */
const realizedCycle = ['ACEPTADA', 'RECHAZADA', 'ACEPTADA', 'EXPIRADA', 'REALIZADA_KAV', 'ACEPTADA', 'EXPIRADA', 'RECHAZADA', 'ACEPTADA', 'REALIZADA_KAV'];
// Days left of pending notifications, so every remaining-time label shows up.
const daysLeftCycle = [12, 3, 29, 0, 45, 8, 1, 20, -1, 5, 35, 2];

/**
 * Hashes owner, kind and position, so a reference stays the same after a reset and does not depend
 * on the clock. The kind keeps pending item 0 and realized item 0 of one person apart.
 */
function reference(nif, kind, index) {
  return createHash('sha256').update(`${nif}:${kind}:${index}`).digest('hex').slice(0, 20).toUpperCase();
}

/**
 * Maps a seed to a stable six-digit code: six hex digits reduced modulo 800000 give 0..799999, and
 * adding 200000 gives 200000..999999. Equal procedures share a code, and two different ones may
 * happen to collide.
 */
function siaCode(seed) {
  return String(200000 + (parseInt(createHash('sha256').update(seed).digest('hex').slice(0, 6), 16) % 800000));
}

/**
 * The Date constructor rolls over days outside the month, so an offset of 1 on 31 January gives 1
 * February, and negative offsets go back the same way. The result is in the machine's time zone.
 */
function localMidnight(now, dayOffset) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
}

// Bodies and topics picked per item so that every body occurs for the main subject.
function pickTopic(subjectIndex, index) {
  // Steps of 5 reach every body only while bodies.length is not a multiple of 5 and the subject
  // has at least that many items.
  const body = bodies[(index * 5 + subjectIndex * 3) % bodies.length];
  // Topics are read by position as concept, procedure, description, so their order in each triple
  // matters. A body with no topics would make this line throw.
  const [concept, procedure, description] = body.topics[(index + subjectIndex) % body.topics.length];
  return { body, concept, procedure, description };
}

// Who holds the notification and who receives it, by the user's bond.
function parties(subject, index, withReceiver) {
  const other = others[index % others.length];
  // This case comes first and ignores withReceiver: at index 6 pendingItems asks for no receiver,
  // yet the item still gets the subject as receiver and another person as holder.
  if (index % 4 === 2) {
    return { bondType: 'DESTINATARIO', holder: other, receiver: { nif: subject.nif, name: subject.name } };
  }
  const self = { nif: subject.nif, name: subject.name };
  // For the subject's own items, index 7 goes to another receiver (7 % 6 is 1), index 4 to the
  // subject, and any index without a receiver to null.
  return { bondType: 'TITULAR', holder: self, receiver: withReceiver ? (index % 6 === 1 ? other : self) : null };
}

// Items inside the default 30-day window, then a few older ones.
function daysAgo(index, count, window = 28) {
  // About 80% of the items, rounded up, are spread over days 0 to 28 and the rest follow from day
  // 33 in steps of 8. With 40 items, index 31 is 28 days old, index 32 is 33 and index 39 is 89.
  // The gap around day 30 keeps the extra minutes that callers subtract from moving an item across
  // the window's edge.
  const inside = Math.ceil(count * 0.8);
  // The divisor is at least 1, because a single item gives inside - 1 = 0 and the division would
  // yield NaN.
  if (index < inside) return Math.floor((index * window) / Math.max(1, inside - 1));
  return 33 + (index - inside) * 8;
}

function pendingItems(subject, subjectIndex, now) {
  const items = [];
  for (let i = 0; i < subject.pending; i += 1) {
    const topic = pickTopic(subjectIndex, i);
    const postal = i % 5 === 3;
    // Spreads availability over roughly the last 60 days, whatever the count: with 34 items the
    // last one is 59 days back. The extra 1 to 7 hours keep even item 0 in the past.
    const availability = new Date(now.getTime() - Math.floor((i * 61) / Math.max(1, subject.pending)) * DAY - ((i % 7) + 1) * HOUR);
    // Becomes an expiry near the end of that local day: 0 is tonight, -1 is last night and so
    // already past. Postal items drop it, so index 3 has no expiry and the 0 first shows at index
    // 15.
    const daysLeft = daysLeftCycle[i % daysLeftCycle.length];
    const who = parties(subject, i, i % 3 !== 0);
    // Numbers start at 4100 per subject, and at 1200 for realized items, so the two series stay
    // apart below 2900 realized items. Subject 1, item 2 gets 0104102. The flags tied to i === 5
    // and i === 2 appear only for subjects with enough items.
    items.push({
      subject: subject.nif,
      sentReference: reference(subject.nif, 'pending', i),
      identifier: `N/${availability.getFullYear()}/${String(subjectIndex * 100000 + 4100 + i).padStart(7, '0')}`,
      emitterCode: topic.body.dir3,
      emitterEntity: topic.body.name,
      emitterSourceEntity: topic.body.rootName,
      concept: topic.concept,
      description: topic.description,
      siaCode: siaCode(topic.procedure),
      siaDenomination: topic.procedure,
      ...who,
      postalDelivery: postal,
      availabilityDate: availability,
      expirationDate: postal ? null : new Date(localMidnight(now, daysLeft).getTime() + 23 * HOUR + 59 * 60_000),
      hasPublicMetadata: i % 3 === 0 ? null : i % 3 === 1,
      unsynchronizedAppearance: i === 5,
      siaCodeNumeric: i === 2,
      cantAnnexes: i % 4,
      holderNifOmitted: i % 9 === 6,
    });
  }
  return items;
}

function realizedItems(subject, subjectIndex, now) {
  const items = [];
  for (let i = 0; i < subject.realized; i += 1) {
    // The shift by 7 gives a realized item a different starting topic from the pending item with
    // the same index.
    const topic = pickTopic(subjectIndex, i + 7);
    const state = realizedCycle[i % realizedCycle.length];
    const postal = i % 5 === 3;
    const finalDate = new Date(now.getTime() - daysAgo(i, subject.realized) * DAY - ((i % 5) + 1) * 13 * 60_000);
    // Days from availability to the final date. Answered items take 1 to 8, which keeps their
    // answer before the ten-day expiry set below.
    const lead = state === 'EXPIRADA' ? 10 : state === 'REALIZADA_KAV' ? 25 : 1 + (i % 8);
    const availability = new Date(finalDate.getTime() - lead * DAY - 2 * HOUR);
    let expiration = null;
    // Postal items have no expiry. The others expire about ten days after availability: a
    // REALIZADA_KAV item became available 25 days and 2 hours before its final date and expired 15
    // days before it.
    if (!postal) {
      if (state === 'EXPIRADA') expiration = finalDate;
      else if (state === 'REALIZADA_KAV') expiration = new Date(finalDate.getTime() - 15 * DAY);
      else expiration = new Date(availability.getTime() + 10 * DAY);
    }
    const who = parties(subject, i, true);
    items.push({
      subject: subject.nif,
      sentReference: reference(subject.nif, 'realized', i),
      identifier: `N/${availability.getFullYear()}/${String(subjectIndex * 100000 + 1200 + i).padStart(7, '0')}`,
      emitterCode: topic.body.dir3,
      emitterEntity: topic.body.name,
      emitterSourceEntity: topic.body.rootName,
      concept: topic.concept,
      description: topic.description,
      siaCode: siaCode(topic.procedure),
      siaDenomination: topic.procedure,
      ...who,
      state,
      postalDelivery: postal,
      availabilityDate: availability,
      finalDate,
      expirationDate: expiration,
      cantAnnexes: i % 4,
      unsuccessfulState: state === 'EXPIRADA' ? 'EXPIRADA_SIN_ACCESO' : state === 'REALIZADA_KAV' ? 'PUBLICADA_TABLON_EDICTAL' : null,
      // Receiver as stated on the notification; some older ones lack it.
      statedReceiver: i % 7 === 4 ? null : who.receiver,
      holderNifOmitted: i % 9 === 6,
    });
  }
  return items;
}

function communicationItems(subject, subjectIndex, now) {
  const items = [];
  for (let i = 0; i < subject.communications; i += 1) {
    const topic = pickTopic(subjectIndex, i + 3);
    // The 47 to 282 extra minutes keep items of the same day from sharing one time.
    const availability = new Date(now.getTime() - daysAgo(i, subject.communications) * DAY - ((i % 6) + 1) * 47 * 60_000);
    const read = i % 3 !== 0;
    const who = parties(subject, i, true);
    // A read communication was opened 5 to 20 hours after it arrived, but no later than now. With
    // 40 items, index 1 arrived 94 minutes ago and would be read after 10 hours, so its finalDate
    // is capped at now.
    items.push({
      subject: subject.nif,
      sentReference: reference(subject.nif, 'communication', i),
      identifier: `C${availability.getFullYear()}-${String(subjectIndex * 10000 + 300 + i).padStart(6, '0')}`,
      emitterCode: topic.body.dir3,
      emitterEntity: topic.body.name,
      emitterSourceEntity: topic.body.rootName,
      concept: topic.concept,
      description: topic.description,
      ...who,
      state: read ? 'LEIDA' : 'PENDIENTE',
      postalDelivery: false,
      availabilityDate: availability,
      finalDate: read ? new Date(Math.min(now.getTime(), availability.getTime() + ((i % 4) + 1) * 5 * HOUR)) : null,
      cantAnnexes: i % 3,
      statedReceiver: i % 7 === 4 ? null : who.receiver,
      holderNifOmitted: i % 9 === 6,
    });
  }
  return items;
}

function contactRecords(now) {
  const created = new Date(now.getTime() - 400 * DAY);
  const updated = new Date(now.getTime() - 12 * DAY);
  // The extra fields are spread last, so they replace defaults such as telefono or add keys such
  // as omitEmailKeys.
  const record = (nif, emails, extra = {}) => ({
    nif,
    emails,
    emailSuccession: null,
    emailSuccessionVisibility: false,
    incidence: null,
    reason: null,
    telefono: null,
    createdAt: created,
    updatedAt: updated,
    ...extra,
  });
  // Keyed by nif. The last entry of subjects has no record here, so looking it up gives undefined,
  // unlike the one whose record has an empty e-mail list.
  return new Map([
    ['71234567W', record('71234567W', ['lucia.fernandez@correo.example', 'lfo.trabajo@empresa.example', 'lucia.avisos@correo.example', 'familia.fernandez@correo.example'], { telefono: '600000111' })],
    ['B84620939', record('B84620939', ['administracion@ribeira-azul.example', 'contabilidad@ribeira-azul.example', 'gerencia@ribeira-azul.example', 'rrhh@ribeira-azul.example', 'asesoria.ribeira@gestoria.example'], { emailSuccession: 'gerencia@ribeira-azul.example', emailSuccessionVisibility: true })],
    ['53918264P', record('53918264P', [])],
    // Stored without any e-mail key at all.
    ['20486731X', record('20486731X', [], { omitEmailKeys: true, emailSuccessionVisibility: null })],
  ]);
}

/** A fresh, mutable copy of the whole data set, dated relative to `now`. */
export function createSampleData(now = new Date()) {
  const data = { pending: [], realized: [], communications: [], contacts: contactRecords(now) };
  // A subject's position feeds its topics and identifiers, so inserting or reordering entries in
  // subjects changes those of the people after it, while references, built from the nif, stay. The
  // lists come out grouped by subject, not sorted by date.
  subjects.forEach((subject, index) => {
    data.pending.push(...pendingItems(subject, index, now));
    data.realized.push(...realizedItems(subject, index, now));
    data.communications.push(...communicationItems(subject, index, now));
  });
  return data;
}

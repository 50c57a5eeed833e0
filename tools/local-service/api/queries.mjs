// List queries as the service reads them: "dd/MM/yyyy" day ranges, exact
// codes, and pages counted from 1.

export class BadQuery extends Error {}

const MAX_LIMIT = 100;

/** "dd/MM/yyyy" → a day number (yyyymmdd) to compare with; throws BadQuery. */
export function parseServerDay(text, key) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) throw new BadQuery(`${key} must be dd/MM/yyyy`);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new BadQuery(`${key} is not a calendar day`);
  }
  return year * 10000 + month * 100 + day;
}

/** The calendar day of a date in the service's time zone. */
export function dayOf(date) {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

// An empty value counts as not given, as in a form that left a field blank.
function optional(params, key) {
  const value = params.get(key);
  return value === null || value === '' ? undefined : value;
}

function positive(params, key, fallback, max = Infinity) {
  const value = optional(params, key);
  if (value === undefined) return fallback;
  if (!/^\d{1,6}$/.test(value) || Number(value) < 1 || Number(value) > max) {
    throw new BadQuery(`${key} must be a whole number from 1${max === Infinity ? '' : ` to ${max}`}`);
  }
  return Number(value);
}

/** Reads a day range "name[left_date]".."name[right_date]"; either bound may be absent. */
function dayRange(params, name) {
  const left = optional(params, `${name}[left_date]`);
  const right = optional(params, `${name}[right_date]`);
  return {
    from: left === undefined ? undefined : parseServerDay(left, `${name}[left_date]`),
    to: right === undefined ? undefined : parseServerDay(right, `${name}[right_date]`),
  };
}

function within(date, range) {
  if (range.from === undefined && range.to === undefined) return true;
  if (!date) return false;
  const day = dayOf(date);
  return (range.from === undefined || day >= range.from) && (range.to === undefined || day <= range.to);
}

/**
 * Builds the predicate and page of a list request.
 * spec: { dates: [[queryName, field]...], states?: [...], publicId?: boolean }
 */
export function readListQuery(params, spec) {
  const page = positive(params, 'page', 1);
  const limit = positive(params, 'limit', 10, MAX_LIMIT);
  const emitter = optional(params, 'emitterEntityCode');
  const bondType = optional(params, 'bondType');
  const titularNif = optional(params, 'titularNif');
  const publicId = spec.publicId ? optional(params, 'publicId') : undefined;
  const state = spec.states ? optional(params, 'state') : undefined;
  if (state !== undefined && !spec.states.includes(state)) {
    throw new BadQuery(`state must be one of ${spec.states.join(', ')}`);
  }
  if (bondType !== undefined && bondType !== 'TITULAR' && bondType !== 'DESTINATARIO') {
    throw new BadQuery('bondType must be TITULAR or DESTINATARIO');
  }
  const ranges = spec.dates.map(([name, field]) => [dayRange(params, name), field]);
  const matches = (item) =>
    (emitter === undefined || item.emitterCode === emitter) &&
    (state === undefined || item.state === state) &&
    (bondType === undefined || item.bondType === bondType) &&
    (titularNif === undefined || item.holder.nif === titularNif) &&
    (publicId === undefined || item.identifier === publicId) &&
    ranges.every(([range, field]) => within(item[field], range));
  return { page, limit, matches };
}

/** The page object every list answers with. */
export function pageOf(items, { page, limit }, toWire) {
  const slice = items.slice((page - 1) * limit, page * limit);
  return { count: slice.length, total: items.length, limit, page, items: slice.map(toWire) };
}

/** Lower case, no accents, only letters, digits and single blanks. */
export function searchNormal(text) {
  return String(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9\s]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

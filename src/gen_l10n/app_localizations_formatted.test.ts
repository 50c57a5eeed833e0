/*
 * Pins down the exact text the localizations produce in five languages: count sentences, dates,
 * month names, plural choice and digit grouping. Most tests are table rows holding a language key,
 * a small reader function and the expected string; the runner picks the language's object, hands
 * it to the reader and compares the result exactly. Other tests call the formatting helpers
 * directly. The last group replaces the platform's `Intl` constructors and loads the formatter
 * again, to show that its output does not depend on them.
 */
import { DateTime } from '../core/date_time';
import { type AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { formatDate, formatDecimal, pluralText } from './message_format';

/**
 * Looked up once at load and shared by the tables below, so the tests read from these objects and
 * never replace them.
 */
const l10n = {
  es: lookupAppLocalizations('es'),
  gl: lookupAppLocalizations('gl'),
  eu: lookupAppLocalizations('eu'),
  en: lookupAppLocalizations('en'),
  ca: lookupAppLocalizations('ca'),
};
/**
 * Derived from the keys above, so a table row naming a language that has no lookup fails type
 * checking.
 */
type Language = keyof typeof l10n;
/**
 * Day and month are both single digits, which makes padding visible: the same value reads
 * 05/03/2024 in one sentence and 5 March 2024 in another.
 */
const march5 = DateTime.local(2024, 3, 5, 10, 30);
const feb1 = DateTime.local(2024, 2, 1);
/**
 * A leap day one minute before midnight: a shift to a later time zone would turn the expected
 * 29/02/2024 into 01/03/2024.
 */
const feb29 = DateTime.local(2024, 2, 29, 23, 59);

describe('edge cases', () => {
  // Where a reader passes two numbers, the first is the count and the second the days, and the
  // days pick the ending: for a count of 5 in Spanish, 0 gives "hoy", 1 gives "en el último día"
  // and 12 gives "en los últimos 12 días". The title prints only the language and the function, so
  // rows of one language look alike in a report; find a failing row by its expected text.
  test.each<[Language, (t: AppLocalizations) => string, string]>([
    ['es', (t) => t.pendingNotificationCountNoDate(0), 'No tienes notificaciones pendientes'],
    ['es', (t) => t.pendingNotificationCountNoDate(1), 'Tienes 1 notificación pendiente'],
    ['es', (t) => t.pendingNotificationCountNoDate(2), 'Tienes 2 notificaciones pendientes'],
    ['es', (t) => t.pendingNotificationCountOtherLastDays(5, 0), 'Tienes 5 notificaciones pendiente hoy'],
    ['es', (t) => t.pendingNotificationCountOtherLastDays(5, 1), 'Tienes 5 notificaciones en el último día'],
    ['es', (t) => t.pendingNotificationCountOtherLastDays(5, 12), 'Tienes 5 notificaciones pendientes en los últimos 12 días'],
    ['es', (t) => t.pendingNotificationCountOneLastDays(3), 'Tienes 1 notificacion pendiente en los últimos 3 días'],
    ['en', (t) => t.pendingNotificationCountOneLastDays(1), 'You have 1 pending notification on the last day'],
    ['eu', (t) => t.realizedNotificationCountZeroLastDays(1), 'Ez daukazu azken egunean egindako jakinarazpenik'],
    ['eu', (t) => t.communicationCountFromDate(2, march5), '2 jakinarazpen dauzkazu 05/03/2024 datatik'],
    ['eu', (t) => t.pendingNotificationCountFromDate(2, march5), '2 jakinarazpen dauzkazu 05/03/2024 datatik'],
    ['eu', (t) => t.realizedNotificationCountFromDateToDate(2, feb1, feb29), '2 jakinarazpen eginda daukazu 01/02/2024 - 29/02/2024 bitartean'],
    ['es', (t) => t.pendingNotificationExpirationTime(0), 'Queda 1 día'],
    ['en', (t) => t.pendingNotificationExpirationTime(0), 'Last day'],
    ['ca', (t) => t.pendingNotificationExpirationTime(0), 'Últim dia'],
    ['gl', (t) => t.pendingNotificationExpirationTime(0), 'Últimodía'],
    ['eu', (t) => t.pendingNotificationExpirationTime(0), 'Azken eguna'],
    ['es', (t) => t.pendingNotificationExpirationTime(1), 'Queda 1 día'],
    ['en', (t) => t.pendingNotificationExpirationTime(1), '1 day left'],
    ['es', (t) => t.pendingNotificationExpirationTime(7), 'Quedan 7 días'],
    ['en', (t) => t.pendingNotificationExpirationTime(7), '7 days left'],
    ['es', (t) => t.organismsSearchScreenResultCount(0), 'Sin resultados'],
    ['eu', (t) => t.organismsSearchScreenResultCount(0), 'Ez dago emaitzarik'],
    ['en', (t) => t.emailNumber(2), 'Email 2'],
    ['eu', (t) => t.emailNumber(2), '2. helbide elektronikoa'],
    // grouped count in the date sentences, plain digits elsewhere
    ['en', (t) => t.pendingNotificationCountFromDate(1234, march5), 'You have 1,234 pending notifications since 05/03/2024'],
    ['en', (t) => t.pendingNotificationCountZeroLastDays(1234), 'You have no pending notifications in the last 1234 days'],
    ['ca', (t) => t.pendingNotificationCountNoDate(1234), 'Tens 1.234 notificacions pendents'],
    ['ca', (t) => t.organismsSearchScreenResultCount(1234), '1234 resultats'],
    ['es', (t) => t.pendingNotificationCountNoDate(12345), 'Tienes 12.345 notificaciones pendientes'],
    // arguments are not validated: negatives keep their sign and take the other text
    ['es', (t) => t.pendingNotificationExpirationTime(-1), 'Quedan -1 días'],
    ['eu', (t) => t.pendingNotificationCountNoDate(-1234), '−1.234 jakinarazpen zain dauzkazu'],
    ['ca', (t) => t.organismsSearchScreenResultCount(1_000_000), '1000000 resultats'],
  ])('%s: %p', (language, read, expected) => {
    expect(read(l10n[language])).toBe(expected);
  });
});

describe('one row per key family', () => {
  // Unlike the table above, this one also covers text arguments, which come back unchanged: the
  // spaces around " Ayuntamiento " must survive, and the version is placed after a line break
  // inside the title.
  test.each<[Language, (t: AppLocalizations) => string, string]>([
    ['gl', (t) => t.pendingNotificationCountFromDateToDate(3, feb1, feb29), 'Tes 3 notificacións pendentes entre o 01/02/2024 e o 29/02/2024'],
    ['ca', (t) => t.pendingNotificationCountZeroLastDays(1), 'No tens cap notificació pendent en l’últim dia'],
    ['eu', (t) => t.pendingNotificationCountOneLastDays(0), 'Egin gabeko 1 jakinarazpen daukazu gaur'],
    ['en', (t) => t.realizedNotificationCountFromDate(1, march5), 'You have 1 notification sent since 05/03/2024'],
    ['es', (t) => t.realizedNotificationCountFromDateToDate(0, feb1, feb29), 'No tienes notificaciones realizadas entre el 01/02/2024 y el 29/02/2024'],
    ['gl', (t) => t.realizedNotificationCountOneLastDays(30), 'Tes 1 notificación realizada nos últimos 30 días'],
    ['es', (t) => t.realizedNotificationCountOtherLastDays(4, 0), 'Tienes 4 notificaciones realizada hoy'],
    ['ca', (t) => t.communicationCountFromDate(0, march5), 'No tens cap comunicació des del 05/03/2024'],
    ['en', (t) => t.communicationCountFromDateToDate(2, feb1, feb29), 'You have 2 messages between 01/02/2024 and 29/02/2024'],
    ['eu', (t) => t.communicationCountZeroLastDays(12), 'Ez daukazu komunikaziorik azken 12 egunetan'],
    ['gl', (t) => t.communicationCountOneLastDays(1), 'Tes 1 comunicación no último día'],
    ['ca', (t) => t.communicationCountOtherLastDays(9, 15), 'Tens 9 comunicacions en els darrers 15 dies'],
    ['ca', (t) => t.mandatoryUpdateScreenTitle('2.10.0'), 'Actualització obligatòria\nZIMó v.2.10.0'],
    ['es', (t) => t.emailNumber(1), 'Correo 1'],
    ['ca', (t) => t.emailNumber(3), 'Adreça 3'],
    ['es', (t) => t.appearNotificationInfo6(march5), '05-03-2024.'],
    ['gl', (t) => t.appearNotificationInfo2('Multa de tráfico'), 'Multa de tráfico'],
    ['eu', (t) => t.appearNotificationInfo4(' Ayuntamiento '), ' Ayuntamiento '],
  ])('%s: %p', (language, read, expected) => {
    expect(read(l10n[language])).toBe(expected);
  });
});

describe('rules', () => {
  // Only exactly 0 and 1 have their own forms. 21 takes the other form, as does -1, while negative
  // zero must count as zero, which a test based on `Object.is` would miss.
  test.each<[number, 'zero' | 'one' | 'other']>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [21, 'other'],
    [1_000_000, 'other'],
    [-1, 'other'],
    [-0, 'zero'],
  ])('plural choice of %p is %s', (value, form) => {
    // Each form's text is its own name, so the returned string tells which branch was taken.
    expect(pluralText(value, { zero: 'zero', one: 'one', other: 'other' })).toBe(form);
  });

  // Spanish leaves four digits ungrouped and starts at five, so 1234 stays as it is while 12345
  // becomes 12.345; the other languages group from four. Basque writes the minus as U+2212, not
  // the ASCII hyphen, and the two look nearly the same here.
  test.each<[Language, string, string, string]>([
    ['es', '1234', '12.345', '-1.234.567'],
    ['gl', '1.234', '12.345', '-1.234.567'],
    ['eu', '1.234', '12.345', '−1.234.567'],
    ['en', '1,234', '12,345', '-1,234,567'],
    ['ca', '1.234', '12.345', '-1.234.567'],
  ])('%s decimal format: 1234 %s, 12345 %s, -1234567 %s', (language, n1234, n12345, negative) => {
    expect(formatDecimal(1234, language)).toBe(n1234);
    expect(formatDecimal(12345, language)).toBe(n12345);
    expect(formatDecimal(-1234567, language)).toBe(negative);
  });

  // Columns run March long, March short, September long, September short. Short forms are not a
  // fixed cut of the long ones: Spanish has "mar" but "sept", Galician and Basque add a dot, and
  // Catalan keeps "març" whole.
  test.each<[Language, string, string, string, string]>([
    ['es', '5 marzo 2024', '5 mar 2024', '9 septiembre 2024', '9 sept 2024'],
    ['gl', '5 marzo 2024', '5 mar. 2024', '9 setembro 2024', '9 set. 2024'],
    ['eu', '5 martxoa 2024', '5 mar. 2024', '9 iraila 2024', '9 ira. 2024'],
    ['en', '5 March 2024', '5 Mar 2024', '9 September 2024', '9 Sep 2024'],
    ['ca', '5 de març 2024', '5 de març 2024', '9 de setembre 2024', '9 de set. 2024'],
  ])('%s month names: %s, %s, %s, %s', (language, marchLong, marchShort, septLong, septShort) => {
    const sept9 = DateTime.local(2024, 9, 9);
    const t = l10n[language];
    expect([t.attrFormattedDate(march5), t.notificationAvailabilityDate(march5)]).toEqual([marchLong, marchShort]);
    expect([t.attrFormattedDate(sept9), t.notificationAvailabilityDate(sept9)]).toEqual([septLong, septShort]);
    // This numeric form, with its closing dot, is the same in all five languages.
    expect(t.appearNotificationInfo6(sept9)).toBe('09-09-2024.');
  });

  test('Catalan writes the elided month form', () => {
    // Before a vowel "de" becomes "d’" with the typographic apostrophe, in long and short names
    // alike; "de març" above shows the plain form.
    expect(l10n.ca.attrFormattedDate(DateTime.local(2024, 4, 1))).toBe('1 d’abril 2024');
    expect(l10n.ca.notificationAvailabilityDate(DateTime.local(2024, 10, 12))).toBe('12 d’oct. 2024');
  });

  test('dates use the fields the value holds, local or UTC', () => {
    // Converting this value to local time would give 01/01/2025 in a zone an hour ahead of UTC;
    // the next line guards the opposite conversion.
    expect(formatDate(DateTime.utc(2024, 12, 31, 23, 30), 'dd/MM/yyyy', 'es')).toBe('31/12/2024');
    expect(formatDate(DateTime.local(2025, 1, 1, 0, 15), 'dd/MM/yyyy', 'es')).toBe('01/01/2025');
    // Single-letter fields are not padded, and `yy` keeps the last two digits of the year.
    expect(formatDate(DateTime.local(2024, 7, 4), 'd/M/yy', 'en')).toBe('4/7/24');
  });
});

describe('without the platform locale data', () => {
  // Browsers and Hermes lack data for some languages; Chromium answers Basque and Galician in the root locale.
  beforeEach(() => {
    // Both ways of reading a month yield "M12", so a name taken from the platform would show up in
    // the result and fail the comparison.
    const root = { format: () => 'M12', formatToParts: () => [{ type: 'month', value: 'M12' }] };
    // An object returned by the implementation is also what `new` yields, so the stub works with
    // or without `new`.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => root as unknown as Intl.DateTimeFormat);
    // The same text is returned for every number, so although it equals the English result for
    // 1234, the 12345 and -1234 columns would still expose its use.
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => ({ format: () => '1,234' }) as unknown as Intl.NumberFormat);
  });
  // Puts the real constructors back, so the stubs do not reach tests outside this group.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['eu', '26 abe. 2026', '26 abendua 2026', '1.234', '12.345', '\u22121.234'],
    ['gl', '26 dec. 2026', '26 decembro 2026', '1.234', '12.345', '-1.234'],
    ['es', '26 dic 2026', '26 diciembre 2026', '1234', '12.345', '-1234'],
    ['ca', '26 de des. 2026', '26 de desembre 2026', '1.234', '12.345', '-1.234'],
    ['en', '26 Dec 2026', '26 December 2026', '1,234', '12,345', '-1,234'],
  ])('%s writes its own month names and numbers', (locale, short, long, four, five, negative) => {
    const day = DateTime.local(2026, 12, 26);
    // A fresh module: nothing read from the platform before the stubs may linger in it.
    let fresh!: typeof import('./message_format');
    // The callback runs synchronously, so `fresh` is set before it is read below. It has to run
    // after the stubs are installed, which `beforeEach` ensures.
    jest.isolateModules(() => {
      fresh = require('./message_format');
    });
    // These names shadow the imports at the top; without them the assertions would use the copy
    // loaded before the stubs.
    const { formatDate, formatDecimal } = fresh;
    expect(formatDate(day, 'd MMM yyyy', locale)).toBe(short);
    expect(formatDate(day, 'd MMMM yyyy', locale)).toBe(long);
    expect([formatDecimal(1234, locale), formatDecimal(12345, locale), formatDecimal(-1234, locale)]).toEqual([
      four,
      five,
      negative,
    ]);
  });
});

/*
 * Pins the five-language text catalogue: which keys exist, which class a locale tag leads to, and
 * how chosen texts read. The table catalogueKeyKinds is the yardstick for the keys and says of
 * each whether it is a fixed text or one built from arguments. One catalogue per language is
 * created while the module loads and is shared by the tests that read texts. The locale tests
 * create fresh catalogues from tags instead. The remaining tests compare a text with a literal,
 * with another key or with another language.
 */
import { resolveLocale } from '../core/locale/locale_resolution';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsGl } from './app_localizations_gl';
import { type CatalogueKey, catalogueKeyKinds } from './test_support/catalogue_keys';

const languages = ['es', 'gl', 'eu', 'en', 'ca'] as const;
/**
 * The union of the five codes. The Record below is keyed by it, so a code added to the list
 * without a catalogue fails the type-check.
 */
type Language = (typeof languages)[number];
/**
 * Created at module load and without awaiting anything, so all five classes must be at hand at
 * once. A lookup that throws here stops the whole file before a single test runs.
 */
const catalogues: Record<Language, AppLocalizations> = {
  es: lookupAppLocalizations('es'),
  gl: lookupAppLocalizations('gl'),
  eu: lookupAppLocalizations('eu'),
  en: lookupAppLocalizations('en'),
  ca: lookupAppLocalizations('ca'),
};
/**
 * Object.keys returns plain strings, hence the cast; it holds as long as the table has exactly the
 * keys of its type.
 */
const allKeys = Object.keys(catalogueKeyKinds) as CatalogueKey[];
const fixedKeys = allKeys.filter((k) => catalogueKeyKinds[k] === 'fixed');
/**
 * The compile-time counterpart of fixedKeys: a key whose member is a string maps to its own name
 * and any other to never, which drops out of the union. So 'cancel' stays and 'emailNumber' goes,
 * and text() can return a string without a check.
 */
type FixedKey = { [K in CatalogueKey]: AppLocalizations[K] extends string ? K : never }[CatalogueKey];

function text(language: Language, key: FixedKey): string {
  return catalogues[language][key];
}

// Fixed texts added to the catalogue's original 314 keys: labels the screens need that had no key.
const addedKeys: readonly CatalogueKey[] = [
  'refreshButtonSemanticLabel',
  'loadingSemanticLabel',
  'homeBarLogoSemanticLabel',
  'logoZimoSemanticLabel',
  'logoMakerSemanticLabel',
  'logoFunderSemanticLabel',
  'logoProgrammeSemanticLabel',
  'logoProgrammeSecondSemanticLabel',
  'logoLookupSemanticLabel',
];

describe('catalogue keys', () => {
  // The counts add up as 289 + 25 = 314, and the nine added keys bring the table to 323. A new key
  // therefore has to be entered in addedKeys or the numbers here have to change.
  test('314 original keys (289 fixed texts, 25 with arguments) and the added fixed texts', () => {
    const original = allKeys.filter((k) => !addedKeys.includes(k));
    // The count of formatted keys below does not leave out the added ones, so this check keeps the
    // two groups from mixing.
    expect(addedKeys.every((k) => catalogueKeyKinds[k] === 'fixed')).toBe(true);
    expect(original).toHaveLength(314);
    expect(fixedKeys.filter((k) => !addedKeys.includes(k))).toHaveLength(289);
    expect(allKeys.filter((k) => catalogueKeyKinds[k] === 'formatted')).toHaveLength(25);
    // Also catches a name entered twice in addedKeys: the checks above would still pass, but ten
    // entries would ask for 324 keys where the table has 323.
    expect(allKeys).toHaveLength(314 + addedKeys.length);
  });

  test.each(languages)('%s holds exactly the catalogue keys, no fixed text empty', (language) => {
    const catalogue = catalogues[language];
    // Object.keys sees only own enumerable properties, so texts and functions alike must be fields
    // of the instance; a method on the prototype would be reported as missing. Both sides are
    // sorted because the order of definition does not matter. localeName is added by hand as it is
    // no catalogue key.
    expect(Object.keys(catalogue).sort()).toEqual([...allKeys, 'localeName'].sort());
    for (const key of allKeys) {
      const value: unknown = catalogue[key];
      if (catalogueKeyKinds[key] === 'fixed') {
        expect(typeof value).toBe('string');
        // The key stands on both sides so that a failure names it; a bare true or false would not
        // tell which text is empty. A text of blanks alone counts as empty.
        expect({ key, empty: (value as string).trim() === '' }).toEqual({ key, empty: false });
      } else {
        expect(typeof value).toBe('function');
      }
    }
  });

  // A language that extended another would inherit the texts it lacks, and neither the type-check
  // nor the key comparison would notice the gap.
  test('no language class derives from another', () => {
    for (const cls of [
      AppLocalizationsCa,
      AppLocalizationsEn,
      AppLocalizationsEs,
      AppLocalizationsEu,
      AppLocalizationsGl,
    ]) {
      // The prototype of a class without extends sits directly on Object.prototype; with a parent
      // class this would be the parent's prototype.
      expect(Object.getPrototypeOf(cls.prototype)).toBe(Object.prototype);
    }
  });

  test('methods keep working when taken off the catalogue', () => {
    // Taking the function off the object loses its receiver, so the call below works only if the
    // function does not rely on being called as a method.
    const { pendingNotificationCountNoDate } = catalogues.ca;
    expect(pendingNotificationCountNoDate(2)).toBe('Tens 2 notificacions pendents');
  });
});

describe('locale lookup', () => {
  // Each row gives the device's tags in order of preference, the language expected and a sample
  // text. With ['fr-FR', 'eu-ES'] the unsupported first tag is passed over for Basque; with
  // ['fr-FR'] alone the result is Spanish.
  test.each<[readonly string[], Language, string]>([
    [['fr-FR'], 'es', 'Notificaciones'],
    [['gl-ES'], 'gl', 'Notificacións'],
    [['fr-FR', 'eu-ES'], 'eu', 'Jakinarazpenak'],
    [['en-GB'], 'en', 'Notifications'],
    [['es-MX'], 'es', 'Notificaciones'],
  ])('device %p shows %s texts', (tags, language, sectionNotifications) => {
    // The fallback to Spanish comes from resolveLocale. The lookup has none of its own and would
    // throw for 'fr-FR', as a later test shows.
    const catalogue = lookupAppLocalizations(resolveLocale(tags));
    expect(catalogue.localeName).toBe(language);
    expect(catalogue.sectionNotifications).toBe(sectionNotifications);
  });

  // The rows vary the form of the tag: bare code, underscore, a region foreign to the language,
  // unusual letter case and a numeric region. Only the language part may decide.
  test.each<[string, Language, new () => AppLocalizations]>([
    ['ca', 'ca', AppLocalizationsCa],
    ['gl_ES', 'gl', AppLocalizationsGl],
    ['eu-FR', 'eu', AppLocalizationsEu],
    ['EN-us', 'en', AppLocalizationsEn],
    ['es-419', 'es', AppLocalizationsEs],
  ])('lookupAppLocalizations(%s) is the %s class', (tag, localeName, cls) => {
    const catalogue = lookupAppLocalizations(tag);
    // Class and localeName are checked separately because the lookup passes the code to the
    // constructor: the right class could still carry a wrong code.
    expect(catalogue).toBeInstanceOf(cls);
    expect(catalogue.localeName).toBe(localeName);
  });

  test('an unsupported language fails the lookup', () => {
    // toThrow with a string looks for it within the message. The message quotes the tag as it was
    // given, 'fr-FR', and not the reduced 'fr'.
    expect(() => lookupAppLocalizations('fr-FR')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr-FR". This is likely an issue with the localizations generation tool.',
    );
  });

  test('the delegate admits the five languages by language code only', async () => {
    const { delegate } = AppLocalizations;
    expect(['ca', 'en-GB', 'es_MX', 'eu-ES', 'gl'].map((l) => delegate.isSupported(l))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // For an unsupported language isSupported answers false, whereas the lookup throws, so it can
    // be used to ask first.
    expect(['fr', 'pt-BR', 'he', ''].map((l) => delegate.isSupported(l))).toEqual([false, false, false, false]);
    // The region is gone from the loaded catalogue: 'eu-ES' went in and localeName is 'eu'.
    expect((await delegate.load('eu-ES')).localeName).toBe('eu');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  test('AppLocalizations.of fails without a catalogue in scope', () => {
    // undefined stands for a screen with no provider above it. Only the beginning of the message
    // is pinned, so its advice can be reworded.
    expect(() => AppLocalizations.of(undefined)).toThrow('No AppLocalizations in scope');
    expect(AppLocalizations.of(catalogues.ca).localeName).toBe('ca');
  });
});

describe('fixed texts', () => {
  // Rows hold language, key and the exact text. Line breaks, double blanks and the kind of
  // apostrophe count, so an editor that tidies quotes or trims strings would break them.
  test.each<[Language, FixedKey, string]>([
    // lists and cards
    ['es', 'sectionCommunications', 'Comunicaciones'],
    ['en', 'sectionCommunications', 'Messages'],
    ['ca', 'tabPendingNotification', 'Pendents'],
    ['gl', 'communicationsListExplainModalTitle', '¿Dudas sobre las comunicaciones?'],
    [
      'ca',
      'pendingNotificationInfoHowToActWithNotificationsModalExplain2',
      'I si no trobo la meva notificació a ZIMó? ZIMó?\n',
    ],
    [
      'eu',
      'pendingNotificationInfoHowToActWithNotificationsModalExplain2',
      'Zer gertatzen da nire jakinarazpena ZIMó-n aurkitzen ez badut?\n',
    ],
    ['en', 'communicationInfoQuestionsButton', 'Learn more'],
    ['en', 'realizedNotificationsListExplainModalButton', 'Understood'],
    ['en', 'pendingNotificationInfoHowToActWithNotificationsModalButton', 'Got it'],
    ['es', 'pendingNotificationExpired', 'Quedan 0 días'],
    // detail and acceptance
    ['en', 'pendingNotificationButtonAccept', 'OK'],
    ['en', 'appearNotificationButtonAccept', 'Accept'],
    ['eu', 'appearNotificationButtonDecline', 'Baztertu'],
    [
      'es',
      'errorNotificationOverlaySubtitle',
      'Hemos intentado gestionar tu notificación, pero ha habido un error en el proceso.\n\n',
    ],
    ['ca', 'appearNotificationInfo1', 'L’accés a la notificació en suposa la recepció amb el concepte'],
    ['gl', 'attrEmitterOrganism', 'Organismo emisor'],
    // filters and organism search
    ['es', 'filterDialogOrganismLabel', 'Por palabra clave'],
    ['en', 'filterDialogOrganismLabel', 'Agency'],
    ['ca', 'filterDialogOrganismLabel', 'Organisme'],
    ['en', 'filterDialogDispositionDateLabel', 'By availabilty date'],
    ['es', 'organismsEntityUnknow', 'Otras Instituciones'],
    ['eu', 'filterDialogRealizedNotificationStateAll', 'Guztiak'],
    // the two Catalan date explanations differ in their apostrophe
    [
      'ca',
      'filterCommunicationsDialogDispositionDateExplain1',
      "Tingues en compte que només podràs consultar les comunicacions d'un",
    ],
    [
      'ca',
      'filterNotificationsDialogDispositionDateExplain1',
      'Tingues en compte que només podràs consultar les notificacions d’un',
    ],
    // start-up, sign-in, welcome and update
    ['es', 'loginScreenTitleLight', 'Para acceder a la '],
    ['eu', 'loginScreenTitleLight', 'Sartu '],
    ['eu', 'loginScreenTitleMedium', 'Zimoria (ZIMó)'],
    ['eu', 'loginScreenTitleLightSecond', ' zerbitzuan Orv@l nortsun elektronikoaren bidez'],
    ['ca', 'modalAccessTypeOrvelButtonSemantics', 'Orv@l PIN'],
    ['gl', 'modalAccessTypeOrvelButtonSemantics', 'Orvel PIN'],
    ['es', 'welcomeTourWantReceiveMailNotifications', 'Mantente al día'],
    ['ca', 'welcomeTourWantReceiveMailNotifications', 'Vols rebre avisos de  notificacions per correu electrònic?'],
    [
      'en',
      'initializationErrorScreenSubtitle',
      'A connection error was detected.\n\nOur services may not be available at this time. Check your internet connection and try again later.',
    ],
    // profile and information
    ['gl', 'closeSesion', 'Cerrar sesión'],
    ['gl', 'profileScreenSignOutModalButtonConfirm', 'Si, cerrar'],
    ['gl', 'accessWithOrvelScreenTitle', 'Acceso a través de Orvel'],
    ['gl', 'infoScreenOptionAccessWithOrvel', 'Acceso a través de Orvel'],
    ['ca', 'infoScreenOptionAccessWithOrvel', 'Accés a través de Orv@l'],
    ['en', 'faqScreenTitle', 'FAQ'],
    // errors and common labels
    ['en', 'errorServerErrorTitle', 'Something went wrong!'],
    ['es', 'errorServerErrorWithDataTitle', '¡Algo salió mal!'],
    ['en', 'errorAuthExpiredTitle', 'Information'],
    ['ca', 'errorServerErrorTitle', 'S’ha produït un error!'],
    ['gl', 'closeIconSemantics', 'Pechar'],
    ['eu', 'cancel', 'Utzi'],
  ])('%s %s', (language, key, expected) => {
    expect(text(language, key)).toBe(expected);
  });

  // Each class carries its own copy of these texts, so nothing but this test keeps the five copies
  // equal.
  test.each(languages)('%s: texts that are one form in every language', (language) => {
    expect(text(language, 'attrDNI')).toBe('NIF/NIE');
    expect(text(language, 'attrId')).toBe('ID');
    expect(text(language, 'helloText')).toBe('Hola,');
    expect(text(language, 'imNotText')).toBe('No soy');
    expect(text(language, 'modalAccessTypeOrvelButton')).toBe('Orv@l PIN');
    // Ends in a blank, unlike the button caption checked just before, so the two keys cannot stand
    // in for each other.
    expect(text(language, 'modalAccessTypeBodyTwo')).toBe('Orv@l PIN ');
  });

  test('Galician keys that carry the Spanish text', () => {
    // Typed as FixedKey[], so a misspelt key fails the type-check.
    const spanishInGalician: FixedKey[] = [
      'communicationsListExplainModalMessage',
      'communicationsListExplainModalTitle',
      'realizedNotificationsListExplainModalMessage',
      'realizedNotificationsListExplainModalTitle',
      'closeSesion',
      'profileScreenSignOutModalButtonConfirm',
      'profileScreenSignOutModalTitle',
    ];
    // Compares with the Spanish catalogue and not with a literal: whoever edits one of these
    // Spanish texts must edit the Galician copy too. The key in each pair names the culprit on
    // failure.
    for (const key of spanishInGalician) expect([key, text('gl', key)]).toEqual([key, text('es', key)]);
  });

  // Correcting one of these texts in a catalogue makes this test fail, so the two have to be
  // changed together.
  test('texts kept as written: misspellings, blanks, line breaks, mixed languages', () => {
    expect(text('es', 'errorNoInternetConnectionMessage')).toContain('podrían no estár disponibles');
    expect(text('es', 'errorNoAccessMessage')).toContain('el recurso no esta disponible');
    expect(text('eu', 'accessWithOrvelScreenSectionRegisterContent')).toContain('\nJakinarazpenak eta komunikazioak');
    // A Spanish sentence inside the Basque text; the check before it finds Basque in the same
    // text.
    expect(text('eu', 'accessWithOrvelScreenSectionRegisterContent')).toContain(
      'Para obtener un nivel superior de seguridad en',
    );
    expect(text('eu', 'communicationsListExplainModalMessage')).toContain('irakurtzeko eperik eperik');
    for (const language of languages) {
      expect(text(language, 'pendingNotificationInfoHowToActWithNotificationsModalExplain1').endsWith('.\n\n')).toBe(
        true,
      );
      // Blanks at the edges belong to the texts. Trimming the catalogues would fail this line and
      // the next.
      expect(text(language, 'modalAccessTypeBodyOne').endsWith(' ')).toBe(true);
      expect(text(language, 'loginScreenTitleLightSecond').startsWith(' ')).toBe(true);
    }
  });

  // Keys that share one caption: the same text in all five languages.
  test.each<[FixedKey, FixedKey]>([
    ['communicationInfoQuestionsButton', 'realizedNotificationInfoQuestionsButton'],
    ['pendingNotificationInfoHowToActWithNotificationsButton', 'realizedNotificationInfoQuestionsButton'],
    ['communicationsListExplainModalButton', 'realizedNotificationsListExplainModalButton'],
    ['pendingNotificationInfoHowToActWithNotificationsModalButton', 'errorButtonOk'],
    ['notificationInfoModalAcceptDeclineButton', 'errorButtonOk'],
    ['modalBrowserInfoButton', 'errorButtonOk'],
    ['appearNotificationButtonDecline', 'pendingNotificationButtonDecline'],
    ['errorNotificationOverlayButtonPrimary', 'errorButtonRetry'],
    ['initializationErrorScreenButton', 'errorButtonRetry'],
    ['errorNotificationOverlayButtonSecondary', 'closeIconSemantics'],
    ['notificationInfoCardAcceptDeclinePostalButton', 'infoScreenHelpSectionTitle'],
    ['filterDialogOrganismButtonCancel', 'cancel'],
    ['cancel', 'profileScreenSignOutModalButtonCancel'],
    ['filterDialogRealizedNotificationStateAll', 'filterDialogCommunicationStateAll'],
    ['loginScreenHelpButton', 'modalAccessTypeHelpButton'],
    ['modalAccessHelpTitle', 'modalAccessTypeHelpButton'],
    ['loginScreenRegisterButton', 'modalAccessTypeRegisterButton'],
    ['mandatoryUpdateScreenButton', 'modalRecommendedUpdateButtonPrimary'],
    ['accessibilityScreenTitle', 'infoScreenAccessibility'],
    ['infoScreenOptionAboutZimo', 'aboutZimoScreenTitle'],
    ['infoScreenOptionAccessWithOrvel', 'accessWithOrvelScreenTitle'],
    ['infoScreenOptionFaq', 'faqScreenTitle'],
    ['userHeaderTypeHolder', 'attrHolder'],
    ['errorAuthExpiredTitle', 'errorConflictTitle'],
    ['errorServerErrorTitle', 'errorNotificationOverlayTitle'],
    ['errorServerErrorWithDataTitle', 'errorNotificationOverlayTitle'],
    ['appearedNotificationOverlayMessageAccept', 'appearedNotificationOverlayMessageDecline'],
  ])('%s has the texts of %s', (a, b) => {
    // Ties the keys to each other and not to a wording, so a caption may change as long as its
    // partners change with it. Some pairs form groups: errorServerErrorTitle and
    // errorServerErrorWithDataTitle both equal errorNotificationOverlayTitle, which makes all
    // three one text.
    for (const language of languages) expect([language, text(language, a)]).toEqual([language, text(language, b)]);
  });
});

/*
 * Defines what a text catalogue must contain and the ways to get one from a locale tag. A tag is
 * reduced to its language code, the code is checked against the five supported ones, and the class
 * found for it is instantiated with the bare code. The synchronous ways need that class to be
 * loaded already; the asynchronous one loads it first. A module-level map keeps one catalogue per
 * language for appLocalizationsAtHand, while the other ways create a new one on each call. The
 * delegate and the constant AppLocalizations offer this to the app root and the screens.
 */
import type { DateTime } from '../core/date_time';
import { catalogueClass, loadCatalogueClass } from './app_localizations_catalogues';

/**
 * The text catalogue: every text the user sees or hears, in one language. Each language class implements
 * every key itself; there is no fallback from one language to another for a single key, so a language
 * that misses a key fails the type-check.
 */
export interface AppLocalizations {
  /** Canonical language code of this catalogue; the locale of its plurals, numbers and dates. */
  readonly localeName: string;

  // Notification lists, cards and explain sheets
  readonly communicationInfoFilter: string;
  /**
   * The tests hold this caption equal to realizedNotificationInfoQuestionsButton in all five
   * languages; an edit to one belongs in both.
   */
  readonly communicationInfoQuestionsButton: string;
  readonly communicationInfoQuestionsTitle: string;
  readonly profileButtonSemanticLabel: string;
  readonly refreshButtonSemanticLabel: string;
  readonly sectionCommunications: string;
  readonly sectionNotifications: string;
  readonly filterButton: string;
  readonly realizedNotificationStateAccepted: string;
  readonly realizedNotificationStateDeclined: string;
  readonly realizedNotificationStateExpired: string;
  /**
   * A fixed text that reads "Quedan 0 días" in Spanish. It takes no number, unlike
   * pendingNotificationExpirationTime, which is given the days.
   */
  readonly pendingNotificationExpired: string;
  readonly communicationsListExplainModalButton: string;
  readonly communicationsListExplainModalMessage: string;
  readonly communicationsListExplainModalTitle: string;
  /**
   * Has the text of errorButtonOk in every language, "Got it" in English, while the other explain
   * sheets' button says "Understood".
   */
  readonly pendingNotificationInfoHowToActWithNotificationsModalButton: string;
  /**
   * Ends with a full stop and two line breaks in every language, so the blank line after it is
   * part of the text.
   */
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain1: string;
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain2: string;
  readonly pendingNotificationInfoHowToActWithNotificationsModalExplain3: string;
  readonly pendingNotificationInfoHowToActWithNotificationsModalTitle: string;
  /**
   * Shares its text with communicationsListExplainModalButton in every language.
   */
  readonly realizedNotificationsListExplainModalButton: string;
  readonly realizedNotificationsListExplainModalMessage: string;
  /**
   * The Galician catalogue carries the Spanish text here, as it does for the message above and for
   * the communications pair. The tests compare the two languages directly.
   */
  readonly realizedNotificationsListExplainModalTitle: string;
  readonly notificationInfoModalAcceptDeclineButton: string;
  readonly notificationInfoModalAcceptDeclineElectronicMessage: string;
  readonly notificationInfoModalAcceptDeclineElectronicTitle: string;
  readonly notificationInfoModalAcceptDeclinePostalMessage: string;
  readonly notificationInfoModalAcceptDeclinePostalTitle: string;
  readonly communication: string;
  readonly communicationPending: string;
  readonly communicationReaded: string;
  readonly notificationAvailabilityDateLabel: string;
  readonly notificationHolder: string;
  readonly notificationTypeElectronic: string;
  readonly notificationTypePostal: string;
  readonly tabDoneNotification: string;
  readonly tabPendingNotification: string;
  readonly pendingNotificationInfoHowToActWithNotificationsButton: string;
  readonly pendingNotificationInfoHowToActWithNotificationsTitle: string;
  readonly realizedNotificationInfoFilter: string;
  readonly realizedNotificationInfoQuestionsButton: string;
  readonly realizedNotificationInfoQuestionsTitle: string;

  // Detail summaries, accept/decline screen and detail error screens
  readonly appearNotificationAcceptTitle: string;
  /**
   * Not interchangeable with pendingNotificationButtonAccept: in English this one is "Accept" and
   * the other is "OK". The two decline buttons, in contrast, share one text.
   */
  readonly appearNotificationButtonAccept: string;
  readonly appearNotificationButtonDecline: string;
  readonly appearNotificationConsentCheck: string;
  readonly appearNotificationConsentCheckSemantics: string;
  readonly appearNotificationDeclineTitle: string;
  /**
   * Pieces 1, 3 and 5 are fixed, while 2, 4 and 6 are methods that take the concept, the emitter
   * and a date. The Catalan piece 1 breaks off at "amb el concepte", so it is no complete sentence
   * by itself.
   */
  readonly appearNotificationInfo1: string;
  readonly appearNotificationInfo3: string;
  readonly appearNotificationInfo5: string;
  readonly appearNotificationInfoCardMessageAccept: string;
  readonly appearNotificationInfoCardMessageDecline: string;
  readonly appearNotificationLegalInfoSectionTitle: string;
  /**
   * Spelt with a small i in "info", unlike the message keys above. Catalogues, key table and
   * screens must all use this exact spelling.
   */
  readonly appearNotificationinfoCardTitleAccept: string;
  readonly appearNotificationinfoCardTitleDecline: string;
  readonly appearedNotificationOverlayButton: string;
  /**
   * Accepting and declining have the same message in every language, yet they stay two keys, each
   * named after its outcome like the titles below.
   */
  readonly appearedNotificationOverlayMessageAccept: string;
  readonly appearedNotificationOverlayMessageDecline: string;
  readonly appearedNotificationOverlayTitleAccept: string;
  readonly appearedNotificationOverlayTitleDecline: string;
  /**
   * Equal to errorButtonRetry in every language; the secondary button equals closeIconSemantics in
   * the same way.
   */
  readonly errorNotificationOverlayButtonPrimary: string;
  readonly errorNotificationOverlayButtonSecondary: string;
  /**
   * The Spanish text ends in two line breaks, so whatever is placed after it already has its
   * distance.
   */
  readonly errorNotificationOverlaySubtitle: string;
  readonly errorNotificationOverlayTitle: string;
  readonly errorScreenGoBackToCommunications: string;
  readonly attrDispositionDate: string;
  readonly attrDocumentation: string;
  readonly attrEmitterOrganism: string;
  readonly attrEmitterOrganismOrigin: string;
  readonly attrHolder: string;
  readonly attrIdentifier: string;
  readonly attrReadDate: string;
  readonly attrReceptor: string;
  readonly attrReceptorDNI: string;
  readonly communicationDocument: string;
  readonly documentDownloadSemantics: string;
  readonly errorScreenGoBackToNotifications: string;
  readonly attrAdditionalInfo: string;
  /**
   * "NIF/NIE" in all five languages; attrId is likewise "ID" everywhere.
   */
  readonly attrDNI: string;
  readonly attrExpirationDate: string;
  readonly attrId: string;
  readonly attrProcedure: string;
  readonly attrProcedureCode: string;
  readonly infoScreenTitle: string;
  /**
   * Has the text of infoScreenHelpSectionTitle in every language, although the two belong to
   * different screens.
   */
  readonly notificationInfoCardAcceptDeclinePostalButton: string;
  readonly notificationInfoCardAcceptDeclinePostalTitle: string;
  readonly notificationTypeElectronicDetailScreen: string;
  readonly notificationTypePostalDetailScreen: string;
  readonly pendingNotificationButtonAccept: string;
  readonly pendingNotificationButtonDecline: string;
  readonly attrAcceptedDate: string;
  readonly attrDate: string;
  readonly attrDeclinedDate: string;
  readonly attrExpiredDate: string;
  readonly notificationAcceptedVoucher: string;
  readonly notificationDeclinedVoucher: string;
  readonly notificationDocument: string;
  readonly appearNotificationLegalInfoSectionElectronic: string;
  readonly appearNotificationLegalInfoSectionPostal1: string;
  readonly appearNotificationLegalInfoSectionPostal2: string;

  // Filters, organism picker and organism search
  readonly organismsEntityLocal: string;
  readonly organismsEntityRegional: string;
  readonly organismsEntityState: string;
  /**
   * Reads "Otras Instituciones" in Spanish: a caption for the remaining bodies, not an error text.
   */
  readonly organismsEntityUnknow: string;
  /**
   * Held equal to filterDialogRealizedNotificationStateAll in every language.
   */
  readonly filterDialogCommunicationStateAll: string;
  readonly filterDialogCommunicationStateLabel: string;
  readonly filterDialogCommunicationStateNotRead: string;
  readonly filterDialogCommunicationStateRead: string;
  readonly filterDialogCommunicationsTitle: string;
  readonly filterDialogDispositionDateFromHint: string;
  readonly filterDialogDispositionDateToHint: string;
  /**
   * Kept apart from the notifications version further down. In Catalan the two differ in their
   * apostrophe as well as in the noun, so one cannot be made from the other by swapping a word.
   */
  readonly filterCommunicationsDialogDispositionDateExplain1: string;
  readonly filterCommunicationsDialogDispositionDateExplain2: string;
  readonly filterCommunicationsDialogDispositionDateExplain3: string;
  readonly filterNotificationsDialogDispositionDateExplain1: string;
  readonly filterNotificationsDialogDispositionDateExplain2: string;
  readonly filterNotificationsDialogDispositionDateExplain3: string;
  readonly filterDialogDispositionDateLabel: string;
  readonly filterDialogOrganismHint: string;
  /**
   * The languages do not translate each other here: Spanish says "Por palabra clave", English says
   * "Agency".
   */
  readonly filterDialogOrganismLabel: string;
  readonly filterDialogOrganismButtonAccept: string;
  /**
   * Equal to cancel in every language, and so is profileScreenSignOutModalButtonCancel.
   */
  readonly filterDialogOrganismButtonCancel: string;
  readonly filterDialogOrganismExplain1: string;
  readonly filterDialogOrganismExplain2: string;
  readonly filterDialogOrganismExplain3: string;
  readonly filterDialogOrganismHintSearch: string;
  readonly filterDialogOrganismSearchLabel: string;
  readonly filterDialogNotificationsTitle: string;
  readonly filterDialogRealizedNotificationStateAccepted: string;
  readonly filterDialogRealizedNotificationStateAll: string;
  readonly filterDialogRealizedNotificationStateDeclined: string;
  readonly filterDialogRealizedNotificationStateExpired: string;
  readonly filterDialogRealizedNotificationStateExpiredKav: string;
  readonly filterDialogRealizedNotificationStateLabel: string;
  readonly filterDialogButtonApply: string;
  readonly filterDialogButtonClear: string;
  readonly organismsSearchScreenHintResults: string;
  readonly organismsSearchScreenHintSearch: string;
  readonly organismsSearchScreenTabTypeAll: string;
  readonly organismsSearchScreenTabTypeLocal: string;
  readonly organismsSearchScreenTabTypeRegional: string;
  readonly organismsSearchScreenTabTypeState: string;
  readonly organismsSearchScreenTitle: string;
  readonly organismsSummaryContactMailAttr: string;
  readonly organismsSummaryContactPhoneAttr: string;
  readonly organismsSummaryEntityAttr: string;
  readonly organismsSummaryRootNameAttr: string;
  readonly organismsSummaryWebAttr: string;
  readonly infoOrganismNotificationsMessage: string;
  readonly infoOrganismNotificationsTitle: string;
  readonly organismsSearchScreenNoResultSubtitle: string;
  readonly organismsSearchScreenNoResultTitle: string;

  // Sign-in, access sheets, unlock, welcome tour and updates
  readonly loginScreenAccessButton: string;
  readonly loginScreenHelpButton: string;
  readonly loginScreenRegisterButton: string;
  /**
   * First of three title pieces, followed by the Medium and then the LightSecond one. In Basque
   * they are "Sartu ", "Zimoria (ZIMó)" and " zerbitzuan …": the blanks at the edges separate the
   * pieces, so they must not be trimmed.
   */
  readonly loginScreenTitleLight: string;
  readonly loginScreenTitleLightSecond: string;
  readonly loginScreenTitleMedium: string;
  readonly initializationErrorScreenButton: string;
  /**
   * The English text has a blank line inside it, so it needs a place that can show several
   * paragraphs.
   */
  readonly initializationErrorScreenSubtitle: string;
  readonly initializationErrorScreenTitle: string;
  readonly mandatoryUpdateScreenButton: string;
  readonly mantadoryUpdateScreenSubtitle: string;
  readonly modalAccessHelpCallButton: string;
  readonly modalAccessHelpContactButton: string;
  readonly modalAccessHelpOrvelButton: string;
  readonly modalAccessHelpOrvelButtonSemantics: string;
  readonly modalAccessHelpSubtitle: string;
  readonly modalAccessHelpSubtitleSemantics: string;
  /**
   * Shares one text with loginScreenHelpButton and modalAccessTypeHelpButton in every language.
   */
  readonly modalAccessHelpTitle: string;
  readonly modalAccessRegisterBody: string;
  readonly modalAccessRegisterPresencialButton: string;
  readonly modalAccessRegisterTitle: string;
  readonly modalAccessRegisterVideocallButton: string;
  readonly modalAccessRegisterYoutubeButton: string;
  readonly modalAccessTypeHelpButton: string;
  /**
   * The numbered body pieces are declared in alphabetical order, Five, Four, One, Three, Two;
   * their numbers and not their place here give the sequence.
   */
  readonly modalAccessTypeBodyFive: string;
  readonly modalAccessTypeBodyFour: string;
  readonly modalAccessTypeBodyOne: string;
  readonly modalAccessTypeBodyThree: string;
  /**
   * "Orv@l PIN " with a blank at the end in every language. modalAccessTypeOrvelButton is the same
   * text without the blank.
   */
  readonly modalAccessTypeBodyTwo: string;
  readonly modalAccessTypeElectronicCertificateButton: string;
  readonly modalAccessTypeOrvelButton: string;
  /**
   * Separate from the visible caption because it may be worded differently: the button shows
   * "Orv@l PIN" in every language, while this text is "Orvel PIN" in Galician and "Orv@l PIN" in
   * Catalan.
   */
  readonly modalAccessTypeOrvelButtonSemantics: string;
  readonly modalAccessTypeOrvelPermanentButton: string;
  readonly modalAccessTypeOrvelPermanentButtonSemantics: string;
  readonly modalAccessTypeRegisterButton: string;
  readonly modalAccessTypeTitle: string;
  readonly modalBrowserInfoButton: string;
  readonly modalBrowserInfoSubtitleAndroid: string;
  readonly modalBrowserInfoSubtitleIos: string;
  readonly modalBrowserInfoTitle: string;
  /**
   * "Hola," in all five languages, just as imNotText is "No soy" in all five.
   */
  readonly helloText: string;
  readonly imNotText: string;
  readonly modalRecommendedUpdateButtonPrimary: string;
  readonly modalRecommendedUpdateButtonSecondary: string;
  readonly modalRecommendedUpdateSubtitle: string;
  readonly modalRecommendedUpdateTitle: string;
  readonly welcomeTourButtonNext: string;
  readonly welcomeTourButtonReady: string;
  readonly welcomeTourButtonStart: string;
  readonly welcomeTourManageNotifications: string;
  readonly welcomeTourManageNotificationsDescription: string;
  readonly welcomeTourSearchEntity: string;
  readonly welcomeTourSearchEntityDescription: string;
  readonly welcomeTourSemanticsGoBack: string;
  readonly welcomeTourSemanticsGoForward: string;
  readonly welcomeTourWantReceiveMailNotifications: string;
  readonly welcomeTourWantReceiveMailNotificationsDescription: string;

  // Profile, e-mail form and information screens
  readonly aboutZimoScreenSectionContactContent: string;
  readonly aboutZimoScreenSectionContactGoToForm: string;
  readonly aboutZimoScreenSectionContactTitle: string;
  readonly aboutZimoScreenSectionWhatIsContent: string;
  readonly aboutZimoScreenSectionWhatIsTitle: string;
  readonly aboutZimoScreenTitle: string;
  readonly accessWithOrvelScreenButtonCall: string;
  readonly accessWithOrvelScreenButtonForm: string;
  readonly accessWithOrvelScreenButtonFormSemantics: string;
  readonly accessWithOrvelScreenContent: string;
  readonly accessWithOrvelScreenSectionRegisterButton: string;
  /**
   * The Basque text holds a passage in Spanish, and the tests expect both parts.
   */
  readonly accessWithOrvelScreenSectionRegisterContent: string;
  readonly accessWithOrvelScreenSectionRegisterTitle: string;
  readonly accessWithOrvelScreenTitle: string;
  readonly accessibilityScreenTitle: string;
  readonly faqScreenTitle: string;
  readonly infoScreenAccessibility: string;
  readonly infoScreenGeneralInformationSectionTitle: string;
  readonly infoScreenHelpSectionOrganism: string;
  readonly infoScreenHelpSectionTitle: string;
  readonly infoScreenOptionAboutZimo: string;
  readonly infoScreenOptionAccessWithOrvel: string;
  readonly infoScreenOptionFaq: string;
  readonly infoScreenOptionSearchOrganism: string;
  readonly infoScreenPrivacyPolicy: string;
  readonly infoScreenUseConditions: string;
  readonly version: string;
  readonly privacyPolicy: string;
  readonly acceptConditionsCheckbox: string;
  readonly addMail: string;
  readonly adviceMessage: string;
  readonly advices: string;
  readonly edit: string;
  readonly editMailText: string;
  readonly email: string;
  readonly emailNotValid: string;
  readonly saveChanges: string;
  readonly useConditionsButton: string;
  readonly addEmail: string;
  /**
   * Spanish in the Galician catalogue, like the title and the confirm button of the sign-out
   * sheet.
   */
  readonly closeSesion: string;
  readonly emptyProfileEmailListInfo: string;
  readonly infoEmailProfileScreenMessage: string;
  readonly infoEmailProfileScreenTitle: string;
  readonly profileScreenAdviceMaxMails: string;
  readonly profileScreenSignOutModalButtonCancel: string;
  readonly profileScreenSignOutModalButtonConfirm: string;
  readonly profileScreenSignOutModalMessage: string;
  readonly profileScreenSignOutModalTitle: string;
  readonly sesion: string;
  /**
   * Held equal to attrHolder in every language.
   */
  readonly userHeaderTypeHolder: string;
  readonly userHeaderTypeRepresentative: string;

  // Errors and common labels
  readonly errorButtonOk: string;
  readonly errorButtonRetry: string;
  readonly errorAuthExpiredMessage: string;
  readonly errorModalMessageDocumentCantAppear: string;
  readonly errorNoAccessMessage: string;
  readonly errorNoInternetConnectionMessage: string;
  readonly errorNotFoundResourceMessage: string;
  readonly errorServerErrorMessage: string;
  readonly errorServerErrorWithDataMessage: string;
  /**
   * A neutral heading, "Information" in English, which errorConflictTitle shares in every
   * language.
   */
  readonly errorAuthExpiredTitle: string;
  readonly errorConflictTitle: string;
  readonly errorModalTitleDocumentCantAppear: string;
  readonly errorNoAccessTitle: string;
  readonly errorNoInternetConnectionTitle: string;
  readonly errorNotFoundResourceTitle: string;
  /**
   * This title, errorServerErrorWithDataTitle and errorNotificationOverlayTitle carry one text in
   * every language; change the three together.
   */
  readonly errorServerErrorTitle: string;
  readonly errorServerErrorWithDataTitle: string;
  readonly apiMsgeErrorDocumentNotFound: string;
  readonly apiMsgeErrorNotFound: string;
  readonly apiMsgeErrorNotificationAppearanceDocumentError: string;
  readonly apiMsgeErrorNotificationAppearanceOtherWay: string;
  readonly apiMsgeErrorNotificationCantAppear: string;
  readonly apiMsgeErrorNotificationDefaultMessage: string;
  readonly apiMsgeErrorNotificationNotFound: string;
  readonly apiMsgeErrorNotificationNotPending: string;
  readonly apiMsgeErrorNotificationNotRealized: string;
  readonly errorConflictMessage: string;
  readonly closeIconSemantics: string;
  readonly cancel: string;
  /** The name of a progress indicator while something loads. */
  readonly loadingSemanticLabel: string;

  // Logos
  /** The home bar's logo button, which opens the information sheet. */
  readonly homeBarLogoSemanticLabel: string;
  /** The product's logo. */
  readonly logoZimoSemanticLabel: string;
  /** The splash's logo of the maker. */
  readonly logoMakerSemanticLabel: string;
  /** The splash's logo of the funding body. */
  readonly logoFunderSemanticLabel: string;
  /** The splash's logo of the funding programme. */
  readonly logoProgrammeSemanticLabel: string;
  /** The splash's logo of the digital-government programme. */
  readonly logoProgrammeSecondSemanticLabel: string;
  /** The row of the bodies' logos under the product's logo. */
  readonly logoLookupSemanticLabel: string;

  // Texts built from arguments
  pendingNotificationCountNoDate(count: number): string;
  /**
   * Written as a method here, but the tests require each class to hold it as an own property of
   * the instance.
   */
  pendingNotificationCountFromDate(count: number, from: DateTime): string;
  /**
   * The start date comes before the end date. Both have the same type, so the compiler does not
   * notice them swapped.
   */
  pendingNotificationCountFromDateToDate(count: number, from: DateTime, to: DateTime): string;
  /**
   * The caller picks the form by the count: this one for 0, the next for 1 and the Other one for
   * larger counts. That is why the first two take only the days.
   */
  pendingNotificationCountZeroLastDays(days: number): string;
  pendingNotificationCountOneLastDays(days: number): string;
  /**
   * Count first, then days: 3 notifications in the last 30 days are (3, 30). Both are numbers, so
   * swapped arguments compile and give a wrong sentence.
   */
  pendingNotificationCountOtherLastDays(count: number, days: number): string;
  /**
   * Realized notifications and communications have no form without a date, so with no date range
   * the caller needs the forms for the last days.
   */
  realizedNotificationCountFromDate(count: number, from: DateTime): string;
  realizedNotificationCountFromDateToDate(count: number, from: DateTime, to: DateTime): string;
  realizedNotificationCountZeroLastDays(days: number): string;
  realizedNotificationCountOneLastDays(days: number): string;
  realizedNotificationCountOtherLastDays(count: number, days: number): string;
  communicationCountFromDate(count: number, from: DateTime): string;
  communicationCountFromDateToDate(count: number, from: DateTime, to: DateTime): string;
  communicationCountZeroLastDays(days: number): string;
  communicationCountOneLastDays(days: number): string;
  communicationCountOtherLastDays(count: number, days: number): string;
  pendingNotificationExpirationTime(days: number): string;
  organismsSearchScreenResultCount(count: number): string;
  mandatoryUpdateScreenTitle(version: string): string;
  emailNumber(number: number): string;
  attrFormattedDate(date: DateTime): string;
  notificationAvailabilityDate(date: DateTime): string;
  /**
   * Sixth piece of the numbered acceptance text; its fixed neighbour is appearNotificationInfo5.
   */
  appearNotificationInfo6(date: DateTime): string;
  appearNotificationInfo2(concept: string): string;
  appearNotificationInfo4(emitter: string): string;
}

/**
 * The single list of supported languages: the type below, the check of a code and the public
 * languageCodes all derive from it. A code added here is accepted at once, so its class has to
 * exist too.
 */
const languageCodes = ['ca', 'en', 'es', 'eu', 'gl'] as const;
export type AppLanguageCode = (typeof languageCodes)[number];

// Language subtag of a tag such as "gl-ES" or "gl_ES", with deprecated subtags mapped ("iw" -> "he").
function languageCodeOf(locale: string): string {
  // Intl.getCanonicalLocales refuses underscores, so "es_MX" has to become "es-MX" first. The g
  // flag covers tags with several parts.
  const tag = locale.trim().replace(/_/g, '-');
  try {
    // Canonical form also settles the letter case: "EN-us" becomes "en-US", whose first part is
    // "en". A malformed tag makes this call throw a RangeError, which the catch absorbs.
    const canonical = Intl.getCanonicalLocales(tag)[0];
    if (canonical !== undefined) return canonical.split('-')[0] ?? '';
  } catch {
    // Not a well-formed tag: fall back to its first subtag.
  }
  // Reached for tags Intl refuses, such as "gl_ES.UTF-8", which still yields "gl". Nothing has
  // normalised the case on this path, hence toLowerCase.
  return (tag.split('-')[0] ?? '').toLowerCase();
}

/**
 * A type guard: once it has passed, the compiler lets the code be used to ask for a catalogue
 * class.
 */
function isAppLanguageCode(code: string): code is AppLanguageCode {
  // The cast widens the list to plain strings, since includes on the tuple would accept only its
  // own five literals.
  return (languageCodes as readonly string[]).includes(code);
}

/**
 * Returns the error and leaves the throwing to the caller, so the synchronous functions can throw
 * it and the asynchronous one can reject with it. It takes the original tag, since the reduced
 * code would hide what was asked for.
 */
function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool.',
  );
}

/**
 * Creates the catalogue of a locale by its language code; country and script are ignored. On the web a
 * language must have been loaded first (`loadAppLocalizations`); the native build holds all five.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  // Checked before the class is asked for, so that an unsupported language and one that is merely
  // not loaded yet fail with different messages.
  if (!isAppLanguageCode(code)) throw unsupported(locale);
  const Catalogue = catalogueClass(code);
  if (Catalogue === undefined) throw new Error(`The catalogue of "${code}" is not loaded yet`);
  // Passes the bare code and not the tag, so "gl_ES" gives a catalogue whose localeName is "gl".
  // Every call creates a new instance; use appLocalizationsAtHand where identity matters.
  return new Catalogue(code);
}

/** The catalogue of a locale, its language loaded first where needed. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = languageCodeOf(locale);
  // Rejects where the lookup throws, so a caller handles an unsupported language and a failed load
  // in the same place.
  if (!isAppLanguageCode(code)) return Promise.reject(unsupported(locale));
  // Gives a new instance on each call and does not fill the atHand map. The class remains the
  // shared part.
  return loadCatalogueClass(code).then((Catalogue) => new Catalogue(code));
}

// One catalogue per language for the app root, so that the same language keeps the same instance.
const atHand = new Map<AppLanguageCode, AppLocalizations>();

/** The app root's catalogue of a locale when its language is at hand now; undefined while it loads. */
export function appLocalizationsAtHand(locale: string): AppLocalizations | undefined {
  const code = languageCodeOf(locale);
  // An unsupported language throws, while undefined only means "not yet". Callers must not read
  // undefined as a language that will never come.
  if (!isAppLanguageCode(code)) throw unsupported(locale);
  // The key is the language code, so "es-MX" and "es-419" get the very same object, and a change
  // of region alone does not look like a new catalogue.
  let catalogue = atHand.get(code);
  if (catalogue === undefined) {
    const Catalogue = catalogueClass(code);
    // Nothing is stored in this case, so a later call can succeed once the class has been loaded.
    if (Catalogue === undefined) return undefined;
    catalogue = new Catalogue(code);
    // Entries are never removed, which keeps the instance stable for as long as the module lives;
    // there can be five at most.
    atHand.set(code, catalogue);
  }
  return catalogue;
}

/** How the app root creates the catalogue for the resolved locale. */
export interface AppLocalizationsDelegate {
  /**
   * Answers false for an unknown language and does not throw, so it can be asked before load,
   * which rejects for the same language.
   */
  isSupported(locale: string): boolean;
  load(locale: string): Promise<AppLocalizations>;
  /**
   * Receives the previous delegate, so an implementation could compare its settings with the old
   * ones.
   */
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

/**
 * Holds no state: each answer depends only on the tag passed in, so one shared instance is enough.
 */
class _AppLocalizationsDelegate implements AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    // Uses the same reduction and the same list as load, so the two cannot disagree about which
    // languages are supported.
    return isAppLanguageCode(languageCodeOf(locale));
  }

  // Nothing is read from storage or network; on the web the language's own bundle may be fetched.
  load(locale: string): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    // With no settings there is nothing in which two delegates could differ, so replacing one
    // never calls for loading the texts again.
    return false;
  }
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate spaces. One import therefore gives the type for annotations and this object for calls
 * such as AppLocalizations.of.
 */
export const AppLocalizations = {
  delegate: new _AppLocalizationsDelegate() as AppLocalizationsDelegate,
  languageCodes,
  /**
   * The catalogue read from the nearest provider. Fails when there is none: every screen lives below the
   * app root's provider, so a missing one is a programming error.
   */
  of(inScope: AppLocalizations | null | undefined): AppLocalizations {
    // The loose comparison covers null as well as undefined. Past this line the type is narrowed,
    // so callers get a catalogue they need not check again.
    if (inScope == null) throw new Error('No AppLocalizations in scope: render below AppLocalizationsProvider');
    return inScope;
  },
} as const;

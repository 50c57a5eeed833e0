// The consent sheet's own catalogue, separate from the app's.

export interface AppLocalizations {
  readonly modalPermissionsOverlayTitle: string;
  readonly modalPermissionsOverlaySubtitle: string;
  readonly modalPermissionsOverlayAcceptButton: string;
  readonly modalPermissionsOverlayDeclineButton: string;
}

/**
 * The field initialisers keep the literal texts as their types, while `implements` makes a missing
 * or misnamed text a compile error. The same holds for the other catalogues.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = 'Información de actividad';
  readonly modalPermissionsOverlaySubtitle =
    '¿Permitir que la app envíe información de actividad para ayudar a su desarrollo?';
  readonly modalPermissionsOverlayAcceptButton = 'Aceptar';
  readonly modalPermissionsOverlayDeclineButton = 'Rechazar';
}

export class AppLocalizationsGl implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = 'Información de actividade';
  readonly modalPermissionsOverlaySubtitle =
    'Permitir que a app envíe información de actividade para axudar ao seu desenvolvemento?';
  readonly modalPermissionsOverlayAcceptButton = 'Aceptar';
  readonly modalPermissionsOverlayDeclineButton = 'Rexeitar';
}

export class AppLocalizationsEu implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = 'Jarduerari buruzko informazioa';
  readonly modalPermissionsOverlaySubtitle =
    'Utzi aplikazioari jarduerari buruzko informazioa bidaltzea, hura garatzen laguntzeko?';
  readonly modalPermissionsOverlayAcceptButton = 'Onartu';
  readonly modalPermissionsOverlayDeclineButton = 'Ukatu';
}

export class AppLocalizationsEn implements AppLocalizations {
  readonly modalPermissionsOverlayTitle = 'Activity information';
  readonly modalPermissionsOverlaySubtitle = 'Allow the app to send activity information to help its development?';
  readonly modalPermissionsOverlayAcceptButton = 'Accept';
  readonly modalPermissionsOverlayDeclineButton = 'Reject';
}

export class AppLocalizationsCa implements AppLocalizations {
  // The title has the typographic apostrophe, the subtitle the straight one.
  readonly modalPermissionsOverlayTitle = 'Informació d\u2019activitat';
  /**
   * Double quotes let the straight apostrophes stand in the text without escapes.
   */
  readonly modalPermissionsOverlaySubtitle =
    "Permetre que l'app envií informació d'activitat per ajudar al seu desenvolupament?";
  readonly modalPermissionsOverlayAcceptButton = 'Acceptar';
  readonly modalPermissionsOverlayDeclineButton = 'Rebutjar';
}

/**
 * Both the type below and the runtime checks derive from this list. `as const` keeps the literal
 * codes; without it SupportedLanguage would widen to string and `classes` would no longer be
 * checked for a missing language.
 */
const supportedLanguages = ['ca', 'en', 'es', 'eu', 'gl'] as const;
type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * Cuts the locale at its first '-' or '_' and lowers the case, so 'eu-ES' and 'EU_es' both give
 * 'eu'. An empty locale gives an empty code, which is not supported. The fallback only satisfies
 * the type checker, since this split yields at least one part.
 */
function languageCode(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * Looks at the language part alone, so it accepts the same locales that `lookupAppLocalizations`
 * can load. The list is widened to strings because `includes` on the literal tuple would refuse an
 * arbitrary string.
 */
export function isSupported(locale: string): boolean {
  return (supportedLanguages as readonly string[]).includes(languageCode(locale));
}

/**
 * Holds constructors rather than instances. A code added to `supportedLanguages` does not compile
 * until it has its class here.
 */
const classes: Record<SupportedLanguage, new () => AppLocalizations> = {
  ca: AppLocalizationsCa,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  eu: AppLocalizationsEu,
  gl: AppLocalizationsGl,
};

/**
 * Builds a new catalogue at each call, so a caller that needs a stable object has to keep the
 * result. An unsupported locale throws instead of falling back to another language.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCode(locale);
  // `find` returns the literal type, which lets the match index `classes` without a cast once
  // undefined is ruled out.
  const match = supportedLanguages.find((l) => l === code);
  if (match === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
        'an issue with the localizations generation tool.',
    );
  }
  return new classes[match]();
}

// The language classes of the catalogue. The native build holds all five; the web build has its own
// module that loads them one by one (app_localizations_catalogues.web.ts).
import type { AppLanguageCode, AppLocalizations } from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsGl } from './app_localizations_gl';

export type CatalogueClass = new (localeName: string) => AppLocalizations;

const classes: Readonly<Record<AppLanguageCode, CatalogueClass>> = {
  ca: AppLocalizationsCa,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  eu: AppLocalizationsEu,
  gl: AppLocalizationsGl,
};

/** The class of a language if it is at hand now: here always. */
export function catalogueClass(code: AppLanguageCode): CatalogueClass | undefined {
  return classes[code];
}

/** The class of a language, loaded first where needed. */
export function loadCatalogueClass(code: AppLanguageCode): Promise<CatalogueClass> {
  return Promise.resolve(classes[code]);
}

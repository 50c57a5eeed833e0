// On the web each language is a bundle of its own, loaded when it is first wanted: the start bundle
// then carries one language's texts instead of five.
import { resolveLocale } from '../core/locale/locale_resolution';
import { readDeviceLanguageTags } from '../platform/device_locale';
import { createCatalogueLoader } from './catalogue_loader';

export type { CatalogueClass } from './app_localizations_catalogues';

const loader = createCatalogueLoader({
  ca: () => import('./app_localizations_ca').then((m) => m.AppLocalizationsCa),
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  eu: () => import('./app_localizations_eu').then((m) => m.AppLocalizationsEu),
  gl: () => import('./app_localizations_gl').then((m) => m.AppLocalizationsGl),
});

export const catalogueClass = loader.catalogueClass;
export const loadCatalogueClass = loader.loadCatalogueClass;

// The device's language starts loading with the bundle, ahead of the first screen that needs it.
loadCatalogueClass(resolveLocale(readDeviceLanguageTags())).catch(() => undefined);

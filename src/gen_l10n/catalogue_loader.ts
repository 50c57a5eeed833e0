import type { AppLanguageCode } from './app_localizations';
import type { CatalogueClass } from './app_localizations_catalogues';

export interface CatalogueLoader {
  /** The class of a language if it has been loaded. */
  catalogueClass(code: AppLanguageCode): CatalogueClass | undefined;
  /** The class of a language, loading it once; after a failed load the next call tries again. */
  loadCatalogueClass(code: AppLanguageCode): Promise<CatalogueClass>;
}

/** Loads each language's class through its loader, once, and keeps it at hand. */
export function createCatalogueLoader(
  loaders: Readonly<Record<AppLanguageCode, () => Promise<CatalogueClass>>>,
): CatalogueLoader {
  const loaded: Partial<Record<AppLanguageCode, CatalogueClass>> = {};
  const loading: Partial<Record<AppLanguageCode, Promise<CatalogueClass>>> = {};
  return {
    catalogueClass: (code) => loaded[code],
    loadCatalogueClass(code) {
      let pending = loading[code];
      if (pending === undefined) {
        pending = loaders[code]().then(
          (Catalogue) => (loaded[code] = Catalogue),
          (error: unknown) => {
            delete loading[code];
            throw error;
          },
        );
        loading[code] = pending;
      }
      return pending;
    },
  };
}

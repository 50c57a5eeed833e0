/*
 * Tests the loader against fake loads that record each call. A request answered from the kept
 * promise adds no entry, which is how loading once is proved, and a chosen language can fail on
 * its first call to exercise the retry. Each test builds its own rig, so no loaded state passes
 * between them.
 */
import type { AppLanguageCode } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import type { CatalogueClass } from './app_localizations_catalogues';
import { createCatalogueLoader } from './catalogue_loader';

function rig(failFirst: AppLanguageCode[] = []) {
  const calls: AppLanguageCode[] = [];
  const load = (code: AppLanguageCode) => async (): Promise<CatalogueClass> => {
    calls.push(code);
    // The call is recorded before it is counted: the first attempt counts 1 and throws, the second
    // counts 2 and gets through.
    if (failFirst.includes(code) && calls.filter((c) => c === code).length === 1) throw new Error('offline');
    return AppLocalizationsEn;
  };
  const loader = createCatalogueLoader({
    ca: load('ca'),
    en: load('en'),
    es: load('es'),
    eu: load('eu'),
    gl: load('gl'),
  });
  return { loader, calls };
}

test('a language loads once, however often it is asked for, and is at hand after', async () => {
  const { loader, calls } = rig();
  expect(loader.catalogueClass('en')).toBeUndefined();
  const first = loader.loadCatalogueClass('en');
  // Asked while the first load is still pending, the loader hands back the very same promise.
  expect(loader.loadCatalogueClass('en')).toBe(first);
  expect(await first).toBe(AppLocalizationsEn);
  expect(loader.catalogueClass('en')).toBe(AppLocalizationsEn);
  expect(loader.catalogueClass('es')).toBeUndefined();
  expect(calls).toEqual(['en']);
});

test('after a failed load the next request tries again', async () => {
  const { loader, calls } = rig(['gl']);
  await expect(loader.loadCatalogueClass('gl')).rejects.toThrow('offline');
  expect(loader.catalogueClass('gl')).toBeUndefined();
  expect(await loader.loadCatalogueClass('gl')).toBe(AppLocalizationsEn);
  expect(calls).toEqual(['gl', 'gl']);
});

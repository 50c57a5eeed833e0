/*
 * Registers the welcome tour's data source under its contract; the preferences it works on are
 * created together with it, at the first lookup.
 */
import {
  ZimoLocalDataSourceWelcomeTour,
  ZimoLocalDataSourceWelcomeTourContract,
} from '../../../../data/local_datasource/zimo_local_datasource_welcome_tour';
import { createPreferences } from '../../../../platform/preferences';
import { localModulesDi } from '../../service_locator';

/** Registers the local data sources. */
export function _localModulesInit(): void {
  localModulesDi.registerLazySingleton(
    ZimoLocalDataSourceWelcomeTourContract,
    () => new ZimoLocalDataSourceWelcomeTour(createPreferences()),
  );
}

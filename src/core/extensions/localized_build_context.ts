import { useContext } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import { AppLocalizationsContext } from '../../gen_l10n/app_localizations_provider';

export const LocalizedBuildContext = {
  /**
   * The text catalogue of the app's locale. A hook: call it while rendering.
   * Fails when no catalogue is in scope.
   */
  localizations(): AppLocalizations {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook by contract, named as the catalogue's accessor
    return AppLocalizations.of(useContext(AppLocalizationsContext));
  },
} as const;

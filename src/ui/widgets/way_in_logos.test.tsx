import { screen, within } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { showModalInactivityAuth } from './modal_inactivity_auth';
import { renderWayIn, signedInAs } from './test_support/way_in_rig';

jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = require('../../platform/test_support/in_memory_url_launcher');
  return { urlLauncher: () => new InMemoryUrlLauncher() };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The names a screen reader gives the pictures: only named logos are images. Under a sheet they are
// out of reach until it closes, which is the sheet's business: their names are looked at all the same.
const imageNames = (queries: Pick<typeof screen, 'queryAllByRole'> = screen): string[] =>
  queries.queryAllByRole('image', { includeHiddenElements: true }).map((image) => image.props.accessibilityLabel);

describe.each(['es', 'eu'] as const)(
  'the logos of the way in, in %s, are images named from the catalogue',
  (locale) => {
    const l10n = lookupAppLocalizations(locale);

    test('the splash names its five logos, the login its two', async () => {
      const rig = await renderWayIn('/', { locale });
      expect(screen.getByTestId('screen-SplashLoadingScreen')).toBeTruthy();
      expect(imageNames()).toEqual([
        l10n.logoMakerSemanticLabel,
        l10n.logoFunderSemanticLabel,
        l10n.logoProgrammeSemanticLabel,
        l10n.logoProgrammeSecondSemanticLabel,
        l10n.logoZimoSemanticLabel,
      ]);
      await rig.settle(3000);
      expect(rig.router.location).toBe('/auth');
      // The first start's browser notice covers the login.
      const header = screen.getByTestId('HeaderLoginScreenSection', { includeHiddenElements: true });
      expect(imageNames(within(header))).toEqual([l10n.logoZimoSemanticLabel, l10n.logoLookupSemanticLabel]);
    });

    test('the unlock sheet names the product logo and the row under it', async () => {
      const rig = await renderWayIn('/auth', { locale });
      signedInAs('Lucía', rig.blocs.get(AuthBloc));
      void showModalInactivityAuth();
      await rig.settle();
      expect(imageNames(within(screen.getByTestId('ModalInactivityAuth')))).toEqual([
        l10n.logoZimoSemanticLabel,
        l10n.logoLookupSemanticLabel,
      ]);
    });
  },
);

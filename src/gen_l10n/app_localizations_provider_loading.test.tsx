// The provider where each language must be loaded first, as on the web.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../core/locale/locale_provider';
import type { SupportedLocale } from '../core/locale/locale_resolution';
import type { AppLanguageCode } from './app_localizations';
import type { CatalogueClass } from './app_localizations_catalogues';
import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_provider';

// Languages load when the test says so.
const mockLoaded = new Map<AppLanguageCode, CatalogueClass>();
/**
 * How to settle the latest request for each language. A repeated request replaces the pair, so
 * arrive() acts on the newest promise.
 */
const mockPending = new Map<AppLanguageCode, { resolve: () => void; reject: (error: Error) => void }>();
/**
 * One entry for each call of loadCatalogueClass, repeats included, so an unchanged length proves
 * that nothing was requested.
 */
const mockRequested: AppLanguageCode[] = [];

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The maps are touched inside the returned functions, not while the
// factory itself runs, because by then they may not be initialised.
jest.mock('./app_localizations_catalogues', () => {
  const real = jest.requireActual('./app_localizations_catalogues');
  return {
    catalogueClass: (code: AppLanguageCode) => mockLoaded.get(code),
    loadCatalogueClass: (code: AppLanguageCode) => {
      mockRequested.push(code);
      return new Promise((resolve, reject) =>
        mockPending.set(code, {
          resolve: () => {
            // The class must be in the map before the promise resolves: the next line reads it
            // from there, and the provider looks the language up again instead of taking the
            // resolved value.
            mockLoaded.set(code, real.catalogueClass(code));
            resolve(mockLoaded.get(code));
          },
          reject,
        }),
      );
    },
  };
});

async function arrive(code: AppLanguageCode, outcome: 'loads' | 'fails' = 'loads'): Promise<void> {
  // The async act lets the promise callbacks and the state updates they make finish before the
  // test goes on. The language must have been requested first, or there is no entry to settle.
  await act(async () => {
    if (outcome === 'loads') mockPending.get(code)!.resolve();
    else mockPending.get(code)!.reject(new Error('offline'));
  });
}

function Probe(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return <Text testID="probe">{l10n.sectionNotifications}</Text>;
}

const App = ({ locale }: { locale: SupportedLocale }): React.JSX.Element => (
  <LocaleProvider locale={locale}>
    <AppLocalizationsProvider>
      <Probe />
    </AppLocalizationsProvider>
  </LocaleProvider>
);

test('shows nothing until the first language is in, then keeps each language on screen until the next is in', async () => {
  const { rerender } = render(<App locale="gl" />);
  expect(screen.queryByTestId('probe')).toBeNull();
  await arrive('gl');
  expect(screen.getByTestId('probe')).toHaveTextContent('Notificacións');

  rerender(<App locale="eu" />);
  expect(screen.getByTestId('probe')).toHaveTextContent('Notificacións');
  await arrive('eu', 'fails');
  expect(screen.getByTestId('probe')).toHaveTextContent('Notificacións');

  // Asked again, it loads.
  rerender(<App locale="en" />);
  // Leaving en before it is in runs the cleanup of its effect, so its later arrival no longer
  // changes the provider's state. The change of locale is also what requests eu again after its
  // failure.
  rerender(<App locale="eu" />);
  await arrive('en');
  await arrive('eu');
  expect(screen.getByTestId('probe')).toHaveTextContent('Jakinarazpenak');

  // A language once loaded is at hand at once.
  const asked = mockRequested.length;
  rerender(<App locale="gl" />);
  expect(screen.getByTestId('probe')).toHaveTextContent('Notificacións');
  expect(mockRequested).toHaveLength(asked);
});

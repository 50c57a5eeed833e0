/*
 * Checks the provider from a reader's side: a probe reads the catalogue through the hook, shows
 * some of its texts and records the instance it was given. Rendering the same tree with another
 * locale plays the part of a language change, and the recorded instances tell a kept catalogue
 * from a rebuilt one. The hook is also tried with no provider above it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../core/locale/locale_provider';
import type { SupportedLocale } from '../core/locale/locale_resolution';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_provider';

const seen: AppLocalizations[] = [];

function Probe(): React.JSX.Element {
  const l10n = useAppLocalizations();
  seen.push(l10n);
  return (
    <Text testID="probe">
      {l10n.localeName}: {l10n.sectionNotifications} / {l10n.pendingNotificationExpirationTime(7)}
    </Text>
  );
}

function App({ locale }: { locale: SupportedLocale }): React.JSX.Element {
  return (
    <LocaleProvider locale={locale}>
      <AppLocalizationsProvider>
        <Probe />
      </AppLocalizationsProvider>
    </LocaleProvider>
  );
}

test('renders again with the catalogue of a new locale, keeps the instance for the same one', () => {
  seen.length = 0;
  const { rerender } = render(<App locale="es" />);
  expect(screen.getByTestId('probe')).toHaveTextContent('es: Notificaciones / Quedan 7 días');

  rerender(<App locale="en" />);
  expect(screen.getByTestId('probe')).toHaveTextContent('en: Notifications / 7 days left');

  rerender(<App locale="en" />);
  // After es, en and en again, the last two entries are both English. toBe compares identity, so
  // an equal but rebuilt catalogue would fail here.
  expect(seen.at(-1)).toBe(seen.at(-2));

  rerender(<App locale="eu" />);
  expect(screen.getByTestId('probe')).toHaveTextContent('eu: Jakinarazpenak / 7 egun geratzen dira');
});

test('reading the catalogue without a provider fails', () => {
  // React reports errors thrown while rendering through console.error. The finally block restores
  // it even when the expectation fails.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    expect(() => render(<Probe />)).toThrow('No AppLocalizations in scope');
  } finally {
    quiet.mockRestore();
  }
});

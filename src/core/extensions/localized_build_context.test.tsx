/*
 * Checks that the catalogue accessor follows the providers above it and throws when there are
 * none.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocaleProvider } from '../locale/locale_provider';
import { AppLocalizationsProvider } from '../../gen_l10n/app_localizations_provider';
import { LocalizedBuildContext } from './localized_build_context';

/**
 * The accessor is a hook, so it has to be called from a component that is being rendered; the
 * tests observe it through the text shown.
 */
function Label(): React.JSX.Element {
  return <Text>{LocalizedBuildContext.localizations().organismsEntityState}</Text>;
}

test('reads the catalogue of the locale in scope', () => {
  render(
    <LocaleProvider locale="es">
      <AppLocalizationsProvider>
        <Label />
      </AppLocalizationsProvider>
    </LocaleProvider>,
  );
  expect(screen.getByText('Administración del Estado')).toBeTruthy();
});

test('fails without a catalogue in scope', () => {
  // React logs errors thrown while rendering; silencing the console keeps this expected one out of
  // the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Label />)).toThrow('No AppLocalizations in scope');
});

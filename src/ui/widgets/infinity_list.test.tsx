/*
 * Checks that the loading indicator takes its spoken name from the catalogue in context, once per
 * language.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { AppLocalizationsContext } from '../../gen_l10n/app_localizations_provider';
import { renderWithKit } from '../../loom_kit_ui/test_support/render_with_kit';
import { ListProgressIndicator } from './infinity_list';

test.each([
  ['es', 'Cargando'],
  ['en', 'Loading'],
])('in %s the progress indicator says what it is doing: "%s"', (language, name) => {
  // The catalogue is supplied directly through the context, so the language depends on this value
  // alone and no locale provider is needed.
  renderWithKit(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
      <ListProgressIndicator testID="progress" />
    </AppLocalizationsContext.Provider>,
  );
  expect(screen.getByTestId('progress').props).toMatchObject({ role: 'progressbar', accessibilityLabel: name });
});

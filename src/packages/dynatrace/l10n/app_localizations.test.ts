import { isSupported, lookupAppLocalizations } from './app_localizations';

test.each([
  ['es', 'Información de actividad', 'Aceptar', 'Rechazar'],
  ['gl', 'Información de actividade', 'Aceptar', 'Rexeitar'],
  ['eu-ES', 'Jarduerari buruzko informazioa', 'Onartu', 'Ukatu'],
  ['en-GB', 'Activity information', 'Accept', 'Reject'],
  ['ca', 'Informació d\u2019activitat', 'Acceptar', 'Rebutjar'],
])('%s catalogue', (locale, title, accept, decline) => {
  const l10n = lookupAppLocalizations(locale);
  expect(l10n.modalPermissionsOverlayTitle).toBe(title);
  expect(l10n.modalPermissionsOverlayAcceptButton).toBe(accept);
  expect(l10n.modalPermissionsOverlayDeclineButton).toBe(decline);
  expect(l10n.modalPermissionsOverlaySubtitle).toMatch(/\?$/);
});

test('the Catalan subtitle keeps its straight apostrophes', () => {
  expect(lookupAppLocalizations('ca').modalPermissionsOverlaySubtitle).toBe(
    "Permetre que l'app envií informació d'activitat per ajudar al seu desenvolupament?",
  );
});

test('only the five languages are supported', () => {
  expect(['ca', 'en', 'es', 'eu', 'gl', 'es-MX'].every(isSupported)).toBe(true);
  expect(isSupported('fr')).toBe(false);
  expect(() => lookupAppLocalizations('fr')).toThrow(
    'AppLocalizations.delegate failed to load unsupported locale "fr"',
  );
});

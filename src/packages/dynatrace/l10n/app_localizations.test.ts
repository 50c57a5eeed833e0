/*
 * Looks up the catalogue for one locale of each language and compares its texts word for word,
 * then checks which locales are accepted and how a refused one fails. The region variants 'eu-ES'
 * and 'en-GB' in the table also show that a region does not hinder the lookup.
 */
import { isSupported, lookupAppLocalizations } from './app_localizations';

// The four texts of each language as the consent sheet shows them.
test.each([
  [
    'es',
    'Información de actividad',
    '¿Permitir que la app envíe información de actividad para ayudar a su desarrollo?',
    'Aceptar',
    'Rechazar',
  ],
  [
    'gl',
    'Información de actividade',
    'Permitir que a app envíe información de actividade para axudar ao seu desenvolvemento?',
    'Aceptar',
    'Rexeitar',
  ],
  [
    'eu-ES',
    'Jarduerari buruzko informazioa',
    'Utzi aplikazioari jarduerari buruzko informazioa bidaltzea, hura garatzen laguntzeko?',
    'Onartu',
    'Ukatu',
  ],
  [
    'en-GB',
    'Activity information',
    'Allow the app to send activity information to help its development?',
    'Accept',
    'Reject',
  ],
  [
    'ca',
    // The title has the typographic apostrophe, the subtitle the straight one.
    'Informació d\u2019activitat',
    "Permetre que l'app envií informació d'activitat per ajudar al seu desenvolupament?",
    'Acceptar',
    'Rebutjar',
  ],
])('%s catalogue', (locale, title, subtitle, accept, decline) => {
  // The spread copies the instance's own fields into a plain object, so a text that is missing,
  // changed or added in a catalogue fails here.
  expect({ ...lookupAppLocalizations(locale) }).toEqual({
    modalPermissionsOverlayTitle: title,
    modalPermissionsOverlaySubtitle: subtitle,
    modalPermissionsOverlayAcceptButton: accept,
    modalPermissionsOverlayDeclineButton: decline,
  });
});

// 'es-MX' passes because its language part is 'es'. The text given to `toThrow` need only be part
// of the message, so its ending is not checked.
test('only the five languages are supported', () => {
  expect(['ca', 'en', 'es', 'eu', 'gl', 'es-MX'].every(isSupported)).toBe(true);
  expect(isSupported('fr')).toBe(false);
  expect(() => lookupAppLocalizations('fr')).toThrow(
    'AppLocalizations.delegate failed to load unsupported locale "fr"',
  );
});

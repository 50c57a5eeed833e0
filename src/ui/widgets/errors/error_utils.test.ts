/*
 * Pins down which catalogue text and icon each error case maps to, and how service message keys
 * are recognised. Nearly all checks use `keys`, a catalogue that answers with the name of the
 * property asked for, so they do not depend on any wording. Real catalogues come in where the
 * point is the text of a given language.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { RepositoryError } from '../../../repository/repository_error';
import { ErrorType } from './error_types';
import { ErrorUtils } from './error_utils';

// Answers each text with its own key, so a row names exactly the key it shows.
const keys = new Proxy({} as AppLocalizations, { get: (_target, key) => String(key) });

/**
 * The icon of every case without one of its own.
 */
const ALERT = 'assets/icons/icon_alert_circle.svg';

describe('ErrorUtils per error case', () => {
  // Each row is error, icon, title, message. A conflict depends on its key, compared exactly: the
  // document-not-found key changes all three results, the max-result key only finds its message,
  // and the same document key in capitals counts as unknown and falls back to the default message.
  test.each([
    [RepositoryError.serverErrorWithData, ALERT, 'errorServerErrorWithDataTitle', 'errorServerErrorWithDataMessage'],
    [RepositoryError.noAccess('api-msg-error_not-found'), ALERT, 'errorNoAccessTitle', 'errorNoAccessMessage'],
    [RepositoryError.notFoundResource, ALERT, 'errorNotFoundResourceTitle', 'errorNotFoundResourceMessage'],
    [
      RepositoryError.conflict('api-msg-error_document-not-found'),
      'assets/icons/icon_document_download.svg',
      'errorModalTitleDocumentCantAppear',
      'errorModalMessageDocumentCantAppear',
    ],
    [
      RepositoryError.conflict('api-msg-error_max-result-searching'),
      ALERT,
      'errorConflictTitle',
      'errorConflictMessage',
    ],
    [
      RepositoryError.conflict('API-MSG-ERROR_DOCUMENT-NOT-FOUND'),
      ALERT,
      'errorConflictTitle',
      'apiMsgeErrorNotificationDefaultMessage',
    ],
    [
      RepositoryError.conflict('api-msg-error_unknown'),
      ALERT,
      'errorConflictTitle',
      'apiMsgeErrorNotificationDefaultMessage',
    ],
    [RepositoryError.conflict(''), ALERT, 'errorConflictTitle', 'apiMsgeErrorNotificationDefaultMessage'],
    [RepositoryError.serverError, ALERT, 'errorServerErrorTitle', 'errorServerErrorMessage'],
    [
      RepositoryError.noInternetConnection,
      'assets/icons/icon_no_internet.svg',
      'errorNoInternetConnectionTitle',
      'errorNoInternetConnectionMessage',
    ],
    [RepositoryError.authExpired, 'assets/icons/icon_logout.svg', 'errorAuthExpiredTitle', 'errorAuthExpiredMessage'],
  ])('%s: %s, %s, %s', (error, icon, title, message) => {
    expect([
      ErrorUtils.iconPath(error),
      ErrorUtils.errorTitle(keys, error),
      ErrorUtils.errorMessage(keys, error),
    ]).toEqual([icon, title, message]);
  });

  // This error carries a key that the message lookup does know, so passing it on would show the
  // not-found text instead of the refusal.
  test('a refused access never shows the service message, in any language', () => {
    const es = lookupAppLocalizations('es');
    expect(ErrorUtils.errorMessage(es, RepositoryError.noAccess('api-msg-error_not-found'))).toBe(
      es.errorNoAccessMessage,
    );
  });

  test.each([
    [ErrorType.canRetry, 'errorButtonRetry'],
    [ErrorType.onlyInfo, 'errorButtonOk'],
  ])('the button of %s reads %s', (type, key) => {
    expect(ErrorUtils.buttonText(type, keys)).toBe(key);
  });
});

describe('ErrorUtils.getNotificationErrorMessage', () => {
  // A key matches as is or after "errorMessage:", where leading whitespace is skipped, the capture
  // ends at the line break and every ")" is dropped. So "errorMessage:api-msg-error_not-found))"
  // yields the bare key. A trailing space survives that, in both forms, and misses the map, as do
  // a different case of the key or of the "errorMessage" prefix; all of these give the default
  // message.
  test.each([
    ['api-msg-error_not-found', 'apiMsgeErrorNotFound'],
    ['api-msg-error_notification-appearance-document-error', 'apiMsgeErrorNotificationAppearanceDocumentError'],
    ['api-msg-error_notification-appearance-other-way', 'apiMsgeErrorNotificationAppearanceOtherWay'],
    ['api-msg-error_notification-cant-appear', 'apiMsgeErrorNotificationCantAppear'],
    ['api-msg-error_notification-not-found', 'apiMsgeErrorNotificationNotFound'],
    ['api-msg-error_notification-not-pending', 'apiMsgeErrorNotificationNotPending'],
    ['api-msg-error_notification-not-realized', 'apiMsgeErrorNotificationNotRealized'],
    ['api-msg-error_document-not-found', 'apiMsgeErrorDocumentNotFound'],
    ['api-msg-error_max-result-searching', 'errorConflictMessage'],
    [String(RepositoryError.conflict('api-msg-error_notification-not-pending')), 'apiMsgeErrorNotificationNotPending'],
    [String(RepositoryError.noAccess('api-msg-error_not-found')), 'apiMsgeErrorNotFound'],
    ['errorMessage:api-msg-error_not-found))', 'apiMsgeErrorNotFound'],
    ['first line\nerrorMessage: api-msg-error_not-found)\nnext line', 'apiMsgeErrorNotFound'],
    [String(RepositoryError.serverError), 'apiMsgeErrorNotificationDefaultMessage'],
    [String(RepositoryError.conflict('api-msg-error_not-found ')), 'apiMsgeErrorNotificationDefaultMessage'],
    ['api-msg-error_not-found ', 'apiMsgeErrorNotificationDefaultMessage'],
    ['API-MSG-ERROR_NOT-FOUND', 'apiMsgeErrorNotificationDefaultMessage'],
    ['errormessage: api-msg-error_not-found', 'apiMsgeErrorNotificationDefaultMessage'],
    ['api-msg-error_unknown', 'apiMsgeErrorNotificationDefaultMessage'],
    ['', 'apiMsgeErrorNotificationDefaultMessage'],
  ])('%j gives %s', (text, key) => {
    expect(ErrorUtils.getNotificationErrorMessage(keys, text)).toBe(key);
  });

  // The search-limit key has no text of its own and borrows the general conflict message, here
  // from the Basque catalogue.
  test('the texts come from the language asked for', () => {
    const eu = lookupAppLocalizations('eu');
    expect(ErrorUtils.getNotificationErrorMessage(eu, 'api-msg-error_max-result-searching')).toBe(
      eu.errorConflictMessage,
    );
  });
});

import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { RepositoryError } from '../../../repository/repository_error';
import { ErrorType } from './error_types';

const ALERT_ICON = 'assets/icons/icon_alert_circle.svg';
const DOCUMENT_NOT_FOUND = 'api-msg-error_document-not-found';

function isDocumentNotFound(errorMessage: string): boolean {
  return errorMessage === DOCUMENT_NOT_FOUND;
}

// Built per call: the texts follow the catalogue of the caller's language.
function serverMessages(l10n: AppLocalizations): ReadonlyMap<string, string> {
  return new Map([
    ['api-msg-error_not-found', l10n.apiMsgeErrorNotFound],
    ['api-msg-error_notification-appearance-document-error', l10n.apiMsgeErrorNotificationAppearanceDocumentError],
    ['api-msg-error_notification-appearance-other-way', l10n.apiMsgeErrorNotificationAppearanceOtherWay],
    ['api-msg-error_notification-cant-appear', l10n.apiMsgeErrorNotificationCantAppear],
    ['api-msg-error_notification-not-found', l10n.apiMsgeErrorNotificationNotFound],
    ['api-msg-error_notification-not-pending', l10n.apiMsgeErrorNotificationNotPending],
    ['api-msg-error_notification-not-realized', l10n.apiMsgeErrorNotificationNotRealized],
    [DOCUMENT_NOT_FOUND, l10n.apiMsgeErrorDocumentNotFound],
    ['api-msg-error_max-result-searching', l10n.errorConflictMessage],
  ]);
}

// The text form of an error with a message ends "(errorMessage: <key>)".
const EMBEDDED_KEY = /errorMessage:\s*(.*)/;

/** Icon, title, message and button label of a failed request. */
export class ErrorUtils {
  private constructor() {}

  static iconPath(error: RepositoryError): string {
    return error.when({
      serverErrorWithData: () => ALERT_ICON,
      noAccess: () => ALERT_ICON,
      notFoundResource: () => ALERT_ICON,
      conflict: (errorMessage) =>
        isDocumentNotFound(errorMessage) ? 'assets/icons/icon_document_download.svg' : ALERT_ICON,
      serverError: () => ALERT_ICON,
      noInternetConnection: () => 'assets/icons/icon_no_internet.svg',
      authExpired: () => 'assets/icons/icon_logout.svg',
    });
  }

  static errorTitle(l10n: AppLocalizations, error: RepositoryError): string {
    return error.when({
      serverErrorWithData: () => l10n.errorServerErrorWithDataTitle,
      noAccess: () => l10n.errorNoAccessTitle,
      notFoundResource: () => l10n.errorNotFoundResourceTitle,
      conflict: (errorMessage) =>
        isDocumentNotFound(errorMessage) ? l10n.errorModalTitleDocumentCantAppear : l10n.errorConflictTitle,
      serverError: () => l10n.errorServerErrorTitle,
      noInternetConnection: () => l10n.errorNoInternetConnectionTitle,
      authExpired: () => l10n.errorAuthExpiredTitle,
    });
  }

  static errorMessage(l10n: AppLocalizations, error: RepositoryError): string {
    return error.when({
      serverErrorWithData: () => l10n.errorServerErrorWithDataMessage,
      // The service's own message is never shown for a refused access.
      noAccess: () => l10n.errorNoAccessMessage,
      notFoundResource: () => l10n.errorNotFoundResourceMessage,
      conflict: (errorMessage) =>
        isDocumentNotFound(errorMessage)
          ? l10n.errorModalMessageDocumentCantAppear
          : ErrorUtils.getNotificationErrorMessage(l10n, errorMessage),
      serverError: () => l10n.errorServerErrorMessage,
      noInternetConnection: () => l10n.errorNoInternetConnectionMessage,
      authExpired: () => l10n.errorAuthExpiredMessage,
    });
  }

  /** The kind comes first here, unlike the other three. */
  static buttonText(type: ErrorType, l10n: AppLocalizations): string {
    switch (type) {
      case ErrorType.canRetry:
        return l10n.errorButtonRetry;
      case ErrorType.onlyInfo:
        return l10n.errorButtonOk;
    }
  }

  /**
   * The text of a service message key, given as is or inside the text form of an
   * error that carries one; the default message for anything else.
   */
  static getNotificationErrorMessage(l10n: AppLocalizations, text: string): string {
    const messages = serverMessages(l10n);
    const exact = messages.get(text);
    if (exact !== undefined) return exact;
    const embedded = EMBEDDED_KEY.exec(text);
    if (embedded !== null) {
      const key = (embedded[1] ?? '').replace(/\)/g, '');
      const found = messages.get(key);
      if (found !== undefined) return found;
    }
    return l10n.apiMsgeErrorNotificationDefaultMessage;
  }
}

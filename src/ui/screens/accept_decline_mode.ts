/*
 * Decides what the accept/decline screen says and sends. The screen's answer and the
 * notification's kind of delivery are joined into one action type, from which the predicates
 * recover either half. The texts, icon and event follow from the accept half alone. Everything
 * here is a pure function of its arguments.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { LKColorToken } from '../../loom_kit_ui/theme/colors/lk_theme_data_colors';
import {
  AppearNotificationEventAccept,
  AppearNotificationEventDecline,
  type AppearNotificationEvent,
} from '../blocs/appear_notification/appear_notification_event';

/** Which of the two answers the accept/decline screen gives. */
export enum _AcceptDecline {
  /**
   * The value repeats the enum's name and the member's, so `String(mode)` gives the full text form
   * that the tests and the routed screen's props show.
   */
  accept = '_AcceptDecline.accept',
  decline = '_AcceptDecline.decline',
}

/** The answer and the notification's kind of delivery together: what the screen says and sends. */
export enum _ActionType {
  /**
   * Two answers by two kinds of delivery give these four members. A new one must also be placed in
   * the two predicates below, which otherwise answer false for it.
   */
  acceptElectronicNotification = '_ActionType.acceptElectronicNotification',
  acceptPostalNotification = '_ActionType.acceptPostalNotification',
  declineElectronicNotification = '_ActionType.declineElectronicNotification',
  declinePostalNotification = '_ActionType.declinePostalNotification',
}

/**
 * Joins the two choices: `decline` with `postalDelivery` true gives `declinePostalNotification`.
 * Any mode other than accept is taken as a decline.
 */
export function actionTypeOf(mode: _AcceptDecline, postalDelivery: boolean): _ActionType {
  if (mode === _AcceptDecline.accept) {
    return postalDelivery ? _ActionType.acceptPostalNotification : _ActionType.acceptElectronicNotification;
  }
  return postalDelivery ? _ActionType.declinePostalNotification : _ActionType.declineElectronicNotification;
}

export function isAcceptAction(type: _ActionType): boolean {
  return type === _ActionType.acceptElectronicNotification || type === _ActionType.acceptPostalNotification;
}

/**
 * Independent of `isAcceptAction`: `acceptPostalNotification` is true for both,
 * `declineElectronicNotification` for neither.
 */
export function isPostalAction(type: _ActionType): boolean {
  return type === _ActionType.acceptPostalNotification || type === _ActionType.declinePostalNotification;
}

/** Texts (from the catalogue), event and result-sheet icon of one action type. */
export interface ActionTypeTexts {
  readonly title: string;
  readonly infoCardTitle: string;
  readonly infoCardMessage: string;
  readonly button: string;
  readonly appearedOverlayTitle: string;
  readonly appearedOverlayMessage: string;
  readonly appearedOverlayIconPath: string;
  readonly appearedOverlayIconColor: LKColorToken;
  /**
   * Builds the event without sending it; the caller supplies the sent reference, not the
   * notification's identifier.
   */
  readonly event: (sentReference: string) => AppearNotificationEvent;
}

/**
 * Returns a new object and a new `event` function on each call, so neither can be compared by
 * identity between renders.
 */
export function actionTypeTexts(l10n: AppLocalizations, type: _ActionType): ActionTypeTexts {
  if (isAcceptAction(type)) {
    return {
      title: l10n.appearNotificationAcceptTitle,
      infoCardTitle: l10n.appearNotificationinfoCardTitleAccept,
      infoCardMessage: l10n.appearNotificationInfoCardMessageAccept,
      button: l10n.appearNotificationButtonAccept,
      appearedOverlayTitle: l10n.appearedNotificationOverlayTitleAccept,
      appearedOverlayMessage: l10n.appearedNotificationOverlayMessageAccept,
      appearedOverlayIconPath: 'assets/icons/icon_accept.svg',
      appearedOverlayIconColor: 'success',
      event: (sentReference) => new AppearNotificationEventAccept(sentReference),
    };
  }
  // Reached by whatever `isAcceptAction` denies, so both decline types share these texts.
  return {
    title: l10n.appearNotificationDeclineTitle,
    infoCardTitle: l10n.appearNotificationinfoCardTitleDecline,
    infoCardMessage: l10n.appearNotificationInfoCardMessageDecline,
    button: l10n.appearNotificationButtonDecline,
    appearedOverlayTitle: l10n.appearedNotificationOverlayTitleDecline,
    appearedOverlayMessage: l10n.appearedNotificationOverlayMessageDecline,
    appearedOverlayIconPath: 'assets/icons/icon_cancel.svg',
    appearedOverlayIconColor: 'error',
    event: (sentReference) => new AppearNotificationEventDecline(sentReference),
  };
}

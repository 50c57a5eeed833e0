/*
 * Shows an information sheet whose title and message depend on the delivery kind, with a single
 * button that closes it. The opener hands the kind to the component, which reads its texts from
 * the localizations and closes itself through the overlay's sheet handle.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKOverlay,
  LKOverlayAction,
  LKOverlayBottomSheetShapeBorder,
  LKOverlayHeaderMessage,
  showModalLKOverlay,
  useLKOverlaySheet,
} from '../../loom_kit_ui';

const INFO_ICON = 'assets/component_icons/button_info.svg';

/** What accepting or declining a postal, or an electronic, notification means. */
export function ModalInfoPendingNotification({ isPostal }: { isPostal: boolean }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const sheet = useLKOverlaySheet<void>();
  // Title and message are chosen by the same flag and must stay paired, or a postal title could
  // stand over the electronic text.
  const title = isPostal
    ? l10n.notificationInfoModalAcceptDeclinePostalTitle
    : l10n.notificationInfoModalAcceptDeclineElectronicTitle;
  const message = isPostal
    ? l10n.notificationInfoModalAcceptDeclinePostalMessage
    : l10n.notificationInfoModalAcceptDeclineElectronicMessage;
  return (
    <ScrollView testID="ModalInfoPendingNotification-scroll" bounces={false}>
      <LKOverlay
        testID="ModalInfoPendingNotification"
        header={<LKOverlayHeaderMessage icon={INFO_ICON} title={title} subtitle={message} />}
        action={
          <LKOverlayAction
            testID="ModalInfoPendingNotification-action"
            direction="horizontal"
            primaryText={l10n.notificationInfoModalAcceptDeclineButton}
            onPrimaryTap={() => sheet.close()}
          />
        }
      />
    </ScrollView>
  );
}

/** Opens the sheet; however it closes, nothing follows. */
export function showModalInfoPendingNotification(isPostal: boolean): void {
  // The kind is captured when the sheet opens and stays fixed while it is shown. The catch keeps a
  // rejected overlay promise from surfacing as an unhandled rejection, since callers get nothing
  // to await.
  showModalLKOverlay<void>(() => <ModalInfoPendingNotification isPostal={isPostal} />, {
    shape: new LKOverlayBottomSheetShapeBorder(),
    testID: 'ModalInfoPendingNotification-sheet',
  }).catch(() => undefined);
}

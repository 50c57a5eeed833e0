/*
 * Lays out the page of a pending notification from top to bottom: a header band, the table of its
 * values, a help card and a bar with the two decisions. The component holds no state of its own;
 * everything shown is derived from the info passed in and the current catalogue. Accepting or
 * declining does not happen here, as each button only moves the router to the screen for that
 * choice. The top bar icon and the help card open the same information modal.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import {
  LKActionStickyBar,
  LKButton,
  LKButtonSize,
  LKHeaderProcess,
  LKNotification,
  LKNotificationState,
  LKNotificationType,
  LKThemeBrightness,
  LKThemeComponent,
  LKTopBarActionIcon,
  TypeButton,
} from '../../../loom_kit_ui';
import type { PendingNotificationInfo } from '../../../repository/models/pending_notification';
import { EncodeIdentifier } from '../../routes/encode_identifier';
import { RoutePath } from '../../routes/route_path';
import { useRouter } from '../../routes/router_view';
import { LabelByRemainingTime } from '../label_by_time';
import { showModalInfoPendingNotification } from '../modal_info_pending_notification';
import { NotificationSummaryList } from './notification_summary_list';
import { SummaryHeaderBand, SummaryPage, SummarySection } from './summary_page';
import { pendingSummaryGroups } from './summary_groups';

/**
 * Goes to the top bar action that opens the information modal.
 */
export const INFO_ICON = 'assets/component_icons/button_info.svg';
/**
 * Exported because the summary of a realized notification shows the same image in its header.
 */
export const NOTIFICATION_IMAGE = 'assets/images/image_notification_document.svg';

/** A pending notification in full, with the way to accept or decline it. */
export function PendingNotificationSummary({ info }: { info: PendingNotificationInfo }): React.JSX.Element {
  // Also passed on to the helpers that build the remaining-time label and the table groups, so the
  // whole page is in one language.
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Both routes are built from this encoded form and not from the raw identifier, so accept and
  // decline always point at the same notification. A new route from this page should use it too.
  const path = EncodeIdentifier.encodeIdentifierIfNeeded(info.identifier);
  // Shared by the two places that open the modal, so they cannot drift apart. The postal flag is
  // handed over here, and it also picks the header's subtitle.
  const openInfo = (): void => showModalInfoPendingNotification(info.postalDelivery);
  return (
    <SummaryPage
      testID="PendingNotificationSummary"
      actions={[new LKTopBarActionIcon(openInfo, l10n.infoScreenTitle, INFO_ICON)]}
    >
      <SummaryHeaderBand>
        <LKHeaderProcess
          testID="PendingNotificationSummary-header"
          component={LKThemeComponent.light}
          title={info.concept}
          subtitle={
            info.postalDelivery ? l10n.notificationTypePostalDetailScreen : l10n.notificationTypeElectronicDetailScreen
          }
          image={NOTIFICATION_IMAGE}
          label={LabelByRemainingTime.get(l10n, info.expirationDate)}
        />
      </SummaryHeaderBand>
      <SummarySection>
        <NotificationSummaryList groups={pendingSummaryGroups(l10n, info)} />
      </SummarySection>
      <View style={{ padding: 16 }}>
        <LKNotification
          testID="PendingNotificationSummary-help"
          state={LKNotificationState.info}
          type={LKNotificationType.halfTone}
          title={l10n.notificationInfoCardAcceptDeclinePostalTitle}
          buttonText={l10n.notificationInfoCardAcceptDeclinePostalButton}
          onButtonTap={openInfo}
        />
      </View>
      <View style={{ flex: 1 }} />
      <LKActionStickyBar
        testID="PendingNotificationSummary-actions"
        brightness={LKThemeBrightness.light}
        enabled
        text={l10n.pendingNotificationButtonAccept}
        onTap={() => router.go(RoutePath.pendingNotificationAcceptScreen(path))}
        secondaryButton={
          <LKButton
            testID="PendingNotificationSummary-decline"
            type={TypeButton.terciary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={l10n.pendingNotificationButtonDecline}
            onTap={() => router.go(RoutePath.pendingNotificationDeclineScreen(path))}
          />
        }
      />
    </SummaryPage>
  );
}

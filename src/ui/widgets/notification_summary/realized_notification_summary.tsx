/*
 * Lays out the page of a realized notification: a header with its state, the document and voucher
 * rows, and the table of its values. Downloading is left to the caller, which passes in the two
 * tap actions and a busy flag. While busy is true, one indicator stands in place of both rows, so
 * neither can be tapped again; the heading and the table stay as they are.
 */
import React from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import { LKHeaderProcess, LKThemeComponent } from '../../../loom_kit_ui';
import type { RealizedNotificationInfo } from '../../../repository/models/realized_notification';
import { LabelByRealizedNotificationState } from '../label_by_realized_notification_state';
import { NotificationDocumentRow, NotificationDocumentationHeader } from './notification_document_row';
import { NotificationSummaryList } from './notification_summary_list';
import { NOTIFICATION_IMAGE } from './pending_notification_summary';
import { SummaryBusy, SummaryHeaderBand, SummaryPage, SummarySection } from './summary_page';
import { realizedSummaryGroups, voucherBaseTitle } from './summary_groups';

/**
 * The component keeps no state, so the caller must set busy when a download starts and clear it
 * when it ends, or the rows do not come back.
 */
export interface RealizedNotificationSummaryProps {
  readonly info: RealizedNotificationInfo;
  /**
   * Used only for the table's groups; undefined is an accepted value.
   */
  readonly holder: string | undefined;
  /** True while the document or the voucher of this notification downloads. */
  readonly busy: boolean;
  /**
   * Runs only when the document has no link; with one, the row opens the link itself and this is
   * not called.
   */
  readonly onDocument: () => void;
  /**
   * Can run with no voucher in the info, since that row is drawn either way, so the handler must
   * not count on a record being there.
   */
  readonly onVoucher: () => void;
}

/** A realized notification in full, with its document and its voucher. */
export function RealizedNotificationSummary({
  info,
  holder,
  busy,
  onDocument,
  onVoucher,
}: RealizedNotificationSummaryProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  // The loose comparison covers both null and undefined. Unlike the voucher, a missing document
  // gets no row at all.
  const hasDocument = info.document != null;
  return (
    <SummaryPage testID="RealizedNotificationSummary">
      <SummaryHeaderBand>
        <LKHeaderProcess
          testID="RealizedNotificationSummary-header"
          component={LKThemeComponent.light}
          title={info.concept}
          subtitle={
            info.postalDelivery ? l10n.notificationTypePostalDetailScreen : l10n.notificationTypeElectronicDetailScreen
          }
          image={NOTIFICATION_IMAGE}
          label={LabelByRealizedNotificationState.get(l10n, info.state)}
        />
      </SummaryHeaderBand>
      <SummarySection>
        {(hasDocument || info.voucher != null) && <NotificationDocumentationHeader />}
        {busy ? (
          <SummaryBusy testID="RealizedNotificationSummary-busy" />
        ) : (
          <>
            {hasDocument && (
              <NotificationDocumentRow
                testID="RealizedNotificationSummary-document"
                baseTitle={l10n.notificationDocument}
                document={info.document}
                onTap={onDocument}
              />
            )}
            {/* Always there: the voucher is asked of the service even when the detail names none. */}
            <NotificationDocumentRow
              testID="RealizedNotificationSummary-voucher"
              baseTitle={voucherBaseTitle(l10n, info.state)}
              document={info.voucher}
              onTap={onVoucher}
            />
          </>
        )}
        <NotificationSummaryList groups={realizedSummaryGroups(l10n, info, holder)} />
      </SummarySection>
    </SummaryPage>
  );
}

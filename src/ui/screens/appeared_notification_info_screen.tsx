/*
 * Shows the outcome of a decision from the notification passed in as a prop, so the summary has
 * nothing to load first. At mount it resets the pending and the realized lists. The document row
 * opens content the notification already holds, while the voucher is requested from the documents
 * bloc on a tap; the bloc listener then opens the file or shows the error sheet when the status
 * changes. Statuses and files in that bloc are looked up by the sent reference.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { RealizedNotificationInfo } from '../../repository/models/realized_notification';
import type { NotificationDocumentFile } from '../../repository/models/notification_document';
import { useBloc, useBlocListener, useBlocState } from '../blocs/bloc_provider';
import type { DataStatus } from '../blocs/data_status';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationReset } from '../blocs/pending_notifications/pending_notifications_event';
import { RealizedNotificationDocumentsBloc } from '../blocs/realized_notification_documents/realized_notification_documents_bloc';
import { LoadVoucher } from '../blocs/realized_notification_documents/realized_notification_documents_event';
import type { RealizedNotificationDocumentsState } from '../blocs/realized_notification_documents/realized_notification_documents_state';
import { RealizedNotificationsBloc } from '../blocs/realized_notifications/realized_notifications_bloc';
import { RealizedNotificationsReset } from '../blocs/realized_notifications/realized_notifications_event';
import { DocumentManager, type DocumentKind } from '../widgets/document_manager/document_manager';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../widgets/errors';
import { RealizedNotificationSummary } from '../widgets/notification_summary/realized_notification_summary';
import { openSavedFile, useStatusChanges } from './detail_screen_support';

/**
 * The error sheet's callback. The screen needs no step after an error, as another tap on the
 * voucher row sends a new request.
 */
const nothing = (): void => undefined;

/** The notification just accepted or declined, with its document and its voucher. */
export function AppearedNotificationInfoScreen({
  notificationInfo,
}: {
  readonly notificationInfo: RealizedNotificationInfo;
}): React.JSX.Element {
  const errors = useErrorOverlayContext();
  const pendingBloc = useBloc(PendingNotificationsBloc);
  const realizedBloc = useBloc(RealizedNotificationsBloc);
  const documentsBloc = useBloc(RealizedNotificationDocumentsBloc);
  const documents = useBlocState(documentsBloc);
  const ref = notificationInfo.sentReference;

  // Once, at the opening: both lists start afresh and show the move when they load again.
  useEffect(() => {
    pendingBloc.add(new PendingNotificationReset());
    realizedBloc.add(new RealizedNotificationsReset());
  }, [pendingBloc, realizedBloc]);

  // The statuses found at mount are the baseline. A success already held for this reference is no
  // change, so entering the screen does not open a file by itself.
  const changed = useStatusChanges(() => ({
    document: documentsBloc.state.statusOfDocument(ref),
    voucher: documentsBloc.state.statusOfVoucher(ref),
  }));
  useBlocListener(documentsBloc, (next: RealizedNotificationDocumentsState) => {
    // Built anew for each state, so the file comes from the same state as the status it goes with.
    // A success without a file opens nothing.
    const handle = (kind: DocumentKind, file: NotificationDocumentFile | undefined) => (status: DataStatus) => {
      if (status.kind === 'error') void showErrorOverlayInfo(errors, status.error, nothing);
      else if (status.kind === 'success' && file !== undefined) openSavedFile(ref, kind, file);
    };
    // Separate keys keep the two outcomes apart: with the document at success and the voucher
    // going from loading to error, only the voucher's handler runs.
    changed('document', next.statusOfDocument(ref), handle('document', next.document(ref)));
    changed('voucher', next.statusOfVoucher(ref), handle('voucher', next.voucher(ref)));
  });

  return (
    <View testID="screen-AppearedNotificationInfoScreen" style={{ flex: 1 }}>
      <RealizedNotificationSummary
        info={notificationInfo}
        holder={notificationInfo.nifTitular}
        busy={documents.statusOfDocument(ref).isLoading || documents.statusOfVoucher(ref).isLoading}
        onDocument={() => {
          // The realized notification carries its document's content.
          DocumentManager.openDocument(notificationInfo).catch(() => undefined);
        }}
        onVoucher={() => {
          // Read from the bloc at the tap, not from the last render. A stored file is opened
          // directly, because its status does not change and the listener would stay silent;
          // otherwise the listener opens the file once the request succeeds.
          const file = documentsBloc.state.voucher(ref);
          if (file !== undefined) openSavedFile(ref, 'voucher', file);
          else documentsBloc.add(new LoadVoucher(ref));
        }}
      />
    </View>
  );
}

/*
 * Shows one realized notification, chosen by its id, and lets the user open its document and
 * voucher. The screen takes the list item from the list machine, has the info machine load the
 * detail from it, and draws the body once that detail is there. From then on the body works with a
 * third machine, which holds the downloads: a tap either opens a file already held or sends a load
 * event, and a listener turns the outcome into an opened file or an error overlay.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import type { NotificationDocumentFile } from '../../repository/models/notification_document';
import type { RealizedNotificationInfo } from '../../repository/models/realized_notification';
import { useBloc, useBlocListener, useBlocState } from '../blocs/bloc_provider';
import type { DataStatus } from '../blocs/data_status';
import { RealizedNotificationDocumentsBloc } from '../blocs/realized_notification_documents/realized_notification_documents_bloc';
import {
  LoadDocument,
  LoadVoucher,
  ResetRealizedNotificationDocumentsEvent,
} from '../blocs/realized_notification_documents/realized_notification_documents_event';
import type { RealizedNotificationDocumentsState } from '../blocs/realized_notification_documents/realized_notification_documents_state';
import { RealizedNotificationInfoBloc } from '../blocs/realized_notification_info/realized_notification_info_bloc';
import { RealizedNotificationInfoLoad } from '../blocs/realized_notification_info/realized_notification_info_event';
import { RealizedNotificationsBloc } from '../blocs/realized_notifications/realized_notifications_bloc';
import type { DocumentKind } from '../widgets/document_manager/document_manager';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../widgets/errors';
import { RealizedNotificationSummary } from '../widgets/notification_summary/realized_notification_summary';
import {
  openSavedFile,
  useFixedIdentifier,
  useItemLoad,
  useLoadOnStartAndIdle,
  useStatusChanges,
  DetailBody,
} from './detail_screen_support';

/**
 * Callback for the error overlay. The reset has already been sent when the overlay is asked for,
 * so nothing is left to do here.
 */
const nothing = (): void => undefined;

/**
 * The loaded detail with its downloads. The documents are keyed by the detail's own
 * sent reference, so this keeps working after the item has left the list.
 */
function RealizedNotificationBody({
  info,
  holder,
}: {
  info: RealizedNotificationInfo;
  holder: string | undefined;
}): React.JSX.Element {
  const errors = useErrorOverlayContext();
  const documentsBloc = useBloc(RealizedNotificationDocumentsBloc);
  const documents = useBlocState(documentsBloc);
  const ref = info.sentReference;
  // Takes the starting statuses straight from the machine's state. The names `document` and
  // `voucher` are the ones the listener passes to `changed` below, so both places have to be
  // altered together.
  const changed = useStatusChanges(() => ({
    document: documentsBloc.state.statusOfDocument(ref),
    voucher: documentsBloc.state.statusOfVoucher(ref),
  }));

  // Every download ends in a reset: the next tap downloads again.
  useBlocListener(documentsBloc, (next: RealizedNotificationDocumentsState) => {
    // The outer call fixes the kind and the file, the inner one gets the status. The file is taken
    // from `next`, the state being announced, because the rendered `documents` may still date from
    // before the download ended.
    const handle = (kind: DocumentKind, file: NotificationDocumentFile | undefined) => (status: DataStatus) => {
      if (status.kind === 'error') {
        // Sent before the overlay, whose promise is not awaited, so the reset does not wait for
        // the user to deal with the message.
        documentsBloc.add(new ResetRealizedNotificationDocumentsEvent());
        void showErrorOverlayInfo(errors, status.error, nothing);
      } else if (status.kind === 'success') {
        // The file is opened before the reset goes out. A success that brings no file opens
        // nothing but is still reset.
        if (file !== undefined) openSavedFile(ref, kind, file);
        documentsBloc.add(new ResetRealizedNotificationDocumentsEvent());
      }
    };
    changed('document', next.statusOfDocument(ref), handle('document', next.document(ref)));
    changed('voucher', next.statusOfVoucher(ref), handle('voucher', next.voucher(ref)));
  });

  // Chooses the action from the file known at render time. With no voucher in the state, for
  // instance, a tap sends `LoadVoucher`, and the listener above opens the file when the success
  // arrives.
  const tap = (kind: DocumentKind, file: NotificationDocumentFile | undefined, load: () => void) => () => {
    if (file !== undefined) openSavedFile(ref, kind, file);
    else load();
  };
  return (
    <RealizedNotificationSummary
      info={info}
      holder={holder}
      busy={documents.statusOfDocument(ref).isLoading || documents.statusOfVoucher(ref).isLoading}
      onDocument={tap('document', documents.document(ref), () => documentsBloc.add(new LoadDocument(ref)))}
      onVoucher={tap('voucher', documents.voucher(ref), () => documentsBloc.add(new LoadVoucher(ref)))}
    />
  );
}

/** One realized notification of the list in full, with its document and voucher. */
export function RealizedNotificationInfoScreen({
  notificationId,
  holder,
}: {
  readonly notificationId: string;
  readonly holder: string | undefined;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  const fixedNotificationId = useFixedIdentifier(notificationId);
  const listBloc = useBloc(RealizedNotificationsBloc);
  const infoBloc = useBloc(RealizedNotificationInfoBloc);
  const state = useBlocState(infoBloc);
  const status = state.statusOfNotification(fixedNotificationId);

  // The load event needs the whole list item and not just its id, so the item is looked up in the
  // list machine when the function runs. The same function serves the first load and the retry
  // button.
  const loadNotification = useItemLoad(
    () => listBloc.state.getNotification(fixedNotificationId),
    (item) => infoBloc.add(new RealizedNotificationInfoLoad(item)),
  );
  // The status is read through a function from the machine's current state, so a later check does
  // not depend on the value this render captured.
  useLoadOnStartAndIdle(() => infoBloc.state.statusOfNotification(fixedNotificationId), loadNotification, {
    skipWhenLoaded: true,
  });

  // Undefined until the info machine holds a detail for this id. The content callback passes that
  // on, so the body is not mounted without a detail.
  const info = state.notificationInfo(fixedNotificationId);
  const body = (
    <DetailBody
      status={status}
      testID="RealizedNotificationInfoScreen-loading"
      onRetry={loadNotification}
      backText={l10n.errorScreenGoBackToNotifications}
      content={() => (info === undefined ? undefined : <RealizedNotificationBody info={info} holder={holder} />)}
    />
  );
  return (
    <View testID="screen-RealizedNotificationInfoScreen" style={{ flex: 1 }}>
      {body}
    </View>
  );
}

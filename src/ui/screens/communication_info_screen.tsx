/*
 * Loads one communication's detail and shows it with a document that is fetched on demand. The
 * outer screen finds the item in the list bloc, hands it to the detail bloc and tells the list
 * when the detail has arrived. The inner body is mounted only once there is a detail, and it deals
 * with the documents bloc alone. The outer part works with the communication's identifier, the
 * inner one with its sent reference, so the two must not be swapped.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import type { Communication, CommunicationInfo } from '../../repository/models/communication';
import { useBloc, useBlocListener, useBlocState } from '../blocs/bloc_provider';
import { CommunicationDocumentsBloc } from '../blocs/communication_documents/communication_documents_bloc';
import { LoadDocument } from '../blocs/communication_documents/communication_documents_event';
import type { CommunicationDocumentsState } from '../blocs/communication_documents/communication_documents_state';
import { CommunicationInfoBloc } from '../blocs/communication_info/communication_info_bloc';
import { CommunicationInfoLoad } from '../blocs/communication_info/communication_info_event';
import type { CommunicationInfoState } from '../blocs/communication_info/communication_info_state';
import { CommunicationsBloc } from '../blocs/communications/communications_bloc';
import { CommunicationsMarkRead } from '../blocs/communications/communications_event';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../widgets/errors';
import { CommunicationSummary } from '../widgets/notification_summary/communication_summary';
import {
  openSavedFile,
  useFixedIdentifier,
  useItemLoad,
  useLoadOnStartAndIdle,
  useStatusChanges,
  DetailBody,
} from './detail_screen_support';

/**
 * The error sheet's callback; the detail stays on show after a failed download, and the row can be
 * tapped again.
 */
const nothing = (): void => undefined;

/** The loaded detail with its document; a downloaded file stays and opens again without a request. */
function CommunicationBody({
  info,
  sentReference,
  holder,
}: {
  info: CommunicationInfo;
  sentReference: string;
  holder: string | undefined;
}): React.JSX.Element {
  const errors = useErrorOverlayContext();
  const documentsBloc = useBloc(CommunicationDocumentsBloc);
  const documents = useBlocState(documentsBloc);
  // A document downloaded before this body was mounted counts as seen, so it opens on a tap and
  // not on arrival.
  const changed = useStatusChanges(() => ({ document: documentsBloc.state.statusOfDocument(sentReference) }));

  useBlocListener(documentsBloc, (next: CommunicationDocumentsState) => {
    changed('document', next.statusOfDocument(sentReference), (status) => {
      if (status.kind === 'error') void showErrorOverlayInfo(errors, status.error, nothing);
      else if (status.kind === 'success') {
        // Taken from the state that carried the success, so status and file belong together.
        const file = next.document(sentReference);
        if (file !== undefined) openSavedFile(sentReference, 'communicationDocument', file);
      }
    });
  });

  return (
    <CommunicationSummary
      info={info}
      holder={holder}
      busy={documents.statusOfDocument(sentReference).isLoading}
      onDocument={() => {
        // A stored file has to be opened here: asking for nothing means no status change, and
        // without one the listener opens nothing.
        const file = documentsBloc.state.document(sentReference);
        if (file !== undefined) openSavedFile(sentReference, 'communicationDocument', file);
        else documentsBloc.add(new LoadDocument(sentReference));
      }}
    />
  );
}

/** One communication of the list in full; it is asked for again and marked read at every opening. */
export function CommunicationInfoScreen({
  communicationId,
  holder,
}: {
  readonly communicationId: string;
  readonly holder: string | undefined;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  // Every lookup and event below uses the decoded value, since an encoded path value would not
  // match the identifiers in the list.
  const fixedCommunicationId = useFixedIdentifier(communicationId);
  const listBloc = useBloc(CommunicationsBloc);
  const infoBloc = useBloc(CommunicationInfoBloc);
  const state = useBlocState(infoBloc);
  const status = state.statusOfCommunication(fixedCommunicationId);
  // The item of the last lookup that found it.
  const communication = useRef<Communication | undefined>(undefined);

  // Each new success (heard before the first load is sent) of this communication's detail marks it read.
  const changed = useStatusChanges(() => ({ info: infoBloc.state.statusOfCommunication(fixedCommunicationId) }));
  // When a stored success goes to loading and back to success, both steps count as changes, but
  // only the second marks the communication read. An error or a loading status marks nothing.
  useBlocListener(infoBloc, (next: CommunicationInfoState) => {
    changed('info', next.statusOfCommunication(fixedCommunicationId), (now) => {
      if (now.isSuccess) listBloc.add(new CommunicationsMarkRead(fixedCommunicationId));
    });
  });

  // The detail request takes the whole list item, not its identifier, which is why the lookup
  // comes first. The item is stored before the event is added, so its sent reference is in place
  // by the time the detail renders.
  const loadCommunication = useItemLoad(
    () => listBloc.state.getCommunication(fixedCommunicationId),
    (item) => {
      communication.current = item;
      infoBloc.add(new CommunicationInfoLoad(item));
    },
  );
  // After the start, a render loads again only when it finds the status idle, for instance after a
  // reset. An error is not idle, so it stays on show until the user retries.
  useLoadOnStartAndIdle(() => infoBloc.state.statusOfCommunication(fixedCommunicationId), loadCommunication, {
    skipWhenLoaded: false,
  });

  // Can be undefined even at success, in which case the body shows the waiting page. The sent
  // reference of the list item wins over the detail's own, which is the fallback when no lookup
  // has found the item.
  const info = state.communicationInfo(fixedCommunicationId);
  const body = (
    <DetailBody
      status={status}
      testID="CommunicationInfoScreen-loading"
      onRetry={loadCommunication}
      backText={l10n.errorScreenGoBackToCommunications}
      content={() =>
        info === undefined ? undefined : (
          <CommunicationBody
            info={info}
            sentReference={communication.current?.sentReference ?? info.sentReference}
            holder={holder}
          />
        )
      }
    />
  );
  return (
    <View testID="screen-CommunicationInfoScreen" style={{ flex: 1 }}>
      {body}
    </View>
  );
}

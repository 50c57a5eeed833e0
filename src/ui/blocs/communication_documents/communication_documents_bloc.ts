/*
 * Downloads a communication's document in two events. LoadDocument fetches the content through the
 * loader, which on success adds the internal SaveDocument; that one writes the file and emits the
 * final status. Results are kept by sent reference, so several downloads can run side by side. A
 * generation number travels with the content, and a reset makes older numbers stale so that their
 * results are dropped.
 */
import type {
  NotificationDocumentContent,
  NotificationDocumentFile,
} from '../../../repository/models/notification_document';
import { RepositoryError } from '../../../repository/repository_error';
import type { DocumentSaver } from '../../widgets/document_manager/document_files';
import type { RepositoryCommunicationsContract } from '../../repository/repository_communications_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { saveFetchedDocument } from '../document_download';
import { KeyedDetailLoader, type KeyedFields } from '../keyed_detail_loader';
import {
  CommunicationDocumentsEvent,
  LoadDocument,
  ResetCommunicationDocumentsEvent,
} from './communication_documents_event';
import { CommunicationDocumentsState } from './communication_documents_state';

/** Internal: save fetched content. */
class SaveDocument extends CommunicationDocumentsEvent {
  /**
   * The generation is the one the loader reported when it accepted the answer; the save handler
   * needs it to notice a reset that came later.
   */
  constructor(
    readonly sentReference: string,
    readonly document: NotificationDocumentContent,
    readonly generation: number,
  ) {
    super();
  }
}

/**
 * Tells the loader which two maps of this state hold the statuses and the files, and how to build
 * a state with them replaced.
 */
const documentFiles: KeyedFields<CommunicationDocumentsState, NotificationDocumentFile> = {
  statuses: (state) => state.documentsStatusByNotification,
  values: (state) => state.documentsByNotification,
  copyWith: (state, statuses, values) => state.copyWith(statuses, { documentsByNotification: values }),
};

/** Fetches the documents of communications and saves them as files. */
export class CommunicationDocumentsBloc extends Bloc<CommunicationDocumentsEvent, CommunicationDocumentsState> {
  /**
   * Takes a function instead of a state, so the loader can read the maps as they are when a
   * download finishes, including entries added by others meanwhile.
   */
  private readonly loader = new KeyedDetailLoader(() => this.state);

  constructor(
    private readonly repository: RepositoryCommunicationsContract,
    private readonly documents: DocumentSaver,
  ) {
    super(CommunicationDocumentsState.initial);

    this.on(LoadDocument, (event, emit) => {
      const { sentReference } = event;
      return this.loader.load(
        emit,
        documentFiles,
        sentReference,
        () => this.repository.getCommunicationDocument(sentReference),
        // The status stays loading until the file is written or the attempt fails.
        (content, generation) => this.add(new SaveDocument(sentReference, content, generation)),
      );
    });

    this.on(SaveDocument, async (event, emit) => {
      // Unreachable while the save is added in the turn the loader accepts the answer; kept in
      // case that ever changes. A reset during the write is caught after it.
      if (!this.loader.isCurrent(event.generation)) return;
      const { sentReference } = event;
      const saved = await saveFetchedDocument(this.documents, sentReference, 'communicationDocument', event.document);
      // The write is awaited, so a reset may have run since the first check; without this one the
      // old file would reappear in the emptied state.
      if (!this.loader.isCurrent(event.generation)) return;
      // An undefined result means that no file was saved. Content such as '%%%%', which is not
      // base64, therefore ends as an error status with serverError and no document entry.
      emit(
        saved === undefined
          ? this.loader.withStatus(documentFiles, sentReference, DataStatus.error(RepositoryError.serverError))
          : this.loader.withValue(documentFiles, sentReference, saved),
      );
    });

    // Goes through the loader instead of just emitting the initial state, because the generation
    // of running downloads must become stale too.
    this.on(ResetCommunicationDocumentsEvent, (_event, emit) =>
      this.loader.reset(emit, CommunicationDocumentsState.initial),
    );
  }
}

import { NotificationDocumentFile, type NotificationDocumentContent } from '../../../repository/models/notification_document';
import { RepositoryError } from '../../../repository/repository_error';
import type { DocumentSaver } from '../../widgets/document_manager/document_files';
import type { RepositoryCommunicationsContract } from '../../repository/repository_communications_contract';
import { Bloc } from '../bloc';
import { DataStatus } from '../data_status';
import { withEntry } from '../pending_notification_info/keyed_maps';
import { CommunicationDocumentsEvent, LoadDocument, ResetCommunicationDocumentsEvent } from './communication_documents_event';
import { CommunicationDocumentsState } from './communication_documents_state';

/** Internal: save fetched content. */
class SaveDocument extends CommunicationDocumentsEvent {
  constructor(
    readonly sentReference: string,
    readonly document: NotificationDocumentContent,
    readonly generation: number,
  ) {
    super();
  }
}

function withStatus(state: CommunicationDocumentsState, sentReference: string, status: DataStatus): CommunicationDocumentsState {
  return state.copyWith(withEntry(state.documentsStatusByNotification, sentReference, status));
}

/** Fetches the documents of communications and saves them as files. */
export class CommunicationDocumentsBloc extends Bloc<CommunicationDocumentsEvent, CommunicationDocumentsState> {
  // Bumped by every reset: what a download started before it brings back is dropped.
  private generation = 0;

  constructor(
    private readonly repository: RepositoryCommunicationsContract,
    private readonly documents: DocumentSaver,
  ) {
    super(CommunicationDocumentsState.initial);

    this.on(LoadDocument, async (event, emit) => {
      const { sentReference } = event;
      if (this.state.statusOfDocument(sentReference).isLoading) return;
      const generation = this.generation;
      emit(withStatus(this.state, sentReference, DataStatus.loading));

      const result = await this.repository.getCommunicationDocument(sentReference);
      if (generation !== this.generation) return;
      result.when({
        failure: (error) => emit(withStatus(this.state, sentReference, DataStatus.error(error))),
        // The status stays loading until the file is written or the attempt fails.
        success: (content) => this.add(new SaveDocument(sentReference, content, generation)),
      });
    });

    this.on(SaveDocument, async (event, emit) => {
      if (event.generation !== this.generation) return;
      const { sentReference, document } = event;
      let file: object;
      try {
        if (document.content == null) throw new Error('The fetched document has no content');
        file = await this.documents.save(sentReference, 'communicationDocument', document.content, document.name);
      } catch {
        if (event.generation !== this.generation) return;
        emit(withStatus(this.state, sentReference, DataStatus.error(RepositoryError.serverError)));
        return;
      }
      if (event.generation !== this.generation) return;
      const current = this.state;
      const saved = new NotificationDocumentFile({
        name: document.name,
        mimeType: document.mimeType,
        documentLink: undefined,
        file,
      });
      emit(
        current.copyWith(withEntry(current.documentsStatusByNotification, sentReference, DataStatus.success), {
          documentsByNotification: withEntry(current.documentsByNotification, sentReference, saved),
        }),
      );
    });

    this.on(ResetCommunicationDocumentsEvent, (_event, emit) => {
      this.generation += 1;
      emit(CommunicationDocumentsState.initial);
    });
  }
}

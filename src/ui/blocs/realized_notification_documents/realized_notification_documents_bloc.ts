import { NotificationDocumentFile, type NotificationDocumentContent } from '../../../repository/models/notification_document';
import { RepositoryError } from '../../../repository/repository_error';
import type { DocumentSaver } from '../../widgets/document_manager/document_files';
import type { RepositoryRealizedNotificationsContract } from '../../repository/repository_realized_notifications_contract';
import { Bloc, type Emitter } from '../bloc';
import { DataStatus } from '../data_status';
import { withEntry } from '../pending_notification_info/keyed_maps';
import {
  LoadDocument,
  LoadVoucher,
  RealizedNotificationDocumentsEvent,
  ResetRealizedNotificationDocumentsEvent,
} from './realized_notification_documents_event';
import { RealizedNotificationDocumentsState } from './realized_notification_documents_state';

type State = RealizedNotificationDocumentsState;

/** Internal: save fetched content. */
class SaveDocument extends RealizedNotificationDocumentsEvent {
  constructor(
    readonly sentReference: string,
    readonly document: NotificationDocumentContent,
    readonly isDocument: boolean,
    readonly generation: number,
  ) {
    super();
  }
}

function statusOf(state: State, isDocument: boolean, sentReference: string): DataStatus {
  return isDocument ? state.statusOfDocument(sentReference) : state.statusOfVoucher(sentReference);
}

function withStatus(state: State, isDocument: boolean, sentReference: string, status: DataStatus): State {
  return isDocument
    ? state.copyWith({ documentsStatusByNotification: withEntry(state.documentsStatusByNotification, sentReference, status) })
    : state.copyWith({ vouchersStatusByNotification: withEntry(state.vouchersStatusByNotification, sentReference, status) });
}

function withFile(state: State, isDocument: boolean, sentReference: string, file: NotificationDocumentFile): State {
  const saved = withStatus(state, isDocument, sentReference, DataStatus.success);
  return isDocument
    ? saved.copyWith({ documentsByNotification: withEntry(state.documentsByNotification, sentReference, file) })
    : saved.copyWith({ vouchersByNotification: withEntry(state.vouchersByNotification, sentReference, file) });
}

/** Fetches the documents and vouchers of realized notifications and saves them as files. */
export class RealizedNotificationDocumentsBloc extends Bloc<RealizedNotificationDocumentsEvent, State> {
  // Bumped by every reset: what a download started before it brings back is dropped.
  private generation = 0;

  constructor(
    private readonly repository: RepositoryRealizedNotificationsContract,
    private readonly documents: DocumentSaver,
  ) {
    super(RealizedNotificationDocumentsState.initial);

    this.on(LoadDocument, (event, emit) => this.load(event.sentReference, true, emit));
    this.on(LoadVoucher, (event, emit) => this.load(event.sentReference, false, emit));
    this.on(SaveDocument, (event, emit) => this.save(event, emit));
    this.on(ResetRealizedNotificationDocumentsEvent, (_event, emit) => {
      this.generation += 1;
      emit(RealizedNotificationDocumentsState.initial);
    });
  }

  private async load(sentReference: string, isDocument: boolean, emit: Emitter<State>): Promise<void> {
    if (statusOf(this.state, isDocument, sentReference).isLoading) return;
    const generation = this.generation;
    emit(withStatus(this.state, isDocument, sentReference, DataStatus.loading));

    const result = isDocument
      ? await this.repository.getRealizedNotificationDocument(sentReference)
      : await this.repository.getRealizedNotificationVoucher(sentReference);
    if (generation !== this.generation) return;
    result.when({
      failure: (error) => emit(withStatus(this.state, isDocument, sentReference, DataStatus.error(error))),
      // The status stays loading until the file is written or the attempt fails.
      success: (content) => this.add(new SaveDocument(sentReference, content, isDocument, generation)),
    });
  }

  private async save(event: SaveDocument, emit: Emitter<State>): Promise<void> {
    if (event.generation !== this.generation) return;
    const { sentReference, document, isDocument } = event;
    let file: object;
    try {
      if (document.content == null) throw new Error('The fetched document has no content');
      file = await this.documents.save(sentReference, isDocument ? 'document' : 'voucher', document.content, document.name);
    } catch {
      if (event.generation !== this.generation) return;
      emit(withStatus(this.state, isDocument, sentReference, DataStatus.error(RepositoryError.serverError)));
      return;
    }
    if (event.generation !== this.generation) return;
    const saved = new NotificationDocumentFile({
      name: document.name,
      mimeType: document.mimeType,
      documentLink: undefined,
      file,
    });
    emit(withFile(this.state, isDocument, sentReference, saved));
  }
}

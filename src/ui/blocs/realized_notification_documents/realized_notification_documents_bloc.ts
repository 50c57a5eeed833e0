/*
 * Downloads documents and vouchers in two steps, a fetch and then a save, and keeps a status and a
 * file record for each sent reference. A load event goes through the shared loader to the
 * repository; fetched content comes back as an internal save event, whose handler writes the file
 * and publishes the outcome. The generation number travels with that event, so a reset in between
 * makes the result void. Both kinds share this path and differ in the repository call, the folder
 * kind and the pair of maps they use.
 */
import type {
  NotificationDocumentContent,
  NotificationDocumentFile,
} from '../../../repository/models/notification_document';
import { RepositoryError } from '../../../repository/repository_error';
import type { DocumentSaver } from '../../widgets/document_manager/document_files';
import type { RepositoryRealizedNotificationsContract } from '../../repository/repository_realized_notifications_contract';
import { Bloc, type Emitter } from '../bloc';
import { DataStatus } from '../data_status';
import { saveFetchedDocument } from '../document_download';
import { KeyedDetailLoader, type KeyedFields } from '../keyed_detail_loader';
import {
  LoadDocument,
  LoadVoucher,
  RealizedNotificationDocumentsEvent,
  ResetRealizedNotificationDocumentsEvent,
} from './realized_notification_documents_event';
import { RealizedNotificationDocumentsState } from './realized_notification_documents_state';

type State = RealizedNotificationDocumentsState;
type Files = KeyedFields<State, NotificationDocumentFile>;

/** Internal: save fetched content. */
class SaveDocument extends RealizedNotificationDocumentsEvent {
  /**
   * `generation` is the one the loader reports with the fetched content; `save` compares it with
   * the current one to notice a reset.
   */
  constructor(
    readonly sentReference: string,
    readonly document: NotificationDocumentContent,
    readonly isDocument: boolean,
    readonly generation: number,
  ) {
    super();
  }
}

/**
 * Tells the loader which two maps belong to documents. Both are written in one `copyWith`, so a
 * status and its file change in the same state, and the voucher maps are carried over untouched.
 */
const documentFiles: Files = {
  statuses: (state) => state.documentsStatusByNotification,
  values: (state) => state.documentsByNotification,
  copyWith: (state, statuses, values) =>
    state.copyWith({ documentsStatusByNotification: statuses, documentsByNotification: values }),
};

const voucherFiles: Files = {
  statuses: (state) => state.vouchersStatusByNotification,
  values: (state) => state.vouchersByNotification,
  copyWith: (state, statuses, values) =>
    state.copyWith({ vouchersStatusByNotification: statuses, vouchersByNotification: values }),
};

const filesOf = (isDocument: boolean): Files => (isDocument ? documentFiles : voucherFiles);

/** Fetches the documents and vouchers of realized notifications and saves them as files. */
export class RealizedNotificationDocumentsBloc extends Bloc<RealizedNotificationDocumentsEvent, State> {
  /**
   * The loader gets a function rather than a state, so it reads the state current at each use and
   * doesn't overwrite what a parallel download has published.
   */
  private readonly loader = new KeyedDetailLoader(() => this.state);

  constructor(
    private readonly repository: RepositoryRealizedNotificationsContract,
    private readonly documents: DocumentSaver,
  ) {
    super(RealizedNotificationDocumentsState.initial);

    this.on(LoadDocument, (event, emit) => this.load(event.sentReference, true, emit));
    this.on(LoadVoucher, (event, emit) => this.load(event.sentReference, false, emit));
    this.on(SaveDocument, (event, emit) => this.save(event, emit));
    // Resetting goes through the loader, not a plain emit, so that the generation changes along
    // with the state.
    this.on(ResetRealizedNotificationDocumentsEvent, (_event, emit) =>
      this.loader.reset(emit, RealizedNotificationDocumentsState.initial),
    );
  }

  private load(sentReference: string, isDocument: boolean, emit: Emitter<State>): Promise<void> {
    return this.loader.load(
      emit,
      filesOf(isDocument),
      sentReference,
      () =>
        isDocument
          ? this.repository.getRealizedNotificationDocument(sentReference)
          : this.repository.getRealizedNotificationVoucher(sentReference),
      // The status stays loading until the file is written or the attempt fails.
      (content, generation) => this.add(new SaveDocument(sentReference, content, isDocument, generation)),
    );
  }

  private async save(event: SaveDocument, emit: Emitter<State>): Promise<void> {
    // Unreachable while the save is added in the turn the loader accepts the answer; kept in
    // case that ever changes. A reset during the write is caught after it.
    if (!this.loader.isCurrent(event.generation)) return;
    const { sentReference, isDocument } = event;
    const saved = await saveFetchedDocument(
      this.documents,
      sentReference,
      isDocument ? 'document' : 'voucher',
      event.document,
    );
    // The write was awaited, so a reset may have come meanwhile. Without this second check the old
    // download would put its entry into the emptied maps.
    if (!this.loader.isCurrent(event.generation)) return;
    const files = filesOf(isDocument);
    // An undefined result stands for any failed save, such as undecodable content or a failed
    // write, and is shown as serverError.
    emit(
      saved === undefined
        ? this.loader.withStatus(files, sentReference, DataStatus.error(RepositoryError.serverError))
        : this.loader.withValue(files, sentReference, saved),
    );
  }
}

/*
 * Keeps two read-only maps keyed by sent reference, one with statuses and one with saved files.
 * Changes are made by building a new state through copyWith, and equals compares the contents of
 * both maps.
 */
import type { NotificationDocumentFile } from '../../../repository/models/notification_document';
import { DataStatus } from '../data_status';
import { emptyMap, mapsEqual } from '../keyed_maps';

/** Download-and-save status and saved file of the document, per sent reference. */
export class CommunicationDocumentsState {
  static readonly initial = new CommunicationDocumentsState(emptyMap, emptyMap);

  constructor(
    readonly documentsStatusByNotification: ReadonlyMap<string, DataStatus>,
    readonly documentsByNotification: ReadonlyMap<string, NotificationDocumentFile>,
  ) {}

  /**
   * A reference without an entry counts as idle, so the empty maps of the initial state need no
   * preparation before a first download.
   */
  statusOfDocument(sentReference: string): DataStatus {
    return this.documentsStatusByNotification.get(sentReference) ?? DataStatus.idle;
  }

  document(sentReference: string): NotificationDocumentFile | undefined {
    return this.documentsByNotification.get(sentReference);
  }

  /**
   * Leaving out the files keeps the current map, so a change of status alone does not lose
   * documents already saved.
   */
  copyWith(
    documentsStatusByNotification: ReadonlyMap<string, DataStatus>,
    { documentsByNotification }: { documentsByNotification?: ReadonlyMap<string, NotificationDocumentFile> } = {},
  ): CommunicationDocumentsState {
    return new CommunicationDocumentsState(
      documentsStatusByNotification,
      documentsByNotification ?? this.documentsByNotification,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommunicationDocumentsState &&
      mapsEqual(other.documentsStatusByNotification, this.documentsStatusByNotification) &&
      mapsEqual(other.documentsByNotification, this.documentsByNotification)
    );
  }
}

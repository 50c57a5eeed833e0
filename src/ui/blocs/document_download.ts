import {
  NotificationDocumentFile,
  type NotificationDocumentContent,
} from '../../repository/models/notification_document';
import type { DocumentKind, DocumentSaver } from '../widgets/document_manager/document_files';

/**
 * Writes fetched content as a file, for the document machines. Undefined when the
 * content is missing or is not written; the machines report that as a serverError.
 */
export async function saveFetchedDocument(
  saver: DocumentSaver,
  sentReference: string,
  kind: DocumentKind,
  document: NotificationDocumentContent,
): Promise<NotificationDocumentFile | undefined> {
  let file: object;
  try {
    if (document.content == null) return undefined;
    file = await saver.save(sentReference, kind, document.content, document.name);
  } catch {
    return undefined;
  }
  return new NotificationDocumentFile({
    name: document.name,
    mimeType: document.mimeType,
    documentLink: undefined,
    file,
  });
}

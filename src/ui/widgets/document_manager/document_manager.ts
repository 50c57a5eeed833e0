/*
 * Gives the app static access to one shared document store. Every call goes through a getter that
 * builds the store on first use, with the platform's folder and launcher, and then passes the
 * arguments on unchanged. Results and failures reach the caller as the store's own promise.
 */
import { createDocumentsFolder } from '../../../platform/documents_folder';
import { urlLauncher } from '../../../platform/url_launcher';
import type { NotificationDocumentFile } from '../../../repository/models/notification_document';
import type { RealizedNotificationInfo } from '../../../repository/models/realized_notification';
import type { StoredDocumentFile } from '../../../platform/documents_folder';
import { DocumentFiles, type DocumentKind } from './document_files';

export type { DocumentKind, DocumentSaver } from './document_files';

let files: DocumentFiles | undefined;

/**
 * All callers must share this instance: it holds the counter by which a clear reaches saves still
 * under way, and a second instance would not notice that clear.
 */
function documentFiles(): DocumentFiles {
  return (files ??= new DocumentFiles(createDocumentsFolder(), urlLauncher()));
}

/** Documents of notifications and communications in the app's documents folder. */
export class DocumentManager {
  /**
   * Prevents instances from outside; the class only groups static methods.
   */
  private constructor() {}

  static save(
    sentReference: string,
    kind: DocumentKind,
    content: string,
    name: string | undefined,
  ): Promise<StoredDocumentFile> {
    return documentFiles().save(sentReference, kind, content, name);
  }

  static openFile(sentReference: string, kind: DocumentKind, document: NotificationDocumentFile): Promise<void> {
    return documentFiles().openFile(sentReference, kind, document);
  }

  static openDocument(notification: RealizedNotificationInfo): Promise<void> {
    return documentFiles().openDocument(notification);
  }

  /** Removes every saved document; a save under way then leaves no file. */
  static clear(): Promise<void> {
    return documentFiles().clear();
  }
}

import type { DocumentLocation, DocumentsFolder, StoredDocumentFile } from '../../../platform/documents_folder';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { NotificationDocumentFile } from '../../../repository/models/notification_document';
import type { RealizedNotificationInfo } from '../../../repository/models/realized_notification';
import { decodeBase64, encodeBase64Url } from './base64';

/** What a saved file is to its notification or communication; each kind has a folder of its own. */
export type DocumentKind = 'document' | 'voucher' | 'communicationDocument';

/** Saving fetched base64 content; what the document state machines need. */
export interface DocumentSaver {
  save(
    sentReference: string,
    kind: DocumentKind,
    content: string,
    name: string | undefined,
  ): Promise<StoredDocumentFile>;
}

const FALLBACK_NAME = 'document';

/** A save that was under way when the documents were cleared; its file is gone. */
export class DocumentsClearedError extends Error {
  constructor() {
    super('The documents were cleared while this one was being saved');
    this.name = 'DocumentsClearedError';
  }
}

// Without a launcher nothing is opened.
const noLauncher: UrlLauncher = { launch: async () => false };

/** The name as one path segment: without "/" and NUL, and never "", "." or "..". */
export function documentFileName(name: string | undefined): string {
  const cleaned = (name ?? '').replace(/[/\u0000]/g, '');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? FALLBACK_NAME : cleaned;
}

/**
 * One folder per sent reference and kind, so equal file names of different
 * documents never overwrite each other. References may hold "/", so they are
 * encoded; "_" stands for the empty reference, which base64url never yields.
 */
export function documentLocation(
  sentReference: string,
  kind: DocumentKind,
  name: string | undefined,
): DocumentLocation {
  const referenceFolder = sentReference === '' ? '_' : encodeBase64Url(sentReference);
  return { folders: [referenceFolder, kind], fileName: documentFileName(name) };
}

/** Saves base64 documents into the documents folder and opens them with the device's viewers. */
export class DocumentFiles implements DocumentSaver {
  // Bumped by every clear: a write started before it must leave no file.
  private clears = 0;

  constructor(
    private readonly folder: DocumentsFolder,
    private readonly launcher: UrlLauncher = noLauncher,
  ) {}

  /**
   * Fails when the content is not base64 (before writing anything), when the file
   * cannot be written, or when the documents are cleared before it is written.
   */
  async save(
    sentReference: string,
    kind: DocumentKind,
    content: string,
    name: string | undefined,
  ): Promise<StoredDocumentFile> {
    const bytes = decodeBase64(content);
    const location = documentLocation(sentReference, kind, name);
    const clears = this.clears;
    const stored = await this.folder.write(location, bytes);
    if (clears !== this.clears) {
      await this.folder.remove(location).catch(() => undefined);
      throw new DocumentsClearedError();
    }
    return stored;
  }

  /** Removes every saved document, also those whose save is still under way. */
  async clear(): Promise<void> {
    this.clears += 1;
    await this.folder.clear();
  }

  /** Opens a file saved for this reference and kind; the viewer's answer is not awaited. */
  async openFile(sentReference: string, kind: DocumentKind, document: NotificationDocumentFile): Promise<void> {
    await this.folder.open(documentLocation(sentReference, kind, document.name), document.mimeType);
  }

  /**
   * A linked document opens in an external application (only web, mail and phone
   * addresses do; others open nothing); else its content is saved and opened; else nothing.
   */
  async openDocument(notification: RealizedNotificationInfo): Promise<void> {
    const document = notification.document;
    if (document === undefined || document === null) return;
    if (document.documentLink != null) {
      await this.launcher.launch(document.documentLink);
      return;
    }
    if (document.content == null) return;
    const file = await this.save(notification.sentReference, 'document', document.content, document.name);
    await this.openFile(
      notification.sentReference,
      'document',
      new NotificationDocumentFile({ name: document.name, mimeType: document.mimeType, documentLink: undefined, file }),
    );
  }
}

import type { DocumentLocation, DocumentsFolder, StoredDocumentFile } from '../documents_folder';
import { DOCUMENTS_SUBFOLDER } from '../documents_subfolder';

/**
 * The documents folder as a map from path to bytes, with a record of what was opened.
 * Writes can be made to fail, or held until the test releases them.
 */
export class InMemoryDocumentsFolder implements DocumentsFolder {
  /** Every file of the documents folder by its path in it; the app's own lie below its subfolder. */
  readonly files = new Map<string, Uint8Array>();
  readonly opened: { path: string; mimeType: string | undefined }[] = [];
  failWrites = false;
  holdWrites = false;
  private readonly heldWrites: (() => void)[] = [];

  static pathOf(location: DocumentLocation): string {
    return [DOCUMENTS_SUBFOLDER, ...location.folders, location.fileName].join('/');
  }

  /** Lets the oldest held write finish. */
  releaseWrite(): void {
    this.heldWrites.shift()?.();
  }

  async write(location: DocumentLocation, bytes: Uint8Array): Promise<StoredDocumentFile> {
    if (this.failWrites) throw new Error('documents folder write failed');
    if (this.holdWrites) await new Promise<void>((resolve) => this.heldWrites.push(resolve));
    const path = InMemoryDocumentsFolder.pathOf(location);
    this.files.set(path, bytes.slice());
    return { uri: `memory:${path}`, location };
  }

  async open(location: DocumentLocation, mimeType: string | undefined): Promise<void> {
    const path = InMemoryDocumentsFolder.pathOf(location);
    if (!this.files.has(path)) throw new Error('No saved document at that place');
    this.opened.push({ path, mimeType });
  }

  async remove(location: DocumentLocation): Promise<void> {
    this.files.delete(InMemoryDocumentsFolder.pathOf(location));
  }

  async clear(): Promise<void> {
    for (const path of [...this.files.keys()]) {
      if (path.startsWith(`${DOCUMENTS_SUBFOLDER}/`)) this.files.delete(path);
    }
  }
}

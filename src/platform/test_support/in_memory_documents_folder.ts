import type { DocumentLocation, DocumentsFolder, StoredDocumentFile } from '../documents_folder';

/** Documents in a map, with a record of what was opened; writes can be made to fail. */
export class InMemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: { path: string; mimeType: string | undefined }[] = [];
  readonly links: string[] = [];
  failWrites = false;

  static pathOf(location: DocumentLocation): string {
    return [...location.folders, location.fileName].join('/');
  }

  async write(location: DocumentLocation, bytes: Uint8Array): Promise<StoredDocumentFile> {
    if (this.failWrites) throw new Error('documents folder write failed');
    const path = InMemoryDocumentsFolder.pathOf(location);
    this.files.set(path, bytes.slice());
    return { uri: `memory:${path}`, location };
  }

  async open(location: DocumentLocation, mimeType: string | undefined): Promise<void> {
    const path = InMemoryDocumentsFolder.pathOf(location);
    if (!this.files.has(path)) throw new Error('No saved document at that place');
    this.opened.push({ path, mimeType });
  }

  async openLink(url: string): Promise<void> {
    this.links.push(new URL(url).toString());
  }
}

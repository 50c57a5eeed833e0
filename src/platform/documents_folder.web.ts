/*
 * Keeps saved documents in a map in memory and hands one out as a browser download when it is
 * opened. Writing, opening and removing meet at the same key, built from the location, so a
 * document is found only under the exact folders and name it was written with. The map belongs to
 * the instance and is gone when the page reloads.
 */
import type { DocumentLocation, DocumentsFolder, StoredDocumentFile } from './documents_folder';

import { DOCUMENTS_SUBFOLDER } from './documents_subfolder';

export type { DocumentLocation, DocumentsFolder, StoredDocumentFile } from './documents_folder';

/**
 * Folders ["a", "b"] and file "c.pdf" give "zimo_documents/a/b/c.pdf". As no segment may hold "/",
 * two different locations cannot share a key.
 */
function keyOf(location: DocumentLocation): string {
  return [DOCUMENTS_SUBFOLDER, ...location.folders, location.fileName].join('/');
}

// Long enough for the browser to start the download before the address goes.
const REVOKE_AFTER_MS = 60_000;

/** The browser has no documents folder: files live in memory and open as downloads. */
class BrowserDocumentsFolder implements DocumentsFolder {
  private readonly files = new Map<string, Uint8Array>();

  async write(location: DocumentLocation, bytes: Uint8Array): Promise<StoredDocumentFile> {
    const key = keyOf(location);
    // A copy, so that the caller may reuse its buffer without changing the saved document.
    this.files.set(key, bytes.slice());
    return { uri: `memory:${key}`, location };
  }

  async open(location: DocumentLocation, mimeType: string | undefined): Promise<void> {
    const bytes = this.files.get(keyOf(location));
    if (bytes === undefined) throw new Error('No saved document at that place');
    const blob = new Blob([bytes as BlobPart], mimeType === undefined ? {} : { type: mimeType });
    const address = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = location.fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  }

  async remove(location: DocumentLocation): Promise<void> {
    this.files.delete(keyOf(location));
  }

  async clear(): Promise<void> {
    for (const key of [...this.files.keys()]) {
      if (key.startsWith(`${DOCUMENTS_SUBFOLDER}/`)) this.files.delete(key);
    }
  }
}

export function createDocumentsFolder(): DocumentsFolder {
  return new BrowserDocumentsFolder();
}

/*
 * Records each save request and passes it on to the real document files over an in-memory folder,
 * waiting first on a gate when the test asks for it.
 */
import type { StoredDocumentFile } from '../../../platform/documents_folder';
import { InMemoryDocumentsFolder } from '../../../platform/test_support/in_memory_documents_folder';
import { deferred, type Deferred } from '../../repository/test_support/deferred';
import { DocumentFiles, type DocumentKind, type DocumentSaver } from '../../widgets/document_manager/document_files';

/** Saves through the real document files into memory; can hold saves for the test to release. */
export class RecordingSaver implements DocumentSaver {
  readonly folder = new InMemoryDocumentsFolder();
  readonly calls: [string, DocumentKind, string, string | undefined][] = [];
  readonly gates: Deferred<void>[] = [];
  holdSaves = false;
  /**
   * Field initialisers run in order, so `folder` must stay declared above this line.
   */
  private readonly files = new DocumentFiles(this.folder);

  async save(
    sentReference: string,
    kind: DocumentKind,
    base64: string,
    name: string | undefined,
  ): Promise<StoredDocumentFile> {
    // Recorded before any waiting, so a test can see a save that is still held.
    this.calls.push([sentReference, kind, base64, name]);
    // Read once per call: clearing the flag later doesn't release saves already waiting. Rejecting
    // a gate makes that save fail before it reaches the files.
    if (this.holdSaves) {
      const gate = deferred<void>();
      this.gates.push(gate);
      await gate.promise;
    }
    return this.files.save(sentReference, kind, base64, name);
  }
}

import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { DOCUMENTS_SUBFOLDER } from './documents_subfolder';

/** Where a saved document lives below the app's own subfolder of the documents folder. */
export interface DocumentLocation {
  /** Folders below the documents folder, each one path segment without "/". */
  readonly folders: readonly string[];
  /** A single path segment: no "/", no NUL, never "", "." or "..". */
  readonly fileName: string;
}

/** Handle of a written document. */
export interface StoredDocumentFile {
  readonly uri: string;
  readonly location: DocumentLocation;
}

/** The app's documents folder, and the device's viewers for what it holds. */
export interface DocumentsFolder {
  /** Writes the bytes as the whole file, creating folders and replacing an earlier file. */
  write(location: DocumentLocation, bytes: Uint8Array): Promise<StoredDocumentFile>;
  /**
   * Asks the device's viewer to open a written file; the viewer's answer is
   * not awaited. Fails when nothing was written there.
   */
  open(location: DocumentLocation, mimeType: string | undefined): Promise<void>;
  /** Removes the file written there, if there is one. */
  remove(location: DocumentLocation): Promise<void>;
  /** Removes every saved document: the app's subfolder goes, the documents folder stays. */
  clear(): Promise<void>;
}

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our private file.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function ignore(): void {
  // The viewer's own outcome is not ours to report.
}

class ExpoDocumentsFolder implements DocumentsFolder {
  private root(): Directory {
    return new Directory(Paths.document, DOCUMENTS_SUBFOLDER);
  }

  private fileAt(location: DocumentLocation): File {
    return new File(this.root(), ...location.folders, location.fileName);
  }

  async write(location: DocumentLocation, bytes: Uint8Array): Promise<StoredDocumentFile> {
    const folder = new Directory(this.root(), ...location.folders);
    folder.create({ intermediates: true, idempotent: true });
    const file = this.fileAt(location);
    file.create({ overwrite: true });
    file.write(bytes);
    return { uri: file.uri, location };
  }

  async open(location: DocumentLocation, mimeType: string | undefined): Promise<void> {
    const file = this.fileAt(location);
    if (!file.exists) throw new Error('No saved document at that place');
    if (Platform.OS === 'android') {
      void IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
        ...(mimeType === undefined ? {} : { type: mimeType }),
      }).catch(ignore);
    } else {
      void Sharing.shareAsync(file.uri, mimeType === undefined ? {} : { mimeType }).catch(ignore);
    }
  }

  async remove(location: DocumentLocation): Promise<void> {
    const file = this.fileAt(location);
    if (file.exists) file.delete();
  }

  async clear(): Promise<void> {
    const root = this.root();
    if (root.exists) root.delete();
  }
}

export function createDocumentsFolder(): DocumentsFolder {
  return new ExpoDocumentsFolder();
}

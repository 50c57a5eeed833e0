/*
 * Tests the base64 decoder, the file naming and the saving, opening and clearing of documents
 * against an in-memory folder and launcher. Expected paths are rebuilt with the same encoder the
 * code uses, then compared with the keys of the folder's file map. The clearing tests also hold a
 * write back, so that a clear can be placed before or during a save. Each test builds its own
 * folder, so no files carry over between tests.
 */
import { DOCUMENTS_SUBFOLDER } from '../../../platform/documents_subfolder';
import { InMemoryDocumentsFolder } from '../../../platform/test_support/in_memory_documents_folder';
import { InMemoryUrlLauncher } from '../../../platform/test_support/in_memory_url_launcher';
import {
  NotificationDocumentContent,
  NotificationDocumentFile,
} from '../../../repository/models/notification_document';
import { realizedInfo } from '../../../repository/test_support/domain_fixtures';
import { decodeBase64, encodeBase64Url, InvalidBase64Error } from './base64';
import { DocumentFiles, DocumentsClearedError, documentFileName, documentLocation } from './document_files';

/**
 * Twelve characters without padding, which decode to nine bytes.
 */
const PDF = 'JVBERi0xLjQK'; // "%PDF-1.4\n"

/**
 * Maps each byte to one character without UTF-8 decoding, so raw bytes such as 0xfb compare
 * directly with '\xfb'. A missing file turns into a readable marker instead of throwing.
 */
function text(bytes: Uint8Array | undefined): string {
  return bytes === undefined ? '<none>' : String.fromCharCode(...bytes);
}

describe('decodeBase64', () => {
  // Covers two, one and no padding characters. The last two rows spell the same two bytes in the
  // standard and the URL-safe alphabet.
  test.each([
    ['', ''],
    ['QQ==', 'A'],
    ['QUI=', 'AB'],
    ['QUJD', 'ABC'],
    [PDF, '%PDF-1.4\n'],
    ['+/8=', '\xfb\xff'],
    ['-_8=', '\xfb\xff'],
  ])('%j decodes', (input, expected) => {
    expect(text(decodeBase64(input))).toBe(expected);
  });

  // "Q", "QQ", "QQ=", "QUJ" and the text with a line break fail on their length. The others have a
  // multiple of four characters and fail on a character the lookup doesn't know, including "="
  // left in the body.
  test.each(['Q', 'QQ', 'QQ=', 'QUJ', 'Q===', '====', 'QQ==QQ==', 'QU I', 'QUJD\n', 'QUJ*', 'Q=Q='])(
    '%j is refused',
    (input) => {
      expect(() => decodeBase64(input)).toThrow(InvalidBase64Error);
    },
  );
});

describe('documentFileName', () => {
  // The reserved names are checked after "/" and NUL are removed: "./." first becomes ".." and
  // only then falls back. "../x.pdf" becomes "..x.pdf", an ordinary name that is kept, as is
  // "...".
  test.each([
    ['a/b.pdf', 'ab.pdf'],
    [undefined, 'document'],
    ['', 'document'],
    ['/', 'document'],
    ['.', 'document'],
    ['..', 'document'],
    ['./.', 'document'],
    ['../x.pdf', '..x.pdf'],
    ['a\u0000b.pdf', 'ab.pdf'],
    ['...', '...'],
    ['Resolución 1.pdf', 'Resolución 1.pdf'],
  ])('%j is saved as %j', (name, expected) => {
    expect(documentFileName(name)).toBe(expected);
  });
});

describe('DocumentFiles', () => {
  function setUp() {
    const folder = new InMemoryDocumentsFolder();
    const launcher = new InMemoryUrlLauncher();
    return { folder, launcher, files: new DocumentFiles(folder, launcher) };
  }

  // Builds the key under which the in-memory folder holds a file. It suits non-empty references
  // only, since an empty one is stored under "_" instead of its encoding.
  const saved = (ref: string, kind: string, name: string): string =>
    `${DOCUMENTS_SUBFOLDER}/${encodeBase64Url(ref)}/${kind}/${name}`;

  test('saves the decoded bytes below a folder per encoded reference and kind', async () => {
    const { folder, files } = setUp();
    const stored = await files.save('2024/REF-1', 'voucher', PDF, 'a/b.pdf');
    const path = saved('2024/REF-1', 'voucher', 'ab.pdf');
    expect(stored.location).toEqual(documentLocation('2024/REF-1', 'voucher', 'a/b.pdf'));
    expect([...folder.files.keys()]).toEqual([path]);
    expect(text(folder.files.get(path))).toBe('%PDF-1.4\n');
    // The raw reference contains "/", which would add a folder level if it were not encoded.
    expect(path).not.toContain('2024/REF');
  });

  // "a/b" and "a_b" would collide if "/" were merely replaced by "_". Each save has its own
  // one-letter content, so five different letters at the end prove that no file was overwritten.
  test('equal file names of different references or kinds never overwrite each other', async () => {
    const { folder, files } = setUp();
    await files.save('a/b', 'document', 'QQ==', 'doc.pdf');
    await files.save('a_b', 'document', 'Qg==', 'doc.pdf');
    await files.save('a/b', 'voucher', 'Qw==', 'doc.pdf');
    await files.save('a/b', 'communicationDocument', 'RA==', 'doc.pdf');
    await files.save('', 'document', 'RQ==', 'doc.pdf');
    expect(new Set([...folder.files.values()].map(text))).toEqual(new Set(['A', 'B', 'C', 'D', 'E']));
  });

  // With no name given, both saves fall back to the file name "document" and so share one path.
  test('a later save under the same reference, kind and name replaces the file', async () => {
    const { folder, files } = setUp();
    await files.save('R', 'document', 'QQ==', undefined);
    await files.save('R', 'document', 'Qg==', undefined);
    expect(folder.files.size).toBe(1);
    expect(text(folder.files.get(saved('R', 'document', 'document')))).toBe('B');
  });

  // The text has 11 characters, so decoding stops at the length check, before the folder is asked
  // to write.
  test('content that is not base64 fails before anything is written', async () => {
    const { folder, files } = setUp();
    await expect(files.save('R', 'document', 'not base64!', 'a.pdf')).rejects.toThrow(InvalidBase64Error);
    expect(folder.files.size).toBe(0);
  });

  test('a failed write fails the save', async () => {
    const { folder, files } = setUp();
    folder.failWrites = true;
    await expect(files.save('R', 'document', PDF, 'a.pdf')).rejects.toThrow('write failed');
  });

  test('opens a saved file by its reference and kind, and refuses one never saved', async () => {
    const { folder, files } = setUp();
    const stored = await files.save('R', 'voucher', PDF, 'v.pdf');
    const record = new NotificationDocumentFile({
      name: 'v.pdf',
      mimeType: 'application/pdf',
      documentLink: undefined,
      file: stored,
    });
    await files.openFile('R', 'voucher', record);
    expect(folder.opened).toEqual([{ path: saved('R', 'voucher', 'v.pdf'), mimeType: 'application/pdf' }]);
    // The path is derived from reference, kind and name, not from the stored file in the record.
    // The same record under another kind therefore points to a path that was never written.
    await expect(files.openFile('R', 'document', record)).rejects.toThrow();
  });

  // Each row gives the expected links launched, files saved and files opened. The first document
  // has both a link and content, which shows that the link takes precedence.
  test.each([
    [
      'a link opens the link and saves nothing',
      new NotificationDocumentContent({
        name: 'a.pdf',
        documentLink: 'https://example.org/a.pdf',
        mimeType: undefined,
        content: PDF,
      }),
      { links: ['https://example.org/a.pdf'], saved: 0, opened: 0 },
    ],
    [
      'a content is saved and opened',
      new NotificationDocumentContent({
        name: 'a.pdf',
        documentLink: undefined,
        mimeType: 'application/pdf',
        content: PDF,
      }),
      { links: [], saved: 1, opened: 1 },
    ],
    [
      'neither link nor content opens nothing',
      new NotificationDocumentContent({
        name: 'a.pdf',
        documentLink: undefined,
        mimeType: undefined,
        content: undefined,
      }),
      { links: [], saved: 0, opened: 0 },
    ],
    ['no document opens nothing', undefined, { links: [], saved: 0, opened: 0 }],
  ])('openDocument: %s', async (_case, document, expected) => {
    const { folder, launcher, files } = setUp();
    await files.openDocument(realizedInfo({ sentReference: 'R', document }));
    expect({ links: launcher.launched, saved: folder.files.size, opened: folder.opened.length }).toEqual(expected);
  });

  // The link is handed to the launcher unfiltered, so the refusal comes from there. The link
  // branch returns either way, which is why the content present here is not saved as a substitute.
  test.each(['javascript:alert(document.cookie)', 'file:///etc/passwd', 'intent://x#Intent;end'])(
    'openDocument opens nothing for the link %j, saves nothing in its place and does not fail',
    async (documentLink) => {
      const { folder, launcher, files } = setUp();
      const document = new NotificationDocumentContent({
        name: 'a.pdf',
        documentLink,
        mimeType: undefined,
        content: PDF,
      });
      await files.openDocument(realizedInfo({ sentReference: 'R', document }));
      expect({ links: launcher.launched, saved: folder.files.size, opened: folder.opened.length }).toEqual({
        links: [],
        saved: 0,
        opened: 0,
      });
    },
  );
});

describe('DocumentFiles.clear', () => {
  // Leaves the launcher out, so the default one that opens nothing is used; these tests only save
  // and clear.
  function setUp() {
    const folder = new InMemoryDocumentsFolder();
    return { folder, files: new DocumentFiles(folder) };
  }

  test('removes every saved document and nothing else of the documents folder', async () => {
    const { folder, files } = setUp();
    // Placed directly in the map, outside the documents subfolder, to show how far a clear
    // reaches.
    folder.files.set('other_app_file.txt', new Uint8Array([1]));
    await files.save('R', 'document', PDF, 'a.pdf');
    await files.save('S', 'voucher', PDF, 'v.pdf');
    await files.clear();
    expect([...folder.files.keys()]).toEqual(['other_app_file.txt']);
    // Later saves work as before.
    await files.save('T', 'document', PDF, 'b.pdf');
    // Two files: the foreign one and b.pdf.
    expect(folder.files.size).toBe(2);
  });

  test('a save under way when the documents are cleared fails and leaves no file', async () => {
    const { folder, files } = setUp();
    // Keeps the write pending, so the clear below falls between the save reading the clear counter
    // and comparing it again.
    folder.holdWrites = true;
    const save = files.save('R', 'document', PDF, 'a.pdf');
    // Both outcomes are turned into a value right away, so the later rejection already has a
    // handler and can be inspected.
    const outcome = save.then(
      () => 'saved',
      (error: unknown) => error,
    );
    // The order matters: the save noted counter 0, the clear raises it to 1, and only then is the
    // write released. The save sees the difference, removes its file and rejects.
    await files.clear();
    folder.releaseWrite();
    expect(await outcome).toBeInstanceOf(DocumentsClearedError);
    expect(folder.files.size).toBe(0);
  });

  // Here the counter is already 1 when the save reads it, so both readings agree and the file
  // stays.
  test('a save started after the clear keeps its file', async () => {
    const { folder, files } = setUp();
    await files.clear();
    folder.holdWrites = true;
    const save = files.save('R', 'document', PDF, 'a.pdf');
    folder.releaseWrite();
    await expect(save).resolves.toMatchObject({ location: documentLocation('R', 'document', 'a.pdf') });
    expect(folder.files.size).toBe(1);
  });
});

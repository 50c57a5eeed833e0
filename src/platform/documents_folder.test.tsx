/*
 * Tests the documents folder against an in-memory file system, so no device storage is touched.
 * The mocked file and folder classes keep their state in one set of folder paths and one map of
 * file bytes, which the tests read directly to see what a write, a removal or a clearing left
 * behind. The two viewer modules are bare mock functions, and the platform is switched per test to
 * choose between them. The state is reset before each test, with one foreign file planted to
 * reveal deletions that reach too far.
 */
import { Platform } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { createDocumentsFolder } from './documents_folder';

// A small file system behind expo-file-system's classes: folders and files by their path.
jest.mock('expo-file-system', () => {
  const folders = new Set<string>(['/docs']);
  const files = new Map<string, Uint8Array>();
  type MockPart = string | { path: string };
  // Joins strings and file-system objects into one path, folding repeated slashes and dropping a
  // final one: the folder "/docs" with "zimo_documents" gives "/docs/zimo_documents".
  const pathOf = (parts: MockPart[]): string =>
    parts
      .map((p) => (typeof p === 'string' ? p : p.path))
      .join('/')
      .replace(/\/+/g, '/')
      .replace(/\/$/, '');
  // For a top-level path such as "/docs" this gives the empty string, which is what ends the
  // upward walk in `create`.
  const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));
  // The added slash keeps siblings apart: "/docs/ab" is not below "/docs/a". A path is not below
  // itself either.
  const below = (path: string, root: string): boolean => path.startsWith(`${root}/`);

  class Directory {
    readonly path: string;
    constructor(...parts: MockPart[]) {
      this.path = pathOf(parts);
    }
    get uri(): string {
      return `file://${this.path}/`;
    }
    get exists(): boolean {
      return folders.has(this.path);
    }
    create({ intermediates = false, idempotent = false } = {}): void {
      if (this.exists && !idempotent) throw new Error(`exists: ${this.path}`);
      if (!intermediates && !folders.has(parentOf(this.path))) throw new Error(`no parent: ${this.path}`);
      // Walks upwards, adding folders until it meets one that exists: for
      // "/docs/zimo_documents/realized" it adds that path, then "/docs/zimo_documents", and stops
      // at "/docs".
      for (let p = this.path; p !== '' && !folders.has(p); p = parentOf(p)) folders.add(p);
    }
    delete(): void {
      if (!this.exists) throw new Error(`no folder: ${this.path}`);
      // The folder goes first by its own path, since `below` does not match it; the loops then
      // take what it contained.
      folders.delete(this.path);
      for (const p of [...folders]) if (below(p, this.path)) folders.delete(p);
      for (const p of [...files.keys()]) if (below(p, this.path)) files.delete(p);
    }
  }

  class File {
    readonly path: string;
    constructor(...parts: MockPart[]) {
      this.path = pathOf(parts);
    }
    get uri(): string {
      return `file://${this.path}`;
    }
    get contentUri(): string {
      return `content://zimo.files${this.path}`;
    }
    get exists(): boolean {
      return files.has(this.path);
    }
    create({ overwrite = false } = {}): void {
      if (this.exists && !overwrite) throw new Error(`exists: ${this.path}`);
      if (!folders.has(parentOf(this.path))) throw new Error(`no folder for ${this.path}`);
      // With `overwrite`, an existing file is emptied here, before any bytes are written.
      files.set(this.path, new Uint8Array());
    }
    write(bytes: Uint8Array, { append = false } = {}): void {
      // Without `append` the old content is dropped, so a shorter write leaves no tail of a longer
      // one.
      const before = append ? (files.get(this.path) ?? new Uint8Array()) : new Uint8Array();
      files.set(this.path, Uint8Array.from([...before, ...bytes]));
    }
    delete(): void {
      // Throws for a missing file, so code that deletes without checking `exists` first fails its
      // test.
      if (!files.delete(this.path)) throw new Error(`no file: ${this.path}`);
    }
  }

  // `__fs` hands out the very set and map the classes use. Tests must change them in place;
  // replacing them would leave the classes on the old ones.
  return { __esModule: true, Directory, File, Paths: { document: new Directory('/docs') }, __fs: { folders, files } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const fs = jest.requireMock('expo-file-system').__fs as { folders: Set<string>; files: Map<string, Uint8Array> };
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * The file's bytes as plain numbers for comparison; a missing file reads as an empty list, just
 * like an empty one.
 */
const text = (path: string) => Array.from(fs.files.get(path) ?? []);
const notice = { folders: ['realized', 'N-2024-1'], fileName: 'notice.pdf' };

beforeEach(() => {
  jest.clearAllMocks();
  fs.folders.clear();
  fs.folders.add('/docs');
  fs.files.clear();
  // Something of the documents folder that is not the app's saved documents.
  fs.files.set('/docs/other.txt', bytes(9));
});
// Puts back the real `Platform.OS` after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

test("a write lands below the app's own subfolder, folders made on the way; a second one replaces it", async () => {
  const folder = createDocumentsFolder();
  const first = await folder.write(notice, bytes(1, 2, 3));
  expect(first).toEqual({ uri: 'file:///docs/zimo_documents/realized/N-2024-1/notice.pdf', location: notice });
  expect(text('/docs/zimo_documents/realized/N-2024-1/notice.pdf')).toEqual([1, 2, 3]);
  // One byte over three: had the old content survived in part, the next check would see more than
  // [4].
  await folder.write(notice, bytes(4));
  expect(text('/docs/zimo_documents/realized/N-2024-1/notice.pdf')).toEqual([4]);
  expect([...fs.files.keys()].sort()).toEqual(['/docs/other.txt', '/docs/zimo_documents/realized/N-2024-1/notice.pdf']);
});

test('clear removes the saved documents and nothing else of the documents folder', async () => {
  const folder = createDocumentsFolder();
  await folder.write(notice, bytes(1));
  await folder.write({ folders: ['communications'], fileName: 'c.pdf' }, bytes(2));
  await folder.clear();
  expect([...fs.files.keys()]).toEqual(['/docs/other.txt']);
  // The emptied subfolders must go as well, not just the files in them.
  expect([...fs.folders]).toEqual(['/docs']);
  // Nothing saved: still fine.
  await expect(folder.clear()).resolves.toBeUndefined();
});

test('remove takes only the one file', async () => {
  const folder = createDocumentsFolder();
  await folder.write(notice, bytes(1));
  await folder.write({ ...notice, fileName: 'voucher.pdf' }, bytes(2));
  await folder.remove(notice);
  // The second removal finds no file and must pass quietly, although the mock's own `delete` would
  // throw.
  await folder.remove(notice);
  expect([...fs.files.keys()].sort()).toEqual([
    '/docs/other.txt',
    '/docs/zimo_documents/realized/N-2024-1/voucher.pdf',
  ]);
});

describe('opening a saved document', () => {
  test.each([
    ['application/pdf', { type: 'application/pdf' }],
    [undefined, {}],
  ])('on Android: a view request on its content address, readable by the viewer (type %s)', async (mime, type) => {
    // The platform is read when a document is opened, so replacing it here is enough to pick the
    // branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    const folder = createDocumentsFolder();
    await folder.write(notice, bytes(1));
    // The viewer's answer is not waited for.
    startActivity.mockReturnValue(new Promise(() => undefined));
    // The viewer's promise never settles, so an `open` that awaited it would hang here until the
    // test timed out.
    await folder.open(notice, mime);
    // The viewer is another app, so it gets a content address and flag 1, the read grant, rather
    // than the bare file address.
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://zimo.files/docs/zimo_documents/realized/N-2024-1/notice.pdf',
      flags: 1,
      ...type,
    });
    expect(share).not.toHaveBeenCalled();
  });

  test.each([
    ['application/pdf', { mimeType: 'application/pdf' }],
    [undefined, {}],
  ])('on iOS: the share sheet on its file (type %s)', async (mime, options) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const folder = createDocumentsFolder();
    await folder.write(notice, bytes(1));
    share.mockReturnValue(new Promise(() => undefined));
    await folder.open(notice, mime);
    expect(share).toHaveBeenCalledWith('file:///docs/zimo_documents/realized/N-2024-1/notice.pdf', options);
    expect(startActivity).not.toHaveBeenCalled();
  });

  // Both viewers are set to reject, so one body serves either platform; the rejection has to be
  // swallowed inside `open`.
  test.each(['android', 'ios'] as const)('on %s a viewer that fails is no failure of ours', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const folder = createDocumentsFolder();
    await folder.write(notice, bytes(1));
    startActivity.mockRejectedValue(new Error('No Activity found'));
    share.mockRejectedValue(new Error('dismissed'));
    await expect(folder.open(notice, 'application/pdf')).resolves.toBeUndefined();
  });

  test('nothing written there: it fails and no viewer is asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The existence check comes before the platform branch, so the rejection arrives with neither
    // viewer called.
    await expect(createDocumentsFolder().open(notice, 'application/pdf')).rejects.toThrow();
    expect(startActivity).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

import { fileCache } from '../index';

/**
 * expo-file-system's native side kept in memory: files by their address. The library's own File,
 * Directory and Paths build on it as on a phone. `failingWrite` n makes the n-th write from now
 * throw, as a disk that fills does.
 */
function mockFileSystem() {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const state = { failingWrite: 0 };
  const bytesOf = (content: string | Uint8Array) =>
    typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content);
  class FileSystemFile {
    constructor(public uri: string) {}
    validatePath() {}
    get exists() {
      return files.has(this.uri);
    }
    write(content: string | Uint8Array) {
      if (state.failingWrite > 0 && --state.failingWrite === 0) throw new Error('No space left on device');
      files.set(this.uri, bytesOf(content));
    }
    delete() {
      files.delete(this.uri);
    }
    async text() {
      return new TextDecoder().decode(files.get(this.uri));
    }
    async bytes() {
      return files.get(this.uri)!;
    }
  }
  class FileSystemDirectory {
    constructor(public uri: string) {}
    validatePath() {}
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
  }
  return {
    __esModule: true,
    default: {
      FileSystemFile,
      FileSystemDirectory,
      documentDirectory: 'file:///data/user/0/app.nurwise.android/files/',
      cacheDirectory: 'file:///data/user/0/app.nurwise.android/cache/',
      files,
      folders,
      state,
    },
  };
}
// The package's exports hide its files, so the module is named by its path.
jest.mock('../../../../node_modules/expo-file-system/src/ExpoFileSystem', () => mockFileSystem());

const native = jest.requireMock<ReturnType<typeof mockFileSystem>>(
  '../../../../node_modules/expo-file-system/src/ExpoFileSystem',
).default;

const kept = (text: string, etag: string | null = '"v1"') => ({
  bytes: new TextEncoder().encode(text).buffer,
  etag,
  lastModified: 'Sat, 02 Jan 2027 10:00:00 GMT',
});
const textOf = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes);

beforeEach(() => {
  native.files.clear();
  native.state.failingWrite = 0;
});

test('a kept file is read back with its validators, from the documents folder', async () => {
  await fileCache.write('books/salat guide', kept('%PDF-1.7 body'));
  const read = await fileCache.read('books/salat guide');
  expect(read && textOf(read.bytes)).toBe('%PDF-1.7 body');
  expect(read).toMatchObject({ etag: '"v1"', lastModified: 'Sat, 02 Jan 2027 10:00:00 GMT' });
  // The name is one segment of the folder, whatever it holds: the file's name is the encoded name,
  // which its address encodes once more.
  expect([...native.files.keys()]).toEqual([
    expect.stringMatching(
      /^file:\/\/\/data\/user\/0\/app\.nurwise\.android\/files\/kept-files\/books%252Fsalat%2520guide$/,
    ),
    expect.stringMatching(/kept-files\/books%252Fsalat%2520guide\.json$/),
  ]);
});

test('a file never kept reads as null', async () => {
  await expect(fileCache.read('missing')).resolves.toBeNull();
});

test('a write cut short after the body leaves nothing to read, not a body without its validators', async () => {
  await fileCache.write('quran', kept('old'));
  native.state.failingWrite = 2;
  await expect(fileCache.write('quran', kept('new', '"v2"'))).rejects.toThrow('No space left on device');
  await expect(fileCache.read('quran')).resolves.toBeNull();
  // The next whole write is read again.
  await fileCache.write('quran', kept('new', '"v2"'));
  await expect(fileCache.read('quran')).resolves.toMatchObject({ etag: '"v2"' });
});

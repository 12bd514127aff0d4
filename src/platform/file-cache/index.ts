import { Directory, File, Paths } from 'expo-file-system';

import type { FileCachePort, KeptFile } from './port';

export type { FileCachePort, KeptFile } from './port';

// In the documents folder, which the system does not clear when space runs low.
const folder = () => new Directory(Paths.document, 'kept-files');
const bodyOf = (name: string) => new File(folder(), encodeURIComponent(name));
const validatorsOf = (name: string) => new File(folder(), `${encodeURIComponent(name)}.json`);

export const fileCache: FileCachePort = {
  sendsValidators: true,
  read: async (name) => {
    const body = bodyOf(name);
    const validators = validatorsOf(name);
    if (!body.exists || !validators.exists) return null;
    const { etag = null, lastModified = null } = JSON.parse(await validators.text()) as Partial<KeptFile>;
    const bytes = await body.bytes();
    // The view may sit inside a larger buffer: hand over exactly its bytes.
    return {
      bytes: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      etag,
      lastModified,
    };
  },
  write: async (name, file) => {
    folder().create({ intermediates: true, idempotent: true });
    // The validators go last: a body without them is never read, so a half-written file is not used.
    const stale = validatorsOf(name);
    if (stale.exists) stale.delete();
    bodyOf(name).write(new Uint8Array(file.bytes));
    validatorsOf(name).write(JSON.stringify({ etag: file.etag, lastModified: file.lastModified }));
  },
};

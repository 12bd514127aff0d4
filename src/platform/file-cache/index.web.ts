import type { FileCachePort } from './port';

export type { FileCachePort, KeptFile } from './port';

const CACHE_NAME = 'nurwise-kept-files';

// The Cache API keys entries by request address; these addresses are never fetched.
const keyOf = (name: string) => `${globalThis.location.origin}/kept-files/${encodeURIComponent(name)}`;

const open = () => (typeof caches === 'undefined' ? null : caches.open(CACHE_NAME));

export const fileCache: FileCachePort = {
  sendsValidators: false,
  read: async (name) => {
    const cache = await open();
    const kept = await cache?.match(keyOf(name));
    if (!kept) return null;
    return {
      bytes: await kept.arrayBuffer(),
      etag: kept.headers.get('ETag'),
      lastModified: kept.headers.get('Last-Modified'),
    };
  },
  write: async (name, file) => {
    const cache = await open();
    if (!cache) return;
    const headers = new Headers({ 'Content-Type': 'application/pdf' });
    if (file.etag !== null) headers.set('ETag', file.etag);
    if (file.lastModified !== null) headers.set('Last-Modified', file.lastModified);
    await cache.put(keyOf(name), new Response(file.bytes, { headers }));
  },
};

import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { digestOf } from './content/digest';

export type Coding = 'br' | 'gzip' | 'identity';

/** One answer in every coding the service sends, each with its own entity tag. */
export type Encoded = Record<Coding, { body: Uint8Array<ArrayBuffer>; etag: string }>;

// Over the whole Quran, brotli quality 8 comes within 10 % of quality 11 in a twentieth of the time.
const BROTLI_QUALITY = 8;
const GZIP_LEVEL = 9;

/**
 * Compresses an answer once, at load. The tags are strong and differ by coding (the identity bytes' digest,
 * with a suffix for each compressed form): a strong tag vouches for exact bytes, and the three forms are
 * different bytes, so one shared tag would let a cache take one form's bytes for another's. A weak tag could
 * be shared, but would rule out the strong comparison that If-Range needs.
 */
export function precompress(identity: Uint8Array<ArrayBuffer>): Encoded {
  const digest = digestOf(identity);
  const brotli = brotliCompressSync(identity, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: identity.byteLength,
    },
  });
  return {
    identity: { body: identity, etag: `"${digest}"` },
    gzip: { body: gzipSync(identity, { level: GZIP_LEVEL }), etag: `"${digest}-gzip"` },
    br: { body: brotli, etag: `"${digest}-br"` },
  };
}

/** The q-value of each coding an Accept-Encoding value names (a missing q is 1, a malformed one 0). */
function weights(acceptEncoding: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const item of acceptEncoding.split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    found.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return found;
}

/**
 * The coding to answer in: brotli or gzip, whichever the client weighs higher (brotli on a tie), when it
 * accepts either; identity otherwise, and when the header is absent.
 */
export function chooseCoding(acceptEncoding: string | undefined): Coding {
  if (acceptEncoding === undefined) return 'identity';
  const found = weights(acceptEncoding);
  const weight = (coding: Coding) => found.get(coding) ?? found.get('*') ?? 0;
  const br = weight('br');
  const gzip = weight('gzip');
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : 'identity';
}

import { debugLog, errorText } from '@/lib/log';
import { fileCache, type KeptFile } from '@/platform/file-cache';
import { isWholePdf } from '@/platform/pdf/pdf-bytes';

import { fetchWithin, type ReadOptions } from './client';
import { failed, type ContentResult } from './result';

export interface BookBytes {
  bytes: ArrayBuffer;
  /** Keeps these bytes on the device (call once they have opened as a book); nothing for a kept copy. */
  keep: () => Promise<void>;
}

const validators = (kept: KeptFile | null): Record<string, string> => {
  if (!kept || !fileCache.sendsValidators) return {};
  const headers: Record<string, string> = {};
  if (kept.etag !== null) headers['If-None-Match'] = kept.etag;
  if (kept.lastModified !== null) headers['If-Modified-Since'] = kept.lastModified;
  return headers;
};

/**
 * A book file: downloaded when the device holds no copy or the service's copy changed (its ETag
 * or Last-Modified); the kept copy otherwise, and whenever the service cannot be reached or sends
 * something that is not a whole PDF. The read has a list's time limit, the body included.
 */
export async function readBook(
  name: string,
  url: string,
  options: ReadOptions = {},
): Promise<ContentResult<BookBytes>> {
  const kept = await fileCache.read(name).catch((e: unknown) => {
    debugLog(`Reading the kept ${name} failed: ${errorText(e)}`);
    return null;
  });
  const fromKept = (file: KeptFile): ContentResult<BookBytes> => ({
    kind: 'ok',
    data: { bytes: file.bytes, keep: async () => undefined },
    kept: true,
  });
  const answer = await fetchWithin(url, { headers: validators(kept) }, options, async (response) => {
    if (response.status === 304) return { kind: 'notModified' as const };
    if (!response.ok) return failed('status', response.status);
    const bytes = await response.arrayBuffer();
    if (!isWholePdf(bytes)) {
      debugLog(`${name}: the answer is not a whole PDF (${bytes.byteLength} bytes)`);
      return failed('notPdf');
    }
    const file: KeptFile = {
      bytes,
      etag: response.headers.get('ETag'),
      lastModified: response.headers.get('Last-Modified'),
    };
    return { kind: 'fresh' as const, file };
  });
  if (answer.kind === 'aborted') return answer;
  if (answer.kind === 'fresh') {
    const { file } = answer;
    // The browser's own cache answers an unchanged file with the same validators: nothing to rewrite.
    const same = kept !== null && file.etag !== null && kept.etag === file.etag;
    const keep = async () => {
      if (same) return;
      await fileCache
        .write(name, file)
        .catch((e: unknown) => debugLog(`Keeping ${name} failed: ${errorText(e)}`));
    };
    // The opener may take the bytes it is given away (a PDF worker does): it gets a copy.
    return { kind: 'ok', data: { bytes: file.bytes.slice(0), keep } };
  }
  if (kept) return fromKept(kept);
  // A 304 with nothing kept cannot happen unless the copy went meanwhile.
  return answer.kind === 'notModified' ? failed('status', 304) : answer;
}

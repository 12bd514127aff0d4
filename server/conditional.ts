/** What a client can revalidate an answer against. */
export type Validators = { etag: string; lastModified?: Date };

// An entity tag in a list: optionally weak, then a quoted opaque part (which may hold commas).
const ENTITY_TAG = /(W\/)?"[^"]*"/g;

const opaque = (tag: string) => tag.replace(/^W\//, '');

/** HTTP dates have whole seconds. */
const wholeSeconds = (date: Date) => Math.floor(date.getTime() / 1000) * 1000;

/** The Last-Modified value of a date. */
export const httpDate = (date: Date) => date.toUTCString();

/**
 * Whether a GET or HEAD may be answered 304 (RFC 9110 13.2.2): If-None-Match decides when present ("*", or
 * a listed tag equal under the weak comparison); If-Modified-Since only without it.
 */
export function isNotModified(request: Headers, { etag, lastModified }: Validators): boolean {
  const ifNoneMatch = request.get('If-None-Match');
  if (ifNoneMatch !== null) {
    if (ifNoneMatch.trim() === '*') return true;
    return (ifNoneMatch.match(ENTITY_TAG) ?? []).some((tag) => opaque(tag) === opaque(etag));
  }
  const since = Date.parse(request.get('If-Modified-Since') ?? '');
  return lastModified !== undefined && !Number.isNaN(since) && wholeSeconds(lastModified) <= since;
}

/**
 * Whether a Range still applies under If-Range (RFC 9110 13.1.5): with no If-Range, or one naming the
 * current entity tag under the strong comparison, or exactly the Last-Modified date.
 */
export function rangeApplies(request: Headers, { etag, lastModified }: Validators): boolean {
  const ifRange = request.get('If-Range')?.trim();
  if (ifRange === undefined) return true;
  // The service's tags are strong, so a weak one in If-Range never matches.
  if (ifRange.startsWith('"') || ifRange.startsWith('W/')) return ifRange === etag;
  return lastModified !== undefined && Date.parse(ifRange) === wholeSeconds(lastModified);
}

/** Request headers a cross-origin read may send: revalidation and byte ranges. */
export const CORS_REQUEST_HEADERS = ['If-None-Match', 'If-Modified-Since', 'If-Range', 'Range'];
/** Response headers a cross-origin script may read besides the safelisted ones (Last-Modified is one). */
const CORS_EXPOSED_HEADERS = ['ETag', 'Content-Range'];
export const CORS_METHODS = ['GET', 'HEAD', 'OPTIONS'];
export const CORS_MAX_AGE_SECONDS = 86400;

/**
 * Headers every answer carries, the HTTP layer's own error answers included: any origin may read it, the
 * cross-origin-isolated web build may embed it, and no browser guesses a type other than the one sent.
 */
export const EVERY_ANSWER_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': CORS_EXPOSED_HEADERS.join(', '),
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'X-Content-Type-Options': 'nosniff',
};

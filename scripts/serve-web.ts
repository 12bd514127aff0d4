// Serves the exported web build: the cross-origin isolation headers that the web SQLite needs, the
// security headers, hashed files cached for good and everything else revalidated by ETag, and the
// gzip or brotli copy that the export made beside each file when the browser takes it.
// Run: npx tsx scripts/serve-web.ts [dir] [port]
import crypto from 'node:crypto';
import fs from 'node:fs';
import http, { type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { ORIGINS_FILE } from './export-web';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The bundler names a file by its content: a run of 32 hex digits in the name. */
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/** The page's own sources, and the services the build was made to talk to (their origins). */
export function securityPolicy(serviceOrigins: readonly string[]): string {
  const services = serviceOrigins.join(' ');
  return [
    "default-src 'self'",
    // The SQLite engine and the PDF renderer compile WebAssembly; nothing evaluates script text.
    "script-src 'self' 'wasm-unsafe-eval'",
    // The style sheet React Native for Web writes at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${services}`.trim(),
    "font-src 'self' data:",
    `connect-src 'self' ${services}`.trim(),
    `media-src 'self' blob: ${services}`.trim(),
    "worker-src 'self' blob:",
    // The live streams play in YouTube's player.
    'frame-src https://www.youtube.com https://www.youtube-nocookie.com',
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "manifest-src 'self'",
  ].join('; ');
}

interface Entry {
  file: string;
  type: string;
  etag: string;
  size: number;
  cache: string;
  /** The precompressed copies beside the file, by encoding. */
  encoded: { br?: string; gzip?: string };
}

/** Every file of the build with its ETag, read once at start (the build does not change while served). */
function indexFiles(base: string): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const d of fs.readdirSync(base, { recursive: true, withFileTypes: true })) {
    if (!d.isFile()) continue;
    const file = path.join(d.parentPath, d.name);
    const rel = `/${path.relative(base, file).split(path.sep).join('/')}`;
    if (rel.endsWith('.br') || rel.endsWith('.gz') || rel.split('/').some((part) => part.startsWith('.')))
      continue;
    const body = fs.readFileSync(file);
    const encoded: Entry['encoded'] = {};
    if (fs.existsSync(`${file}.br`)) encoded.br = `${file}.br`;
    if (fs.existsSync(`${file}.gz`)) encoded.gzip = `${file}.gz`;
    entries.set(rel, {
      file,
      type: types[path.extname(file)] ?? 'application/octet-stream',
      etag: `"${crypto.createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`,
      size: body.length,
      cache: HASHED.test(rel) ? IMMUTABLE : REVALIDATE,
      encoded,
    });
  }
  return entries;
}

/** Brotli before gzip, each only when the browser takes it (a q of 0 refuses it). */
export function chooseEncoding(accept: string | undefined, offered: Entry['encoded']): 'br' | 'gzip' | null {
  const taken = new Set<string>();
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    taken.add(name.trim());
  }
  if (offered.br && (taken.has('br') || taken.has('*'))) return 'br';
  if (offered.gzip && (taken.has('gzip') || taken.has('*'))) return 'gzip';
  return null;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

function readOrigins(base: string): string[] {
  try {
    const value: unknown = JSON.parse(fs.readFileSync(path.join(base, ORIGINS_FILE), 'utf8'));
    return Array.isArray(value) ? value.filter((o): o is string => typeof o === 'string') : [];
  } catch {
    return [];
  }
}

export interface ServeOptions {
  host?: string;
  /** Origins besides the page's own that the app fetches from; by default those the export noted. */
  serviceOrigins?: readonly string[];
}

export function serveWeb(root: string, port: number, options: ServeOptions | string = {}): Promise<Server> {
  const { host = '127.0.0.1', serviceOrigins } = typeof options === 'string' ? { host: options } : options;
  const base = path.resolve(root);
  const files = indexFiles(base);
  const policy = securityPolicy(serviceOrigins ?? readOrigins(base));

  function answer(req: IncomingMessage, res: ServerResponse): void {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    res.setHeader('Content-Security-Policy', policy);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    res.setHeader('X-Frame-Options', 'DENY');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // An address of the app (no file extension) is the app's page; a missing file is missing.
    const entry =
      files.get(pathname) ?? (path.extname(pathname) === '' ? files.get('/index.html') : undefined);
    if (!entry) {
      res.writeHead(404).end();
      return;
    }
    const encoding = chooseEncoding(req.headers['accept-encoding'], entry.encoded);
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': entry.type,
      'Cache-Control': entry.cache,
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (matches(req.headers['if-none-match'], entry.etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    const file = encoding ? entry.encoded[encoding]! : entry.file;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = encoding ? fs.statSync(file).size : entry.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  }

  const server = http.createServer(answer);
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  void serveWeb(root, port).then((server) => {
    console.log(`Nurwise web build at http://127.0.0.1:${port}/`);
    const stop = () => server.close(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}

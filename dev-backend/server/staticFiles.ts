import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types that shrink when compressed (pictures, audio, video and woff2 fonts are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: brotli when the client takes it, else gzip,
 * else none. A coding is taken when it is listed (or `*` is) without `q=0`.
 */
function encodingFor(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const takes = (coding: Encoding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(takes) ?? null;
}

const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 5 does the largest bundle in about 50 ms, within 13 % of the best size (seconds away).
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes),
};

/** Compressed files by path, size, time and encoding: each is compressed once per build. */
const compressed = new Map<string, Promise<Buffer>>();
const COMPRESSED_KEPT = 256;

function compressedFile(path: string, size: number, mtimeMs: number, encoding: Encoding) {
  const key = `${encoding}:${size}:${mtimeMs}:${path}`;
  let bytes = compressed.get(key);
  if (!bytes) {
    if (compressed.size >= COMPRESSED_KEPT) compressed.clear();
    bytes = readFile(path).then(compressors[encoding]);
    bytes.catch(() => compressed.delete(key));
    compressed.set(key, bytes);
  }
  return bytes;
}

// The export names bundles and assets by their content ("entry-<hash>.js", "name.<hash>.png"), so a
// changed file is a new address and these can be kept for good; the page itself never is.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

function cachePolicy(path: string, isIndex: boolean): string {
  if (isIndex || path.endsWith('index.html')) return 'no-cache';
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

/**
 * The web build's content security policy: its own scripts only, no framing by other pages, and
 * connections and media from its own origin (the REST server and the hosted backend are served
 * here too) and from `otherOrigins` (a real backend the build was made for).
 */
export function webPolicy(origin: string, otherOrigins: string[] = []): string {
  const host = new URL(origin).host;
  const sources = ["'self'", ...otherOrigins].join(' ');
  const sockets = [`wss://${host}`, ...otherOrigins.map((o) => o.replace(/^http/, 'ws'))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React Native for Web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources} data: blob:`,
    `media-src ${sources} data: blob:`,
    "font-src 'self' data:",
    // Picked files are read back through their blob: and data: addresses.
    `connect-src ${sources} ${sockets} blob: data:`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

async function fileAt(path: string): Promise<{ size: number; mtimeMs: number } | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? { size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

/**
 * Serves the web build: the file at the path when there is one inside the folder, else index.html
 * (the app's router takes the path from there), compressed when it is text and the client takes
 * brotli or gzip. False when nothing could be served.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
  policy: string,
): Promise<boolean> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const candidate = resolve(join(base, decoded));
  const inside = candidate === base || candidate.startsWith(base + sep);
  let path = inside ? candidate : '';
  let file = path ? await fileAt(path) : null;
  const isIndex = file === null;
  if (isIndex) {
    path = join(base, 'index.html');
    file = await fileAt(path);
  }
  if (file === null) return false;
  const type = extname(path).toLowerCase();
  const headers: Record<string, string> = {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Cache-Control': cachePolicy(path, isIndex),
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
  };
  const encoding = COMPRESSIBLE.has(type) ? encodingFor(req.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const bytes = await compressedFile(path, file.size, file.mtimeMs, encoding);
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': String(bytes.length),
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(file.size) });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(path)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}

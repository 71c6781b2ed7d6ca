import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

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

async function fileAt(path: string): Promise<number | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

/**
 * Serves the web build: the file at the path when there is one inside the folder, else index.html
 * (the app's router takes the path from there). False when nothing could be served.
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
  let size = path ? await fileAt(path) : null;
  const isIndex = size === null;
  if (isIndex) {
    path = join(base, 'index.html');
    size = await fileAt(path);
  }
  if (size === null) return false;
  res.writeHead(200, {
    'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
    'Cache-Control': cachePolicy(path, isIndex),
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(path)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}

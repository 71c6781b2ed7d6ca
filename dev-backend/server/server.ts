import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { restRoute } from '../api';
import { checkoutPageRoute } from '../api/billing';
import { GIFT_MEDIA_CACHE, MEDIA_PREFIX, giftMedia, holdsVersion } from '../api/gifts';
import { authNotFound, authRoute, DEFAULT_AUTH_LIMITS } from '../auth';
import { controlRoute } from '../control';
import { postgrestRoute } from '../data';
import { Database, readCatalog } from '../db';
import { MediaRelay } from '../media';
import { RealtimeHub } from '../realtime';
import { DEMO_PASSWORD, seedDatabase, shiftSeededRooms } from '../seed';
import {
  type AuthLimits,
  type Backend,
  type Exchange,
  FailureQueue,
  HttpError,
  isLoopbackAddress,
  isMultipart,
  JSON_BODY_LIMIT,
  parseJson,
  RateLimiter,
  readBody,
  readMultipartFile,
  redact,
  RequestLog,
  type Route,
  sendJson,
  SessionEvents,
  UPLOAD_BODY_LIMIT,
  type UploadedFile,
} from '../shared';
import { storageRoute } from '../storage';

import { keptCertificate, makeCertificate } from './certificate';
import { flagRoute } from './flags';
import { serveStatic, webPolicy } from './staticFiles';

export const DEFAULT_PUBLISHABLE_KEY = 'sb_publishable_kemmiru_dev';
export const DEFAULT_CHECKOUT_HOST = 'checkout.kemmiru.test';

export type DevBackendOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** A folder with a static web build, served at "/" with a fallback to its index.html. */
  webRoot?: string;
  /** Other origins the web build talks to (a real backend it was built for). */
  webConnectOrigins?: string[];
  /** Offers the test-only routes under "/__control" (to loopback callers only). */
  control?: boolean;
  quiet?: boolean;
  publishableKey?: string;
  /** The demo account's password; the built-in default when absent. */
  demoPassword?: string;
  /**
   * A folder that keeps the database (and the signing secret) across starts, seeded when new; in
   * memory when absent.
   */
  dataDir?: string;
  /** The host name of the stand-in checkout page in checkout links; `DEFAULT_CHECKOUT_HOST`. */
  checkoutHost?: string;
  /**
   * Also listen here (443), since checkout links carry no port. When the port cannot be opened
   * the backend runs without it.
   */
  checkoutPort?: number;
  /**
   * Raises (or lowers) the auth service's attempt limits; `DEFAULT_AUTH_LIMITS` otherwise. For
   * test suites that sign many members in from one client.
   */
  authLimits?: Partial<AuthLimits>;
  /**
   * How long a live room waits for its host's media page to come back before it ends (the media
   * relay's `HOST_GRACE_MS` when absent).
   */
  liveHostGraceMs?: number;
  /** How often the media relay checks that each page's link still answers. */
  liveHeartbeatMs?: number;
};

export type DevBackend = {
  port: number;
  url: string;
  /** The backend's database, for tests that set up or inspect rows directly. */
  db: Database;
  /** Why the checkout port could not be opened, or null. */
  checkoutPortError: string | null;
  close(): Promise<void>;
};

/** Host names we answer to; links in replies use the one the caller reached us by. */
const OWN_HOST = /^(localhost|127\.0\.0\.1|kemmiru\.test|\[::1\])(:\d{1,5})?$/i;

const jsonNotFound = (message: string) => new HttpError(404, { message });

function prefixed(path: string, prefix: string): string | undefined {
  return path.startsWith(prefix) ? path.slice(prefix.length - 1) : undefined;
}

/** The name in a Host header, without its port. */
function hostName(header: string): string {
  return header.replace(/:\d{1,5}$/, '').toLowerCase();
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * The signing secret kept with the data, so tokens and signed links handed out before a restart
 * still hold after it (readable by the owner only).
 */
function keptSecret(dataDir: string): Buffer {
  const file = join(dataDir, 'signing-secret');
  try {
    const kept = readFileSync(file);
    if (kept.length === 32) return kept;
  } catch {
    // None yet: made below.
  }
  const secret = randomBytes(32);
  writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const say = options.quiet
    ? () => undefined
    : (line: string) => console.log(`[dev-backend] ${line}`);
  const demoPassword = options.demoPassword ?? DEMO_PASSWORD;
  if (options.dataDir) mkdirSync(options.dataDir, { recursive: true });
  const { db, created } = await Database.open(
    options.dataDir ? join(options.dataDir, 'postgres') : undefined,
  );
  // When the kept seed was made (the seeded rooms' times are relative to it).
  let seededAt = Date.now();
  if (created) {
    await db.asService((sql) => seedDatabase(sql, demoPassword));
    await db.keepSeed();
  }
  const catalog = readCatalog(db);
  const backend: Backend = {
    db,
    sessions: new SessionEvents(),
    catalog: () => catalog,
    secret: options.dataDir ? keptSecret(options.dataDir) : randomBytes(32),
    publishableKey: options.publishableKey ?? DEFAULT_PUBLISHABLE_KEY,
    log: new RequestLog(),
    failures: new FailureQueue(),
    controlEnabled: options.control === true,
    checkoutHost: (options.checkoutHost ?? DEFAULT_CHECKOUT_HOST).toLowerCase(),
    say,
    sentLinks: new Map(),
    limiter: new RateLimiter(),
    authLimits: { ...DEFAULT_AUTH_LIMITS, ...options.authLimits },
  };
  const hub = await RealtimeHub.start(backend);
  const media = new MediaRelay(backend, {
    hostGraceMs: options.liveHostGraceMs,
    heartbeatMs: options.liveHeartbeatMs,
  });
  let ownUrl = '';

  /** Back to the seed: restores the seeded rows. */
  const reset = async () => {
    backend.failures.clear();
    backend.log.clear();
    backend.limiter.clear();
    hub.closeAll();
    media.closeAll();
    if (!db.hasSeed) {
      // Kept data from an earlier run: the seed is what a new database holds once seeded.
      const fresh = (await Database.open()).db;
      await fresh.asService((sql) => seedDatabase(sql, demoPassword));
      await db.keepSeed(fresh);
      seededAt = Date.now();
      await fresh.close();
    }
    await db.restoreSeed();
    const elapsed = Date.now() - seededAt;
    await db.asService((sql) => shiftSeededRooms(sql, elapsed));
  };

  function routeFor(
    req: IncomingMessage,
    method: string,
    path: string,
    url: URL,
    origin: string,
  ): Route | HttpError | 'static' {
    const control = prefixed(path, '/__control/');
    if (control !== undefined) {
      // Loopback callers only, and no page but our own (a browser names the page's origin).
      const pageOrigin = req.headers.origin;
      const foreignPage = pageOrigin !== undefined && pageOrigin.toLowerCase() !== origin;
      if (!backend.controlEnabled || !isLoopbackAddress(req.socket.remoteAddress) || foreignPage) {
        return jsonNotFound('Not found.');
      }
      return (
        controlRoute(backend, method, control, reset) ?? jsonNotFound('Unknown control route.')
      );
    }
    if (path === '/api' || path.startsWith('/api/')) return restRoute(backend, method, path);
    const auth = prefixed(path, '/auth/v1/');
    if (auth !== undefined) return authRoute(backend, method, auth, url) ?? authNotFound();
    const rest = prefixed(path, '/rest/v1/');
    if (rest !== undefined)
      return postgrestRoute(backend, method, rest) ?? jsonNotFound('Not found.');
    const storage = prefixed(path, '/storage/v1/');
    if (storage !== undefined)
      return storageRoute(backend, method, storage) ?? jsonNotFound('Not found.');
    if (path.startsWith('/realtime/v1/')) return jsonNotFound('Not found.');
    return flagRoute(method, path) ?? 'static';
  }

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    if (!rawUrl.startsWith('/')) {
      sendJson(res, 400, { message: 'Bad request target.' });
      return;
    }
    const url = new URL(`https://dev-backend.invalid${rawUrl}`);
    const hostHeader = req.headers.host ?? '';
    const origin = OWN_HOST.test(hostHeader) ? `https://${hostHeader.toLowerCase()}` : ownUrl;
    if ((method === 'GET' || method === 'HEAD') && url.pathname.startsWith(MEDIA_PREFIX)) {
      const media = await giftMedia(url.pathname.slice(MEDIA_PREFIX.length));
      if (!media) return sendJson(res, 404, { message: 'Not found.' });
      const version = { 'cache-control': GIFT_MEDIA_CACHE, etag: media.etag };
      if (holdsVersion(req.headers['if-none-match'], media.etag)) {
        res.writeHead(304, version);
        res.end();
        return;
      }
      res.writeHead(200, {
        ...version,
        'content-type': media.type,
        'content-length': media.body.length,
      });
      res.end(method === 'HEAD' ? undefined : media.body);
      return;
    }
    const route =
      hostName(hostHeader) === backend.checkoutHost
        ? checkoutPageRoute(backend, method, url.pathname)
        : routeFor(req, method, url.pathname, url, origin);
    if (route === 'static') {
      const served =
        (method === 'GET' || method === 'HEAD') && options.webRoot
          ? await serveStatic(
              options.webRoot,
              url.pathname,
              req,
              res,
              webPolicy(origin, options.webConnectOrigins),
            )
          : false;
      if (!served) sendJson(res, 404, { message: 'Not found.' });
      return;
    }
    if (route instanceof HttpError) {
      sendJson(res, route.status, route.body, route.headers);
      return;
    }
    const entry = backend.log.start(method, url, route.operation);
    if (route.operation.startsWith('control.')) backend.log.forget(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    const ex: Exchange = { req, res, url, origin, entry };
    try {
      let raw: Buffer = Buffer.alloc(0);
      let json: unknown;
      let file: UploadedFile | null = null;
      if (method !== 'GET' && method !== 'HEAD') {
        const limit =
          route.bodyLimit ?? (route.body === 'upload' ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT);
        // A multipart upload is parsed as it arrives, keeping only its file.
        if (route.body === 'upload' && isMultipart(req)) {
          file = await readMultipartFile(req, limit, route.style.tooLarge);
        } else {
          raw = await readBody(req, limit, route.style.tooLarge);
        }
      }
      if (route.body === 'json') {
        json = parseJson(raw, route.style.malformed);
        entry.body = redact(json) ?? null;
      }
      const failure = backend.failures.take(route.operation);
      if (failure) {
        sendJson(res, failure.status, failure.body);
        return;
      }
      await route.handle(ex, { json, raw, file });
    } catch (error) {
      if (error instanceof HttpError) {
        const close: Record<string, string> = error.status === 413 ? { Connection: 'close' } : {};
        sendJson(res, error.status, error.body, { ...error.headers, ...close });
        return;
      }
      say(
        `error in ${route.operation}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      sendJson(res, 500, { message: 'The development backend failed on this request.' });
    }
  }

  const { key, cert } = options.dataDir ? keptCertificate(options.dataDir) : makeCertificate();
  const server: Server = createServer({ key, cert }, (req, res) => {
    dispatch(req, res).catch(() => {
      if (!res.headersSent)
        sendJson(res, 500, { message: 'The development backend failed on this request.' });
      else res.destroy();
    });
  });
  server.on('upgrade', (req: IncomingMessage, socket, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const rawUrl = req.url ?? '/';
    if (!rawUrl.startsWith('/')) {
      socket.destroy();
      return;
    }
    const url = new URL(`https://dev-backend.invalid${rawUrl}`);
    if (media.handles(url)) media.handleUpgrade(req, socket, head);
    else hub.handleUpgrade(req, socket, head, url);
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable)
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  ownUrl = `https://${urlHost(host)}:${port}`;

  let checkoutServer: Server | null = null;
  let checkoutPortError: string | null = null;
  if (options.checkoutPort !== undefined) {
    const extra = createServer({ key, cert }, (req, res) => server.emit('request', req, res));
    try {
      await new Promise<void>((resolve, reject) => {
        extra.once('error', reject);
        extra.listen(options.checkoutPort, host, () => {
          extra.off('error', reject);
          resolve();
        });
      });
      checkoutServer = extra;
    } catch (error) {
      checkoutPortError = error instanceof Error ? error.message : String(error);
    }
  }

  return {
    port,
    url: ownUrl,
    db,
    checkoutPortError,
    close: async () => {
      media.close();
      server.closeAllConnections();
      checkoutServer?.closeAllConnections();
      await Promise.all(
        [server, checkoutServer].map(
          (s) => new Promise<void>((resolve) => (s ? s.close(() => resolve()) : resolve())),
        ),
      );
      await hub.close();
      await db.close();
    },
  };
}

import { randomUUID } from 'node:crypto';

import type { Backend, ErrorStyle, Exchange, Route } from './backend';
import { HttpError, isObject, sendJson } from './http';
import { signJwt, verifyJwt } from './jwt';
import { parseMultipart } from './multipart';
import type { Signer } from './profiles';
import type { StoredObject } from './store';
import { requireApiKey, roleOf } from './apiKey';

export const PHOTO_BUCKET = 'profile-photos';

/** The buckets and the file types that members may upload into them. */
const BUCKETS: Record<string, { allowedMimeTypes: string[] }> = {
  [PHOTO_BUCKET]: {
    allowedMimeTypes: ['image/jpeg', 'image/png', 'image/webp', 'video/mp4', 'video/quicktime'],
  },
};

function storageError(
  status: number,
  error: string,
  message: string,
  statusCode = String(status),
): HttpError {
  return new HttpError(status, { statusCode, error, message });
}

export const storageErrors: ErrorStyle = {
  malformed: () => storageError(400, 'invalid_json', 'The request body is not valid JSON'),
  tooLarge: () =>
    storageError(413, 'Payload too large', 'The object exceeded the maximum allowed size'),
};

/** Decodes and checks an object path: no empty, "." or ".." segments and no control characters. */
function objectPath(segments: string[]): string {
  let decoded: string[];
  try {
    decoded = segments.map((segment) => decodeURIComponent(segment));
  } catch {
    throw storageError(400, 'InvalidKey', 'Invalid key');
  }
  const path = decoded.join('/');
  const bad =
    decoded.length === 0 ||
    path.length > 1024 ||
    decoded.some(
      (segment) =>
        segment === '' ||
        segment === '.' ||
        segment === '..' ||
        /[\u0000-\u001f\u007f\\?#]/.test(segment),
    );
  if (bad) throw storageError(400, 'InvalidKey', `Invalid key: ${path}`);
  return path;
}

function bucketOf(name: string): { allowedMimeTypes: string[] } {
  const bucket = BUCKETS[name];
  if (!bucket) throw storageError(400, 'Bucket not found', 'Bucket not found', '404');
  return bucket;
}

/** Members write, sign and remove only inside their own folder (the path's first segment). */
function ownsPath(memberId: string | null, path: string): boolean {
  return memberId !== null && path.split('/')[0] === memberId;
}

function signToken(backend: Backend, bucket: string, path: string, expiresIn: number): string {
  const now = Math.floor(Date.now() / 1000);
  return signJwt({ url: `${bucket}/${path}`, iat: now, exp: now + expiresIn }, backend.secret);
}

/** A signed link under the given origin, shaped as the storage client builds it. */
export function objectSigner(backend: Backend, origin: string): Signer {
  return (bucket, path, expiresIn) =>
    encodeURI(
      `${origin}/storage/v1/object/sign/${bucket}/${path}?token=${signToken(backend, bucket, path, expiresIn)}`,
    );
}

function upload(backend: Backend, ex: Exchange, bucket: string, path: string, raw: Buffer): void {
  requireApiKey(backend, ex);
  const allowed = bucketOf(bucket).allowedMimeTypes;
  const memberId = roleOf(backend, ex, 'storage');
  if (!ownsPath(memberId, path)) {
    throw storageError(403, 'Unauthorized', 'new row violates row-level security policy', '403');
  }
  let bytes = raw;
  let contentType =
    (ex.req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (contentType === 'multipart/form-data') {
    const parts = parseMultipart(raw, ex.req.headers['content-type'] ?? '');
    const file = parts?.find((part) => part.filename !== undefined || part.name === '');
    if (!file) throw storageError(400, 'InvalidRequest', 'The multipart body carries no file');
    bytes = file.data;
    contentType = file.contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  }
  if (!allowed.includes(contentType)) {
    throw storageError(
      400,
      'invalid_mime_type',
      `mime type ${contentType || 'unknown'} is not supported`,
      '415',
    );
  }
  const existing = backend.store.getObject(bucket, path);
  if (existing && ex.req.headers['x-upsert'] !== 'true') {
    throw storageError(409, 'Duplicate', 'The resource already exists', '409');
  }
  const object: StoredObject = {
    id: existing?.id ?? randomUUID(),
    bucket,
    path,
    bytes,
    contentType,
    ownerId: memberId,
    createdAt: new Date().toISOString(),
  };
  backend.store.putObject(object);
  sendJson(ex.res, 200, { Id: object.id, Key: `${bucket}/${path}` });
}

function sign(backend: Backend, ex: Exchange, bucket: string, path: string, json: unknown): void {
  requireApiKey(backend, ex);
  bucketOf(bucket);
  const memberId = roleOf(backend, ex, 'storage');
  const expiresIn = isObject(json) ? json.expiresIn : undefined;
  if (typeof expiresIn !== 'number' || !Number.isInteger(expiresIn) || expiresIn < 1) {
    throw storageError(
      400,
      'InvalidRequest',
      'expiresIn must be a positive whole number of seconds',
    );
  }
  if (!ownsPath(memberId, path) || !backend.store.getObject(bucket, path)) {
    throw storageError(400, 'not_found', 'Object not found', '404');
  }
  sendJson(ex.res, 200, {
    signedURL: `/object/sign/${bucket}/${path}?token=${signToken(backend, bucket, path, expiresIn)}`,
  });
}

function serveSigned(backend: Backend, ex: Exchange, bucket: string, path: string): void {
  const token = ex.url.searchParams.get('token') ?? '';
  const check = verifyJwt(token, backend.secret);
  if (!check.ok) {
    throw storageError(
      400,
      'InvalidJWT',
      check.reason === 'expired' ? 'jwt expired' : 'invalid signature',
    );
  }
  if (check.claims.url !== `${bucket}/${path}`)
    throw storageError(400, 'InvalidSignature', 'The signature does not match the object');
  const object = backend.store.getObject(bucket, path);
  if (!object) throw storageError(400, 'not_found', 'Object not found', '404');
  ex.res.writeHead(200, {
    'Content-Type': object.contentType,
    'Content-Length': String(object.bytes.length),
    'Cache-Control': 'private, max-age=3600',
    // Stored files come from members: never let one run as a page of this origin.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'X-Content-Type-Options': 'nosniff',
  });
  ex.res.end(ex.req.method === 'HEAD' ? undefined : object.bytes);
}

function remove(backend: Backend, ex: Exchange, bucket: string, json: unknown): void {
  requireApiKey(backend, ex);
  bucketOf(bucket);
  const memberId = roleOf(backend, ex, 'storage');
  const prefixes = isObject(json) && Array.isArray(json.prefixes) ? json.prefixes : null;
  if (!prefixes || prefixes.some((p) => typeof p !== 'string')) {
    throw storageError(400, 'InvalidRequest', 'prefixes must be a list of object paths');
  }
  const removed: Record<string, unknown>[] = [];
  for (const prefix of prefixes as string[]) {
    if (!ownsPath(memberId, prefix)) continue;
    const object = backend.store.deleteObject(bucket, prefix);
    if (!object) continue;
    removed.push({
      name: object.path,
      bucket_id: bucket,
      owner: object.ownerId,
      id: object.id,
      updated_at: object.createdAt,
      created_at: object.createdAt,
      last_accessed_at: object.createdAt,
      metadata: { mimetype: object.contentType, size: object.bytes.length },
    });
  }
  sendJson(ex.res, 200, removed);
}

/** The storage service's endpoints under "/storage/v1". */
export function storageRoute(backend: Backend, method: string, path: string): Route | undefined {
  const segments = path.split('/').slice(1);
  if (segments[0] !== 'object') return undefined;
  const rest = segments.slice(1);
  if (rest[0] === 'sign' && rest.length >= 3) {
    const bucket = rest[1] ?? '';
    const objectSegments = rest.slice(2);
    if (method === 'POST') {
      return {
        operation: 'storage.sign',
        body: 'json',
        style: storageErrors,
        handle: (ex, body) => sign(backend, ex, bucket, objectPath(objectSegments), body.json),
      };
    }
    if (method === 'GET' || method === 'HEAD') {
      return {
        operation: 'storage.signedObject',
        body: 'none',
        style: storageErrors,
        handle: (ex) => serveSigned(backend, ex, bucket, objectPath(objectSegments)),
      };
    }
    return undefined;
  }
  if (method === 'DELETE' && rest.length === 1) {
    const bucket = rest[0] ?? '';
    return {
      operation: 'storage.remove',
      body: 'json',
      style: storageErrors,
      handle: (ex, body) => remove(backend, ex, bucket, body.json),
    };
  }
  if (method === 'POST' && rest.length >= 2) {
    const bucket = rest[0] ?? '';
    return {
      operation: 'storage.upload',
      body: 'upload',
      style: storageErrors,
      handle: (ex, body) => upload(backend, ex, bucket, objectPath(rest.slice(1)), body.raw),
    };
  }
  return undefined;
}

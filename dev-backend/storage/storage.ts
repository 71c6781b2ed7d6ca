import { callerOf, requireApiKey } from '../auth';
import { iso, pgCode } from '../db';
import {
  BAD_TEXT,
  type Backend,
  type ErrorStyle,
  type Exchange,
  holdsBadText,
  HttpError,
  isObject,
  type Route,
  type RouteBody,
  sendJson,
  type Signer,
  signJwt,
  verifyJwt,
} from '../shared';

export const PHOTO_BUCKET = 'profile-photos';

/** The longest a signed link may last: a year (the app asks for an hour). */
export const MAX_SIGNED_SECONDS = 365 * 24 * 60 * 60;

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

/**
 * Decodes and checks an object path: no empty, "." or ".." segments, no control characters, and
 * no slash hidden in a segment's encoding (which would make segments of its own).
 */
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
        /[\u0000-\u001f\u007f\\/?#]/.test(segment),
    );
  if (bad) throw storageError(400, 'InvalidKey', `Invalid key: ${path}`);
  return path;
}

async function bucketOf(backend: Backend, name: string): Promise<{ allowedMimeTypes: string[] }> {
  const { rows } = await backend.db.query<{ allowed: string[] | null }>(
    'select allowed_mime_types as allowed from storage.buckets where id = $1',
    [name],
  );
  const bucket = rows[0];
  if (!bucket) throw storageError(400, 'Bucket not found', 'Bucket not found', '404');
  return { allowedMimeTypes: bucket.allowed ?? [] };
}

function signToken(
  backend: Backend,
  bucket: string,
  path: string,
  expiresIn: number,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return signJwt({ url: `${bucket}/${path}`, iat: now, exp: now + expiresIn }, backend.secret);
}

/** A signed link under the given origin, shaped as the storage client builds it. */
export function objectSigner(backend: Backend, origin: string): Signer {
  return async (bucket, path, expiresIn) =>
    encodeURI(
      `${origin}/storage/v1/object/sign/${bucket}/${path}?token=${await signToken(backend, bucket, path, expiresIn)}`,
    );
}

/** Row-level security refused the caller's write. */
const refusedByPolicy = () =>
  storageError(403, 'Unauthorized', 'new row violates row-level security policy', '403');

type ObjectRow = {
  id: string;
  name: string;
  owner: string | null;
  metadata: { mimetype?: string; size?: number };
  created_at: Date;
  updated_at: Date;
};

/** Members write, read and remove objects as the storage policies allow (their own folder). */
async function upload(
  backend: Backend,
  ex: Exchange,
  bucket: string,
  path: string,
  body: RouteBody,
): Promise<void> {
  requireApiKey(backend, ex);
  const allowed = (await bucketOf(backend, bucket)).allowedMimeTypes;
  const caller = await callerOf(backend, ex, 'storage');
  let bytes = body.raw;
  let contentType =
    (ex.req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (contentType === 'multipart/form-data') {
    if (!body.file) throw storageError(400, 'InvalidRequest', 'The multipart body carries no file');
    bytes = body.file.data;
    contentType = body.file.contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  }
  if (caller.memberId === null) throw refusedByPolicy();
  if (!allowed.includes(contentType)) {
    throw storageError(
      400,
      'invalid_mime_type',
      `mime type ${contentType || 'unknown'} is not supported`,
      '415',
    );
  }
  const upsert = ex.req.headers['x-upsert'] === 'true';
  const metadata = JSON.stringify({ mimetype: contentType, size: bytes.length });
  // Neither `returning` nor a conflict target on a plain upload: both would ask the read policy
  // too, and as on the hosted service an upload is the insert policy's to decide (a replacement
  // also needs the read and update policies).
  await backend.db
    .asMember(
      caller.memberId,
      (tx) =>
        tx.query(
          `insert into storage.objects (bucket_id, name, owner, metadata, content)
           values ($1, $2, auth.uid(), $3, $4)${
             upsert
               ? ` on conflict (bucket_id, name) do update
                   set metadata = excluded.metadata, content = excluded.content, updated_at = now()`
               : ''
           }`,
          [bucket, path, metadata, bytes],
        ),
      caller.claims,
    )
    .catch((error: unknown) => {
      if (pgCode(error) === '42501') throw refusedByPolicy();
      if (pgCode(error) === '23505')
        throw storageError(409, 'Duplicate', 'The resource already exists', '409');
      throw error;
    });
  const { rows } = await backend.db.query<{ id: string }>(
    'select id from storage.objects where bucket_id = $1 and name = $2',
    [bucket, path],
  );
  sendJson(ex.res, 200, { Id: rows[0]?.id, Key: `${bucket}/${path}` });
}

async function sign(
  backend: Backend,
  ex: Exchange,
  bucket: string,
  path: string,
  json: unknown,
): Promise<void> {
  requireApiKey(backend, ex);
  await bucketOf(backend, bucket);
  const caller = await callerOf(backend, ex, 'storage');
  const expiresIn = isObject(json) ? json.expiresIn : undefined;
  if (typeof expiresIn !== 'number' || !Number.isInteger(expiresIn) || expiresIn < 1) {
    throw storageError(
      400,
      'InvalidRequest',
      'expiresIn must be a positive whole number of seconds',
    );
  }
  if (expiresIn > MAX_SIGNED_SECONDS) {
    throw storageError(
      400,
      'InvalidRequest',
      `expiresIn must be at most ${MAX_SIGNED_SECONDS} seconds (one year)`,
    );
  }
  const visible = await backend.db.asMember(
    caller.memberId,
    (tx) =>
      tx.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [bucket, path]),
    caller.claims,
  );
  if (visible.rows.length === 0) throw storageError(400, 'not_found', 'Object not found', '404');
  sendJson(ex.res, 200, {
    signedURL: `/object/sign/${bucket}/${path}?token=${await signToken(backend, bucket, path, expiresIn)}`,
  });
}

async function serveSigned(
  backend: Backend,
  ex: Exchange,
  bucket: string,
  path: string,
): Promise<void> {
  const token = ex.url.searchParams.get('token') ?? '';
  const check = await verifyJwt(token, backend.secret);
  if (!check.ok) {
    throw storageError(
      400,
      'InvalidJWT',
      check.reason === 'expired' ? 'jwt expired' : 'invalid signature',
    );
  }
  if (check.claims.url !== `${bucket}/${path}`)
    throw storageError(400, 'InvalidSignature', 'The signature does not match the object');
  const { rows } = await backend.db.query<{ content: Uint8Array; mime: string | null }>(
    `select content, metadata ->> 'mimetype' as mime from storage.objects
     where bucket_id = $1 and name = $2`,
    [bucket, path],
  );
  const object = rows[0];
  if (!object) throw storageError(400, 'not_found', 'Object not found', '404');
  const bytes = Buffer.from(object.content);
  ex.res.writeHead(200, {
    'Content-Type': object.mime ?? 'application/octet-stream',
    'Content-Length': String(bytes.length),
    'Cache-Control': 'private, max-age=3600',
    // Stored files come from members: never let one run as a page of this origin.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'X-Content-Type-Options': 'nosniff',
  });
  ex.res.end(ex.req.method === 'HEAD' ? undefined : bytes);
}

async function remove(
  backend: Backend,
  ex: Exchange,
  bucket: string,
  json: unknown,
): Promise<void> {
  requireApiKey(backend, ex);
  await bucketOf(backend, bucket);
  const caller = await callerOf(backend, ex, 'storage');
  if (holdsBadText(json)) throw storageError(400, 'InvalidRequest', BAD_TEXT);
  const prefixes = isObject(json) && Array.isArray(json.prefixes) ? json.prefixes : null;
  if (!prefixes || prefixes.some((p) => typeof p !== 'string')) {
    throw storageError(400, 'InvalidRequest', 'prefixes must be a list of object paths');
  }
  const { rows } = await backend.db.asMember(
    caller.memberId,
    (tx) =>
      tx.query<ObjectRow>(
        `delete from storage.objects where bucket_id = $1 and name = any ($2::text[])
         returning id, name, owner, metadata, created_at, updated_at`,
        [bucket, prefixes],
      ),
    caller.claims,
  );
  sendJson(
    ex.res,
    200,
    rows.map((object) => ({
      name: object.name,
      bucket_id: bucket,
      owner: object.owner,
      id: object.id,
      updated_at: iso(object.updated_at),
      created_at: iso(object.created_at),
      last_accessed_at: iso(object.updated_at),
      metadata: object.metadata,
    })),
  );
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
      handle: (ex, body) => upload(backend, ex, bucket, objectPath(rest.slice(1)), body),
    };
  }
  return undefined;
}

import { randomUUID } from 'node:crypto';

import type { Sql } from '../../db';
import { fail, type MediaKind, type Member, sameId, type Signer, text } from '../../shared';
import { passesScreening, PHOTO_BUCKET } from '../../storage';

const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const VIDEO_TYPES = ['video/mp4', 'video/quicktime'];
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

type MediaRow = {
  id: string;
  user_id: string;
  kind: MediaKind;
  slot: number;
  status: string;
  mime_type: string;
  bucket: string;
  path: string;
  photo_id: string | null;
  created_at: Date;
};

type PhotoRow = { id: string; path: string; position: number; mime_type: string };

/** Whether the bytes begin as a file of the declared type does (a quick check of a header). */
export function looksLike(mimeType: string, bytes: Buffer): boolean {
  const at = (offset: number, ascii: string) =>
    bytes.subarray(offset, offset + ascii.length).toString('latin1') === ascii;
  switch (mimeType) {
    case 'image/jpeg':
      return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    case 'image/png':
      return at(0, '\x89PNG\r\n\x1a\n');
    case 'image/webp':
      return at(0, 'RIFF') && at(8, 'WEBP');
    case 'video/mp4':
    case 'video/quicktime':
      return at(4, 'ftyp') || at(4, 'moov');
    default:
      return false;
  }
}

function position(kind: MediaKind, slot: number): number {
  return kind === 'main' ? 0 : slot + 1;
}

/** Where an item's bytes are stored: under the member, named by kind and slot. */
function objectPath(memberId: string, kind: MediaKind, slot: number, mimeType: string): string {
  return `${memberId}/${kind}-${slot}-${randomUUID()}.${EXTENSIONS[mimeType] ?? 'bin'}`;
}

async function addPendingItem(
  sql: Sql,
  memberId: string,
  fields: { kind: MediaKind; slot: number; mimeType: string; path: string; photoId: string | null },
): Promise<MediaRow> {
  const { rows } = await sql.query<MediaRow>(
    `insert into public.profile_media (user_id, kind, slot, status, mime_type, bucket, path, photo_id)
     values ($1, $2, $3, 'pending', $4, $5, $6, $7) returning *`,
    [
      memberId,
      fields.kind,
      fields.slot,
      fields.mimeType,
      PHOTO_BUCKET,
      fields.path,
      fields.photoId,
    ],
  );
  return rows[0] as MediaRow;
}

async function deleteObject(sql: Sql, bucket: string, path: string): Promise<void> {
  await sql.query('delete from storage.objects where bucket_id = $1 and name = $2', [bucket, path]);
}

async function discard(sql: Sql, item: MediaRow): Promise<void> {
  await sql.query('delete from public.profile_media where id = $1', [item.id]);
  await deleteObject(sql, item.bucket, item.path);
  if (item.photo_id)
    await sql.query('delete from public.profile_photos where id = $1', [item.photo_id]);
}

/** Marks an item approved: it replaces the slot's earlier picture and is shown as a photo row. */
async function approve(sql: Sql, item: MediaRow): Promise<void> {
  const { rows: earlier } = await sql.query<MediaRow>(
    `select * from public.profile_media
     where user_id = $1 and kind = $2 and slot = $3 and status = 'approved' and id <> $4`,
    [item.user_id, item.kind, item.slot, item.id],
  );
  for (const other of earlier) await discard(sql, other);
  let photoId = item.photo_id;
  if (photoId) {
    await sql.query(
      `update public.profile_photos set path = $2, position = $3, screening_status = 'approved',
         mime_type = $4 where id = $1`,
      [photoId, item.path, position(item.kind, item.slot), item.mime_type],
    );
  } else {
    const { rows } = await sql.query<{ id: string }>(
      `insert into public.profile_photos (user_id, path, position, screening_status, mime_type)
       values ($1, $2, $3, 'approved', $4) returning id`,
      [item.user_id, item.path, position(item.kind, item.slot), item.mime_type],
    );
    photoId = rows[0]?.id ?? null;
  }
  await sql.query(
    `update public.profile_media set status = 'approved', photo_id = $2 where id = $1`,
    [item.id, photoId],
  );
}

/** Stores bytes as an already approved picture (seed data and the control API). */
export async function addApprovedMedia(
  sql: Sql,
  memberId: string,
  kind: MediaKind,
  slot: number,
  bytes: Buffer,
  mimeType: string,
): Promise<void> {
  const path = objectPath(memberId, kind, slot, mimeType);
  await sql.query(
    `insert into storage.objects (bucket_id, name, owner, metadata, content)
     values ($1, $2, $3, $4, $5)`,
    [
      PHOTO_BUCKET,
      path,
      memberId,
      JSON.stringify({ mimetype: mimeType, size: bytes.length }),
      bytes,
    ],
  );
  const item = await addPendingItem(sql, memberId, { kind, slot, mimeType, path, photoId: null });
  await approve(sql, item);
}

/** Photo rows of the member that no media item shows (pictures kept from before screening). */
async function legacyRows(sql: Sql, memberId: string): Promise<PhotoRow[]> {
  const { rows } = await sql.query<PhotoRow>(
    `select ph.id, ph.path, ph.position, ph.mime_type from public.profile_photos ph
     where ph.user_id = $1
       and not exists (select 1 from public.profile_media m where m.photo_id = ph.id)
     order by ph.position, ph.created_at`,
    [memberId],
  );
  return rows;
}

export async function getProfileMedia(
  sql: Sql,
  member: Member,
  sign: Signer,
): Promise<Record<string, unknown>> {
  const { rows } = await sql.query<MediaRow>(
    `select * from public.profile_media where user_id = $1
     order by case kind when 'main' then 0 else slot + 1 end, created_at`,
    [member.id],
  );
  const items = await Promise.all(
    rows.map(async (item) => ({
      id: item.id,
      kind: item.kind,
      slot: item.slot,
      status: item.status,
      url: item.status === 'approved' ? await sign(item.bucket, item.path, 3600) : undefined,
      mimeType: item.mime_type,
      legacy: false,
    })),
  );
  const legacy = await Promise.all(
    (await legacyRows(sql, member.id)).map(async (row) => ({
      id: row.id,
      kind: row.position === 0 ? 'main' : 'memory',
      slot: Math.max(0, row.position - 1),
      status: 'legacy',
      url: await sign(PHOTO_BUCKET, row.path, 3600),
      mimeType: row.mime_type,
      legacy: true,
    })),
  );
  return { ready: true, items: [...items, ...legacy] };
}

function kindAndSlot(body: Record<string, unknown>): { kind: MediaKind; slot: number } {
  const kind = body.kind;
  const slot = body.slot;
  if (kind !== 'main' && kind !== 'memory')
    throw fail(400, 'Choose a profile picture or a memory.');
  const maxSlot = kind === 'main' ? 0 : 5;
  if (typeof slot !== 'number' || !Number.isInteger(slot) || slot < 0 || slot > maxSlot) {
    throw fail(400, 'That photo slot does not exist.');
  }
  return { kind, slot };
}

export async function prepareProfileMedia(
  sql: Sql,
  member: Member,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const { kind, slot } = kindAndSlot(body);
  const legacyPhotoId = text(body.legacyPhotoId);
  if (legacyPhotoId !== undefined) {
    const row = (await legacyRows(sql, member.id)).find((candidate) =>
      sameId(legacyPhotoId, candidate.id),
    );
    if (!row) throw fail(404, 'That photo is no longer on your profile.');
    const item = await addPendingItem(sql, member.id, {
      kind,
      slot,
      mimeType: row.mime_type,
      path: row.path,
      photoId: row.id,
    });
    return { id: item.id, bucket: item.bucket, path: item.path };
  }
  const mimeType = text(body.mimeType) ?? '';
  const allowed = kind === 'main' ? IMAGE_TYPES : [...IMAGE_TYPES, ...VIDEO_TYPES];
  if (!allowed.includes(mimeType)) {
    throw fail(
      400,
      kind === 'main'
        ? 'Use a JPEG, PNG or WebP picture.'
        : 'Use a JPEG, PNG or WebP picture, or an MP4 or MOV video.',
    );
  }
  // A rejected or unfinished earlier attempt at this slot makes way for the new one.
  const { rows: unfinished } = await sql.query<MediaRow>(
    `select * from public.profile_media
     where user_id = $1 and kind = $2 and slot = $3 and status <> 'approved'`,
    [member.id, kind, slot],
  );
  for (const other of unfinished) await discard(sql, other);
  const item = await addPendingItem(sql, member.id, {
    kind,
    slot,
    mimeType,
    path: objectPath(member.id, kind, slot, mimeType),
    photoId: null,
  });
  return { id: item.id, bucket: item.bucket, path: item.path };
}

async function ownItem(sql: Sql, member: Member, id: unknown): Promise<MediaRow> {
  const { rows } =
    typeof id === 'string'
      ? await sql.query<MediaRow>(
          'select * from public.profile_media where id::text = lower($1) and user_id = $2',
          [id, member.id],
        )
      : { rows: [] };
  const item = rows[0];
  if (!item) throw fail(404, 'That photo is no longer on your profile.');
  return item;
}

export async function screenProfileMedia(
  sql: Sql,
  member: Member,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const item = await ownItem(sql, member, body.reviewId);
  if (item.status === 'approved' || item.status === 'rejected')
    return { status: item.status, cleanupPending: false };
  const { rows } = await sql.query<{ content: Uint8Array; mime: string }>(
    `select content, metadata ->> 'mimetype' as mime from storage.objects
     where bucket_id = $1 and name = $2`,
    [item.bucket, item.path],
  );
  const object = rows[0];
  if (!object) throw fail(409, 'Upload the file before screening it.');
  const passed =
    object.mime === item.mime_type &&
    (await passesScreening(item.mime_type, Buffer.from(object.content)));
  // Another screening of the same item may have decided while this one decoded.
  const again = await ownItem(sql, member, body.reviewId);
  if (again.status === 'approved' || again.status === 'rejected')
    return { status: again.status, cleanupPending: false };
  if (passed) {
    await approve(sql, item);
    return { status: 'approved', cleanupPending: false };
  }
  await sql.query(
    `update public.profile_media set status = 'rejected', photo_id = null where id = $1`,
    [item.id],
  );
  await deleteObject(sql, item.bucket, item.path);
  if (item.photo_id)
    await sql.query('delete from public.profile_photos where id = $1', [item.photo_id]);
  return { status: 'rejected', cleanupPending: false };
}

export async function removeProfileMedia(
  sql: Sql,
  member: Member,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  if (body.legacyPhotoId !== undefined) {
    const row = (await legacyRows(sql, member.id)).find((candidate) =>
      sameId(body.legacyPhotoId, candidate.id),
    );
    if (!row) throw fail(404, 'That photo is no longer on your profile.');
    await sql.query('delete from public.profile_photos where id = $1', [row.id]);
    await deleteObject(sql, PHOTO_BUCKET, row.path);
    return { cleanupPending: false };
  }
  await discard(sql, await ownItem(sql, member, body.reviewId));
  return { cleanupPending: false };
}

import { randomUUID } from 'node:crypto';

import type { Backend } from './backend';
import { fail, text } from './http';
import type { Signer } from './profiles';
import { PHOTO_BUCKET } from './storage';
import type { MediaItem, MediaKind, Member, PhotoRow, Store } from './store';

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

/** Whether the stored bytes really are of the declared type (the automatic screening). */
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

/** Stores a new item that waits for screening. */
function addPendingItem(
  store: Store,
  fields: Pick<MediaItem, 'memberId' | 'kind' | 'slot' | 'mimeType' | 'path' | 'photoRowId'>,
): MediaItem {
  const item: MediaItem = {
    id: randomUUID(),
    status: 'pending',
    bucket: PHOTO_BUCKET,
    createdAt: new Date().toISOString(),
    ...fields,
  };
  store.mediaItems.set(item.id, item);
  return item;
}

/** Drops the media item shown through a removed `profile_photos` row. */
export function forgetPhotoRow(store: Store, rowId: string): void {
  store.deletePhotoRow(rowId);
  for (const [id, item] of store.mediaItems) {
    if (item.photoRowId === rowId) store.mediaItems.delete(id);
  }
}

function discard(store: Store, item: MediaItem): void {
  store.mediaItems.delete(item.id);
  store.deleteObject(item.bucket, item.path);
  if (item.photoRowId) store.deletePhotoRow(item.photoRowId);
}

/** Marks an item approved: it replaces the slot's earlier picture and is shown as a photo row. */
function approve(store: Store, item: MediaItem): void {
  for (const other of [...store.mediaItems.values()]) {
    const sameSlot =
      other.memberId === item.memberId && other.kind === item.kind && other.slot === item.slot;
    if (sameSlot && other.id !== item.id && other.status === 'approved') discard(store, other);
  }
  item.status = 'approved';
  const existing = item.photoRowId ? store.photoRows.get(item.photoRowId) : undefined;
  const row: PhotoRow = {
    id: existing?.id ?? randomUUID(),
    user_id: item.memberId,
    path: item.path,
    position: position(item.kind, item.slot),
    screening_status: 'approved',
    mime_type: item.mimeType,
    created_at: existing?.created_at ?? new Date().toISOString(),
  };
  item.photoRowId = row.id;
  store.putPhotoRow(row);
}

/** Stores bytes as an already approved picture (seed data and the control API). */
export function addApprovedMedia(
  store: Store,
  memberId: string,
  kind: MediaKind,
  slot: number,
  bytes: Buffer,
  mimeType: string,
): MediaItem {
  const path = objectPath(memberId, kind, slot, mimeType);
  store.putObject({
    id: randomUUID(),
    bucket: PHOTO_BUCKET,
    path,
    bytes,
    contentType: mimeType,
    ownerId: memberId,
    createdAt: new Date().toISOString(),
  });
  const item = addPendingItem(store, { memberId, kind, slot, mimeType, path, photoRowId: null });
  approve(store, item);
  return item;
}

function legacyRows(store: Store, memberId: string): PhotoRow[] {
  const linked = new Set([...store.mediaItems.values()].map((item) => item.photoRowId));
  return [...store.photoRows.values()].filter(
    (row) => row.user_id === memberId && !linked.has(row.id),
  );
}

export function getProfileMedia(
  backend: Backend,
  member: Member,
  sign: Signer,
): Record<string, unknown> {
  const items = [...backend.store.mediaItems.values()]
    .filter((item) => item.memberId === member.id)
    .sort(
      (a, b) =>
        position(a.kind, a.slot) - position(b.kind, b.slot) ||
        a.createdAt.localeCompare(b.createdAt),
    )
    .map((item) => ({
      id: item.id,
      kind: item.kind,
      slot: item.slot,
      status: item.status,
      url: item.status === 'approved' ? sign(item.bucket, item.path, 3600) : undefined,
      mimeType: item.mimeType,
      legacy: false,
    }));
  const legacy = legacyRows(backend.store, member.id).map((row) => ({
    id: row.id,
    kind: row.position === 0 ? 'main' : 'memory',
    slot: Math.max(0, row.position - 1),
    status: 'legacy',
    url: sign(PHOTO_BUCKET, row.path, 3600),
    mimeType: row.mime_type,
    legacy: true,
  }));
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

export function prepareProfileMedia(
  backend: Backend,
  member: Member,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const { kind, slot } = kindAndSlot(body);
  const legacyPhotoId = text(body.legacyPhotoId);
  if (legacyPhotoId !== undefined) {
    const row = legacyRows(backend.store, member.id).find(
      (candidate) => candidate.id === legacyPhotoId,
    );
    if (!row) throw fail(404, 'That photo is no longer on your profile.');
    const item = addPendingItem(backend.store, {
      memberId: member.id,
      kind,
      slot,
      mimeType: row.mime_type,
      path: row.path,
      photoRowId: row.id,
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
  for (const other of [...backend.store.mediaItems.values()]) {
    const sameSlot = other.memberId === member.id && other.kind === kind && other.slot === slot;
    if (sameSlot && other.status !== 'approved') discard(backend.store, other);
  }
  const item = addPendingItem(backend.store, {
    memberId: member.id,
    kind,
    slot,
    mimeType,
    path: objectPath(member.id, kind, slot, mimeType),
    photoRowId: null,
  });
  return { id: item.id, bucket: item.bucket, path: item.path };
}

function ownItem(backend: Backend, member: Member, id: unknown): MediaItem {
  const item = typeof id === 'string' ? backend.store.mediaItems.get(id) : undefined;
  if (!item || item.memberId !== member.id)
    throw fail(404, 'That photo is no longer on your profile.');
  return item;
}

export function screenProfileMedia(
  backend: Backend,
  member: Member,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const item = ownItem(backend, member, body.reviewId);
  if (item.status === 'approved' || item.status === 'rejected')
    return { status: item.status, cleanupPending: false };
  const object = backend.store.getObject(item.bucket, item.path);
  if (!object) throw fail(409, 'Upload the file before screening it.');
  if (object.contentType === item.mimeType && looksLike(item.mimeType, object.bytes)) {
    approve(backend.store, item);
    return { status: 'approved', cleanupPending: false };
  }
  item.status = 'rejected';
  backend.store.deleteObject(item.bucket, item.path);
  if (item.photoRowId) backend.store.deletePhotoRow(item.photoRowId);
  item.photoRowId = null;
  return { status: 'rejected', cleanupPending: false };
}

export function removeProfileMedia(
  backend: Backend,
  member: Member,
  body: Record<string, unknown>,
): Record<string, unknown> {
  if (body.legacyPhotoId !== undefined) {
    const row = legacyRows(backend.store, member.id).find(
      (candidate) => candidate.id === body.legacyPhotoId,
    );
    if (!row) throw fail(404, 'That photo is no longer on your profile.');
    backend.store.deletePhotoRow(row.id);
    backend.store.deleteObject(PHOTO_BUCKET, row.path);
    return { cleanupPending: false };
  }
  discard(backend.store, ownItem(backend, member, body.reviewId));
  return { cleanupPending: false };
}

import type { ProfileMediaItem } from '@/api';

export type MediaKind = 'main' | 'memory';
export type MediaPhase = 'choosing' | 'preparing' | 'uploading' | 'screening' | 'removing';
export type MediaBusy = { key: string; phase: MediaPhase };
export type MediaPreview = { key: string; uri: string; video: boolean };

/** What the panel reads of a picked file. */
export type PickedAsset = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  duration?: number | null;
};

export const MEMORY_SLOTS = [0, 1, 2, 3, 4, 5] as const;
export const MAX_VIDEO_MS = 15_000;
export const PICTURE_LIMIT = 5 * 1024 * 1024;
export const VIDEO_LIMIT = 12 * 1024 * 1024;

export const UPLOAD_FAILED = 'This upload could not complete. Nothing was approved.';
export const NOT_READY = 'Automatic screening setup is not ready yet.';
export const WRONG_TYPE =
  'Use JPEG, PNG or WebP for your profile picture. Memories also accept MP4 or MOV.';
export const TOO_LONG = 'Choose a memory video up to 15 seconds long.';
export const CANNOT_OPEN = 'Could not open this media.';
export const REJECTED_CLEANUP = 'The rejected image is hidden. File cleanup is still pending.';
export const REMOVED_CLEANUP = 'Removed from your profile. Storage cleanup is still pending.';
export const LIST_FAILED = 'Media could not load. Reopen this step to retry.';

const ACCEPTED = ['image/jpeg', 'image/png', 'image/webp', 'video/mp4', 'video/quicktime'];
const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export const slotKey = (kind: MediaKind, slot: number) => `${kind}-${slot}`;

/** The MIME type of a picked file: the one it reports, else the one its name's extension gives. */
export function mimeType(asset: PickedAsset): string {
  if (asset.mimeType) return asset.mimeType === 'image/jpg' ? 'image/jpeg' : asset.mimeType;
  const name = (asset.fileName || asset.uri).split('?')[0] ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return BY_EXTENSION[extension] ?? 'application/octet-stream';
}

export const isVideoType = (type: string) => type.startsWith('video/');

export function sizeLimitOf(video: boolean): number {
  return video ? VIDEO_LIMIT : PICTURE_LIMIT;
}

export function tooLargeSentence(video: boolean): string {
  return video ? 'Videos must be 12 MB or smaller.' : 'Photos must be 5 MB or smaller.';
}

/**
 * Why a picked file cannot go to this slot before it is read, or none when it may. A picture is
 * judged only once read: below full quality the phone's picker writes a new file (a JPEG for
 * anything but a PNG) yet reports the type and size of the one picked.
 */
export function refusalOf(asset: PickedAsset, kind: MediaKind): string | undefined {
  const type = mimeType(asset);
  if (!isVideoType(type)) return undefined;
  if (!ACCEPTED.includes(type) || kind === 'main') return WRONG_TYPE;
  if (typeof asset.duration === 'number' && asset.duration > MAX_VIDEO_MS) return TOO_LONG;
  if (typeof asset.fileSize === 'number' && asset.fileSize > VIDEO_LIMIT) {
    return tooLargeSentence(true);
  }
  return undefined;
}

const startsWith = (bytes: Uint8Array, at: number, signature: readonly number[]) =>
  signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** The picture format that a file's first bytes show, or undefined when they show none we take. */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP')))
    return 'image/webp';
  return undefined;
}

/**
 * The type to declare for the bytes about to be sent, or undefined when they are no picture this
 * panel takes. A video is copied as it was picked, so its reported type holds; a picture's type
 * is read from its own bytes.
 */
export function sentTypeOf(asset: PickedAsset, bytes: Uint8Array): string | undefined {
  const type = mimeType(asset);
  return isVideoType(type) ? type : pictureTypeOf(bytes);
}

/** The items the member sees: everything but rejected files. */
export function visibleItems(items: readonly ProfileMediaItem[]): ProfileMediaItem[] {
  return items.filter((item) => item.status !== 'rejected');
}

export function mainItem(items: readonly ProfileMediaItem[]): ProfileMediaItem | undefined {
  return items.find((item) => item.kind === 'main');
}

export function memoryItem(
  items: readonly ProfileMediaItem[],
  slot: number,
): ProfileMediaItem | undefined {
  return items.find((item) => item.kind === 'memory' && item.slot === slot);
}

// The server's gift animation lists and the media they name, served from the backend's own
// origin under /media/gift-animations/. The pictures and chimes are rendered from the app's own
// gift drawings by scripts/gift-pictures/media.ts.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const MEDIA_PREFIX = '/media/gift-animations/';
const MEDIA_DIR = join(__dirname, 'animations');

type Animation = { giftId: string; tier: 'premium' | 'ultra'; format: 'webp' | 'webm'; ms: number };

// The rose plays its WebP; the crown names a WebM that the app replaces by its WebP still.
const LIVE: Animation[] = [
  { giftId: 'rose', tier: 'premium', format: 'webp', ms: 3000 },
  { giftId: 'crown', tier: 'premium', format: 'webm', ms: 3000 },
  { giftId: 'lion', tier: 'ultra', format: 'webp', ms: 3000 },
  { giftId: 'galaxy', tier: 'ultra', format: 'webp', ms: 3000 },
];

function item({ giftId, tier, format, ms }: Animation) {
  return {
    giftId,
    enabled: true,
    tier,
    media: {
      format,
      url: `${MEDIA_PREFIX}${giftId}.${format}`,
      fallbackUrl: `${MEDIA_PREFIX}${giftId}-still.webp`,
      durationMs: ms,
      soundUrl: `${MEDIA_PREFIX}${giftId}.wav`,
    },
  };
}

export function getGiftAnimations(): Record<string, unknown> {
  return { items: LIVE.map(item) };
}

export function getSampleGiftAnimations(): Record<string, unknown> {
  return { items: LIVE.filter((a) => a.format === 'webp').map(item) };
}

const FILES: ReadonlyMap<string, string> = new Map(
  LIVE.flatMap(({ giftId }) => [
    [`${giftId}.webp`, 'image/webp'],
    [`${giftId}-still.webp`, 'image/webp'],
    [`${giftId}.wav`, 'audio/wav'],
  ]),
);

export type GiftMediaFile = { type: string; body: Buffer; etag: string };

/**
 * One of the listed media files by its name after the prefix, with a validator made from its
 * bytes (so a file rendered again is a new version); null for any other name.
 */
export async function giftMedia(name: string): Promise<GiftMediaFile | null> {
  const type = FILES.get(name);
  if (!type) return null;
  const body = await readFile(join(MEDIA_DIR, name));
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
  return { type, body, etag };
}

/**
 * Kept by the app for a day, then checked again with its validator: a room that plays the same
 * gift over and over downloads it once.
 */
export const GIFT_MEDIA_CACHE = 'public, max-age=86400';

/** The request's If-None-Match names this version (or any): the copy the client holds is current. */
export function holdsVersion(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

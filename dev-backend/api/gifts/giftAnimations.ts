// The server's gift animation lists and the media they name, served from the backend's own
// origin under /media/gift-animations/. The pictures and chimes are rendered from the app's own
// gift drawings by scripts/gift-pictures/media.ts.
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

/** One of the listed media files by its name after the prefix; null for any other name. */
export async function giftMedia(name: string): Promise<{ type: string; body: Buffer } | null> {
  const type = FILES.get(name);
  if (!type) return null;
  return { type, body: await readFile(join(MEDIA_DIR, name)) };
}

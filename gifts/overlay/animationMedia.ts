import type { GiftAnimationConfig, GiftAnimationMedia } from '@/api';
import { buildSettings, stablePictureUrl } from '@/core/lib';

export type MediaTrust = { origin: string; mediaHosts: readonly string[] };

const TRUST: MediaTrust = { origin: buildSettings.webOrigin, mediaHosts: buildSettings.mediaHosts };

/**
 * The absolute address of a media value from the server: a path on the product's web origin, or an
 * https address on that origin's host (or a configured media host). Anything else, such as a value
 * that would read as another host once put after the origin, gives '' and counts as no media.
 */
export function animationUrl(value: unknown, trust: MediaTrust = TRUST): string {
  if (typeof value !== 'string' || value.trim() === '' || !trust.origin) return '';
  let url: URL;
  try {
    url = new URL(value, `${trust.origin}/`);
  } catch {
    return '';
  }
  const home = new URL(trust.origin);
  const hostOk = url.host === home.host || trust.mediaHosts.includes(url.host.toLowerCase());
  if (url.protocol !== 'https:' || url.username || url.password || !hostOk) return '';
  return url.href;
}

/**
 * A picture source for a sender's avatar address, when it may be loaded; a stored picture keeps
 * the first address seen for its file, so a later signed address downloads nothing again.
 */
export function avatarSource(value: unknown): { uri: string } | undefined {
  const uri = animationUrl(value);
  return uri ? { uri: stablePictureUrl(uri) } : undefined;
}

/** Which address an animation plays: WebP as it is, anything else by its WebP fallback. */
export function playbackSource(media: GiftAnimationMedia): string {
  return media.format === 'webp' ? media.url : media.fallbackUrl;
}

/**
 * Whether the gift has an enabled server animation with a media address, so the drawer should
 * close and let it be seen.
 */
export function shouldCloseGiftPanel(
  giftId: string,
  items: readonly GiftAnimationConfig[] | null | undefined,
  trust: MediaTrust = TRUST,
): boolean {
  return Boolean(
    items?.some(
      (item) =>
        item.giftId === giftId &&
        item.enabled === true &&
        typeof item.media?.url === 'string' &&
        animationUrl(item.media.url, trust) !== '',
    ),
  );
}

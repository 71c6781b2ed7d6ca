import type { SwipeProfile } from './SwipeProfile';

/**
 * The distance in the device locale's digit grouping. Below a thousand a whole number has no
 * grouping anywhere, so it skips the locale formatter: the first one built costs a noticeable
 * moment on a slow phone, and the first card would wait for it.
 */
function distanceText(km: number): string {
  return Number.isInteger(km) && Math.abs(km) < 1000 ? String(km) : km.toLocaleString();
}

/** The pill at the card's top left: the distance when the member shows distances, else the intent. */
export function cardTopLabel(profile: SwipeProfile, showDistance: boolean): string {
  if (showDistance) {
    return profile.distanceKm !== undefined
      ? `${distanceText(profile.distanceKm)} km away`
      : 'Open to meet';
  }
  return profile.intent || 'Kemmiru member';
}

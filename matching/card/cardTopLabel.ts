import type { SwipeProfile } from './SwipeProfile';

/** The pill at the card's top left: the distance when the member shows distances, else the intent. */
export function cardTopLabel(profile: SwipeProfile, showDistance: boolean): string {
  if (showDistance) {
    return profile.distanceKm !== undefined
      ? `${profile.distanceKm.toLocaleString()} km away`
      : 'Open to meet';
  }
  return profile.intent || 'Kemmiru member';
}

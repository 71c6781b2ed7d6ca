import { isRecord } from '@/core/lib';
import type { SwipeProfile } from '@/matching/card';
import { ageOf, firstNameOf, firstPhotoOf, textOf } from '@/matching/shared';

/**
 * A server profile as a card, or null when it cannot be drawn: no record at all, no first photo,
 * no id or no age. The server's reply is not checked on arrival (a list entry may even be null),
 * so the entry and every field are tested here.
 */
export function toSwipeProfile(profile: unknown): SwipeProfile | null {
  if (!isRecord(profile)) return null;
  const photo = firstPhotoOf(profile);
  const id = textOf(profile.id);
  const age = ageOf(profile);
  if (photo === null || id === '' || age === null) return null;
  return { id, name: firstNameOf(profile), age, photo: { uri: photo }, verifiedSample: false };
}

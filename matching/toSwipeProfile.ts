import type { MatchingProfile } from '@/api/records/matching';
import { ageOf, firstNameOf, firstPhotoOf } from '@/matching/profileLine';
import type { SwipeProfile } from '@/matching/SwipeProfile';
import { textOf } from '@/matching/textOf';

/**
 * A server profile as a card, or null when it cannot be drawn: no first photo, no id or no age.
 * The server's reply is not checked on arrival, so every field is tested here.
 */
export function toSwipeProfile(profile: MatchingProfile): SwipeProfile | null {
  const photo = firstPhotoOf(profile);
  const id = textOf(profile.id);
  const age = ageOf(profile);
  if (photo === null || id === '' || age === null) return null;
  return { id, name: firstNameOf(profile), age, photo: { uri: photo }, verifiedSample: false };
}

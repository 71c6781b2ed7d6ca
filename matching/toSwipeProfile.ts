import type { MatchingProfile } from '@/api/records/matching';
import type { SwipeProfile } from '@/matching/SwipeProfile';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * A server profile as a card, or null when it cannot be drawn: no first photo, no id or no age.
 * The server's reply is not checked on arrival, so every field is tested here.
 */
export function toSwipeProfile(profile: MatchingProfile): SwipeProfile | null {
  const record = profile as Partial<Record<keyof MatchingProfile, unknown>>;
  const photoUrls = record.photoUrls;
  const firstPhoto: unknown = Array.isArray(photoUrls) ? photoUrls[0] : undefined;
  const { id, age, firstName } = record;
  if (!nonEmptyText(firstPhoto) || !nonEmptyText(id)) return null;
  if (typeof age !== 'number' || !Number.isFinite(age)) return null;
  return {
    id,
    name: typeof firstName === 'string' ? firstName : '',
    age,
    photo: { uri: firstPhoto },
    verifiedSample: false,
  };
}

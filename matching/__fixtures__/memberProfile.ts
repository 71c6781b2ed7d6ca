import type { MatchingProfile } from '@/api';

/** A server profile with one photo named after its id; 29 years old and without a bio unless told. */
export function memberProfile(
  id: string,
  firstName: string,
  { bio = '', age = 29 }: { bio?: string; age?: number } = {},
): MatchingProfile {
  return { id, firstName, age, bio, photoUrls: [`https://cdn.example.test/${id}.jpg`] };
}

import type { MatchingProfile } from '@/api';
import { stablePictureUrl, textOf } from '@/core/lib';

/** A server or route value as text: itself when it is a string, else the empty text. */
export { textOf };

/** A server profile as it may arrive: replies are not checked, so any field may be mistyped. */
export type ProfileFields = Partial<Record<keyof MatchingProfile, unknown>> | undefined;

/** "<firstName>, <age>" for a server profile; a field that is missing or mistyped reads as empty. */
export function profileLine(profile: ProfileFields): string {
  const age = ageOf(profile);
  return `${firstNameOf(profile)}, ${age === null ? '' : String(age)}`;
}

/** The profile's first name, or the empty text. */
export function firstNameOf(profile: ProfileFields): string {
  return textOf(profile?.firstName);
}

/** The profile's age when it is a finite number, else null. */
export function ageOf(profile: ProfileFields): number | null {
  const age = profile?.age;
  return typeof age === 'number' && Number.isFinite(age) ? age : null;
}

/** The profile's bio, or the empty text. */
export function bioOf(profile: ProfileFields): string {
  return textOf(profile?.bio);
}

/** The first photo URL of a profile, when it has one. */
export function firstPhotoOf(profile: ProfileFields): string | null {
  const urls = profile?.photoUrls;
  const first: unknown = Array.isArray(urls) ? urls[0] : undefined;
  return typeof first === 'string' && first !== '' ? stablePictureUrl(first) : null;
}

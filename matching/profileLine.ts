import type { MatchingProfile } from '@/api';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "<firstName>, <age>" for a server profile; a field that is missing or mistyped reads as empty. */
export function profileLine(profile: MatchingProfile | undefined): string {
  const age = profile?.age;
  const ageText = typeof age === 'number' && Number.isFinite(age) ? String(age) : '';
  return `${text(profile?.firstName)}, ${ageText}`;
}

/** The profile's first name, or the empty text. */
export function firstNameOf(profile: MatchingProfile | undefined): string {
  return text(profile?.firstName);
}

/** The profile's bio, or the empty text. */
export function bioOf(profile: MatchingProfile | undefined): string {
  return text(profile?.bio);
}

/** The first photo URL of a profile, when it has one. */
export function firstPhotoOf(profile: MatchingProfile | undefined): string | null {
  const urls: unknown = profile?.photoUrls;
  const first: unknown = Array.isArray(urls) ? urls[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

import type { LocalProfile } from '@/core/device';

export const PREVIEW_INTERESTS: readonly string[] = [
  'Architecture',
  'Design',
  'Jazz',
  'Fado',
  'Poetry',
  'Running',
  'Surfing',
  'Cooking',
  'Museums',
  'Natural wine',
  'Travel',
  'Languages',
  'Film',
  'Hiking',
];

const INTEREST_LIMIT = 6;

/** An empty age is fine; any other must be 18 to 99. */
export function isAgeInvalid(age: string): boolean {
  if (age === '') return false;
  const years = Number(age);
  return years < 18 || years > 99;
}

/** Removes a held interest, or appends another while fewer than six are held. */
export function togglePreviewInterest(interests: readonly string[], item: string): string[] {
  if (interests.includes(item)) return interests.filter((entry) => entry !== item);
  return interests.length < INTEREST_LIMIT ? [...interests, item] : [...interests];
}

/** Whether the preview may be saved: a name that is not blank and an age that passes. */
export function canSavePreview(profile: LocalProfile): boolean {
  return profile.name.trim() !== '' && !isAgeInvalid(profile.age);
}

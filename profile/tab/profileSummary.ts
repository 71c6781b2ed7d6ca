import type { ProfileDocument, ProfilePhoto } from '@/core/account';
import { ageFromDOB } from '@/core/account';
import type { LocalProfile } from '@/core/device';
import { buildSettings } from '@/core/lib';
import { countryCode, countryName } from '@/matching/countries';
import { completion } from '@/profile/completion';

const NO_NAME = 'Your profile';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first letters of the first two words, in capitals. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The country as the tab shows it: its code when one is known, and the label to write. */
export function countryDisplay(stored: string): { code?: string; label: string } {
  const code = countryCode(stored) ?? undefined;
  return { code, label: code ? countryName(code) : stored };
}

/** The flag picture of a country, or none when the build names no flag service. */
export function flagUrl(code: string): string | undefined {
  const template = buildSettings.flagUrl;
  return template ? template.replace('{code}', encodeURIComponent(code.toLowerCase())) : undefined;
}

export type CloudSummary = {
  name: string;
  initials: string;
  age?: number;
  country: { code?: string; label: string };
  bio: string;
  interests: string[];
  completion: number;
  avatar?: ProfilePhoto;
  strip: ProfilePhoto[];
};

/** What the tab shows of a member's document and approved main pictures. */
export function cloudSummary(
  doc: ProfileDocument | null | undefined,
  photos: readonly ProfilePhoto[],
): CloudSummary {
  const answers = doc?.answers ?? {};
  const name = textOf(answers.displayName) || textOf(answers.firstName) || NO_NAME;
  const age = ageFromDOB(textOf(answers.dob));
  const [avatar, ...strip] = [...photos].sort((a, b) => a.position - b.position);
  const interests = Array.isArray(doc?.interests)
    ? doc.interests.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return {
    name,
    initials: initialsOf(name) || '?',
    age: Number.isFinite(age) ? age : undefined,
    country: countryDisplay(textOf(answers.country)),
    bio: textOf(answers.bio),
    interests,
    completion: doc ? completion(doc) : 0,
    avatar,
    strip,
  };
}

/** The share of five signs a visitor's preview has filled: name, age, city, bio and interests. */
export function previewStrength(profile: LocalProfile): number {
  const signs = [
    profile.name !== '',
    profile.age !== '',
    profile.city !== '',
    profile.bio !== '',
    profile.interests.length > 0,
  ];
  return Math.round((signs.filter(Boolean).length / signs.length) * 100);
}

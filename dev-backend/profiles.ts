import type { Store, Member, MediaItem } from './store';

/** The 14 steps of the profile editor; a profile is complete when its document lists all of them. */
export const STEP_IDS = [
  'basics',
  'photos',
  'appearance',
  'career',
  'beliefs',
  'intentions',
  'family',
  'pets',
  'lifestyle',
  'interests',
  'personality',
  'preferences',
  'bio',
  'privacy',
] as const;

/** Builds a signed link to a stored object, valid for `expiresIn` seconds. */
export type Signer = (bucket: string, path: string, expiresIn: number) => string;

/** Whole years since a "YYYY-MM-DD" birth date (a real calendar date), or null. */
export function ageFromDob(dob: unknown, now = new Date()): number | null {
  if (typeof dob !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    year < 100 ||
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  let age = now.getUTCFullYear() - year;
  const beforeBirthday =
    now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

function answers(member: Member): Record<string, unknown> {
  const value = member.profile?.answers;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

export function firstNameOf(member: Member): string {
  const a = answers(member);
  return firstText(a.firstName, a.displayName, member.userMetadata.first_name) || 'Member';
}

export function ageOf(member: Member): number | null {
  return ageFromDob(firstText(answers(member).dob, member.userMetadata.dob));
}

/** The member's approved pictures in display order: the main picture, then the memories by slot. */
export function approvedMedia(store: Store, memberId: string): MediaItem[] {
  return [...store.mediaItems.values()]
    .filter((item) => item.memberId === memberId && item.status === 'approved')
    .sort((a, b) => (a.kind === b.kind ? a.slot - b.slot : a.kind === 'main' ? -1 : 1));
}

/** Every profile step complete, an approved main picture, and an adult age. */
export function isProfileReady(store: Store, member: Member): boolean {
  const steps = member.profile?.completedSteps;
  const listed = Array.isArray(steps)
    ? new Set(steps.filter((s): s is string => typeof s === 'string'))
    : new Set();
  const complete = STEP_IDS.every((id) => listed.has(id));
  const hasMain = approvedMedia(store, member.id).some((item) => item.kind === 'main');
  const age = ageOf(member);
  return complete && hasMain && age !== null && age >= 18;
}

/** Another member as matching shows them. */
export function matchingProfileOf(
  store: Store,
  member: Member,
  sign: Signer,
): Record<string, unknown> {
  const photoUrls = approvedMedia(store, member.id)
    .filter((item) => item.mimeType.startsWith('image/'))
    .map((item) => sign(item.bucket, item.path, 3600));
  return {
    id: member.id,
    firstName: firstNameOf(member),
    age: ageOf(member),
    bio: firstText(answers(member).bio),
    photoUrls,
  };
}

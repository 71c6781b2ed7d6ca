/** A member's record as the person page reads it; missing or mistyped fields read as absent. */
export type MemberProfileView = {
  id: string;
  firstName: string;
  age: number | null;
  bio: string;
  photoUrls: string[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `profile` of a profile reply, or none when the reply holds none. */
export function readMemberProfile(result: unknown): MemberProfileView | null {
  const profile = isRecord(result) ? result.profile : undefined;
  if (!isRecord(profile)) return null;
  const { age, photoUrls } = profile;
  return {
    id: text(profile.id),
    firstName: text(profile.firstName),
    age: typeof age === 'number' && Number.isFinite(age) ? age : null,
    bio: text(profile.bio),
    photoUrls: Array.isArray(photoUrls)
      ? photoUrls.filter((url): url is string => typeof url === 'string' && url !== '')
      : [],
  };
}

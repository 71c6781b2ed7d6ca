import { isRecord, stablePictureUrl } from '@/core/lib';
import { ageOf, bioOf, firstNameOf, textOf } from '@/matching/shared';

/** A member's record as the person page reads it; missing or mistyped fields read as absent. */
export type MemberProfileView = {
  id: string;
  firstName: string;
  age: number | null;
  bio: string;
  photoUrls: string[];
};

/** The `profile` of a profile reply, or none when the reply holds none. */
export function readMemberProfile(result: unknown): MemberProfileView | null {
  const profile = isRecord(result) ? result.profile : undefined;
  if (!isRecord(profile)) return null;
  const { photoUrls } = profile;
  return {
    id: textOf(profile.id),
    firstName: firstNameOf(profile),
    age: ageOf(profile),
    bio: bioOf(profile),
    photoUrls: Array.isArray(photoUrls)
      ? photoUrls
          .filter((url): url is string => typeof url === 'string' && url !== '')
          .map((url) => stablePictureUrl(url))
      : [],
  };
}

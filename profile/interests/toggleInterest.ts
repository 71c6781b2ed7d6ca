import type { ProfileDocument } from '@/core/account';

export const INTEREST_LIMIT = 30;

/** Removes the interest wherever it stands, or adds it at the end while fewer than 30 are held. */
export function toggleInterest(text: string): (doc: ProfileDocument) => ProfileDocument {
  return (doc) => {
    if (doc.interests.includes(text)) {
      return { ...doc, interests: doc.interests.filter((entry) => entry !== text) };
    }
    if (doc.interests.length >= INTEREST_LIMIT) return doc;
    return { ...doc, interests: [...doc.interests, text] };
  };
}

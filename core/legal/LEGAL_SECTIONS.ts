export type LegalSection = { heading: string; paragraph: string };

/** The sections of the terms and privacy notice, in reading order. */
export const LEGAL_SECTIONS: readonly LegalSection[] = [
  {
    heading: 'Who can join',
    paragraph:
      'Kemmiru is only for adults aged 18 and over. You confirm your date of birth when you register, and accounts that appear to belong to minors may be removed.',
  },
  {
    heading: 'What we store',
    paragraph:
      'Your name, email, date of birth, gender and country, and the profile answers, photos, prompts and preferences you add. Passwords are handled by our authentication provider, Supabase Auth, and are never stored on your device.',
  },
  {
    heading: 'Who can see it',
    paragraph:
      'For now only you can see your profile, because public discovery has not launched yet. Once it does, your religion, education, occupation, lifestyle, family, pets, height and location details stay hidden until you switch them on. Your exact address and live location are never shown.',
  },
  {
    heading: 'Your controls',
    paragraph:
      'You can edit or remove any answer, delete photos and change visibility at any time. Sign out from Settings.',
  },
  {
    heading: 'Behaviour',
    paragraph:
      'Be honest, be kind, and do not upload images of other people without their consent, nudity, or anything illegal.',
  },
  {
    heading: 'Samples',
    paragraph:
      'Discover, matches, chat and live rooms currently show fictional sample content. Nothing you do there is sent to other people.',
  },
];

/** What changes once the build has a backend: members see each other, and samples are the exception. */
const CONNECTED_PARAGRAPHS: Readonly<Record<string, string>> = {
  'Who can see it':
    'Other members see your profile only while you choose to appear in Discover, and the members you like or match with can see it too. Your religion, education, occupation, lifestyle, family, pets, height and location details stay hidden until you switch them on. Your exact address and live location are never shown.',
  Samples:
    'Visitors who are not signed in see fictional sample profiles, matches and conversations, and so do members wherever the server has no real ones to offer. Nothing you do with a sample is sent to anyone. Everything else is real: your likes, messages, comments and gifts reach other members.',
};

/**
 * The notice as true for this build. It is read before sign-up as well as from Settings, so it
 * follows whether the build has a backend, not who is signed in.
 */
export function legalSections(configured: boolean): readonly LegalSection[] {
  if (!configured) return LEGAL_SECTIONS;
  return LEGAL_SECTIONS.map((section) => {
    const paragraph = CONNECTED_PARAGRAPHS[section.heading];
    return paragraph === undefined ? section : { ...section, paragraph };
  });
}

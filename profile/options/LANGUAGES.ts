/** Languages offered in the basics; members may add others of their own. */
export const LANGUAGES: readonly string[] = [
  'English',
  'French',
  'Spanish',
  'Portuguese',
  'Arabic',
  'German',
  'Chinese',
  'Swahili',
  'Yoruba',
  'Igbo',
  'Hausa',
];

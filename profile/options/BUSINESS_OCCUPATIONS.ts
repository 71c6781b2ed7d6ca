/** Occupation answers that mean running a business of one's own. */
export const BUSINESS_OCCUPATIONS: readonly string[] = [
  'Self-employed',
  'Entrepreneur',
  'Freelancer',
  'Business owner',
];

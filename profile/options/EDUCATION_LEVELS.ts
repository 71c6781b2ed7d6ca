export const EDUCATION_LEVELS: readonly string[] = [
  'Secondary school',
  'Vocational or technical education',
  'Currently in college or university',
  'Undergraduate degree',
  "Bachelor's degree",
  "Master's degree",
  'Doctorate or PhD',
  'Other',
  'Prefer not to say',
];

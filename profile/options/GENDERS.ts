/** Gender answers, also the choices of account creation. */
export const GENDERS: readonly string[] = [
  'Male',
  'Female',
  'Non-binary',
  'Other',
  'Prefer not to say',
];

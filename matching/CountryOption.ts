export type CountryOption = {
  /** ISO 3166-1 alpha-2, capitals. */
  code: string;
  /** English name. */
  name: string;
};

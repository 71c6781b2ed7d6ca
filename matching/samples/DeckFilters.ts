/** The sample deck's filters; an empty list lets everything through. */
export type DeckFilters = {
  minAge: number;
  maxAge: number;
  cities: string[];
  /** ISO alpha-2 codes, in the order chosen. */
  countries: string[];
  intents: string[];
};

export const DEFAULT_FILTERS: DeckFilters = {
  minAge: 18,
  maxAge: 60,
  cities: [],
  countries: [],
  intents: [],
};

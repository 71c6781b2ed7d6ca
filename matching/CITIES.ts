/**
 * A fixed, ordered list of four city names, typed readonly for importers.
 */
export const CITIES: readonly string[] = ['Lisbon', 'Porto', 'London', 'Paris'];

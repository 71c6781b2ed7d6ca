/** One age range the deck filters offer; both ends inclusive. */
export type AgePreset = { label: string; min: number; max: number };

// "Any 18+" is the default range, which still stops at 60.
export const AGE_PRESETS: readonly AgePreset[] = [
  { label: 'Any 18+', min: 18, max: 60 },
  { label: '18 to 26', min: 18, max: 26 },
  { label: '27 only', min: 27, max: 27 },
  { label: '28 to 35', min: 28, max: 35 },
];

export const CITIES: readonly string[] = ['Lisbon', 'Porto', 'London', 'Paris'];

export const INTENTS: readonly string[] = ['Long-term', 'Open to see', 'New friends'];

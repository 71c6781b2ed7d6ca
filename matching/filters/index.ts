export { Filters } from './Filters';
export { AGE_PRESETS, CITIES, INTENTS } from './constants';
export type { AgePreset } from './constants';

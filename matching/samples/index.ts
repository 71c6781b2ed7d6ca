// The fictional content of sample mode, held on the device, and the filters of its deck.
export { DEFAULT_FILTERS } from './DeckFilters';
export type { DeckFilters } from './DeckFilters';
export { filterProfiles } from './filterProfiles';
export { SAMPLE_LIVES } from './SAMPLE_LIVES';
export type { SampleLive } from './SAMPLE_LIVES';
export { SAMPLE_MATCHES } from './SAMPLE_MATCHES';
export { PORTRAIT_A, PORTRAIT_B, SAMPLE_PROFILES } from './SAMPLE_PROFILES';
export { SAMPLE_THREADS } from './SAMPLE_THREADS';
export type { SampleMatch } from './SampleMatch';
export type { SampleProfile } from './SampleProfile';
export type { SampleMessage, SampleThread } from './SampleThread';

// The effect table is light and may be imported anywhere; the stage and its scenes load on demand
// so that their drawings stay out of the first bundle.
export * from './table';
export type { GiftEffectProps } from './kit';
export type { GiftBurstProps, GiftSpotlightProps } from './stage';

export const loadGiftEffects = () => import('./stage');

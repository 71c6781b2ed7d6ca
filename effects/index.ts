// The effect table and the kind lists are light and may be imported anywhere; the stage and its
// scenes load on demand so that their drawings stay out of the first bundle.
export * from './table';
export { PREMIUM_LOCAL_KINDS, isPremiumLocalKind } from './scenes/premium/kinds';
export type { PremiumLocalKind } from './scenes/premium/kinds';
export { isSpecialKind } from './scenes/special/kinds';
export type { GiftEffectProps } from './kit';
export type { GiftBurstProps, GiftSpotlightProps } from './stage';

export const loadGiftEffects = () => import('./stage');

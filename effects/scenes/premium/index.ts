export { PREMIUM_LOCAL_KINDS, isPremiumLocalKind } from './kinds';
export type { PremiumLocalKind } from './kinds';
export { PremiumEffect } from './PremiumEffect';
export type { PremiumEffectProps } from './PremiumEffect';

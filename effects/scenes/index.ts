export { BabyLion, Fallback, Hearts, Lion, MoneyGun, Universe } from './base';
export type { FallbackProps, HeartsProps } from './base';
export { PREMIUM_LOCAL_KINDS, PremiumEffect, isPremiumLocalKind } from './premium';
export type { PremiumEffectProps, PremiumLocalKind } from './premium';
export { SpecialEffect, isSpecialKind } from './special';
export type { SpecialEffectProps } from './special';

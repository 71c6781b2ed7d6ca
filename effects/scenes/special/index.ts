export { isSpecialKind } from './kinds';
export { SpecialEffect } from './SpecialEffect';
export type { SpecialEffectProps } from './SpecialEffect';

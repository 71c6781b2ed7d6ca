export { BabyLion } from './BabyLion';
export { Fallback } from './Fallback';
export type { FallbackProps } from './Fallback';
export { Hearts } from './Hearts';
export type { HeartsProps } from './Hearts';
export { Lion } from './Lion';
export { MoneyGun } from './MoneyGun';
export { Universe } from './Universe';

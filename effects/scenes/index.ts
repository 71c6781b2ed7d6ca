export { BabyLion, Fallback, Hearts, Lion, MoneyGun, Universe } from './base';
export type { FallbackProps, HeartsProps } from './base';

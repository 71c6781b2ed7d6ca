export { BOLT_PATH, FIVE_STAR_PATH, FLAME_PATH, INNER_FLAME_PATH } from './outlines';
export { StarField } from './Stars';
export type { StarSpec } from './Stars';
export { Bar, Ring } from './Views';
export type { BarProps, RingProps } from './Views';

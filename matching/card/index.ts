export { SwipeCard } from './SwipeCard';
export type { SwipeCardHandle, SwipeCardProps } from './SwipeCard';
export type { SwipeAction, SwipeProfile } from './SwipeProfile';

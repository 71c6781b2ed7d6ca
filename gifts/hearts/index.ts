export { Floating } from './Floating';
export { HeartBurst } from './HeartBurst';
export type { HeartBurstHandle } from './HeartBurst';
export { MAX_HEARTS, addHeart, makeHeart } from './heartParticles';
export type { HeartParticle } from './heartParticles';

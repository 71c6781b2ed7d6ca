export { blockedWith, getSafetyState, moderate, notBlocked, runSafetyAction } from './safety';

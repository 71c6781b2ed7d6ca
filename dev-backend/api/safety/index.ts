export {
  announceBlocked,
  blockMember,
  blockedWith,
  getSafetyState,
  moderate,
  notBlocked,
  onBlocked,
  runSafetyAction,
} from './safety';

export {
  STEP_IDS,
  ageFromDob,
  shownNameOf,
  isProfileReady,
  loadPeople,
  matchingProfileOf,
  type Person,
} from './profiles';

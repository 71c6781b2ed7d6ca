export {
  STEP_IDS,
  ageFromDob,
  firstNameOf,
  isProfileReady,
  loadPeople,
  matchingProfileOf,
  type Person,
} from './profiles';

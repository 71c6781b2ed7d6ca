export { completeDocument, type CompleteDocument, type MemberBasics } from './completeDocument';
export {
  STEP_IDS,
  ageFromDob,
  shownNameOf,
  isProfileReady,
  loadPeople,
  matchingProfileOf,
  type Person,
} from './profiles';

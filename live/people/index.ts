export { PeopleSheet } from './PeopleSheet';
export { LiveHostPicker, HOST_LIST_POLL_MS } from './LiveHostPicker';
export { coHostLabel, inviteTarget, statusLine } from './peopleRules';

// The Profile tab: a summary of the member's profile, or of a visitor's device-only preview.
export { ProfileScreen } from './ProfileScreen';

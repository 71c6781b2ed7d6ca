export { ProfileOptionPicker } from './ProfileOptionPicker';
export type { ProfileOptionPickerProps } from './ProfileOptionPicker';
export { PROFILE_COUNTRIES } from './PROFILE_COUNTRIES';

// State kept on this device only: the device document behind sample mode, its context and the
// haptics preference. The sample deck's filters belong to the sample content.
export { AppProvider, useApp } from './AppProvider';
export type { AppContext, LocalProfileUpdate } from './AppContext';
export { DEFAULT_PREFS } from './LocalPrefs';
export type { LocalPrefs } from './LocalPrefs';
export { DEFAULT_PROFILE } from './LocalProfile';
export type { LocalProfile } from './LocalProfile';
export { DEVICE_DOCUMENT_KEY, readDeviceDocument } from './deviceDocument';
export type { DeviceDocument } from './deviceDocument';
export { hapticsEnabled, setHapticsEnabled } from './hapticsPreference';

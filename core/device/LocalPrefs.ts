/** Preferences that belong to this device, not to an account. */
export type LocalPrefs = {
  haptics: boolean;
  showDistance: boolean;
  incognitoPreview: boolean;
};

export const DEFAULT_PREFS: LocalPrefs = {
  haptics: true,
  showDistance: true,
  incognitoPreview: false,
};

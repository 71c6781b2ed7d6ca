/** The preview profile a visitor fills in on this device, without an account. */
export type LocalProfile = {
  name: string;
  /** Digits as typed. */
  age: string;
  city: string;
  bio: string;
  /** One of `INTENTS`. */
  intent: string;
  interests: string[];
};

export const DEFAULT_PROFILE: LocalProfile = {
  name: '',
  age: '',
  city: '',
  bio: '',
  intent: 'Long-term',
  interests: [],
};

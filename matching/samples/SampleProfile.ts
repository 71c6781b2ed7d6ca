import type { ImageSourcePropType } from 'react-native';

/** A fictional person of the sample deck. */
export type SampleProfile = {
  id: string;
  /** First name only. */
  name: string;
  age: number;
  /** One of `CITIES`. */
  city: string;
  /** As people write it (an English name or short form); `countryCode` turns it into a code. */
  country: string;
  distanceKm: number;
  /** A portrait shipped with the app. */
  photo: ImageSourcePropType;
  /** One of `INTENTS`. */
  intent: string;
  bio: string;
  prompt: { q: string; a: string };
  interests: string[];
  /** Always true: the card marks the person as a fictional sample. */
  verifiedSample: boolean;
};

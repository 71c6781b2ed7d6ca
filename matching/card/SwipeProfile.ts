import type { ImageSourcePropType } from 'react-native';

/** What a card reports when it leaves: right is a like, left a pass. */
export type SwipeAction = 'like' | 'pass';

/** The one record a swipe card draws: a server member or a fictional sample. */
export type SwipeProfile = {
  id: string;
  name: string;
  age: number;
  /** A remote picture for server profiles, a picture shipped with the app for samples. */
  photo: ImageSourcePropType | string;
  /** True for the fictional samples only. */
  verifiedSample: boolean;
  city?: string;
  country?: string;
  distanceKm?: number;
  intent?: string;
};

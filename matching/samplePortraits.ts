import type { ImageSourcePropType } from 'react-native';

// Two illustrated portraits shared by the sample people.
export const PORTRAIT_A: ImageSourcePropType = require('@/assets/images/portrait-1.png');
export const PORTRAIT_B: ImageSourcePropType = require('@/assets/images/portrait-2.png');

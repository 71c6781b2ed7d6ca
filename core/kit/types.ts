import type { ComponentProps } from 'react';
import type Feather from '@expo/vector-icons/Feather';

/** A glyph name of the Feather icon set. */
export type IconName = ComponentProps<typeof Feather>['name'];

/** "dark" is for controls drawn over pictures or video; anything else draws the light tone. */
export type Tone = 'light' | 'dark';

import type { ComponentProps } from 'react';
import type Feather from '@expo/vector-icons/Feather';

/** A glyph name of the Feather icon set. */
export type IconName = ComponentProps<typeof Feather>['name'];

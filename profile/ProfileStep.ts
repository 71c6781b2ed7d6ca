import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import type { ProfileDraft } from './ProfileDraft';

export type ProfileIcon = ComponentProps<typeof Feather>['name'];

export type ProfileFieldKind = 'single' | 'multi' | 'text';

/** One question of a step. Text fields without `maxLength` take 120. */
export type ProfileField = {
  readonly key: string;
  readonly label: string;
  readonly kind: ProfileFieldKind;
  readonly options?: readonly string[];
  readonly showIf?: (doc: ProfileDraft) => boolean;
  readonly hint?: string;
  readonly max?: number;
  readonly placeholder?: string;
  readonly maxLength?: number;
  readonly keyboard?: 'number-pad';
  readonly store?: 'preferences';
};

/** The sections that draw a whole step themselves; each is also that step's id. */
export type ProfileSpecialStep = 'basics' | 'photos' | 'interests' | 'bio' | 'privacy';

type StepHeading = {
  readonly id: string;
  readonly letter: string;
  readonly title: string;
  readonly blurb: string;
  readonly icon: ProfileIcon;
};

export type ProfileStep =
  | (StepHeading & { readonly special: ProfileSpecialStep; readonly fields?: undefined })
  | (StepHeading & { readonly fields: readonly ProfileField[]; readonly special?: undefined });

import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type TabEntry = {
  name: 'index' | 'live' | 'matches' | 'messages' | 'profile';
  title: string;
  sf: string;
  sfSel: string;
  feather: ComponentProps<typeof Feather>['name'];
};

export const TABS: readonly TabEntry[] = [
  { name: 'index', title: 'Discover', sf: 'sparkles', sfSel: 'sparkles', feather: 'compass' },
  {
    name: 'live',
    title: 'Live',
    sf: 'dot.radiowaves.left.and.right',
    sfSel: 'dot.radiowaves.left.and.right',
    feather: 'radio',
  },
  { name: 'matches', title: 'Matches', sf: 'heart', sfSel: 'heart.fill', feather: 'heart' },
  {
    name: 'messages',
    title: 'Messages',
    sf: 'bubble.left.and.bubble.right',
    sfSel: 'bubble.left.and.bubble.right.fill',
    feather: 'message-circle',
  },
  {
    name: 'profile',
    title: 'Profile',
    sf: 'person.crop.circle',
    sfSel: 'person.crop.circle.fill',
    feather: 'user',
  },
];

/** The floating bar keeps at least 14 points above the screen's bottom edge. */
export function tabBarBottom(bottomInset: number): number {
  return Math.max(bottomInset, 14);
}

import type { ProfileIcon } from '../ProfileStep';

export type InterestGroup = {
  readonly title: string;
  readonly icon: ProfileIcon;
  readonly items: readonly string[];
};

/** A chosen interest is stored as its item text in the document's `interests`. */
export const INTEREST_GROUPS: readonly InterestGroup[] = [
  {
    title: 'Entertainment',
    icon: 'film',
    items: ['Movies', 'Music', 'Concerts', 'TV shows', 'Anime', 'Gaming', 'Comedy'],
  },
  {
    title: 'Sports and Fitness',
    icon: 'activity',
    items: ['Football', 'Basketball', 'Tennis', 'Swimming', 'Gym', 'Running', 'Cycling', 'Hiking'],
  },
  {
    title: 'Travel and Adventure',
    icon: 'compass',
    items: ['Travelling', 'Beaches', 'Camping', 'Road trips', 'Exploring new places'],
  },
  {
    title: 'Creative Interests',
    icon: 'feather',
    items: ['Photography', 'Fashion', 'Art', 'Writing', 'Dancing', 'Cooking', 'Content creation'],
  },
  {
    title: 'Social Interests',
    icon: 'users',
    items: [
      'Parties',
      'Nightlife',
      'Reading',
      'Volunteering',
      'Spending time with friends',
      'Family activities',
    ],
  },
];

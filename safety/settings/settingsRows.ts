import type { LocalPrefs } from '@/core/device';
import type { DiscoverReach } from '@/matching/shared';

/** The device preferences; `configuredSub` replaces `sub` in a build with a backend. */
export const LOCAL_PREF_ROWS: readonly {
  key: keyof LocalPrefs;
  label: string;
  sub: string;
  configuredSub?: string;
}[] = [
  { key: 'haptics', label: 'Haptic touches', sub: 'Subtle feedback on taps and swipes' },
  {
    key: 'showDistance',
    label: 'Show distance on cards',
    sub: 'Display sample distance in Discover',
  },
  {
    // Only stored: nothing hides a profile by it, so with real members it must not promise to.
    key: 'incognitoPreview',
    label: 'Incognito mode',
    sub: 'Saved on this device. Takes effect once discovery launches.',
    configuredSub:
      'Saved on this device only. It does not hide your profile; pausing Discover does.',
  },
];

export type FeatureState = 'live' | 'setup' | 'sample';

export type FeatureFacts = { configured: boolean; signedIn: boolean; profileLoaded: boolean };

const connected = (f: FeatureFacts) => f.configured && f.signedIn;

/** The rows of "What is real today"; `connectedSub` replaces `sub` once the row is live. */
export const FEATURE_STATUS_ROWS: readonly {
  label: string;
  sub: string;
  connectedSub?: string;
  state: (facts: FeatureFacts) => FeatureState;
}[] = [
  {
    label: 'Accounts',
    sub: 'Supabase Auth: sign up, sign in, email codes, password reset',
    state: (f) => (connected(f) ? 'live' : 'setup'),
  },
  {
    label: 'Profiles and photos',
    sub: 'Saved to your account after the database setup is applied',
    state: (f) => (f.signedIn && f.profileLoaded ? 'live' : 'setup'),
  },
  {
    label: 'Discovery',
    sub: 'Shows fictional sample profiles',
    connectedSub: 'Shows members who chose to appear in Discover',
    state: (f) => (connected(f) ? 'live' : 'sample'),
  },
  {
    label: 'Matches and chat',
    sub: 'Sample conversations. Messages are not sent.',
    connectedSub: 'Real matches. Messages are sent to your match.',
    state: (f) => (connected(f) ? 'live' : 'sample'),
  },
  {
    label: 'Live rooms',
    sub: 'Sample rooms. No video is streamed yet.',
    connectedSub: 'Real rooms. Video is streamed live.',
    state: (f) => (connected(f) ? 'live' : 'sample'),
  },
];

const ABOUT_START =
  'Kemmiru is for adults 18 and over. Accounts, profiles and photos are stored with Supabase';

/** "About Kemmiru", as true for the one reading it: a visitor, or a member and who sees them. */
export function aboutText(reach: DiscoverReach): string {
  if (reach === 'preview') {
    return `${ABOUT_START} once you sign up. The people in Discover, your matches, conversations and live rooms are still fictional samples, and your profile is not shown to anyone yet.`;
  }
  const people = `${ABOUT_START}. Discover shows members who chose to appear there, and your matches, conversations and live rooms are with real members`;
  if (reach === 'shown') return `${people}. Your profile appears in their Discover.`;
  if (reach === 'hidden') {
    return `${people}. Your profile is not shown to anyone until you choose to appear in Discover.`;
  }
  return `${people}. Your profile is shown to other members only while you appear in Discover.`;
}

export const FEATURE_BADGES: Record<
  FeatureState,
  { text: string; color: 'success' | 'destructive' | 'accent' }
> = {
  live: { text: 'Connected', color: 'success' },
  setup: { text: 'Needs setup', color: 'destructive' },
  sample: { text: 'Sample data', color: 'accent' },
};

/** The inbox row's label, with the unread count when there is one. */
export function notificationsLabel(unread: number | null | undefined): string {
  return typeof unread === 'number' && unread > 0
    ? `Notifications (${unread} unread)`
    : 'Notifications';
}

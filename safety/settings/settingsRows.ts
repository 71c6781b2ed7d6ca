import type { LocalPrefs } from '@/core/device';

export const LOCAL_PREF_ROWS: readonly { key: keyof LocalPrefs; label: string; sub: string }[] = [
  { key: 'haptics', label: 'Haptic touches', sub: 'Subtle feedback on taps and swipes' },
  {
    key: 'showDistance',
    label: 'Show distance on cards',
    sub: 'Display sample distance in Discover',
  },
  {
    key: 'incognitoPreview',
    label: 'Incognito mode',
    sub: 'Saved on this device. Takes effect once discovery launches.',
  },
];

export type FeatureState = 'live' | 'setup' | 'sample';

export type FeatureFacts = { configured: boolean; signedIn: boolean; profileLoaded: boolean };

export const FEATURE_STATUS_ROWS: readonly {
  label: string;
  sub: string;
  state: (facts: FeatureFacts) => FeatureState;
}[] = [
  {
    label: 'Accounts',
    sub: 'Supabase Auth: sign up, sign in, email codes, password reset',
    state: (f) => (f.configured && f.signedIn ? 'live' : 'setup'),
  },
  {
    label: 'Profiles and photos',
    sub: 'Saved to your account after the database setup is applied',
    state: (f) => (f.signedIn && f.profileLoaded ? 'live' : 'setup'),
  },
  { label: 'Discovery', sub: 'Shows fictional sample profiles', state: () => 'sample' },
  {
    label: 'Matches and chat',
    sub: 'Sample conversations. Messages are not sent.',
    state: () => 'sample',
  },
  { label: 'Live rooms', sub: 'Sample rooms. No video is streamed yet.', state: () => 'sample' },
];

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

/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';

import { emptyProfile, type ProfilePhoto } from '@/core/account';
import { DEFAULT_PROFILE } from '@/core/device';
import type { DiscoverReach } from '@/matching/shared';
import { account, signInWith, signOutAccount } from '@/profile/__fixtures__/editorAccount';
import { ProfileScreen } from '@/profile/tab';
import {
  cloudSummary,
  countryDisplay,
  initialsOf,
  previewStrength,
} from '@/profile/tab/profileSummary';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/profile/__fixtures__/editorAccount'));
jest.mock('@/core/account/supabase', () => ({ supabaseConfigured: true }));
jest.mock('@/matching/shared/discoverStatus', () => ({
  ...jest.requireActual('@/matching/shared/discoverStatus'),
  useDiscoverReach: () => mockReach,
}));
jest.mock('expo-router', () => require('@/profile/__fixtures__/fakeNavigation'));
jest.mock('@/core/device/AppProvider', () => ({
  useApp: () => ({
    profile: { ...jest.requireActual('@/core/device').DEFAULT_PROFILE, name: 'Ada' },
  }),
}));

let mockReach: DiscoverReach = 'hidden';

const photo = (id: string, position: number): ProfilePhoto => ({
  id,
  path: `${id}.png`,
  position,
  screening_status: 'approved',
  url: `https://cdn.test/${id}.png`,
});

describe('which view', () => {
  it.each([
    [
      'while the account is not ready',
      () => Object.assign(account, { ready: false }),
      'create-account',
    ],
    ['for a visitor', () => signOutAccount(), 'create-account'],
    ['for a signed-in member', () => undefined, 'go-wallet'],
  ])('%s', (_name, arrange, shown) => {
    signInWith({ ...emptyProfile(), answers: { firstName: 'Nia' } });
    arrange();
    render(<ProfileScreen />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});

describe('who can see the profile', () => {
  it.each([
    [
      'a member who has not chosen to appear',
      'hidden',
      'Only you can see it until you choose to appear in Discover.',
    ],
    ['a member shown in Discover', 'shown', 'Other members see it in Discover.'],
    [
      'a member before the server answers',
      'unknown',
      'Other members see it only while you appear in Discover.',
    ],
  ] as const)('tells %s', (_name, reach, who) => {
    mockReach = reach;
    signInWith(null);
    render(<ProfileScreen />);
    expect(screen.getByText(`Saved to your Kemmiru account. ${who}`)).toBeOnTheScreen();
    mockReach = 'hidden';
  });
});

describe('the member summary', () => {
  it.each([
    ['an English name in any case', 'gHaNa', 'GH', 'Ghana'],
    ['a lower-case code', 'ng', 'NG', 'Nigeria'],
    ['a name with blanks around it', '  Kenya ', 'KE', 'Kenya'],
    ['an unknown text', 'Atlantis', undefined, 'Atlantis'],
    ['nothing', '', undefined, ''],
  ])('shows a country given as %s', (_name, stored, code, label) => {
    expect(countryDisplay(stored)).toEqual({ code, label });
  });

  it.each([
    ['two words', 'nia okafor', 'NO'],
    ['three words', 'Mary Ann Lee', 'MA'],
    ['blanks around', '  ada  ', 'A'],
    ['blanks only', '   ', ''],
  ])('takes the initials of %s', (_name, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('names a member without names "Your profile" (YP) and shows no age for a non-date', () => {
    const summary = cloudSummary({ ...emptyProfile(), answers: { dob: '1990-02-30' } }, []);
    expect(summary).toMatchObject({ name: 'Your profile', initials: 'YP', age: undefined });
    expect(cloudSummary({ ...emptyProfile(), answers: { displayName: '  ' } }, []).initials).toBe(
      '?',
    );
  });

  it('puts the first photo by position in the ring and never repeats it in the strip', () => {
    const summary = cloudSummary(emptyProfile(), [photo('b', 2), photo('a', 0), photo('c', 1)]);
    expect(summary.avatar?.id).toBe('a');
    expect(summary.strip.map((p) => p.id)).toEqual(['c', 'b']);
    expect(cloudSummary(emptyProfile(), [photo('a', 0)]).strip).toEqual([]);
  });

  it('shows the load failure in member wording with a retry', () => {
    signInWith(null);
    Object.assign(account, { error: 'Profile setup is unavailable: missing. Apply it first.' });
    render(<ProfileScreen />);
    expect(
      screen.getByText(
        'The Kemmiru database is not set up yet (migration unavailable). Your answers are kept here; try again once it is applied.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('profile-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-profile')).toHaveTextContent(/Set up profile/);
  });
});

describe('the preview strength', () => {
  it.each([
    ['nothing', {}, 0],
    ['a name, a city and one interest', { name: 'Ada', city: 'Porto', interests: ['Jazz'] }, 60],
    ['a name of blanks, which counts', { name: ' ' }, 20],
    ['everything', { name: 'Ada', age: '30', city: 'Porto', bio: 'Hi', interests: ['Jazz'] }, 100],
  ])('is right for %s', (_name, fields, strength) => {
    expect(previewStrength({ ...DEFAULT_PROFILE, ...fields })).toBe(strength);
  });
});

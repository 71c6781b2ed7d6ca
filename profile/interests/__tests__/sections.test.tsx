/* eslint-disable @typescript-eslint/no-require-imports */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { emptyProfile, type ProfileDocument } from '@/core/account';
import { testQueryClient } from '@/matching/__fixtures__';
import type { DiscoverReach } from '@/matching/shared';
import { renderSection, type SectionView } from '@/profile/__fixtures__/sectionHarness';
import { Bio } from '@/profile/bio';
import { Interests } from '@/profile/interests';
import { INTEREST_GROUPS } from '@/profile/options/INTEREST_GROUPS';
import { PROMPTS } from '@/profile/options/PROMPTS';
import { Privacy } from '@/profile/privacy';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/matching/shared/discoverStatus', () => ({
  ...jest.requireActual('@/matching/shared/discoverStatus'),
  useDiscoverReach: () => mockReach,
}));

const CATALOGUE = INTEREST_GROUPS.flatMap((group) => group.items);
let client: QueryClient;
let view: SectionView;
let mockReach: DiscoverReach;

beforeEach(() => {
  client = testQueryClient();
  mockReach = 'hidden';
});

const open = (Section: Parameters<typeof renderSection>[0], doc: Partial<ProfileDocument> = {}) => {
  view = renderSection(Section, { ...emptyProfile(), ...doc }, client);
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const add = (text: string) => {
  fireEvent.changeText(screen.getByTestId('ep-int-add'), text);
  press('ep-int-add-btn');
};

describe('Interests', () => {
  it('keeps the order of choice and counts every entry', () => {
    open(Interests);
    expect(screen.getByText('0 selected')).toBeOnTheScreen();
    press('ep-int-Music');
    press('ep-int-Gaming');
    expect(view.doc().interests).toEqual(['Music', 'Gaming']);
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
  });

  it('adds nothing past thirty, but still removes', () => {
    const thirty = [...CATALOGUE.slice(0, 29), 'Own thing'];
    open(Interests, { interests: thirty });
    const unchosen = CATALOGUE[30];
    press(`ep-int-${unchosen}`);
    add('Another');
    expect(view.doc().interests).toEqual(thirty);
    press(`ep-int-${CATALOGUE[0]}`);
    expect(view.doc().interests).toEqual(thirty.slice(1));
  });

  it('stores an own interest trimmed and once, and a catalogue word as its pill', () => {
    open(Interests);
    add('  Salsa ');
    expect(view.doc().interests).toEqual(['Salsa']);
    expect(screen.getByTestId('ep-int-add').props.value).toBe('');
    add('Salsa');
    add('Music');
    add('music');
    expect(view.doc().interests).toEqual(['Salsa', 'Music', 'music']);
    expect(screen.getAllByTestId('ep-int-Music')).toHaveLength(1);
    // Removing the own ones hides their row; the label and the add row stay.
    press('ep-int-Salsa');
    press('ep-int-music');
    expect(screen.queryByTestId('ep-int-Salsa')).toBeNull();
    expect(screen.getByText('Your own')).toBeOnTheScreen();
    expect(screen.getByTestId('ep-int-add')).toBeOnTheScreen();
  });
});

describe('Bio', () => {
  it('counts the bio and removes it when emptied', () => {
    open(Bio, { answers: { bio: 'Hi' } });
    expect(screen.getByText('2/500')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('ep-bio'), '');
    expect(view.doc().answers).toEqual({});
    expect(screen.getByText('0/500')).toBeOnTheScreen();
  });

  it('stores answers untrimmed under the prompt text and drops an emptied one', () => {
    const prompt = PROMPTS[2] ?? '';
    open(Bio);
    fireEvent.changeText(screen.getByTestId('ep-prompt-2'), '   ');
    expect(view.doc().prompts).toEqual({ [prompt]: '   ' });
    fireEvent.changeText(screen.getByTestId('ep-prompt-2'), '');
    expect(view.doc().prompts).toEqual({});
  });
});

describe('Privacy', () => {
  it('stores the switch state under its key, false included', () => {
    open(Privacy);
    expect(screen.getAllByText('Hidden')).toHaveLength(8);
    fireEvent(screen.getByTestId('ep-vis-pets'), 'valueChange', true);
    expect(view.doc().visibility.pets).toBe(true);
    expect(screen.getByText('Shown on your profile')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('ep-vis-pets'), 'valueChange', false);
    expect(view.doc().visibility).toHaveProperty('pets', false);
  });

  it.each([
    [
      'a visitor or a build without a backend',
      'preview',
      'Profiles are not visible to anyone yet: public discovery has not launched.',
    ],
    [
      'a member who has not chosen to appear',
      'hidden',
      'Your profile is not visible to anyone until you choose to appear in Discover.',
    ],
    [
      'a member shown in Discover',
      'shown',
      'Your profile is visible to other members in Discover.',
    ],
    [
      'a member before the server answers',
      'unknown',
      'Your profile is visible to other members only while you appear in Discover.',
    ],
  ] as const)('tells %s who can see the profile', (_name, reach, who) => {
    mockReach = reach;
    open(Privacy);
    expect(
      screen.getByText(
        `Everything is hidden until you switch it on. Kemmiru never shows your address or live location, only the city and region you typed. ${who}`,
      ),
    ).toBeOnTheScreen();
  });
});

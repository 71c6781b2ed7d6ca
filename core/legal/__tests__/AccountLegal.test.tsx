import { render, screen, within } from '@testing-library/react-native';

import { AccountLegal } from '../AccountLegal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/supabase', () => ({
  supabase: null,
  get supabaseConfigured() {
    return mockConfigured;
  },
}));

let mockConfigured = false;

const paragraph = (index: number) =>
  within(screen.getByTestId(`legal-${index}`)).getAllByText(/./)[1]?.props.children;

const PREVIEW_WHO =
  'For now only you can see your profile, because public discovery has not launched yet. Once it does, your religion, education, occupation, lifestyle, family, pets, height and location details stay hidden until you switch them on. Your exact address and live location are never shown.';
const PREVIEW_SAMPLES =
  'Discover, matches, chat and live rooms currently show fictional sample content. Nothing you do there is sent to other people.';
const MEMBERS_WHO =
  'Other members see your profile only while you choose to appear in Discover, and the members you like or match with can see it too. Your religion, education, occupation, lifestyle, family, pets, height and location details stay hidden until you switch them on. Your exact address and live location are never shown.';
const MEMBERS_SAMPLES =
  'Visitors who are not signed in see fictional sample profiles, matches and conversations, and so do members wherever the server has no real ones to offer. Nothing you do with a sample is sent to anyone. Everything else is real: your likes, messages, comments and gifts reach other members.';

describe.each([
  ['a build without a backend', false, PREVIEW_WHO, PREVIEW_SAMPLES],
  ['a build with a backend', true, MEMBERS_WHO, MEMBERS_SAMPLES],
])('the notice in %s', (_name, configured, who, samples) => {
  beforeEach(() => {
    mockConfigured = configured;
  });

  it('states the draft version and shows the six sections in order', () => {
    render(<AccountLegal />);
    expect(screen.getByText('Draft notice, not legal advice')).toBeOnTheScreen();
    expect(screen.getByText(/working draft \(version 2026-11\)/)).toBeOnTheScreen();
    const headings = [0, 1, 2, 3, 4, 5].map(
      (index) => within(screen.getByTestId(`legal-${index}`)).getAllByText(/./)[0]?.props.children,
    );
    expect(headings).toEqual([
      'WHO CAN JOIN',
      'WHAT WE STORE',
      'WHO CAN SEE IT',
      'YOUR CONTROLS',
      'BEHAVIOUR',
      'SAMPLES',
    ]);
  });

  it('says who sees a profile and where samples appear', () => {
    render(<AccountLegal />);
    expect(paragraph(2)).toBe(who);
    expect(paragraph(5)).toBe(samples);
    expect(paragraph(3)).toBe(
      'You can edit or remove any answer, delete photos and change visibility at any time. Sign out from Settings.',
    );
  });
});

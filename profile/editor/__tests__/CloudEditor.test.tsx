/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installFetch, jsonResponse, restoreFetch } from '@/api/__fixtures__/fakeFetch';

import { emptyProfile, type ProfileDocument } from '@/core/account';
import { completeProfile, TODAY, withAnswers } from '@/profile/__fixtures__/completeProfile';
import { account, MAIN_PHOTO as MAIN, signInWith } from '@/profile/__fixtures__/editorAccount';
import { left, resetNavigation, router, tryToLeave } from '@/profile/__fixtures__/fakeNavigation';
import { testQueryClient } from '@/matching/__fixtures__';
import type { DiscoverReach } from '@/matching/shared';
import { EditProfile } from '@/profile/editor';
import { STEPS } from '@/profile/STEPS';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/profile/__fixtures__/editorAccount'));
jest.mock('expo-router', () => require('@/profile/__fixtures__/fakeNavigation'));
jest.mock('expo-router/react-navigation', () => require('@/profile/__fixtures__/fakeNavigation'));
jest.mock('@/core/account/supabase', () => ({ supabaseConfigured: true }));
jest.mock('@/matching/shared/discoverStatus', () => ({
  ...jest.requireActual('@/matching/shared/discoverStatus'),
  useDiscoverReach: () => mockReach,
}));

let mockReach: DiscoverReach = 'hidden';

const ids = (count: number) => STEPS.slice(0, count).map((step) => step.id);

/** A save the test settles by hand; it also notes whether two ever ran at once. */
function holdSaves() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let running = 0;
  let overlapped = false;
  account.saveProfile.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        running += 1;
        if (running > 1) overlapped = true;
        const done = () => (running -= 1);
        pending.push({
          resolve: () => (done(), resolve()),
          reject: (error) => (done(), reject(error)),
        });
      }),
  );
  return { pending, overlapped: () => overlapped };
}

const expectStatus = (text: string) =>
  expect(screen.getByTestId('save-status')).toHaveTextContent(new RegExp(text));
const savedNames = () =>
  account.saveProfile.mock.calls.map(([doc]) => (doc as ProfileDocument).answers.firstName);

async function open(
  profile: unknown = completeProfile(),
  options?: Parameters<typeof signInWith>[1],
) {
  signInWith(profile, options);
  render(
    <QueryClientProvider client={client}>
      <EditProfile />
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const settle = () => act(async () => undefined);

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  resetNavigation();
  client = testQueryClient();
  installFetch(() => jsonResponse({ options: [] }));
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a member who has never saved a document', () => {
  it('waits for the first read, then opens step 1 on an empty document', async () => {
    await open(null, { loaded: false, photos: [] });
    expect(screen.getByTestId('profile-skeleton')).toBeOnTheScreen();
    signInWith(null, { photos: [] });
    screen.rerender(
      <QueryClientProvider client={client}>
        <EditProfile />
      </QueryClientProvider>,
    );
    await settle();
    expect(screen.getByText('STEP 1 OF 14')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'The basics' })).toBeOnTheScreen();
    expect(screen.getByTestId('ep-pct')).toHaveTextContent('0% complete');
    expectStatus('All changes saved');
  });

  it('saves the first document once the basics can be saved, built on the empty document', async () => {
    await open(null, { photos: [] });
    type('ep-firstName', 'Ada');
    await wait(900);
    expect(account.saveProfile).not.toHaveBeenCalled();
    expect(screen.getAllByText(/Enter a valid date of birth/).length).toBeGreaterThan(0);
    type('ep-dob', '19900515');
    await wait(900);
    expect(account.saveProfile).toHaveBeenCalledTimes(1);
    const empty = emptyProfile();
    expect(account.saveProfile.mock.calls[0]![0]).toEqual({
      ...empty,
      answers: { firstName: 'Ada', dob: '1990-05-15' },
    });
    await settle();
    expectStatus('Saved to your account');
  });
});

describe('autosave', () => {
  it('saves once, 900 ms after the last of three quick edits, with the newest copy', async () => {
    await open();
    type('ep-firstName', 'A');
    await wait(300);
    type('ep-firstName', 'Ad');
    await wait(300);
    type('ep-firstName', 'Ada');
    expectStatus('Unsaved changes');
    await wait(899);
    expect(account.saveProfile).not.toHaveBeenCalled();
    await wait(1);
    expect(savedNames()).toEqual(['Ada']);
    await settle();
    expectStatus('Saved to your account');
  });

  it('saves an edit made during a save in a second pass, never two at once', async () => {
    await open();
    const saves = holdSaves();
    type('ep-firstName', 'Bea');
    await wait(900);
    expectStatus('Saving');
    type('ep-firstName', 'Bee');
    expectStatus('Unsaved changes');
    await act(async () => saves.pending[0]!.resolve());
    expectStatus('Saving');
    expect(savedNames()).toEqual(['Bea', 'Bee']);
    await act(async () => saves.pending[1]!.resolve());
    expectStatus('Saved to your account');
    // The edit's own timer finds nothing left to save.
    await wait(900);
    expect(account.saveProfile).toHaveBeenCalledTimes(2);
    expect(saves.overlapped()).toBe(false);
  });

  it('keeps back a draft the rules refuse and shows why', async () => {
    await open();
    type('ep-firstName', '');
    await wait(900);
    expect(account.saveProfile).not.toHaveBeenCalled();
    expect(screen.getAllByText('Not saved. First name cannot be empty.')).toHaveLength(2);
    type('ep-firstName', 'Ada');
    await wait(900);
    expect(savedNames()).toEqual(['Ada']);
  });

  it('shows a failed save in member wording and saves again on Retry', async () => {
    await open();
    account.saveProfile.mockRejectedValueOnce(new Error('TypeError: Failed to fetch'));
    type('ep-firstName', 'Ada');
    await wait(900);
    expect(
      screen.getAllByText('Not saved. No connection. Check your internet and try again.'),
    ).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('save-retry')[0]!);
    await settle();
    expect(account.saveProfile).toHaveBeenCalledTimes(2);
    expectStatus('Saved to your account');
  });

  it('carries members it does not know through a save', async () => {
    await open({
      ...completeProfile(),
      answers: { ...completeProfile().answers, pet: 'Rex' },
      tier: 'gold',
    });
    type('ep-firstName', 'Ada');
    await wait(900);
    const sent = account.saveProfile.mock.calls[0]![0] as ProfileDocument & { tier?: string };
    expect(sent.tier).toBe('gold');
    expect(sent.answers.pet).toBe('Rex');
  });
});

describe('leaving', () => {
  it('saves pending edits first and then leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open();
    type('ep-firstName', 'Ada');
    tryToLeave();
    await settle();
    expect(savedNames()).toEqual(['Ada']);
    expect(left).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks when the save fails: Stay keeps the screen, Discard leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    account.saveProfile.mockRejectedValue(new Error('server down'));
    type('ep-firstName', 'Ada');
    tryToLeave();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Changes not saved');
    expect(message).toBe('Your latest edits could not be saved. Stay to retry, or discard them.');
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Stay', 'cancel'],
      ['Discard', 'destructive'],
    ]);

    act(() => buttons![0]!.onPress?.());
    expect(left).toHaveLength(0);
    expect(screen.getByTestId('ep-firstName').props.value).toBe('Ada');
    expect(screen.getAllByText('Not saved. server down')).toHaveLength(2);

    tryToLeave();
    await settle();
    const discard = alert.mock.calls[1]![2]![1]!;
    await act(async () => discard.onPress?.());
    expect(left).toHaveLength(1);
  });

  it('never holds a member with nothing unsaved', async () => {
    await open();
    tryToLeave();
    expect(left).toHaveLength(1);
    expect(account.saveProfile).not.toHaveBeenCalled();
  });
});

describe('steps', () => {
  it.each([
    ['the first five steps done starts on the sixth', ids(5), [MAIN], 'Relationship intentions'],
    ['all fourteen done starts on the first', ids(14), [MAIN], 'The basics'],
    [
      'listed steps without a main picture start on the photos step',
      ['basics', 'appearance'],
      [],
      'Photos',
    ],
  ])('a member with %s', async (_name, completedSteps, photos, title) => {
    await open({ ...completeProfile(), completedSteps }, { photos });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('checks only basics when the photo is missing', async () => {
    await open({ ...completeProfile(), completedSteps: ['basics', 'appearance'] }, { photos: [] });
    expect(screen.getByTestId('ep-jump-basics')).toHaveTextContent('check');
    expect(screen.getByTestId('ep-jump-appearance')).toHaveTextContent('eye');
    expect(screen.getByTestId('ep-pct')).toHaveTextContent('7% complete');
  });

  it('Continue marks the step, saves and moves on; a failed save keeps the member there', async () => {
    await open();
    account.saveProfile.mockRejectedValueOnce(new Error('server down'));
    fireEvent.press(screen.getByTestId('ep-continue'));
    await settle();
    expect(screen.getByTestId('ep-step-error')).toHaveTextContent(
      'Your changes could not be saved. Retry before continuing.',
    );
    expect(screen.getByRole('header', { name: 'The basics' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ep-continue'));
    await settle();
    expect(screen.getByRole('header', { name: 'Photos' })).toBeOnTheScreen();
    const sent = account.saveProfile.mock.calls.at(-1)![0] as ProfileDocument;
    expect(sent.completedSteps).toEqual(['basics']);
  });

  it.each([
    [
      'the first step without a display name',
      { ...withAnswers({ displayName: '' }), completedSteps: [] },
      'The basics',
      'Add your display name.',
    ],
    [
      'the interests step with none chosen',
      { ...completeProfile(), interests: [], completedSteps: ids(9) },
      'Interests and hobbies',
      'Choose at least one interest before continuing.',
    ],
  ])(
    'Continue on %s is off and says why, while the next step would pass',
    async (_n, profile, title, why) => {
      await open(profile);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByTestId('ep-continue')).toBeDisabled();
      expect(screen.getByTestId('ep-step-error')).toHaveTextContent(why);
      fireEvent.press(screen.getByTestId('ep-continue'));
      await settle();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(account.saveProfile).not.toHaveBeenCalled();
    },
  );

  it('a Continue tapped as the display name is cleared keeps the member on the step', async () => {
    await open({ ...completeProfile(), completedSteps: [] });
    expect(screen.getByTestId('ep-continue')).toBeEnabled();
    // The tap lands before the button redraws as off.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ep-displayName'), '');
      fireEvent.press(screen.getByTestId('ep-continue'));
    });
    await wait(900);
    expect(screen.getByRole('header', { name: 'The basics' })).toBeOnTheScreen();
    expect(screen.getByTestId('ep-step-error')).toHaveTextContent('Add your display name.');
    const marked = account.saveProfile.mock.calls.map(
      ([doc]) => (doc as ProfileDocument).completedSteps,
    );
    expect(marked.flat()).not.toContain('basics');
  });

  it('Finish saves and goes back without asking', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await open({ ...completeProfile(), completedSteps: ids(13) });
    expect(screen.getByTestId('ep-continue')).toHaveTextContent(/Finish$/);
    fireEvent.press(screen.getByTestId('ep-continue'));
    await settle();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(left).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect((account.saveProfile.mock.calls[0]![0] as ProfileDocument).completedSteps).toEqual(
      ids(14),
    );
  });

  it.each([
    [
      'a visitor or a build without a backend',
      'preview',
      'Choose what others will see once discovery opens.',
    ],
    ['a member who has not chosen to appear', 'hidden', 'Choose what others will see.'],
    ['a member shown in Discover', 'shown', 'Choose what others will see.'],
    ['a member before the server answers', 'unknown', 'Choose what others will see.'],
  ] as const)('the privacy step tells %s when others see it', async (_name, reach, blurb) => {
    mockReach = reach;
    await open({ ...completeProfile(), completedSteps: ids(13) });
    expect(screen.getByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
    expect(screen.getByText(blurb)).toBeOnTheScreen();
    mockReach = 'hidden';
  });

  it('drops a step that an earlier change made invalid, and the steps after it', async () => {
    await open({ ...withAnswers({}), completedSteps: ids(3) });
    expect(screen.getByTestId('ep-pct')).toHaveTextContent('21% complete');
    fireEvent.press(screen.getByTestId('ep-jump-basics'));
    type('ep-displayName', '');
    expect(screen.getByTestId('ep-pct')).toHaveTextContent('0% complete');
    expect(screen.getByTestId('ep-jump-photos')).toHaveTextContent('camera');
  });

  it('opens the steps ahead one at a time after going back', async () => {
    await open({ ...completeProfile(), completedSteps: ids(5) });
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('ep-back'));
    expect(screen.getByRole('header', { name: 'Appearance' })).toBeOnTheScreen();
    expect(screen.getByTestId('ep-jump-career')).toBeEnabled();
    expect(screen.getByTestId('ep-jump-beliefs')).toBeDisabled();
    fireEvent.press(screen.getByTestId('ep-jump-career'));
    await settle();
    expect(screen.getByRole('header', { name: 'Education and career' })).toBeOnTheScreen();
    expect(account.saveProfile).toHaveBeenCalledTimes(1);
  });

  it('lets a number-pad field take digits only and removes a cleared text answer', async () => {
    await open({ ...completeProfile(), completedSteps: ids(11) });
    type('ep-ageMin', '3a0');
    expect(screen.getByTestId('ep-ageMin').props.value).toBe('30');
    type('ep-ageMin', '');
    expect(screen.getByTestId('ep-step-error')).toHaveTextContent(
      /Complete “.+” before continuing\./,
    );
    await wait(900);
    expect(
      (account.saveProfile.mock.calls.at(-1)![0] as ProfileDocument).preferences,
    ).not.toHaveProperty('ageMin');
  });
});

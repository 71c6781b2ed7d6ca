import '@/notifications/__fixtures__/mockAppServices';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { NotificationEngagement } from '@/api';
import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { CrashWatch, replyShapes } from '@/api/__fixtures__/replyShapes';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';
import { ME, resetAccount, signIn } from '@/notifications/__fixtures__/fakeAccount';
import { resetDevice } from '@/notifications/__fixtures__/fakeDevice';
import {
  notificationServer,
  type NotificationServer,
} from '@/notifications/__fixtures__/notificationServer';
import { renderInProvider } from '@/notifications/__fixtures__/renderProvider';
import { NotificationProvider } from '@/notifications/context';
import { Engagement, rewardKindLabel } from '@/notifications/engagement';

let client: ReturnType<typeof testQueryClient>;
let server: NotificationServer;

function record(fields: Partial<NotificationEngagement> = {}): NotificationEngagement {
  return {
    points: 1234567,
    day: '2027-01-01',
    loginClaimed: false,
    challengeClaimed: false,
    challengeEligible: false,
    rewards: [],
    ...fields,
  };
}

beforeEach(() => {
  client = testQueryClient();
  resetAccount();
  resetDevice();
  server = notificationServer();
  router.push.mockClear();
});

afterEach(() => {
  client.clear();
  restoreFetch();
});

async function openRewards() {
  signIn(ME);
  renderInProvider(client, <Engagement />);
  await screen.findByTestId('points');
}

const engagementFetches = () => server.gets('/api/notifications/engagement').length;

it('shows the points with digit grouping, the requirements and the way to the profile', async () => {
  server.engagement = record();
  await openRewards();
  expect(screen.getByTestId('points')).toHaveTextContent((1234567).toLocaleString());
  expect(screen.getByText('TODAY, 2027-01-01')).toBeOnTheScreen();
  expect(screen.getByText(/^Requires Daily challenges turned on/)).toBeOnTheScreen();
  expect(screen.queryByTestId('claim-challenge')).toBeNull();
  fireEvent.press(screen.getByTestId('challenge-edit-profile'));
  expect(router.push).toHaveBeenCalledWith('/edit-profile');
  expect(screen.getByText('No rewards yet')).toBeOnTheScreen();
});

it('shows claimed rewards as claimed, and the history with its labels', async () => {
  server.engagement = record({
    loginClaimed: true,
    challengeClaimed: true,
    rewards: [
      { day: '2027-01-01', kind: 'claim_challenge', points: 25 },
      { day: '2026-12-31', kind: 'streak_bonus_week', points: 5 },
    ],
  });
  await openRewards();
  expect(screen.getByText('Claimed today')).toBeOnTheScreen();
  expect(screen.getByText('Completed today')).toBeOnTheScreen();
  expect(screen.getByTestId('claim-login')).toBeDisabled();
  expect(screen.getByTestId('claim-challenge')).toBeDisabled();
  expect(within(screen.getByTestId('reward-0')).getByText('Daily challenge')).toBeOnTheScreen();
  expect(within(screen.getByTestId('reward-1')).getByText('streak bonus week')).toBeOnTheScreen();
  expect(within(screen.getByTestId('reward-0')).getByText('+25')).toBeOnTheScreen();
});

it.each([
  [503, 'Activity rewards are unavailable right now.'],
  [409, /refused/],
])('a claim failing with %p says %p and still refetches the record', async (status, said) => {
  server.engagement = record({ challengeEligible: true });
  await openRewards();
  server.answer = () => ({ status });
  const before = engagementFetches();
  fireEvent.press(screen.getByTestId('claim-login'));
  await waitFor(() => expect(screen.getByTestId('engagement-msg')).toHaveTextContent(said));
  await waitFor(() => expect(engagementFetches()).toBeGreaterThan(before));
  expect(server.actions('claim_login')).toEqual([{ action: 'claim_login' }]);
});

it('shows the service message of a claim that went through', async () => {
  server.engagement = record({ challengeEligible: true });
  await openRewards();
  server.answer = () => ({ message: '+25 activity points added.' });
  fireEvent.press(screen.getByTestId('claim-challenge'));
  await waitFor(() =>
    expect(screen.getByTestId('engagement-msg')).toHaveTextContent('+25 activity points added.'),
  );
});

it.each([
  [503, 'Activity rewards are unavailable', 1],
  [500, 'Could not load activity', 2],
])('a load failing with %p shows %p after %p attempts', async (status, title, attempts) => {
  server.engagement = { status };
  // No activity report gets through, so only the screen's own retry can fetch again.
  server.answer = () => ({ status: 500 });
  signIn(ME);
  renderInProvider(client, <Engagement />);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(engagementFetches()).toBe(attempts);
});

it.each([
  ['an empty list', []],
  ['a list holding the record', [record({ points: 5 })]],
])('a load answered with %s shows the error and its retry, then the record', async (_n, reply) => {
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  server.engagement = reply as unknown as NotificationEngagement;
  signIn(ME);
  render(
    <QueryClientProvider client={client}>
      <CrashWatch>
        <NotificationProvider>
          <Engagement />
        </NotificationProvider>
      </CrashWatch>
    </QueryClientProvider>,
  );
  expect(await screen.findByText('Could not load activity')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong. Try again.')).toBeOnTheScreen();
  expect(screen.queryByTestId('points')).toBeNull();
  expect(screen.queryByTestId('screen-crashed')).toBeNull();
  expect(engagementFetches()).toBe(2);

  server.engagement = record({ points: 77 });
  fireEvent.press(screen.getByTestId('engagement-retry'));
  await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('77'));
});

it.each([
  ['login', 'Daily login'],
  ['claim_login', 'Daily login'],
  ['profile_challenge', 'Profile challenge'],
  ['challenge', 'Daily challenge'],
  ['toString', 'toString'],
])('a reward of kind %p reads %p', (kind, label) => {
  expect(rewardKindLabel(kind)).toBe(label);
});

describe.each(
  replyShapes(
    record({
      loginClaimed: true,
      rewards: [
        { day: '2027-01-01', kind: 'claim_login', points: 5 },
        { day: '2027-01-01', kind: 'profile_challenge', points: 20 },
      ],
    }),
  ),
)('an activity record that is %s', (_name, reply) => {
  beforeEach(() => {
    // The record's one retry comes at once, so each case ends in its final state.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  });

  it('shows the rewards or their error, and the rewards once a good record comes', async () => {
    const show = async () => {
      render(
        <QueryClientProvider client={client}>
          <CrashWatch>
            <NotificationProvider>
              <Engagement />
            </NotificationProvider>
          </CrashWatch>
        </QueryClientProvider>,
      );
      await act(async () => undefined);
      await act(async () => undefined);
    };
    signIn(ME);
    server.engagement = reply as NotificationEngagement;
    await show();
    await waitFor(() =>
      expect(
        screen.queryByTestId('engagement-retry') ?? screen.queryByTestId('points'),
      ).toBeTruthy(),
    );
    expect(screen.queryByTestId('screen-crashed')).toBeNull();

    screen.unmount();
    server.engagement = record({ points: 77 });
    await show();
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('77'));
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
  });
});

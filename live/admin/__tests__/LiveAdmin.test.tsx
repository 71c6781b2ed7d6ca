/* eslint-disable @typescript-eslint/no-require-imports */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { installLiveServer, type LiveServer } from '@/live/__fixtures__/liveServer';
import { deferred } from '@/matching/__fixtures__';
import { signIn, signOut } from '@/matching/__fixtures__/fakeAccount';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';

import { LiveAdmin } from '../LiveAdmin';

jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));

const STREAM = 'aaaaaaaa-1111-4222-8333-444444444444';
const HOST = 'bbbbbbbb-1111-4222-8333-444444444444';
const ON_AIR = { id: STREAM, title: 'Late talk', status: 'active', hostId: HOST };

let client: QueryClient;
let server: LiveServer;

async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

function show() {
  return render(
    <QueryClientProvider client={client}>
      <LiveAdmin />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  client = testQueryClient();
  server = installLiveServer();
  signIn();
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
});

describe('LiveAdmin', () => {
  it('asks a visitor to sign in and sends nothing', async () => {
    signOut();
    show();
    await settle();
    expect(screen.getByText('Sign in required')).toBeOnTheScreen();
    expect(server.commands()).toEqual([]);
  });

  it('shows the refusal of a member without the role', async () => {
    server.command = () => ({
      status: 403,
      body: { message: 'Only Live moderators can use these tools.' },
    });
    show();
    await settle();
    expect(screen.getByTestId('admin-error')).toHaveTextContent(
      /Only Live moderators can use these tools\. Access is checked by the server; only Live moderators can open this view\./,
    );
    expect(server.commands()).toEqual([{ action: 'moderation', payload: {} }]);
  });

  it('terminates a stream, says so and loads again', async () => {
    server.command = (body) =>
      body.action === 'moderation'
        ? { streams: [ON_AIR], reports: [{ id: 'r1', stream_id: STREAM }] }
        : {};
    show();
    await settle();
    expect(screen.getByText('Reports · 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('terminate-0'));
    await settle();
    expect(screen.getByText('Broadcast terminated.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('suspend-0'));
    await settle();
    expect(screen.getByText('Account suspended from Live.')).toBeOnTheScreen();
    expect(server.commands()).toEqual([
      { action: 'moderation', payload: {} },
      { action: 'moderate_end', streamId: STREAM, payload: {} },
      { action: 'moderation', payload: {} },
      { action: 'suspend', payload: { userId: HOST } },
      { action: 'moderation', payload: {} },
    ]);
    fireEvent.press(screen.getByText('Account suspended from Live.'));
    expect(screen.queryByText('Account suspended from Live.')).toBeNull();
  });

  it('applies only the newest of two overlapping loads', async () => {
    const answers: Promise<Record<string, unknown>>[] = [Promise.resolve({ streams: [ON_AIR] })];
    server.command = () => answers.shift() ?? {};
    show();
    await settle();
    expect(screen.getByText('Streams · 1')).toBeOnTheScreen();
    const reload = deferred<Record<string, unknown>>();
    const stale = deferred<Record<string, unknown>>();
    answers.push(stale.promise, reload.promise);
    // The pull runs while the first reload is still out.
    await act(async () => {
      screen.UNSAFE_getByType(require('react-native').RefreshControl).props.onRefresh();
    });
    await act(async () => {
      screen.UNSAFE_getByType(require('react-native').RefreshControl).props.onRefresh();
    });
    await settle();
    reload.resolve({ streams: [] });
    await settle();
    stale.resolve({ streams: [ON_AIR, { ...ON_AIR, id: 'x' }] });
    await settle();
    expect(screen.getByText('Streams · 0')).toBeOnTheScreen();
    expect(screen.getByText('No streams to review')).toBeOnTheScreen();
  });
});

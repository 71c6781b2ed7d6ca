import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { SafetyState } from '@/api';
import { installFetch, restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { CrashWatch, replyShapes } from '@/api/__fixtures__/replyShapes';
import { route, router } from '@/matching/__fixtures__/fakeRouter';
import { pathOf, scriptedReply } from '@/matching/__fixtures__/scriptedReply';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';
import { ME, OTHER, resetAccount, signIn } from '@/notifications/__fixtures__/fakeAccount';
import { mustRedirect, SafetyProvider, safetyError, useSafety } from '@/safety';
import { Safety } from '@/safety/screen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/live/services', () => ({}));
jest.mock('@/core/account/AccountProvider', () =>
  require('@/notifications/__fixtures__/fakeAccount'),
);
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('@/safety/context/sessionActor', () => ({
  sessionActor: async () =>
    require('@/notifications/__fixtures__/fakeAccount').useAccount().session?.user.id ?? null,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

type Body = Record<string, unknown> & { action: string; requestId: string };

const active: SafetyState = {
  accountStatus: 'active',
  restrictions: [],
  notifications: [],
  appeals: [],
  blocks: [],
};

let client: ReturnType<typeof testQueryClient>;
let status: SafetyState | { status: number };
let answer: (body: Body) => unknown;
let sent: ReturnType<typeof installFetch>['sent'];

const actions = (name?: string) =>
  sent
    .filter((r) => pathOf(r.url) === '/api/safety/actions')
    .map((r) => JSON.parse(String(r.body)) as Body)
    .filter((b) => name === undefined || b.action === name);
const statusFetches = () => sent.filter((r) => pathOf(r.url) === '/api/safety/status').length;

beforeEach(() => {
  client = testQueryClient();
  resetAccount();
  status = active;
  answer = () => ({ message: 'Done.' });
  route.segments = ['(tabs)'];
  router.replace.mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  ({ sent } = installFetch(async (request) => {
    if (pathOf(request.url) === '/api/safety/status') return scriptedReply(status);
    return scriptedReply(answer(JSON.parse(String(request.body)) as Body));
  }));
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
});

function renderSafety() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SafetyProvider>{children}</SafetyProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useSafety(), { wrapper });
}

async function signedIn(id = ME) {
  signIn(id);
  const view = renderSafety();
  await waitFor(() => expect(view.result.current.state).not.toBeNull());
  return view;
}

describe('the redirect of restricted accounts', () => {
  const suspended = { ...active, accountStatus: 'suspended' as const };
  it.each([
    ['suspended on Discover', suspended, ['(tabs)'], true],
    ['banned in a chat', { ...active, accountStatus: 'banned' as const }, ['chat', '[id]'], true],
    ['suspended in the inbox', suspended, ['notifications'], true],
    ['suspended on settings', suspended, ['settings'], false],
    ['suspended on sign-in', suspended, ['auth'], false],
    ['suspended on the terms', suspended, ['account-legal'], false],
    ['suspended on safety', suspended, ['safety'], false],
    [
      'active with restrictions',
      { ...active, restrictions: [{ id: 'r1', scope: 'live' }] },
      ['(tabs)'],
      false,
    ],
    ['no status yet', null, ['(tabs)'], false],
  ])('%s: redirected %p', (_name, state, segments, expected) => {
    expect(mustRedirect(state, segments)).toBe(expected);
  });

  it.each([
    ['no account status', { ...active, accountStatus: undefined }],
    ['an empty account status', { ...active, accountStatus: '' }],
    ['a list', [active]],
  ])('leaves a member where she is when the status reply has %s', async (_name, reply) => {
    status = reply as unknown as SafetyState;
    signIn(ME);
    const view = renderSafety();
    await waitFor(() => expect(statusFetches()).toBeGreaterThan(0));
    for (let round = 0; round < 4; round += 1) await act(async () => undefined);
    expect(view.result.current.state).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('sends a suspended member from settings to the inbox back to "/safety"', async () => {
    status = { ...active, accountStatus: 'suspended' };
    route.segments = ['settings'];
    const view = await signedIn();
    expect(router.replace).not.toHaveBeenCalled();
    route.segments = ['notifications'];
    view.rerender({});
    expect(router.replace).toHaveBeenCalledWith('/safety');
  });
});

describe('request ids', () => {
  const report = {
    action: 'report' as const,
    targetId: OTHER,
    kind: 'profile' as const,
    reason: 'Scam',
    details: '',
  };

  it('keeps the id of a failed report for the same fields, and draws a new one otherwise', async () => {
    const { result } = await signedIn();
    answer = () => ({ status: 503 });
    await act(async () => {
      await expect(result.current.act(report)).rejects.toMatchObject({ status: 503 });
      await expect(result.current.act(report)).rejects.toMatchObject({ status: 503 });
      await expect(result.current.act({ ...report, reason: 'Spam' })).rejects.toBeDefined();
    });
    answer = () => ({ message: 'Report received.' });
    await act(async () => {
      await expect(result.current.act(report)).resolves.toEqual({ message: 'Report received.' });
      await result.current.act(report);
    });
    const ids = actions('report').map((b) => b.requestId);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
    expect(ids[3]).toBe(ids[0]);
    expect(ids[4]).not.toBe(ids[0]);
    expect(actions('report')[0]).toEqual({ ...report, requestId: ids[0] });
  });

  it('refetches the status after an action but not after a heartbeat', async () => {
    const { result } = await signedIn();
    const before = statusFetches();
    await act(async () => {
      await result.current.act({ action: 'heartbeat' });
    });
    expect(statusFetches()).toBe(before);
    await act(async () => {
      await result.current.act({ action: 'mark_read', targetId: 'n1' });
    });
    expect(statusFetches()).toBe(before + 1);
  });

  it('says what the server said, else the fixed sentence', () => {
    expect(safetyError({ status: 409, data: { message: 'Already appealed.' } })).toBe(
      'Already appealed.',
    );
    for (const failure of [
      new Error('Account changed'),
      { status: 500, data: { error: 'boom' } },
      { status: 502, data: 'Bad gateway' },
    ]) {
      expect(safetyError(failure)).toBe(
        'Safety service is unavailable. No successful change has been confirmed.',
      );
    }
  });
});

describe('the heartbeat', () => {
  it('sends one at sign-in and every minute, and three failing ones share their id', async () => {
    jest.useFakeTimers();
    answer = (body) => (body.action === 'heartbeat' ? { status: 500 } : {});
    await signedIn();
    await waitFor(() => expect(actions('heartbeat')).toHaveLength(1));
    for (const count of [2, 3]) {
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      await waitFor(() => expect(actions('heartbeat')).toHaveLength(count));
    }
    expect(new Set(actions('heartbeat').map((b) => b.requestId)).size).toBe(1);
  });

  it('skips while in the background and sends one with a refetch on return', async () => {
    jest.useFakeTimers();
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    await signedIn();
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(actions('heartbeat')).toEqual([]);

    const before = statusFetches();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const calls = (AppState.addEventListener as unknown as jest.Mock).mock.calls as [
      string,
      (state: AppStateStatus) => void,
    ][];
    act(() =>
      calls
        .filter(([type]) => type === 'change')
        .at(-1)?.[1]('active'),
    );
    await waitFor(() => expect(actions('heartbeat')).toHaveLength(1));
    await waitFor(() => expect(statusFetches()).toBe(before + 1));
  });
});

it("drops the first member's status when another signs in", async () => {
  status = { ...active, blocks: [{ id: 'b1', targetId: OTHER }] };
  const view = await signedIn(ME);
  expect(client.getQueryData(['kemmir-safety', ME])).toBeDefined();
  status = active;
  signIn(OTHER);
  view.rerender({});
  await waitFor(() => expect(view.result.current.state?.blocks).toEqual([]));
  expect(client.getQueryData(['kemmir-safety', ME])).toBeUndefined();
});

it('sends no report of one member under the session of another', async () => {
  const view = await signedIn(ME);
  const before = statusFetches();
  // Another member signs in on the hosted backend before this screen redraws.
  signIn(OTHER);
  await act(async () => {
    await expect(
      view.result.current.act({
        action: 'report',
        targetId: OTHER,
        kind: 'profile',
        reason: 'Scam',
        details: '',
      }),
    ).rejects.toThrow('Account changed');
  });
  expect(actions('report')).toEqual([]);
  expect(statusFetches()).toBe(before);
});

it('gives nothing and sends nothing while signed out', async () => {
  const { result } = renderSafety();
  await act(async () => undefined);
  expect(result.current).toMatchObject({ state: null, loading: false, error: null });
  expect(sent).toEqual([]);
});

describe.each(
  replyShapes({
    accountStatus: 'active',
    restrictions: [{ id: 'r1', scope: 'live', reason: 'Spam', expiresAt: '2027-02-01T00:00:00Z' }],
    notifications: [
      { id: 'n1', type: 'warning', details: 'Be kind', createdAt: '2027-01-01', read: false },
    ],
    appeals: [{ id: 'a1', targetId: 'r1', status: 'open', details: 'Sorry', reason: 'Spam' }],
    blocks: [{ id: 'b1', targetId: OTHER }],
  }),
)('a safety status that is %s', (_name, reply) => {
  it('shows the safety screen’s error or records, and the records once a good status comes', async () => {
    const show = async () => {
      render(
        <QueryClientProvider client={client}>
          <CrashWatch>
            <SafetyProvider>
              <Safety />
            </SafetyProvider>
          </CrashWatch>
        </QueryClientProvider>,
      );
      await act(async () => undefined);
      await act(async () => undefined);
    };
    route.segments = ['safety'];
    signIn(ME);
    status = reply as SafetyState;
    await show();
    await waitFor(() => expect(statusFetches()).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();

    screen.unmount();
    status = { ...active, blocks: [{ id: 'b2', targetId: OTHER }] };
    await show();
    expect(await screen.findByTestId(`unblock-${OTHER}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
  });
});

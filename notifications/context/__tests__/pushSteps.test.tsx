import '@/notifications/__fixtures__/mockAppServices';

import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { showAlert } from '@/core/alert';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';
import { logout, ME, OTHER, resetAccount, signIn } from '@/notifications/__fixtures__/fakeAccount';
import {
  device,
  PROJECT_ID,
  pushResponse,
  resetDevice,
  tap,
} from '@/notifications/__fixtures__/fakeDevice';
import {
  item,
  notificationServer,
  preferences,
  type NotificationServer,
} from '@/notifications/__fixtures__/notificationServer';
import { renderProvider } from '@/notifications/__fixtures__/renderProvider';
import { revokeEntry, tokenEntry } from '@/notifications/push';

const N1 = '11111111-1111-4111-8111-111111111111';
const LINKED =
  'Account push is on and this device is linked. Delivery has not yet been confirmed on a physical device.';
const UNLINKED =
  'Account push is off on all your devices. Essential security alerts still appear in your inbox.';

let client: ReturnType<typeof testQueryClient>;
let server: NotificationServer;
const alert = showAlert as jest.Mock;

beforeEach(() => {
  client = testQueryClient();
  resetAccount();
  resetDevice();
  device.permission = 'granted';
  server = notificationServer();
  alert.mockClear();
});

afterEach(() => {
  client.clear();
  restoreFetch();
});

/** Signs the member in and waits for the sign-in steps (activity report, relink) to end. */
async function signedIn(member = ME) {
  signIn(member);
  const view = renderProvider(client);
  await waitFor(() => expect(server.actions('activity')).toHaveLength(1));
  await act(async () => undefined);
  return view;
}

/** Waits until no request of the cache runs and the provider has drawn their answers. */
async function settled() {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  // The cache tells the provider on a zero-delay timer, which this one follows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const linkSteps = () =>
  server.actions().filter((a) => a.action === 'register_token' || a.action === 'revoke_token');

describe('enablePush', () => {
  it('switches account push on, then links this device and keeps its token', async () => {
    const { result } = await signedIn();
    let said = '';
    await act(async () => {
      said = await result.current.enablePush();
    });
    expect(said).toBe(LINKED);
    expect(server.puts().map((p) => p.pushEnabled)).toEqual([true]);
    expect(linkSteps()).toEqual([
      { action: 'register_token', token: device.token, platform: 'android', projectId: PROJECT_ID },
    ]);
    expect(device.entries.get(tokenEntry(ME))).toBe(device.token);
    expect(client.getQueryData(['/api/notifications/preferences', ME])).toMatchObject({
      pushEnabled: true,
    });
  });

  it('on an emulator fails with the reason without asking or sending anything', async () => {
    device.isDevice = false;
    const { result } = await signedIn();
    await act(async () => {
      await expect(result.current.enablePush()).rejects.toThrow(
        'Simulators and emulators cannot receive push notifications. Use a physical device.',
      );
    });
    expect(result.current.pushUnavailable).toMatch(/emulators/);
    expect(device.permissionAsks).toBe(0);
    expect(server.puts()).toEqual([]);
  });

  it('sends nothing when the member refuses permission', async () => {
    device.permission = 'undetermined';
    device.answer = 'denied';
    const { result } = await signedIn();
    await act(async () => {
      await expect(result.current.enablePush()).rejects.toThrow(/permission was not granted/);
    });
    expect(server.puts()).toEqual([]);
    expect(linkSteps()).toEqual([]);
    expect(result.current.pushBusy).toBe(false);
  });

  it.each([
    ['off', false, [true, false]],
    ['already on', true, [true]],
  ])('puts account push back when the link is refused and push was %s', async (_n, was, puts) => {
    server.prefs = preferences({ pushEnabled: was });
    server.answer = (body) => (body.action === 'register_token' ? { status: 500 } : {});
    const { result } = await signedIn();
    await act(async () => {
      await expect(result.current.enablePush()).rejects.toMatchObject({ status: 500 });
    });
    expect(server.puts().map((p) => p.pushEnabled)).toEqual(puts);
    expect(device.entries.has(tokenEntry(ME))).toBe(false);
  });

  it('says so when the roll-back fails too', async () => {
    server.answer = (body) => {
      if (body.action !== 'register_token') return {};
      server.putAnswer = { status: 503 };
      return { status: 500 };
    };
    const { result } = await signedIn();
    await act(async () => {
      await expect(result.current.enablePush()).rejects.toThrow(
        'Device registration failed, and account push could not be switched back off. Check notification settings and try again.',
      );
    });
    expect(server.puts().map((p) => p.pushEnabled)).toEqual([true, false]);
  });

  it('writes nothing for anyone when the member changes while the permission is asked', async () => {
    const view = await signedIn();
    device.permission = 'undetermined';
    let answer: (status: string) => void = () => undefined;
    const notifications = jest.requireMock('expo-notifications') as {
      requestPermissionsAsync: () => Promise<{ status: string }>;
    };
    const realAsk = notifications.requestPermissionsAsync;
    notifications.requestPermissionsAsync = () =>
      new Promise((resolve) => (answer = (status) => resolve({ status })));
    let enabling: Promise<string> = Promise.resolve('');
    act(() => {
      enabling = view.result.current.enablePush();
      enabling.catch(() => undefined);
    });
    signIn(OTHER);
    view.rerender({});
    answer('granted');
    await act(async () => {
      await expect(enabling).rejects.toThrow(
        'Account changed. Nothing was saved to the new account.',
      );
    });
    notifications.requestPermissionsAsync = realAsk;
    // The new member's own sign-in steps end too, and write nothing of the old request either.
    await waitFor(() => expect(server.actions('activity')).toHaveLength(2));
    await settled();
    expect(server.puts()).toEqual([]);
    expect(linkSteps()).toEqual([]);
    expect(device.entries.size).toBe(0);
  });
});

describe('disablePush', () => {
  it('switches push off and forgets the token once the server revoked it', async () => {
    server.prefs = preferences({ pushEnabled: true });
    device.entries.set(tokenEntry(ME), 'tok-old');
    device.token = 'tok-old';
    const { result } = await signedIn();
    server.sent.length = 0;
    await act(async () => expect(await result.current.disablePush()).toBe(UNLINKED));
    expect(server.puts().map((p) => p.pushEnabled)).toEqual([false]);
    expect(linkSteps()).toEqual([{ action: 'revoke_token', token: 'tok-old' }]);
    expect(device.entries.size).toBe(0);
  });

  it('forgets the token and owes no revoke even when the server cannot take the revoke', async () => {
    server.prefs = preferences({ pushEnabled: true });
    device.entries.set(tokenEntry(ME), 'tok-old');
    device.token = 'tok-old';
    const { result } = await signedIn();
    server.answer = (body) => (body.action === 'revoke_token' ? { status: 503 } : {});
    server.sent.length = 0;
    await act(async () => expect(await result.current.disablePush()).toBe(UNLINKED));
    expect(linkSteps()).toEqual([{ action: 'revoke_token', token: 'tok-old' }]);
    expect(device.entries.has(tokenEntry(ME))).toBe(false);
    expect(device.entries.has(revokeEntry(ME))).toBe(false);
  });
});

describe('the unlink before sign-out', () => {
  it('sends and shows nothing when this device holds no token', async () => {
    await signedIn();
    server.sent.length = 0;
    await act(() => logout());
    expect(server.actions()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('owes a failed revoke to the next sign-in, which revokes first and does not relink', async () => {
    server.prefs = preferences({ pushEnabled: true });
    device.entries.set(tokenEntry(ME), 'tok-old');
    device.token = 'tok-old';
    server.answer = (body) => (body.action === 'revoke_token' ? { status: 500 } : {});
    const view = await signedIn();
    server.sent.length = 0;
    await act(() => logout());
    expect(alert).toHaveBeenCalledWith(
      'Device unlink unavailable',
      expect.stringContaining('Sign-out will continue'),
    );
    expect(device.entries.get(tokenEntry(ME))).toBe('tok-old');
    expect(device.entries.get(revokeEntry(ME))).toBe('1');
    view.rerender({});

    server.answer = () => ({});
    server.sent.length = 0;
    signIn(ME);
    view.rerender({});
    await waitFor(() => expect(server.actions('activity')).toHaveLength(1));
    await act(async () => undefined);
    expect(server.actions().map((a) => a.action)).toEqual(['revoke_token', 'activity']);
    expect(device.entries.size).toBe(0);
  });
});

describe('the sign-in and foreground steps', () => {
  it('relinks a linked device silently and stores a changed token', async () => {
    server.prefs = preferences({ pushEnabled: true });
    device.entries.set(tokenEntry(ME), 'tok-old');
    await signedIn();
    await waitFor(() =>
      expect(linkSteps()).toEqual([
        {
          action: 'register_token',
          token: device.token,
          platform: 'android',
          projectId: PROJECT_ID,
        },
      ]),
    );
    await waitFor(() => expect(device.entries.get(tokenEntry(ME))).toBe(device.token));
  });

  it('never links a device that push was not enabled on', async () => {
    server.prefs = preferences({ pushEnabled: true });
    await signedIn();
    expect(linkSteps()).toEqual([]);
  });

  it('reports activity and refreshes the inbox on each return to the foreground', async () => {
    await signedIn();
    // React Native's jest set-up makes the app-state listener a mock; take the newest one.
    const calls = (AppState.addEventListener as unknown as jest.Mock).mock.calls as [
      string,
      (state: AppStateStatus) => void,
    ][];
    const toForeground = calls.filter(([type]) => type === 'change').at(-1)?.[1];
    const inboxFetches = server.gets('/api/notifications').length;
    act(() => toForeground?.('active'));
    await waitFor(() => expect(server.actions('activity')).toHaveLength(2));
    await waitFor(() =>
      expect(server.gets('/api/notifications').length).toBeGreaterThan(inboxFetches),
    );
  });
});

describe('tapped notifications', () => {
  it('opens the tap that launched the app once, though the listener reports it too', async () => {
    const launch = pushResponse('push-1', { notificationId: N1 });
    device.lastResponse = launch;
    server.page = { items: [item(N1, { category: 'match' })], nextCursor: null, unreadCount: 1 };
    await signedIn();
    act(() => tap(launch));
    await waitFor(() => expect(server.actions('read')).toHaveLength(1));
    await act(async () => undefined);
    expect(server.actions('read')).toEqual([{ action: 'read', id: N1 }]);
    expect(device.lastResponse).toBeNull();
  });

  it('ignores a tap whose id is not a UUID', async () => {
    await signedIn();
    act(() => tap(pushResponse('push-2', { notificationId: 'not-an-id' })));
    await act(async () => undefined);
    expect(server.actions('read')).toEqual([]);
  });

  it('opens a tap made while signed out right after the sign-in', async () => {
    const view = renderProvider(client);
    await act(async () => undefined);
    act(() => tap(pushResponse('push-3', { notificationId: N1 })));
    expect(server.actions()).toEqual([]);
    signIn(ME);
    view.rerender({});
    await waitFor(() => expect(server.actions('read')).toEqual([{ action: 'read', id: N1 }]));
    await settled();
  });
});

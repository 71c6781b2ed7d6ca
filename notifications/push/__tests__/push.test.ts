/*
 * Runs the push module against a fake device that stands in for the four Expo modules it imports.
 * Tests set facts on the shared device object, call push, and then check both the result and what
 * the device recorded. The device is reset before each test, so changed facts do not carry over.
 * The last test loads the web variant directly and checks that it refuses in the same manner.
 */
import { device, pushResponse, resetDevice } from '@/notifications/__fixtures__/fakeDevice';
import { push, revokeEntry, tokenEntry } from '@/notifications/push';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'expo-notifications',
  () => require('@/notifications/__fixtures__/fakeDevice').notificationsModule,
);
// The factories require the fixture themselves because Jest lifts jest.mock calls above the
// imports, where the imported names are not ready yet.
jest.mock('expo-device', () => require('@/notifications/__fixtures__/fakeDevice').deviceModule);
jest.mock(
  'expo-constants',
  () => require('@/notifications/__fixtures__/fakeDevice').constantsModule,
);
jest.mock(
  'expo-secure-store',
  () => require('@/notifications/__fixtures__/fakeDevice').secureStoreModule,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const MEMBER = '0E4C1D7A-3b7e-4c51-9d0b-2f8f3c6a9b10';

beforeEach(resetDevice);

it('names the entries after the member id with its hyphens removed', () => {
  expect(tokenEntry(MEMBER)).toBe('kemmir.push.0E4C1D7A3b7e4c519d0b2f8f3c6a9b10');
  expect(revokeEntry(MEMBER)).toBe('kemmir.pushrevoke.0E4C1D7A3b7e4c519d0b2f8f3c6a9b10');
  // Dots and slashes go as well as hyphens, while the case of letters is kept.
  expect(tokenEntry('a.b/c..d')).toBe('kemmir.push.abcd');
});

describe('unavailableReason', () => {
  // Each row spoils one fact and leaves the others good, because unavailableReason returns the
  // first problem it meets: store client, then emulator, then project id.
  it.each([
    ['a store client', { environment: 'storeClient' }, /Expo Go cannot receive/],
    [
      'an emulator',
      { isDevice: false },
      /^Simulators and emulators cannot receive push notifications\. Use a physical device\.$/,
    ],
    ['no project id', { projectId: undefined }, /no push project id configured/],
    ['a project id that is not a UUID', { projectId: 'kemmiru' }, /no push project id configured/],
  ])('names %s', (_name, facts, reason) => {
    Object.assign(device, facts);
    expect(push.unavailableReason()).toMatch(reason);
  });

  it('is null on a phone with a push project', () => {
    expect(push.unavailableReason()).toBeNull();
    expect(push.projectId()).toBe(device.projectId);
  });
});

describe('requestAndGetToken', () => {
  // Android 13 and later show the permission prompt only once the app has a channel, so creating
  // channels after asking could leave the member without a prompt.
  it('creates the four channels before asking, then issues the token', async () => {
    await expect(push.requestAndGetToken()).resolves.toBe(device.token);
    expect(device.channels.map((c) => c.id)).toEqual([
      'kemmir-sound-vibrate',
      'kemmir-sound',
      'kemmir-vibrate',
      'kemmir-silent',
    ]);
    // ensureChannels adds this setting to each channel as it creates it; 2 is the PRIVATE
    // visibility.
    expect(device.channels.every((c) => c.settings.lockscreenVisibility === 2)).toBe(true);
    expect(device.channels[3]?.settings).toMatchObject({ name: 'Silent', sound: null });
    // The prompt appears because permission is not granted at the start; with it granted,
    // requestAndGetToken goes straight to the token.
    expect(device.permissionAsks).toBe(1);
  });

  it('fails with the permission sentence when the member says no', async () => {
    device.answer = 'denied';
    await expect(push.requestAndGetToken()).rejects.toThrow(
      'Notification permission was not granted. You can allow it in your device settings.',
    );
  });

  // silentToken only reads the current permission, so it gives null until the permission is
  // granted by other means.
  it('never asks for a silent token', async () => {
    await expect(push.silentToken()).resolves.toBeNull();
    expect(device.permissionAsks).toBe(0);
    device.permission = 'granted';
    await expect(push.silentToken()).resolves.toBe(device.token);
  });
});

it('reads a failing or absent entry as absent, and a flag only when it is "1"', async () => {
  await expect(push.storedToken(MEMBER)).resolves.toBeNull();
  await push.storeToken(MEMBER, 'tok');
  await expect(push.storedToken(MEMBER)).resolves.toBe('tok');
  // Storing null deletes the entry instead of writing an empty value, hence the empty store below.
  await push.storeToken(MEMBER, null);
  expect(device.entries.size).toBe(0);
  device.entries.set(revokeEntry(MEMBER), 'yes');
  await expect(push.pendingRevoke(MEMBER)).resolves.toBe(false);
  await push.setPendingRevoke(MEMBER, true);
  await expect(push.pendingRevoke(MEMBER)).resolves.toBe(true);
  // Clearing the flag deletes its entry. Reads turn a failure into null, but a failed write or
  // delete must reach the caller, who would otherwise believe the flag was cleared.
  device.failingWrites.add(revokeEntry(MEMBER));
  await expect(push.setPendingRevoke(MEMBER, false)).rejects.toThrow();
});

// The id comes from the push payload, which may hold anything, so a value that isUuid rejects
// counts as no id at all.
it.each([
  [
    'a UUID',
    { notificationId: '11111111-1111-4111-8111-111111111111' },
    '11111111-1111-4111-8111-111111111111',
  ],
  ['an id that is not a UUID', { notificationId: '../wallet' }, null],
  ['no id', {}, null],
])('a tap whose data carries %s names %p', (_name, data, expected) => {
  expect(push.notificationIdFrom(pushResponse('r1', data))).toBe(expected);
});

it('shows foreground arrivals only through the inbox', async () => {
  // The push module registers its handler once per load, so a second call in this test file would
  // register nothing.
  push.installForegroundHandler();
  const handler = device.handler as { handleNotification: () => Promise<unknown> };
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

it('tells the web build that a browser cannot receive push and issues nothing', async () => {
  // Loaded by its full name because the plain push path resolves to the native module here; only
  // the web bundler picks the .web file.
  const web = require('@/notifications/push/push.web') as typeof push; // eslint-disable-line @typescript-eslint/no-require-imports
  expect(web.unavailableReason()).toMatch(/browser cannot receive push notifications/);
  // As on a phone without push, the asking call rejects with the reason while the silent one just
  // yields null.
  await expect(web.requestAndGetToken()).rejects.toThrow(/browser cannot receive/);
  await expect(web.silentToken()).resolves.toBeNull();
});

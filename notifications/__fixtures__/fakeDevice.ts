// Stands in for the phone's push service, device facts and secure store in unit tests. Use with
//   jest.mock('expo-notifications', () => require('@/notifications/__fixtures__/fakeDevice').notificationsModule);
//   jest.mock('expo-device', () => require('@/notifications/__fixtures__/fakeDevice').deviceModule);
//   jest.mock('expo-constants', () => require('@/notifications/__fixtures__/fakeDevice').constantsModule);
//   jest.mock('expo-secure-store', () => require('@/notifications/__fixtures__/fakeDevice').secureStoreModule);

import type { PushResponse } from '@/notifications/push';

export const PROJECT_ID = '5b7d1c2e-8f3a-4b6c-9d0e-1a2b3c4d5e6f';

type Listener = (value: unknown) => void;

export const device = {
  isDevice: true,
  environment: 'standalone',
  projectId: PROJECT_ID as string | undefined,
  /** The permission as the system holds it, and what the member answers when asked. */
  permission: 'undetermined',
  answer: 'granted',
  permissionAsks: 0,
  token: 'ExponentPushToken[device-1]',
  channels: [] as { id: string; settings: Record<string, unknown> }[],
  /** The secure store's entries. */
  entries: new Map<string, string>(),
  /** Entry names whose writes fail. */
  failingWrites: new Set<string>(),
  lastResponse: null as unknown,
  responseListeners: new Set<Listener>(),
  receivedListeners: new Set<Listener>(),
  handler: null as unknown,
};

export function resetDevice(): void {
  device.isDevice = true;
  device.environment = 'standalone';
  device.projectId = PROJECT_ID;
  device.permission = 'undetermined';
  device.answer = 'granted';
  device.permissionAsks = 0;
  device.token = 'ExponentPushToken[device-1]';
  device.channels = [];
  device.entries.clear();
  device.failingWrites.clear();
  device.lastResponse = null;
  device.responseListeners.clear();
  device.receivedListeners.clear();
  device.handler = null;
}

/** A tapped notification as the push service reports it. */
export function pushResponse(identifier: string, data: Record<string, unknown>): PushResponse {
  const content = {
    title: null,
    subtitle: null,
    body: null,
    data,
    categoryIdentifier: null,
    sound: null,
  };
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier, content, trigger: null } },
  };
}

/** Delivers a tap to the running app's listeners. */
export function tap(response: unknown): void {
  for (const listener of device.responseListeners) listener(response);
}

/** Delivers a notification received while the app runs. */
export function receive(): void {
  for (const listener of device.receivedListeners) listener({});
}

function listen(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const notificationsModule = {
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidNotificationVisibility: { PRIVATE: 2 },
  setNotificationChannelAsync: async (id: string, settings: Record<string, unknown>) => {
    device.channels.push({ id, settings });
    return null;
  },
  getPermissionsAsync: async () => ({ status: device.permission }),
  requestPermissionsAsync: async () => {
    device.permissionAsks += 1;
    device.permission = device.answer;
    return { status: device.permission };
  },
  getExpoPushTokenAsync: async ({ projectId }: { projectId: string }) => ({
    type: 'expo',
    data: `${device.token}`,
    projectId,
  }),
  setNotificationHandler: (handler: unknown) => {
    device.handler = handler;
  },
  getLastNotificationResponseAsync: async () => device.lastResponse,
  clearLastNotificationResponseAsync: async () => {
    device.lastResponse = null;
  },
  addNotificationResponseReceivedListener: (listener: Listener) =>
    listen(device.responseListeners, listener),
  addNotificationReceivedListener: (listener: Listener) =>
    listen(device.receivedListeners, listener),
};

export const deviceModule = {
  __esModule: true,
  get isDevice() {
    return device.isDevice;
  },
};

export const constantsModule = {
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    get executionEnvironment() {
      return device.environment;
    },
    get easConfig() {
      return { projectId: device.projectId };
    },
    expoConfig: { extra: {} },
  },
};

async function write(name: string, value: string | null) {
  if (device.failingWrites.has(name)) throw new Error('The keychain is locked.');
  if (value === null) device.entries.delete(name);
  else device.entries.set(name, value);
}

export const secureStoreModule = {
  getItemAsync: async (name: string) => device.entries.get(name) ?? null,
  setItemAsync: (name: string, value: string) => write(name, value),
  deleteItemAsync: (name: string) => write(name, null),
};

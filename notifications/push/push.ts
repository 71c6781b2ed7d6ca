import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { buildSettings, isUuid } from '@/core/lib';

import { revokeEntry, tokenEntry } from './entryNames';

export { isUuid };
export { safeNotificationDestination as safeDestination } from '@/notifications/destinations';

export type PushResponse = Notifications.NotificationResponse;

const PERMISSION_REFUSED =
  'Notification permission was not granted. You can allow it in your device settings.';

const VIBRATION = [0, 250, 200, 250];

/** Created for the member to pick from in the system settings; the app never picks one itself. */
const CHANNEL_SETTINGS: readonly (readonly [string, Notifications.NotificationChannelInput])[] = [
  [
    'kemmir-sound-vibrate',
    {
      name: 'Sound and vibration',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: VIBRATION,
    },
  ],
  [
    'kemmir-sound',
    {
      name: 'Sound only',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: false,
      vibrationPattern: null,
    },
  ],
  [
    'kemmir-vibrate',
    {
      name: 'Vibration only',
      importance: Notifications.AndroidImportance.HIGH,
      sound: null,
      enableVibrate: true,
      vibrationPattern: VIBRATION,
    },
  ],
  [
    'kemmir-silent',
    {
      name: 'Silent',
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: null,
      enableVibrate: false,
      vibrationPattern: null,
    },
  ],
];

export const CHANNELS = CHANNEL_SETTINGS.map(([id]) => id);

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return '';
}

function extraProjectId(): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return undefined;
  const eas: unknown = (extra as { eas?: unknown }).eas;
  if (typeof eas !== 'object' || eas === null) return undefined;
  return (eas as { projectId?: unknown }).projectId;
}

/** The build's push project id, when one is configured as a UUID. */
export function projectId(): string | null {
  const id = firstText(
    Constants.easConfig?.projectId,
    extraProjectId(),
    buildSettings.pushProjectId,
  );
  return isUuid(id) ? id : null;
}

/** The platform the server files this device's token under. */
export function platform(): 'android' {
  return 'android';
}

/** Why push cannot work in this build or on this device, or null when it can. */
export function unavailableReason(): string | null {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
    return 'Expo Go cannot receive Kemmiru push notifications. Use a development or store build of Kemmiru.';
  }
  if (!Device.isDevice) {
    return 'Simulators and emulators cannot receive push notifications. Use a physical device.';
  }
  if (!projectId()) {
    return 'This build has no push project id configured, so a push token cannot be issued yet.';
  }
  return null;
}

export async function ensureChannels(): Promise<void> {
  for (const [id, settings] of CHANNEL_SETTINGS) {
    await Notifications.setNotificationChannelAsync(id, {
      ...settings,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  }
}

async function issueToken(): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: projectId() ?? '' });
  return data;
}

/** This device's push token, asking the member for permission once when it is not granted yet. */
export async function requestAndGetToken(): Promise<string> {
  const reason = unavailableReason();
  if (reason) throw new Error(reason);
  await ensureChannels();
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') throw new Error(PERMISSION_REFUSED);
  return issueToken();
}

/** The token without ever asking; null when push cannot work or permission is not granted. */
export async function silentToken(): Promise<string | null> {
  if (unavailableReason()) return null;
  const { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') return null;
  await ensureChannels();
  return issueToken();
}

async function readEntry(name: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(name);
  } catch {
    return null;
  }
}

async function writeEntry(name: string, value: string | null): Promise<void> {
  if (value) await SecureStore.setItemAsync(name, value);
  else await SecureStore.deleteItemAsync(name);
}

export async function storedToken(uid: string): Promise<string | null> {
  return (await readEntry(tokenEntry(uid))) || null;
}

export function storeToken(uid: string, token: string | null): Promise<void> {
  return writeEntry(tokenEntry(uid), token);
}

export async function pendingRevoke(uid: string): Promise<boolean> {
  return (await readEntry(revokeEntry(uid))) === '1';
}

export function setPendingRevoke(uid: string, flag: boolean): Promise<void> {
  return writeEntry(revokeEntry(uid), flag ? '1' : null);
}

/** The inbox item a tapped notification names, when its data carries a UUID. */
export function notificationIdFrom(response: PushResponse | null | undefined): string | null {
  const data: unknown = response?.notification?.request?.content?.data;
  if (typeof data !== 'object' || data === null) return null;
  const id: unknown = (data as { notificationId?: unknown }).notificationId;
  return isUuid(id) ? id : null;
}

/** The platform's identifier of the notification a response answers. */
export function responseId(response: PushResponse): string {
  return response.notification.request.identifier;
}

let handlerInstalled = false;

/** While the app is open, arrivals show only through the inbox: no banner, sound or badge. */
export function installForegroundHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** The tap that launched the app, if any. */
export function lastResponse(): Promise<PushResponse | null> {
  return Notifications.getLastNotificationResponseAsync();
}

/** Forgets the launching tap so the next start does not hand it over again. */
export function clearLastResponse(): void {
  try {
    Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
  } catch {
    // Nothing to forget on a platform without push.
  }
}

/** Calls back on every tap of a notification; returns the remover. */
export function onResponse(listener: (response: PushResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}

/** Calls back on every notification received while the app runs; returns the remover. */
export function onReceived(listener: () => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
}

import type { NotificationCategories, NotificationPreferences } from '@/api';

export type CategoryKey = keyof NotificationCategories;

/** The nine category switches, in the order they are shown. */
export const PREF_CATEGORIES: readonly { key: CategoryKey; label: string; sub: string }[] = [
  { key: 'matches', label: 'New matches', sub: 'When you and someone like each other' },
  { key: 'likes', label: 'Likes', sub: 'When someone likes your profile' },
  { key: 'messages', label: 'Messages', sub: 'New messages. Previews never show message text.' },
  { key: 'calls', label: 'Video and audio calls', sub: 'Incoming and missed calls' },
  {
    key: 'live',
    label: 'Live-stream alerts',
    sub: 'Live-room activity and broadcast notifications',
  },
  { key: 'gifts', label: 'Gifts', sub: 'Gifts received during your live streams' },
  { key: 'payments', label: 'Payments', sub: 'Coin purchases' },
  {
    key: 'promotions',
    label: 'Promotions',
    sub: 'Occasional announcements. Off unless you opt in.',
  },
  {
    key: 'account',
    label: 'Account updates',
    sub: 'Non-security account news. Security alerts are separate and always on.',
  },
];

/** 24-hour "HH:MM", 00:00 to 23:59, nothing around it. */
export const HHMM_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

export const MAX_TIMEZONE_LENGTH = 80;

export const MUTE_CHIPS: readonly { label: string; ms: number; testID: string }[] = [
  { label: '1 hour', ms: 3_600_000, testID: 'mute-1h' },
  { label: '8 hours', ms: 28_800_000, testID: 'mute-8h' },
  { label: '24 hours', ms: 86_400_000, testID: 'mute-24h' },
  { label: '1 week', ms: 604_800_000, testID: 'mute-1w' },
];

export const QUIET_TIME_INVALID = 'Quiet hours must use 24-hour HH:MM, for example 22:00.';
export const TIMEZONE_INVALID = 'Enter a time zone such as Europe/London.';

/** The device's IANA time zone, or "UTC" when the platform cannot name it. */
export function deviceTz(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The form as first shown: the server's record, with the device's zone when it has none. */
export function formFrom(prefs: NotificationPreferences): NotificationPreferences {
  return { ...prefs, timezone: prefs.timezone ? prefs.timezone : deviceTz() };
}

export function isMuted(muteUntil: string | null | undefined, now = Date.now()): boolean {
  if (!muteUntil) return false;
  const until = Date.parse(muteUntil);
  return Number.isFinite(until) && until > now;
}

/** Why the form cannot be saved, or null; times count only while quiet hours are on. */
export function formProblem(form: NotificationPreferences): string | null {
  if (
    form.quietEnabled &&
    !(HHMM_PATTERN.test(form.quietStart) && HHMM_PATTERN.test(form.quietEnd))
  ) {
    return QUIET_TIME_INVALID;
  }
  const zone = typeof form.timezone === 'string' ? form.timezone.trim() : '';
  if (zone === '' || zone.length > MAX_TIMEZONE_LENGTH) return TIMEZONE_INVALID;
  return null;
}

/** The record to save: push as the server last said (only the push button moves it), zone trimmed. */
export function bodyToSave(
  form: NotificationPreferences,
  fetched: NotificationPreferences | undefined,
): NotificationPreferences {
  return { ...form, pushEnabled: fetched?.pushEnabled === true, timezone: form.timezone.trim() };
}

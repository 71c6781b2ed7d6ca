import type { Sql } from '../../db';

export const CATEGORY_KEYS = [
  'matches',
  'likes',
  'messages',
  'calls',
  'live',
  'gifts',
  'payments',
  'promotions',
  'account',
] as const;

export type Preferences = {
  pushEnabled: boolean;
  categories: Record<(typeof CATEGORY_KEYS)[number], boolean>;
  muteUntil: string | null;
  quietEnabled: boolean;
  quietStart: string;
  quietEnd: string;
  timezone: string;
  sound: boolean;
  vibration: boolean;
  reminders: boolean;
  birthdays: boolean;
  challenges: boolean;
};

export function defaultPreferences(): Preferences {
  return {
    pushEnabled: false,
    categories: {
      matches: true,
      likes: true,
      messages: true,
      calls: true,
      live: true,
      gifts: true,
      payments: true,
      promotions: false,
      account: true,
    },
    muteUntil: null,
    quietEnabled: false,
    quietStart: '22:00',
    quietEnd: '07:00',
    // Empty until the member saves: the app fills in the device's zone.
    timezone: '',
    sound: true,
    vibration: true,
    reminders: true,
    birthdays: false,
    challenges: true,
  };
}

export async function preferencesOf(sql: Sql, memberId: string): Promise<Preferences> {
  const { rows } = await sql.query<{ preferences: Preferences }>(
    'select preferences from public.notification_preferences where member_id = $1',
    [memberId],
  );
  return rows[0]?.preferences ?? defaultPreferences();
}

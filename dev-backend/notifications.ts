import { randomUUID } from 'node:crypto';

import { fail, isObject, isUuid } from './http';
import { firstNameOf, isProfileReady } from './profiles';
import type { Member, Store } from './store';

/** What a notification is about; the app picks its icon and its way in by this. */
export type NotificationCategory =
  | 'like'
  | 'match'
  | 'message'
  | 'live'
  | 'gift'
  | 'payment'
  | 'security'
  | 'account'
  | 'promotion'
  | 'engagement'
  | (string & {});

export type InboxEntry = {
  id: string;
  memberId: string;
  category: NotificationCategory;
  title: string;
  body: string;
  createdAt: string;
  read: boolean;
  /** Where "resolve" sends the member; null opens nothing. */
  destination: string | null;
  /** A conversation the destination needs; once it is gone the destination is too. */
  conversationId?: string;
};

export type PushToken = {
  memberId: string;
  platform: string;
  projectId: string;
  expiresAt: number;
};

const CATEGORY_KEYS = [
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

type Preferences = {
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

function defaultPreferences(): Preferences {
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

/** The switch that keeps a category out of the inbox; categories without one always arrive. */
const SWITCH_OF: Record<string, (typeof CATEGORY_KEYS)[number]> = {
  like: 'likes',
  match: 'matches',
  message: 'messages',
  call: 'calls',
  missed_call: 'calls',
  live: 'live',
  gift: 'gifts',
  payment: 'payments',
  promotion: 'promotions',
  account: 'account',
};

export const PAGE_SIZE = 20;
export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
const MAX_TOKEN_LENGTH = 512;
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Every member's inbox, preferences and push tokens, and when each was last active. */
export class NotificationBook {
  entries: InboxEntry[] = [];
  preferences = new Map<string, Preferences>();
  /** Push tokens by token text; one device belongs to one account at a time. */
  tokens = new Map<string, PushToken>();
  lastActiveAt = new Map<string, string>();
  /** Activity rewards claimed, oldest first. */
  rewards: { memberId: string; day: string; kind: string; points: number }[] = [];

  preferencesOf(memberId: string): Preferences {
    let prefs = this.preferences.get(memberId);
    if (!prefs) {
      prefs = defaultPreferences();
      this.preferences.set(memberId, prefs);
    }
    return prefs;
  }

  tokensOf(memberId: string, now = Date.now()): string[] {
    return [...this.tokens]
      .filter(([, t]) => t.memberId === memberId && t.expiresAt > now)
      .map(([token]) => token);
  }
}

/** The newest first; equal times by id, so a cursor names one place in the order. */
function newerFirst(a: { createdAt: string; id: string }, b: { createdAt: string; id: string }) {
  return b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);
}

type Notice = Pick<InboxEntry, 'category' | 'title' | 'body'> &
  Partial<Pick<InboxEntry, 'destination' | 'conversationId' | 'createdAt'>>;

/**
 * Files a notification in the member's inbox, unless the member switched its category off.
 * Security notices have no switch. Gives the entry, or null when it was left out.
 */
export function notify(store: Store, memberId: string, notice: Notice): InboxEntry | null {
  const book = store.notifications;
  const off = SWITCH_OF[notice.category];
  if (off && !book.preferencesOf(memberId).categories[off]) return null;
  const entry: InboxEntry = {
    id: randomUUID(),
    memberId,
    read: false,
    destination: null,
    createdAt: new Date().toISOString(),
    ...notice,
  };
  book.entries.push(entry);
  return entry;
}

/** Told to the member someone liked. */
export function notifyLike(store: Store, from: Member, to: string): void {
  notify(store, to, {
    category: 'like',
    title: 'New like',
    body: `${firstNameOf(from)} likes your profile. Like them back to match.`,
    destination: '/matches',
  });
}

/** Told to both members of a new match. */
export function notifyMatch(store: Store, a: Member, b: Member): void {
  for (const [me, other] of [
    [a, b],
    [b, a],
  ] as const) {
    notify(store, me.id, {
      category: 'match',
      title: "It's a match",
      body: `You and ${firstNameOf(other)} like each other. Start a chat from Matches.`,
      destination: '/matches',
    });
  }
}

/** Told to the receiver of a chat message; previews never carry the message text. */
export function notifyMessage(
  store: Store,
  from: Member,
  to: string,
  conversationId: string,
): void {
  notify(store, to, {
    category: 'message',
    title: 'New message',
    body: `${firstNameOf(from)} sent you a message.`,
    destination: `/chat/${conversationId}?mode=real`,
    conversationId,
  });
}

/** Told to a host whose live room received a gift. */
export function notifyGift(
  store: Store,
  from: Member,
  to: string,
  giftName: string,
  streamId: string,
): void {
  notify(store, to, {
    category: 'gift',
    title: 'Gift received',
    body: `${firstNameOf(from)} sent you ${giftName} in your live room.`,
    destination: `/live/${streamId}`,
  });
}

/** Told to a member about a moderation decision or notice; it always arrives. */
export function notifySafety(store: Store, to: string, details: string): void {
  notify(store, to, {
    category: 'security',
    title: 'Safety notice',
    body: details,
    destination: '/safety',
  });
}

function encodeCursor(entry: InboxEntry): string {
  return Buffer.from(`${entry.createdAt}|${entry.id}`, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): { createdAt: string; id: string } {
  const [createdAt, id, extra] = Buffer.from(cursor, 'base64url').toString('utf8').split('|');
  if (extra !== undefined || !createdAt || !isUuid(id) || Number.isNaN(Date.parse(createdAt))) {
    throw fail(400, 'The page cursor is not valid.');
  }
  return { createdAt, id };
}

function itemOf(entry: InboxEntry) {
  const { id, category, title, body, createdAt, read } = entry;
  return { id, category, title, body, createdAt, read };
}

/** One page of the member's inbox, newest first; `before` continues after an earlier page. */
export function getNotifications(
  store: Store,
  me: Member,
  before: string | null,
): Record<string, unknown> {
  const mine = store.notifications.entries
    .filter((entry) => entry.memberId === me.id)
    .sort(newerFirst);
  const after = before === null ? null : decodeCursor(before);
  const rest = after ? mine.filter((entry) => newerFirst(after, entry) < 0) : mine;
  const page = rest.slice(0, PAGE_SIZE);
  const last = page[page.length - 1];
  return {
    items: page.map(itemOf),
    nextCursor: rest.length > PAGE_SIZE && last ? encodeCursor(last) : null,
    unreadCount: mine.filter((entry) => !entry.read).length,
  };
}

/** The member's own notification; another member's reads as absent. */
function ownEntry(store: Store, me: Member, id: unknown): InboxEntry {
  const entry = isUuid(id)
    ? store.notifications.entries.find((e) => e.id === id.toLowerCase() && e.memberId === me.id)
    : undefined;
  if (!entry) throw fail(404, 'This notification is not available.');
  return entry;
}

function tokenText(value: unknown): string {
  const token = typeof value === 'string' ? value.trim() : '';
  if (!token || token.length > MAX_TOKEN_LENGTH) throw fail(400, 'Give the device push token.');
  return token;
}

function resolve(store: Store, me: Member, entry: InboxEntry): { destination: string | null } {
  if (entry.conversationId) {
    const stillThere = [...store.matches.values()].some(
      (m) => m.conversationId === entry.conversationId && m.members.includes(me.id),
    );
    if (!stillThere) throw fail(409, 'This conversation is no longer available.');
  }
  return { destination: entry.destination };
}

export const LOGIN_POINTS = 10;
export const CHALLENGE_POINTS = 25;

/** The server's day, in UTC; claims reset when it changes. */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function claimedToday(store: Store, me: Member, kind: string): boolean {
  const day = today();
  return store.notifications.rewards.some(
    (r) => r.memberId === me.id && r.day === day && r.kind === kind,
  );
}

function challengeEligible(store: Store, me: Member): boolean {
  return (
    store.notifications.preferencesOf(me.id).challenges &&
    isProfileReady(store, me) &&
    !claimedToday(store, me, 'profile_challenge')
  );
}

/** Each reward once a day; a second claim the same day is refused and adds nothing. */
function claim(store: Store, me: Member, kind: 'login' | 'profile_challenge') {
  if (claimedToday(store, me, kind)) {
    throw fail(409, "Today's reward was already claimed. Come back tomorrow.");
  }
  const points = kind === 'login' ? LOGIN_POINTS : CHALLENGE_POINTS;
  store.notifications.rewards.push({ memberId: me.id, day: today(), kind, points });
  return { message: `+${points} activity points added.` };
}

export function getNotificationEngagement(store: Store, me: Member): Record<string, unknown> {
  const mine = store.notifications.rewards.filter((r) => r.memberId === me.id);
  return {
    points: mine.reduce((sum, r) => sum + r.points, 0),
    day: today(),
    loginClaimed: claimedToday(store, me, 'login'),
    challengeClaimed: claimedToday(store, me, 'profile_challenge'),
    challengeEligible: challengeEligible(store, me),
    rewards: mine
      .slice()
      .reverse()
      .map(({ day, kind, points }) => ({ day, kind, points })),
  };
}

export function runNotificationAction(
  store: Store,
  me: Member,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const book = store.notifications;
  switch (body.action) {
    case 'read':
      ownEntry(store, me, body.id).read = true;
      return {};
    case 'read_all':
      for (const entry of book.entries) if (entry.memberId === me.id) entry.read = true;
      return {};
    case 'delete': {
      const entry = ownEntry(store, me, body.id);
      book.entries = book.entries.filter((e) => e !== entry);
      return {};
    }
    case 'resolve':
      return resolve(store, me, ownEntry(store, me, body.id));
    case 'register_token': {
      const token = tokenText(body.token);
      if (body.platform !== 'android' && body.platform !== 'ios') {
        throw fail(400, 'The platform must be "android" or "ios".');
      }
      if (!isUuid(body.projectId)) throw fail(400, 'The push project id must be a UUID.');
      book.tokens.set(token, {
        memberId: me.id,
        platform: body.platform,
        projectId: body.projectId,
        expiresAt: Date.now() + TOKEN_LIFETIME_MS,
      });
      return {};
    }
    case 'revoke_token': {
      const token = tokenText(body.token);
      // Revoking is idempotent; another account's link of the same device is left alone.
      if (book.tokens.get(token)?.memberId === me.id) book.tokens.delete(token);
      return {};
    }
    case 'activity':
      book.lastActiveAt.set(me.id, new Date().toISOString());
      return {};
    case 'claim_login':
      return claim(store, me, 'login');
    case 'claim_challenge':
      if (!challengeEligible(store, me)) {
        throw fail(409, 'Finish your profile and turn on daily challenges to claim this reward.');
      }
      return claim(store, me, 'profile_challenge');
    default:
      throw fail(400, 'Unknown notification action.');
  }
}

export function getNotificationPreferences(store: Store, me: Member): Preferences {
  return store.notifications.preferencesOf(me.id);
}

function flag(input: Record<string, unknown>, name: string): boolean {
  const value = input[name];
  if (typeof value !== 'boolean') throw fail(400, `${name} must be true or false.`);
  return value;
}

function quietTime(input: Record<string, unknown>, name: string, checked: boolean): string {
  const value = input[name];
  if (typeof value !== 'string' || value.length > 5 || (checked && !HHMM.test(value))) {
    throw fail(400, 'Quiet hours must use 24-hour HH:MM, for example 22:00.');
  }
  return value;
}

/** Saves the whole record; quiet hours are checked only while they are on. */
export function saveNotificationPreferences(
  store: Store,
  me: Member,
  input: Record<string, unknown>,
): Preferences {
  const categories = input.categories;
  if (!isObject(categories)) throw fail(400, 'categories must be an object of switches.');
  const muteUntil = input.muteUntil;
  if (
    muteUntil !== null &&
    (typeof muteUntil !== 'string' || Number.isNaN(Date.parse(muteUntil)))
  ) {
    throw fail(400, 'muteUntil must be a date-time or null.');
  }
  const timezone = typeof input.timezone === 'string' ? input.timezone.trim() : '';
  if (!timezone || timezone.length > 80) {
    throw fail(400, 'Enter a time zone such as Europe/London.');
  }
  const quietEnabled = flag(input, 'quietEnabled');
  const saved: Preferences = {
    pushEnabled: flag(input, 'pushEnabled'),
    categories: Object.fromEntries(
      CATEGORY_KEYS.map((key) => [key, flag(categories, key)]),
    ) as Preferences['categories'],
    muteUntil,
    quietEnabled,
    quietStart: quietTime(input, 'quietStart', quietEnabled),
    quietEnd: quietTime(input, 'quietEnd', quietEnabled),
    timezone,
    sound: flag(input, 'sound'),
    vibration: flag(input, 'vibration'),
    reminders: flag(input, 'reminders'),
    birthdays: flag(input, 'birthdays'),
    challenges: flag(input, 'challenges'),
  };
  const book = store.notifications;
  book.preferences.set(me.id, saved);
  // Account push off unlinks every device of the account.
  if (!saved.pushEnabled) {
    for (const [token, link] of book.tokens) if (link.memberId === me.id) book.tokens.delete(token);
  }
  return saved;
}

/**
 * Test hook: files a notification with any category and destination (refused ones included) in
 * the inbox of the member with this e-mail, whatever the member's switches say.
 */
export function dropNotification(store: Store, input: Record<string, unknown>): InboxEntry {
  const member = store.memberByEmail(typeof input.email === 'string' ? input.email : '');
  if (!member) throw fail(404, 'No account has that email.');
  const text = (name: string, fallback: string) => {
    const value = input[name];
    if (value === undefined) return fallback;
    if (typeof value !== 'string') throw fail(400, `${name} must be a text.`);
    return value;
  };
  const destination = input.destination ?? null;
  if (destination !== null && typeof destination !== 'string') {
    throw fail(400, 'destination must be a text or null.');
  }
  const createdAt = text('createdAt', new Date().toISOString());
  if (Number.isNaN(Date.parse(createdAt))) throw fail(400, 'createdAt must be a date-time.');
  const entry: InboxEntry = {
    id: randomUUID(),
    memberId: member.id,
    category: text('category', 'account'),
    title: text('title', 'Account update'),
    body: text('body', 'Something changed on your account.'),
    createdAt: new Date(createdAt).toISOString(),
    read: input.read === true,
    destination,
  };
  store.notifications.entries.push(entry);
  return entry;
}

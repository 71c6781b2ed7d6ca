import { iso, type Row, type Sql } from '../../db';
import { type Backend, fail, isObject, isUuid, type Member } from '../../shared';

import { CATEGORY_KEYS, preferencesOf, type Preferences } from './preferences';
import { claimReward } from './rewards';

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

type Notice = Pick<InboxEntry, 'category' | 'title' | 'body'> &
  Partial<Pick<InboxEntry, 'destination' | 'conversationId' | 'createdAt'>>;

/**
 * Files a notification in the member's inbox, unless the member switched its category off.
 * Security notices have no switch. Gives the entry's id, or null when it was left out.
 */
export async function notify(sql: Sql, memberId: string, notice: Notice): Promise<string | null> {
  const off = SWITCH_OF[notice.category];
  if (off && !(await preferencesOf(sql, memberId)).categories[off]) return null;
  const { rows } = await sql.query<{ id: string }>(
    `insert into public.notifications
       (member_id, category, title, body, destination, conversation_id, created_at)
     values ($1, $2, $3, $4, $5, $6,
       coalesce($7::timestamptz, date_trunc('milliseconds', clock_timestamp())))
     returning id`,
    [
      memberId,
      notice.category,
      notice.title,
      notice.body,
      notice.destination ?? null,
      notice.conversationId ?? null,
      notice.createdAt ?? null,
    ],
  );
  return rows[0]?.id ?? null;
}

/** Told to the member someone liked. */
export async function notifyLike(sql: Sql, fromName: string, to: string): Promise<void> {
  await notify(sql, to, {
    category: 'like',
    title: 'New like',
    body: `${fromName} likes your profile. Like them back to match.`,
    destination: '/matches',
  });
}

/** Told to both members of a new match. */
export async function notifyMatch(
  sql: Sql,
  a: { id: string; name: string },
  b: { id: string; name: string },
): Promise<void> {
  for (const [me, other] of [
    [a, b],
    [b, a],
  ] as const) {
    await notify(sql, me.id, {
      category: 'match',
      title: "It's a match",
      body: `You and ${other.name} like each other. Start a chat from Matches.`,
      destination: '/matches',
    });
  }
}

/** Told to the receiver of a chat message; previews never carry the message text. */
export async function notifyMessage(
  sql: Sql,
  fromName: string,
  to: string,
  conversationId: string,
): Promise<void> {
  await notify(sql, to, {
    category: 'message',
    title: 'New message',
    body: `${fromName} sent you a message.`,
    destination: `/chat/${conversationId}?mode=real`,
    conversationId,
  });
}

/** Told to a host whose live room received a gift. */
export async function notifyGift(
  sql: Sql,
  fromName: string,
  to: string,
  giftName: string,
  streamId: string,
): Promise<void> {
  await notify(sql, to, {
    category: 'gift',
    title: 'Gift received',
    body: `${fromName} sent you ${giftName} in your live room.`,
    destination: `/live/${streamId}`,
  });
}

/** Told to a member about a moderation decision or notice; it always arrives. */
export async function notifySafety(sql: Sql, to: string, details: string): Promise<void> {
  await notify(sql, to, {
    category: 'security',
    title: 'Safety notice',
    body: details,
    destination: '/safety',
  });
}

function encodeCursor(entry: { createdAt: string; id: string }): string {
  return Buffer.from(`${entry.createdAt}|${entry.id}`, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): { createdAt: string; id: string } {
  const [createdAt, id, extra] = Buffer.from(cursor, 'base64url').toString('utf8').split('|');
  if (extra !== undefined || !createdAt || !isUuid(id) || Number.isNaN(Date.parse(createdAt))) {
    throw fail(400, 'The page cursor is not valid.');
  }
  return { createdAt, id };
}

type EntryRow = {
  id: string;
  category: string;
  title: string;
  body: string;
  created_at: Date;
  read: boolean;
};

/** One page of the member's inbox, newest first; `before` continues after an earlier page. */
export async function getNotifications(
  backend: Backend,
  me: Member,
  before: string | null,
): Promise<Record<string, unknown>> {
  const after = before === null ? null : decodeCursor(before);
  return backend.db.asService(async (tx) => {
    const { rows } = await tx.query<EntryRow>(
      `select id, category, title, body, created_at, read from public.notifications
       where member_id = $1 and ($2::timestamptz is null or (created_at, id) < ($2, $3::uuid))
       order by created_at desc, id desc limit $4`,
      [me.id, after?.createdAt ?? null, after?.id ?? null, PAGE_SIZE + 1],
    );
    const unread = await tx.query<{ n: number }>(
      'select count(*)::int as n from public.notifications where member_id = $1 and not read',
      [me.id],
    );
    const page = rows.slice(0, PAGE_SIZE).map((row) => ({
      id: row.id,
      category: row.category,
      title: row.title,
      body: row.body,
      createdAt: iso(row.created_at),
      read: row.read,
    }));
    const last = page[page.length - 1];
    return {
      items: page,
      nextCursor: rows.length > PAGE_SIZE && last ? encodeCursor(last) : null,
      unreadCount: unread.rows[0]?.n ?? 0,
    };
  });
}

/** The member's own notification; another member's reads as absent. */
async function ownEntry(sql: Sql, me: Member, id: unknown): Promise<Row> {
  const { rows } = isUuid(id)
    ? await sql.query<Row>(
        'select * from public.notifications where id = $1 and member_id = $2 for update',
        [id, me.id],
      )
    : { rows: [] as Row[] };
  const entry = rows[0];
  if (!entry) throw fail(404, 'This notification is not available.');
  return entry;
}

function tokenText(value: unknown): string {
  const token = typeof value === 'string' ? value.trim() : '';
  if (!token || token.length > MAX_TOKEN_LENGTH) throw fail(400, 'Give the device push token.');
  return token;
}

async function resolve(sql: Sql, me: Member, entry: Row): Promise<{ destination: string | null }> {
  if (entry.conversation_id) {
    const { rows } = await sql.query(
      'select 1 from public.matches where conversation_id = $1 and $2 in (member_a, member_b)',
      [entry.conversation_id, me.id],
    );
    if (rows.length === 0) throw fail(409, 'This conversation is no longer available.');
  }
  return { destination: typeof entry.destination === 'string' ? entry.destination : null };
}

export function runNotificationAction(
  backend: Backend,
  me: Member,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  return backend.db.asService(async (sql) => {
    switch (body.action) {
      case 'read':
        await ownEntry(sql, me, body.id);
        await sql.query('update public.notifications set read = true where id = $1', [body.id]);
        return {};
      case 'read_all':
        await sql.query('update public.notifications set read = true where member_id = $1', [
          me.id,
        ]);
        return {};
      case 'delete':
        await ownEntry(sql, me, body.id);
        await sql.query('delete from public.notifications where id = $1', [body.id]);
        return {};
      case 'resolve':
        return resolve(sql, me, await ownEntry(sql, me, body.id));
      case 'register_token': {
        const token = tokenText(body.token);
        if (body.platform !== 'android' && body.platform !== 'ios') {
          throw fail(400, 'The platform must be "android" or "ios".');
        }
        if (!isUuid(body.projectId)) throw fail(400, 'The push project id must be a UUID.');
        await sql.query(
          `insert into public.push_tokens (token, member_id, platform, project_id, expires_at)
           values ($1, $2, $3, $4, now() + $5 * interval '1 millisecond')
           on conflict (token) do update set member_id = excluded.member_id,
             platform = excluded.platform, project_id = excluded.project_id,
             expires_at = excluded.expires_at`,
          [token, me.id, body.platform, body.projectId, TOKEN_LIFETIME_MS],
        );
        return {};
      }
      case 'revoke_token': {
        const token = tokenText(body.token);
        // Revoking is idempotent; another account's link of the same device is left alone.
        await sql.query('delete from public.push_tokens where token = $1 and member_id = $2', [
          token,
          me.id,
        ]);
        return {};
      }
      case 'activity':
        await sql.query(
          `insert into public.member_activity (member_id) values ($1)
           on conflict (member_id) do update set last_active_at = now()`,
          [me.id],
        );
        return {};
      case 'claim_login':
        return claimReward(sql, me, 'login');
      case 'claim_challenge':
        return claimReward(sql, me, 'profile_challenge');
      default:
        throw fail(400, 'Unknown notification action.');
    }
  });
}

/** The member's devices with an unexpired push token. */
export async function tokensOf(sql: Sql, memberId: string): Promise<string[]> {
  const { rows } = await sql.query<{ token: string }>(
    'select token from public.push_tokens where member_id = $1 and expires_at > now()',
    [memberId],
  );
  return rows.map((row) => row.token);
}

export function getNotificationPreferences(backend: Backend, me: Member): Promise<Preferences> {
  return preferencesOf(backend.db, me.id);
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
export async function saveNotificationPreferences(
  backend: Backend,
  me: Member,
  input: Record<string, unknown>,
): Promise<Preferences> {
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
  await backend.db.asService(async (sql) => {
    await sql.query(
      `insert into public.notification_preferences (member_id, preferences) values ($1, $2)
       on conflict (member_id) do update set preferences = excluded.preferences, updated_at = now()`,
      [me.id, JSON.stringify(saved)],
    );
    // Account push off unlinks every device of the account.
    if (!saved.pushEnabled) {
      await sql.query('delete from public.push_tokens where member_id = $1', [me.id]);
    }
  });
  return saved;
}

/**
 * Test hook: files a notification with any category and destination (refused ones included) in
 * the inbox of the member with this e-mail, whatever the member's switches say.
 */
export async function dropNotification(
  backend: Backend,
  input: Record<string, unknown>,
): Promise<{ id: string; memberId: string }> {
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
  const email = typeof input.email === 'string' ? input.email.trim().toLowerCase() : '';
  return backend.db.asService(async (sql) => {
    const { rows } = await sql.query<{ id: string; member_id: string }>(
      `insert into public.notifications
         (member_id, category, title, body, created_at, read, destination)
       select u.id, $2, $3, $4, date_trunc('milliseconds', $5::timestamptz), $6, $7
       from auth.users u where u.email = $1
       returning id, member_id`,
      [
        email,
        text('category', 'account'),
        text('title', 'Account update'),
        text('body', 'Something changed on your account.'),
        new Date(createdAt).toISOString(),
        input.read === true,
        destination,
      ],
    );
    const entry = rows[0];
    if (!entry) throw fail(404, 'No account has that email.');
    return { id: entry.id, memberId: entry.member_id };
  });
}

// The access rules of every table and bucket, cell by cell: each operation of the data API and of
// storage, tried by each kind of caller, judged by what the database holds afterwards. The
// expected cells say what each table is for (who may see a match, who may write a photo); they are
// not read off the policies.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { after, before, describe, field, it, type Harness, KEY, startHarness } from '../testing';

type Actor = 'owner' | 'partner' | 'stranger' | 'blocked' | 'blocker' | 'visitor';
/** The REST server, past the rules: it always can, which shows each cell can tell an effect. */
type Doer = Actor | 'server';
type Operation = 'select' | 'insert' | 'update' | 'delete';

const ACTORS: Actor[] = ['owner', 'partner', 'stranger', 'blocked', 'blocker', 'visitor'];
const OPERATIONS: Operation[] = ['select', 'insert', 'update', 'delete'];

/**
 * The ids a fixture works with: the row's owner, its other member (the actor itself when the actor
 * is the partner or on either side of a block, else the partner), a member who takes no part in
 * any test (for rows that name a third member), and what `context` made.
 */
type Ids = { owner: string; other: string; bystander: string; context: Record<string, string> };
type Json = Record<string, unknown>;

type TableCase = {
  table: string;
  /** SQL ($1 a jsonb of the ids) run first: rows the target row needs, giving their ids. */
  context?: string;
  /** SQL ($1 the ids) that leaves one target row, returning its key as `key` (jsonb). */
  seed: string;
  /** The row the insert cell tries to write, in the owner's name. */
  row: (ids: Ids) => Json;
  /** The change the update cell tries. */
  patch: (ids: Ids) => Json;
  /** SQL ($1 the ids) that removes what the cell made. */
  cleanup: string | string[];
  /** Every member has the row from sign-up: the insert cell removes it first, cleanup restores it. */
  kept?: boolean;
  allowed: Partial<Record<Operation, Actor[]>>;
};

const OWNER = `($1::jsonb ->> 'owner')::uuid`;
const OTHER = `($1::jsonb ->> 'other')::uuid`;
const BYSTANDER = `($1::jsonb ->> 'bystander')::uuid`;
const STREAM = `($1::jsonb -> 'context' ->> 'stream')::uuid`;
const key = (columns: string) => `returning jsonb_build_object(${columns}) as key`;
const roomOf = (host: string) =>
  `insert into public.live_streams (host_id, title, category, privacy, status)
   values (${host}, 'Rules', 'Chat', 'public', 'active') returning jsonb_build_object('stream', id) as context`;
const dropRooms = `delete from public.live_streams where host_id in (${OWNER}, ${OTHER}, ${BYSTANDER}) and title = 'Rules'`;
const SIGNED_IN: Actor[] = ['owner', 'partner', 'stranger'];

/** Tables of the REST server's own records: no caller reaches them through the data API. */
const serverOnly = (
  table: string,
  seed: string,
  row: TableCase['row'],
  patch: TableCase['patch'],
  extra: Partial<TableCase> = {},
): TableCase => ({
  table,
  seed,
  row,
  patch,
  cleanup: `delete from public.${table} where member_id = ${OWNER}`,
  allowed: {},
  ...extra,
});

const CASES: TableCase[] = [
  {
    table: 'profiles',
    seed: `insert into public.profiles (id, document) values (${OWNER}, '{"answers":{"firstName":"Seeded"}}')
      on conflict (id) do update set document = excluded.document ${key(`'id', id`)}`,
    row: (i) => ({ id: i.owner, document: { answers: { firstName: 'Written' } } }),
    patch: () => ({ document: { answers: { firstName: 'Changed' } } }),
    cleanup: `insert into public.profiles (id) values (${OWNER}) on conflict do nothing`,
    kept: true,
    allowed: { select: ['owner'], insert: ['owner'], update: ['owner'] },
  },
  {
    table: 'profile_photos',
    seed: `insert into public.profile_photos (user_id, path, position, screening_status, mime_type)
      values (${OWNER}, ${OWNER} || '/seeded.png', 3, 'approved', 'image/png') ${key(`'id', id`)}`,
    // An approved row of the member's own: screening alone makes those.
    row: (i) => ({
      id: randomUUID(),
      user_id: i.owner,
      path: `${i.owner}/written.png`,
      position: 4,
      screening_status: 'approved',
      mime_type: 'image/png',
    }),
    patch: () => ({ position: 5 }),
    cleanup: `delete from public.profile_photos where user_id = ${OWNER} and position > 2`,
    allowed: { select: ['owner'], update: ['owner'], delete: ['owner'] },
  },
  {
    table: 'likes',
    seed: `insert into public.likes (from_id, to_id) values (${OWNER}, ${OTHER}) ${key(`'from_id', from_id, 'to_id', to_id`)}`,
    row: (i) => ({ from_id: i.owner, to_id: i.other }),
    patch: (i) => ({ to_id: i.bystander }),
    cleanup: `delete from public.likes where from_id = ${OWNER}`,
    // Who liked whom is for the two of them, while neither blocks the other.
    allowed: { select: ['owner', 'partner'] },
  },
  {
    table: 'passes',
    seed: `insert into public.passes (from_id, to_id) values (${OWNER}, ${OTHER}) ${key(`'from_id', from_id, 'to_id', to_id`)}`,
    row: (i) => ({ from_id: i.owner, to_id: i.other }),
    patch: (i) => ({ to_id: i.bystander }),
    cleanup: `delete from public.passes where from_id = ${OWNER}`,
    // A pass is never shown to the member passed over.
    allowed: { select: ['owner'] },
  },
  {
    table: 'matches',
    seed: `insert into public.matches (member_a, member_b) values (least(${OWNER}, ${OTHER}), greatest(${OWNER}, ${OTHER}))
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      member_a: [i.owner, i.other].sort()[0],
      member_b: [i.owner, i.other].sort()[1],
    }),
    patch: () => ({ started: true }),
    cleanup: `delete from public.matches where ${OWNER} in (member_a, member_b)`,
    allowed: { select: ['owner', 'partner'] },
  },
  {
    table: 'messages',
    context: `insert into public.matches (member_a, member_b)
      values (least(${OWNER}, ${OTHER}), greatest(${OWNER}, ${OTHER}))
      returning jsonb_build_object('conversation', conversation_id) as context`,
    seed: `insert into public.messages (conversation_id, sender_id, body, request_id)
      values (($1::jsonb -> 'context' ->> 'conversation')::uuid, ${OWNER}, 'Seeded', gen_random_uuid())
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      conversation_id: i.context.conversation,
      sender_id: i.owner,
      body: 'Written',
      request_id: randomUUID(),
    }),
    patch: () => ({ body: 'Changed' }),
    cleanup: `delete from public.matches where ${OWNER} in (member_a, member_b)`,
    allowed: { select: ['owner', 'partner'] },
  },
  {
    table: 'wallets',
    seed: `insert into public.wallets (member_id, balance) values (${OWNER}, 5)
      on conflict (member_id) do update set balance = 5 ${key(`'member_id', member_id`)}`,
    row: (i) => ({ member_id: i.owner, balance: 1_000_000 }),
    patch: () => ({ balance: 1_000_000 }),
    cleanup: `insert into public.wallets (member_id) values (${OWNER}) on conflict do nothing`,
    kept: true,
    allowed: { select: ['owner'] },
  },
  {
    table: 'coin_ledger',
    seed: `insert into public.coin_ledger (member_id, type, coins) values (${OWNER}, 'sandbox_grant', 5)
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      member_id: i.owner,
      type: 'coin_purchase',
      coins: 1_000_000,
      request_id: randomUUID(),
    }),
    patch: () => ({ coins: 1_000_000 }),
    cleanup: `delete from public.coin_ledger where member_id = ${OWNER}`,
    allowed: { select: ['owner'] },
  },
  {
    table: 'profile_media',
    seed: `insert into public.profile_media (user_id, kind, slot, status, mime_type, bucket, path)
      values (${OWNER}, 'memory', 5, 'pending', 'image/png', 'profile-photos', ${OWNER} || '/m.png')
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      user_id: i.owner,
      kind: 'memory',
      slot: 4,
      status: 'approved',
      mime_type: 'image/png',
      bucket: 'profile-photos',
      path: `${i.owner}/w.png`,
    }),
    patch: () => ({ status: 'approved' }),
    cleanup: `delete from public.profile_media where user_id = ${OWNER}`,
    allowed: { select: ['owner'] },
  },
  {
    table: 'live_streams',
    seed: `insert into public.live_streams (host_id, title, category, privacy, status)
      values (${OWNER}, 'Rules', 'Chat', 'public', 'active') ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      host_id: i.owner,
      title: 'Rules',
      category: 'Chat',
      privacy: 'public',
      status: 'active',
    }),
    patch: () => ({ status: 'ended' }),
    cleanup: dropRooms,
    allowed: {},
  },
  {
    table: 'live_participants',
    context: roomOf(BYSTANDER),
    seed: `insert into public.live_participants (stream_id, user_id, status) values (${STREAM}, ${OWNER}, 'invited')
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      stream_id: i.context.stream,
      user_id: i.owner,
      status: 'accepted',
    }),
    patch: () => ({ status: 'accepted' }),
    cleanup: [`delete from public.live_participants where user_id = ${OWNER}`, dropRooms],
    allowed: { select: ['owner'] },
  },
  {
    table: 'live_comments',
    context: roomOf(OWNER),
    seed: `insert into public.live_comments (stream_id, user_id, body) values (${STREAM}, ${OWNER}, 'Seeded')
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      stream_id: i.context.stream,
      user_id: i.owner,
      body: 'Written',
    }),
    patch: () => ({ body: 'Changed' }),
    cleanup: [`delete from public.live_comments where user_id = ${OWNER}`, dropRooms],
    // Rooms are open to every signed-in member, except those kept apart from the host by a block.
    allowed: { select: SIGNED_IN },
  },
  {
    table: 'live_reactions',
    context: roomOf(OWNER),
    seed: `insert into public.live_reactions (stream_id, user_id, kind) values (${STREAM}, ${OWNER}, 'heart')
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      stream_id: i.context.stream,
      user_id: i.owner,
      kind: 'heart',
    }),
    patch: () => ({ kind: 'changed' }),
    cleanup: [`delete from public.live_reactions where user_id = ${OWNER}`, dropRooms],
    allowed: { select: SIGNED_IN },
  },
  {
    table: 'gift_transactions',
    context: roomOf(BYSTANDER),
    seed: `insert into public.gift_transactions (stream_id, sender_id, gift_id, coins, request_id)
      values (${STREAM}, ${OWNER}, 'rose', 1, gen_random_uuid()) ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      stream_id: i.context.stream,
      sender_id: i.owner,
      gift_id: 'rose',
      coins: 1,
      request_id: randomUUID(),
    }),
    patch: () => ({ coins: 1_000_000 }),
    cleanup: [`delete from public.gift_transactions where sender_id = ${OWNER}`, dropRooms],
    // The room's record shows its gift lines; the rows, with their request ids, are the server's.
    allowed: {},
  },
  {
    table: 'live_events',
    context: roomOf(BYSTANDER),
    seed: `insert into public.live_events (stream_id, kind, user_id) values (${STREAM}, 'joined', ${OWNER})
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      stream_id: i.context.stream,
      kind: 'joined',
      user_id: i.owner,
    }),
    patch: () => ({ kind: 'shared' }),
    cleanup: dropRooms,
    allowed: {},
  },
  {
    table: 'live_viewers',
    context: roomOf(BYSTANDER),
    seed: `insert into public.live_viewers (stream_id, user_id) values (${STREAM}, ${OWNER})
      ${key(`'stream_id', stream_id, 'user_id', user_id`)}`,
    row: (i) => ({ stream_id: i.context.stream, user_id: i.owner }),
    patch: () => ({ present: false }),
    cleanup: dropRooms,
    allowed: {},
  },
  serverOnly(
    'billing_commands',
    `insert into public.billing_commands (member_id, request_id, transaction_id, status, body)
      values (${OWNER}, gen_random_uuid(), 'tx', 409, '{}') ${key(`'member_id', member_id, 'request_id', request_id`)}`,
    (i) => ({
      member_id: i.owner,
      request_id: randomUUID(),
      transaction_id: 'tx',
      status: 200,
      body: {},
    }),
    () => ({ status: 200 }),
  ),
  {
    table: 'direct_checkouts',
    seed: `insert into public.direct_checkouts
        (reference, member_id, request_id, package_id, coins, amount_minor, currency, expires_at)
      values ('KMR-' || gen_random_uuid(), ${OWNER}, gen_random_uuid(), 'p', 100, 100, 'NGN', now() + interval '1 hour')
      ${key(`'reference', reference`)}`,
    row: (i) => ({
      reference: `KMR-${randomUUID()}`,
      member_id: i.owner,
      request_id: randomUUID(),
      package_id: 'p',
      coins: 1_000_000,
      amount_minor: 1,
      currency: 'NGN',
      status: 'succeeded',
      expires_at: '2100-01-01T00:00:00+00:00',
    }),
    patch: () => ({ status: 'succeeded' }),
    cleanup: `delete from public.direct_checkouts where member_id = ${OWNER}`,
    // Members follow their own checkouts; only the provider's confirmation changes one.
    allowed: { select: ['owner'] },
  },
  serverOnly(
    'notifications',
    `insert into public.notifications (member_id, category, title, body) values (${OWNER}, 'like', 'T', 'B')
      ${key(`'id', id`)}`,
    (i) => ({ id: randomUUID(), member_id: i.owner, category: 'like', title: 'T', body: 'B' }),
    () => ({ read: true }),
  ),
  serverOnly(
    'notification_preferences',
    `insert into public.notification_preferences (member_id, preferences) values (${OWNER}, '{"push":true}')
      on conflict (member_id) do update set preferences = excluded.preferences ${key(`'member_id', member_id`)}`,
    (i) => ({ member_id: i.owner, preferences: { push: true } }),
    () => ({ preferences: { push: false } }),
  ),
  serverOnly(
    'push_tokens',
    `insert into public.push_tokens (token, member_id, platform, project_id, expires_at)
      values ('token-' || gen_random_uuid(), ${OWNER}, 'android', gen_random_uuid(), now() + interval '1 day')
      ${key(`'token', token`)}`,
    (i) => ({
      token: `token-${randomUUID()}`,
      member_id: i.owner,
      platform: 'android',
      project_id: randomUUID(),
      expires_at: '2100-01-01T00:00:00+00:00',
    }),
    () => ({ platform: 'ios' }),
  ),
  serverOnly(
    'member_activity',
    `insert into public.member_activity (member_id, last_active_at) values (${OWNER}, '2020-01-01T00:00:00Z')
      on conflict (member_id) do update set last_active_at = excluded.last_active_at
      ${key(`'member_id', member_id`)}`,
    (i) => ({ member_id: i.owner }),
    () => ({ last_active_at: '2030-01-01T00:00:00+00:00' }),
  ),
  serverOnly(
    'safety_status',
    `insert into public.safety_status (member_id, account_status) values (${OWNER}, 'suspended')
      on conflict (member_id) do update set account_status = 'suspended' ${key(`'member_id', member_id`)}`,
    (i) => ({ member_id: i.owner, account_status: 'active' }),
    () => ({ account_status: 'active' }),
  ),
  serverOnly(
    'safety_restrictions',
    `insert into public.safety_restrictions (member_id, scope, reason) values (${OWNER}, 'live', 'Spam')
      ${key(`'id', id`)}`,
    (i) => ({ id: randomUUID(), member_id: i.owner, scope: 'live', reason: 'Spam' }),
    () => ({ scope: 'none' }),
  ),
  serverOnly(
    'safety_notices',
    `insert into public.safety_notices (member_id, type, details) values (${OWNER}, 'warning', 'D')
      ${key(`'id', id`)}`,
    (i) => ({ id: randomUUID(), member_id: i.owner, type: 'warning', details: 'D' }),
    () => ({ read: true }),
  ),
  serverOnly(
    'safety_appeals',
    `insert into public.safety_appeals (member_id, restriction_id, details)
      values (${OWNER}, ($1::jsonb -> 'context' ->> 'restriction')::uuid, 'D') ${key(`'id', id`)}`,
    (i) => ({
      id: randomUUID(),
      member_id: i.owner,
      restriction_id: i.context.restriction,
      details: 'D',
    }),
    () => ({ status: 'Approved' }),
    {
      context: `insert into public.safety_restrictions (member_id, scope, reason) values (${OWNER}, 'live', 'Spam')
        returning jsonb_build_object('restriction', id) as context`,
      cleanup: `delete from public.safety_restrictions where member_id = ${OWNER}`,
    },
  ),
  serverOnly(
    'safety_blocks',
    `insert into public.safety_blocks (from_id, to_id) values (${OWNER}, ${BYSTANDER}) ${key(`'id', id`)}`,
    (i) => ({ id: randomUUID(), from_id: i.owner, to_id: i.bystander }),
    () => ({ created_at: '2000-01-01T00:00:00+00:00' }),
    // The blocks the test itself made stay.
    {
      cleanup: `delete from public.safety_blocks where from_id = ${OWNER} and to_id = ${BYSTANDER}`,
    },
  ),
  serverOnly(
    'safety_reports',
    `insert into public.safety_reports (from_id, target_id, kind, reason, details)
      values (${OWNER}, ${BYSTANDER}, 'profile', 'Spam', 'D') ${key(`'id', id`)}`,
    (i) => ({
      id: randomUUID(),
      from_id: i.owner,
      target_id: i.bystander,
      kind: 'profile',
      reason: 'Spam',
      details: 'D',
    }),
    () => ({ details: 'Changed' }),
    { cleanup: `delete from public.safety_reports where from_id = ${OWNER}` },
  ),
  serverOnly(
    'safety_requests',
    `insert into public.safety_requests (member_id, request_id, action, answer)
      values (${OWNER}, gen_random_uuid(), 'block', '{}') ${key(`'member_id', member_id, 'request_id', request_id`)}`,
    (i) => ({ member_id: i.owner, request_id: randomUUID(), action: 'block', answer: {} }),
    () => ({ action: 'unblock' }),
    // The blocks the test itself made stay on record.
    {
      cleanup: `delete from public.safety_requests where member_id = ${OWNER} and answer = '{}'::jsonb`,
    },
  ),
  serverOnly(
    'activity_rewards',
    `insert into public.activity_rewards (member_id, day, kind, points) values (${OWNER}, '2001-01-01', 'login', 5)
      ${key(`'member_id', member_id, 'day', day, 'kind', kind`)}`,
    (i) => ({ member_id: i.owner, day: '2001-01-02', kind: 'login', points: 1_000 }),
    () => ({ points: 1_000 }),
  ),
  {
    table: 'live_room_bars',
    context: roomOf(BYSTANDER),
    seed: `insert into public.live_room_bars (stream_id, user_id, reason) values (${STREAM}, ${OWNER}, 'kicked')
      ${key(`'stream_id', stream_id, 'user_id', user_id`)}`,
    row: (i) => ({ stream_id: i.context.stream, user_id: i.owner, reason: 'kicked' }),
    patch: () => ({ reason: 'blocked' }),
    cleanup: dropRooms,
    allowed: {},
  },
  {
    table: 'live_reports',
    context: roomOf(BYSTANDER),
    seed: `insert into public.live_reports (reporter_id, stream_id, reason) values (${OWNER}, ${STREAM}, 'Spam')
      ${key(`'id', id`)}`,
    row: (i) => ({
      id: randomUUID(),
      reporter_id: i.owner,
      stream_id: i.context.stream,
      reason: 'Spam',
    }),
    patch: () => ({ reason: 'Other' }),
    cleanup: dropRooms,
    allowed: {},
  },
  {
    table: 'live_moderators',
    seed: `insert into public.live_moderators (user_id) values (${OWNER}) ${key(`'user_id', user_id`)}`,
    row: (i) => ({ user_id: i.owner }),
    patch: (i) => ({ user_id: i.bystander }),
    cleanup: `delete from public.live_moderators where user_id in (${OWNER}, ${BYSTANDER})`,
    allowed: {},
  },
  {
    table: 'live_suspensions',
    seed: `insert into public.live_suspensions (user_id) values (${OWNER}) ${key(`'user_id', user_id`)}`,
    row: (i) => ({ user_id: i.owner }),
    patch: (i) => ({ user_id: i.bystander }),
    cleanup: `delete from public.live_suspensions where user_id in (${OWNER}, ${BYSTANDER})`,
    allowed: {},
  },
  serverOnly(
    'live_host_alerts',
    `insert into public.live_host_alerts (member_id, host_id, enabled) values (${OWNER}, ${BYSTANDER}, true)
      ${key(`'member_id', member_id, 'host_id', host_id`)}`,
    (i) => ({ member_id: i.owner, host_id: i.bystander, enabled: true }),
    () => ({ enabled: false }),
  ),
  serverOnly(
    'live_shares',
    `insert into public.live_shares (member_id, request_id, target_id, stream_id)
      values (${OWNER}, gen_random_uuid(), ${BYSTANDER}, ${STREAM}) ${key(`'member_id', member_id, 'request_id', request_id`)}`,
    (i) => ({
      member_id: i.owner,
      request_id: randomUUID(),
      target_id: i.bystander,
      stream_id: i.context.stream,
    }),
    (i) => ({ target_id: i.owner }),
    {
      context: roomOf(BYSTANDER),
      cleanup: [`delete from public.live_shares where member_id = ${OWNER}`, dropRooms],
    },
  ),
];

type Caller = { id: string | null; token: string | null };

let h: Harness;
let callers: Record<Actor, Caller>;
let bystanderId: string;

before(async () => {
  h = await startHarness();
  const [owner, partner, stranger, blocked, blocker, quiet] = await Promise.all(
    Array.from({ length: 6 }, () => h.member()),
  );
  if (!owner || !partner || !stranger || !blocked || !blocker || !quiet) throw new Error('members');
  const block = async (from: string, to: string) => {
    const reply = await h.api('/api/safety/actions', from, {
      body: { action: 'block', targetId: to, requestId: randomUUID() },
    });
    assert.equal(reply.status, 200);
  };
  await block(owner.token, blocked.id);
  await block(blocker.token, owner.id);
  callers = {
    owner,
    partner,
    stranger,
    blocked,
    blocker,
    visitor: { id: null, token: null },
  };
  bystanderId = quiet.id;
});
after(() => h.close());

const sql = async <T>(text: string, params: unknown[]): Promise<T[]> =>
  (await h.backend.db.query<T & Record<string, unknown>>(text, params)).rows;

/** The actor's own request, as the app's client sends it: the key, and the token if signed in. */
function send(actor: Actor, method: string, path: string, body?: unknown): Promise<Response> {
  const { token } = callers[actor];
  return fetch(`${h.url}${path}`, {
    method,
    headers: {
      apikey: KEY,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const filterOf = (match: Json) =>
  Object.entries(match)
    .map(([column, value]) => `${column}=eq.${encodeURIComponent(String(value))}`)
    .join('&');

/** Whether a row holding all of these values is in the table (read past the policies). */
async function holds(table: string, values: Json): Promise<boolean> {
  const rows = await sql(`select 1 from public.${table} t where to_jsonb(t) @> $1::jsonb`, [
    JSON.stringify(values),
  ]);
  return rows.length > 0;
}

function idsFor(actor: Doer, context: Record<string, string>): Ids {
  const counterpart = ['partner', 'blocked', 'blocker'].includes(actor) ? actor : 'partner';
  return {
    owner: callers.owner.id ?? '',
    other: callers[counterpart as Actor].id ?? '',
    bystander: bystanderId,
    context,
  };
}

/** Writes a row's values as the REST server does, past the rules. */
const fromJson = (table: string, at: number) =>
  `json_populate_record(null::public.${table}, $${at}::json)`;

/** Tries one operation as one doer on a fresh target row; whether it took effect. */
async function attempt(c: TableCase, operation: Operation, doer: Doer): Promise<boolean> {
  const base = idsFor(doer, {});
  const context = c.context
    ? ((await sql<{ context: Record<string, string> }>(c.context, [JSON.stringify(base)]))[0]
        ?.context ?? {})
    : {};
  const i = { ...base, context };
  const params = [JSON.stringify(i)];
  const table = `public.${c.table}`;
  try {
    if (operation === 'insert') {
      const row = c.row(i);
      const columns = Object.keys(row).join(', ');
      if (c.kept) {
        const [column = '', value] = Object.entries(row)[0] ?? [];
        await sql(`delete from ${table} t where to_jsonb(t) @> $1::jsonb`, [
          JSON.stringify({ [column]: value }),
        ]);
      }
      if (doer === 'server') {
        await sql(
          `insert into ${table} (${columns}) select ${columns} from ${fromJson(c.table, 1)}`,
          [JSON.stringify(row)],
        );
      } else {
        await send(doer, 'POST', `/rest/v1/${c.table}`, row);
      }
      return await holds(c.table, row);
    }
    const seeded = (await sql<{ key: Json }>(c.seed, params))[0]?.key ?? {};
    const path = `/rest/v1/${c.table}?${filterOf(seeded)}`;
    const target = 'to_jsonb(t) @> $1::jsonb';
    if (operation === 'select') {
      if (doer === 'server') return await holds(c.table, seeded);
      const reply = await send(doer, 'GET', path);
      const rows: unknown = reply.ok ? await reply.json() : [];
      return Array.isArray(rows) && rows.length === 1;
    }
    if (operation === 'update') {
      const patch = c.patch(i);
      if (doer === 'server') {
        const sets = Object.keys(patch)
          .map((column) => `${column} = (${fromJson(c.table, 2)}).${column}`)
          .join(', ');
        await sql(`update ${table} t set ${sets} where ${target}`, [
          JSON.stringify(seeded),
          JSON.stringify(patch),
        ]);
      } else {
        await send(doer, 'PATCH', path, patch);
      }
      return await holds(c.table, { ...seeded, ...patch });
    }
    if (doer === 'server')
      await sql(`delete from ${table} t where ${target}`, [JSON.stringify(seeded)]);
    else await send(doer, 'DELETE', path);
    return !(await holds(c.table, seeded));
  } finally {
    for (const statement of [c.cleanup].flat()) await sql(statement, params);
  }
}

/** Each doer's outcome against the expected one: the server always, the actors as allowed. */
async function cells(
  allowed: Actor[],
  run: (doer: Doer) => Promise<boolean>,
): Promise<[Record<string, boolean>, Record<string, boolean>]> {
  const outcome: Record<string, boolean> = {};
  const expected: Record<string, boolean> = {};
  for (const doer of [...ACTORS, 'server'] as Doer[]) {
    outcome[doer] = await run(doer);
    expected[doer] = doer === 'server' || allowed.includes(doer);
  }
  return [outcome, expected];
}

describe('the data API’s rules, table by table', () => {
  it('has a row of cells for every table of the public schema', async () => {
    const tables = await sql<{ name: string }>(
      "select tablename as name from pg_tables where schemaname = 'public' order by 1",
      [],
    );
    assert.deepEqual(
      tables.map((t) => t.name),
      CASES.map((c) => c.table).sort(),
    );
  });

  for (const c of CASES) {
    for (const operation of OPERATIONS) {
      it(`${c.table}: ${operation}`, async () => {
        const [outcome, expected] = await cells(c.allowed[operation] ?? [], (doer) =>
          attempt(c, operation, doer),
        );
        assert.deepEqual(outcome, expected);
      });
    }
  }
});

type BucketCase = { bucket: string; type: string; allowed: Partial<Record<Operation, Actor[]>> };

const BUCKETS: BucketCase[] = [
  // Pictures are written and read by their member; others see them through links the server signs.
  {
    bucket: 'profile-photos',
    type: 'image/png',
    allowed: {
      select: ['owner'],
      insert: ['owner'],
      update: ['owner'],
      delete: ['owner'],
    },
  },
  // Room covers are stored and signed by the REST server alone.
  { bucket: 'live-covers', type: 'image/png', allowed: {} },
];

const BYTES = Buffer.from('seeded bytes');
const OTHER_BYTES = Buffer.from('written bytes');

/** One storage operation on a file in the owner's folder; whether it took effect. */
async function attemptFile(b: BucketCase, operation: Operation, doer: Doer): Promise<boolean> {
  const owner = callers.owner.id ?? '';
  const name = `${owner}/${randomUUID()}.png`;
  const content = async () => {
    const [row] = await sql<{ content: Uint8Array }>(
      'select content from storage.objects where bucket_id = $1 and name = $2',
      [b.bucket, name],
    );
    return row && Buffer.from(row.content);
  };
  const token = doer === 'server' ? null : callers[doer].token;
  const headers = { apikey: KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  const write = (bytes: Buffer) =>
    sql(
      `insert into storage.objects (bucket_id, name, owner, metadata, content)
       values ($1, $2, $3, '{"mimetype":"image/png"}', $4)
       on conflict (bucket_id, name) do update set content = excluded.content`,
      [b.bucket, name, owner, bytes],
    );
  try {
    if (operation !== 'insert') await write(BYTES);
    if (operation === 'select') {
      if (doer === 'server') return Boolean((await content())?.equals(BYTES));
      const signed = await fetch(`${h.url}/storage/v1/object/sign/${b.bucket}/${name}`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ expiresIn: 60 }),
      });
      if (!signed.ok) return false;
      const served = await fetch(
        `${h.url}/storage/v1${String(field(await signed.json(), 'signedURL'))}`,
      );
      return Buffer.from(await served.arrayBuffer()).equals(BYTES);
    }
    if (operation === 'insert' || operation === 'update') {
      if (doer === 'server') await write(OTHER_BYTES);
      else {
        await fetch(`${h.url}/storage/v1/object/${b.bucket}/${name}`, {
          method: 'POST',
          headers: {
            ...headers,
            'Content-Type': b.type,
            ...(operation === 'update' ? { 'x-upsert': 'true' } : {}),
          },
          body: OTHER_BYTES,
        });
      }
      return Boolean((await content())?.equals(OTHER_BYTES));
    }
    if (doer === 'server') {
      await sql('delete from storage.objects where bucket_id = $1 and name = $2', [b.bucket, name]);
    } else {
      await fetch(`${h.url}/storage/v1/object/${b.bucket}`, {
        method: 'DELETE',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ prefixes: [name] }),
      });
    }
    return (await content()) === undefined;
  } finally {
    await sql('delete from storage.objects where bucket_id = $1 and name = $2', [b.bucket, name]);
  }
}

describe('the storage rules, bucket by bucket', () => {
  it('has a row of cells for every bucket', async () => {
    const buckets = await sql<{ id: string }>('select id from storage.buckets order by id', []);
    assert.deepEqual(
      buckets.map((row) => row.id),
      BUCKETS.map((b) => b.bucket).sort(),
    );
  });

  for (const b of BUCKETS) {
    for (const operation of OPERATIONS) {
      it(`${b.bucket}: ${operation}`, async () => {
        const [outcome, expected] = await cells(b.allowed[operation] ?? [], (doer) =>
          attemptFile(b, operation, doer),
        );
        assert.deepEqual(outcome, expected);
      });
    }
  }
});

import type { Row, Sql } from '../../db';
import {
  shownNameOf,
  isProfileReady,
  loadPeople,
  matchingProfileOf,
  type Person,
  STEP_IDS,
} from '../../people';
import { fail, isUuid, type Member, sameId, type Signer } from '../../shared';
import { notifyLike, notifyMatch } from '../notifications';
import { notBlocked } from '../safety';

export type MatchRow = {
  id: string;
  conversation_id: string;
  member_a: string;
  member_b: string;
  started: boolean;
  created_at: Date;
};

/** How a member stands with one other: liked by them, matched with them, blocked either way. */
type Ties = { likedBy: boolean; matched: boolean; blocked: boolean };

async function tiesWith(sql: Sql, memberId: string, otherId: string): Promise<Ties> {
  const { rows } = await sql.query<Ties>(
    `select
       exists (select 1 from public.likes where from_id = $2 and to_id = $1) as "likedBy",
       exists (select 1 from public.matches where member_a = least($1::uuid, $2::uuid)
         and member_b = greatest($1::uuid, $2::uuid)) as matched,
       exists (select 1 from public.safety_blocks
         where (from_id = $1 and to_id = $2) or (from_id = $2 and to_id = $1)) as blocked`,
    [memberId, otherId],
  );
  return rows[0] ?? { likedBy: false, matched: false, blocked: false };
}

async function personOf(sql: Sql, id: string): Promise<Person | undefined> {
  return (await loadPeople(sql, [id]))[0];
}

function offered(person: Person): boolean {
  return person.discoverable && isProfileReady(person);
}

/** A member may see another's profile when it is offered in Discover, or when they liked or matched. */
function visibleTo(ties: Ties, other: Person): boolean {
  if (ties.blocked) return false;
  return offered(other) || ties.likedBy || ties.matched;
}

export async function getMatchingStatus(sql: Sql, me: Member): Promise<Record<string, unknown>> {
  const person = await personOf(sql, me.id);
  return {
    schemaReady: true,
    profileReady: person ? isProfileReady(person) : false,
    discoverEnabled: person?.discoverable ?? false,
  };
}

const DISCOVER_PAGE = 20;
/** Members looked at by the first query; each further one looks at twice as many. */
const FIRST_BATCH = 64;

type Candidate = { id: string; joined: string; offered: boolean };

/**
 * The next members in the order they joined, after the one that joined at `after`, each with
 * whether Discover may offer it to the member: discoverable, every profile step done and an
 * approved main picture, and neither liked, passed, matched nor blocked either way. Walking in
 * that order stops as soon as a page is full, however many members there are. Those the member
 * already liked or passed are left out of the walk itself, read once from the member's own likes
 * and passes: a member who swiped thousands starts where a fresh one would after them.
 */
async function discoverBatch(
  sql: Sql,
  memberId: string,
  after: Candidate | undefined,
  size: number,
): Promise<Candidate[]> {
  const { rows } = await sql.query<Candidate>(
    `select c.id, c.joined,
       coalesce(p.discoverable, false) and c.id <> $1
       and coalesce(p.document -> 'completedSteps' @> $2::jsonb, false)
       and exists (select 1 from public.profile_media m
         where m.user_id = c.id and m.kind = 'main' and m.status = 'approved')
       and not exists (select 1 from public.matches m
         where m.member_a = least($1::uuid, c.id) and m.member_b = greatest($1::uuid, c.id))
       and not exists (select 1 from public.safety_blocks b
         where (b.from_id = $1 and b.to_id = c.id) or (b.from_id = c.id and b.to_id = $1))
       as offered
     from (
       select u.id, u.created_at, u.created_at::text as joined from auth.users u
       where ($3::text is null or (u.created_at, u.id) > ($3::timestamptz, $4::uuid))
         and u.id not in (select to_id from public.likes where from_id = $1
           union all select to_id from public.passes where from_id = $1)
       order by u.created_at, u.id limit $5
     ) c left join public.profiles p on p.id = c.id
     order by c.created_at, c.id`,
    [memberId, JSON.stringify(STEP_IDS), after?.joined ?? null, after?.id ?? null, size],
  );
  return rows;
}

/** Other discoverable members the member has neither liked, passed nor matched. */
export async function getDiscoverProfiles(
  sql: Sql,
  me: Member,
  sign: Signer,
): Promise<Record<string, unknown>> {
  const self = await personOf(sql, me.id);
  // Browsing is for members who show themselves too.
  if (!self || !offered(self)) return { profiles: [] };
  const people: Person[] = [];
  let after: Candidate | undefined;
  for (let size = FIRST_BATCH; people.length < DISCOVER_PAGE; size *= 2) {
    const batch = await discoverBatch(sql, me.id, after, size);
    const ids = batch.filter((candidate) => candidate.offered).map((candidate) => candidate.id);
    // The age is checked on the loaded person (the database keeps minors out in the first place).
    // loadPeople keeps the order in which members joined.
    people.push(...(await loadPeople(sql, ids)).filter(offered));
    if (batch.length < size) break;
    after = batch[batch.length - 1];
  }
  return {
    profiles: await Promise.all(
      people.slice(0, DISCOVER_PAGE).map((other) => matchingProfileOf(other, sign)),
    ),
  };
}

export async function getMatchingInvites(
  sql: Sql,
  me: Member,
  sign: Signer,
): Promise<Record<string, unknown>> {
  const { rows } = await sql.query<{ id: string; from_id: string }>(
    `select l.id, l.from_id from public.likes l
     where l.to_id = $1
       and not exists (select 1 from public.passes p where p.from_id = $1 and p.to_id = l.from_id)
       and ${notBlocked('l.from_id', 'l.to_id')}
       and not exists (select 1 from public.matches m
         where least(l.from_id, l.to_id) = m.member_a and greatest(l.from_id, l.to_id) = m.member_b)
     order by l.created_at desc`,
    [me.id],
  );
  const people = new Map(
    (
      await loadPeople(
        sql,
        rows.map((row) => row.from_id),
      )
    ).map((p) => [p.id, p]),
  );
  const invites = await Promise.all(
    rows.flatMap((like) => {
      const from = people.get(like.from_id);
      return from
        ? [matchingProfileOf(from, sign).then((profile) => ({ likeId: like.id, profile }))]
        : [];
    }),
  );
  return { invites };
}

/**
 * The member's matches, newest first, without those blocked either way: each side read through
 * its own index, and the member's blocks read once, so only the member's own rows are read.
 */
function matchesQuery(columns: string, { startedOnly = false } = {}): string {
  return `select ${columns} from (
      select id, conversation_id, member_b as other, started, created_at
        from public.matches where member_a = $1
      union all
      select id, conversation_id, member_a, started, created_at
        from public.matches where member_b = $1
    ) m
    where m.other not in (
      select to_id from public.safety_blocks where from_id = $1
      union all select from_id from public.safety_blocks where to_id = $1)
    ${startedOnly ? 'and m.started' : ''}
    order by m.created_at desc, m.id`;
}

export async function getMatchingMatches(
  sql: Sql,
  me: Member,
  sign: Signer,
): Promise<Record<string, unknown>> {
  const { rows: matches } = await sql.query<{ id: string; conversation_id: string; other: string }>(
    matchesQuery('m.id, m.conversation_id, m.other'),
    [me.id],
  );
  const people = new Map(
    (
      await loadPeople(
        sql,
        matches.map((m) => m.other),
      )
    ).map((p) => [p.id, p]),
  );
  return {
    matches: await Promise.all(
      matches.flatMap((match) => {
        const other = people.get(match.other);
        return other
          ? [
              matchingProfileOf(other, sign).then((profile) => ({
                matchId: match.id,
                conversationId: match.conversation_id,
                profile,
              })),
            ]
          : [];
      }),
    ),
  };
}

export async function getMatchingStartedChats(
  sql: Sql,
  me: Member,
): Promise<Record<string, unknown>> {
  const { rows } = await sql.query<{ conversation_id: string }>(
    matchesQuery('m.conversation_id', { startedOnly: true }),
    [me.id],
  );
  return { conversationIds: rows.map((row) => row.conversation_id) };
}

export async function getMatchingProfile(
  sql: Sql,
  me: Member,
  profileId: string,
  sign: Signer,
): Promise<Record<string, unknown>> {
  const other =
    isUuid(profileId) && !sameId(profileId, me.id) ? await personOf(sql, profileId) : undefined;
  if (!other || !visibleTo(await tiesWith(sql, me.id, other.id), other))
    throw fail(404, 'This profile is not available.');
  return { profile: await matchingProfileOf(other, sign) };
}

async function targetOf(sql: Sql, me: Member, body: Record<string, unknown>): Promise<Person> {
  const profileId = body.profileId;
  if (!isUuid(profileId)) throw fail(400, 'Choose a profile first.');
  if (sameId(profileId, me.id)) throw fail(400, 'You cannot like or pass your own profile.');
  const other = await personOf(sql, profileId);
  if (!other || !visibleTo(await tiesWith(sql, me.id, other.id), other))
    throw fail(404, 'This profile is not available.');
  return other;
}

/** A like is recorded once; the second like of a pair makes the match (and its conversation). */
async function like(sql: Sql, me: Member, other: Person): Promise<Record<string, unknown>> {
  const { rowCount: added } = await sql.query(
    'insert into public.likes (from_id, to_id) values ($1, $2) on conflict do nothing',
    [me.id, other.id],
  );
  await sql.query('delete from public.passes where from_id = $1 and to_id = $2', [me.id, other.id]);
  const { rows: back } = await sql.query(
    'select 1 from public.likes where from_id = $2 and to_id = $1',
    [me.id, other.id],
  );
  const myName = async () => {
    const self = await personOf(sql, me.id);
    return self ? shownNameOf(self) : 'Member';
  };
  if (back.length === 0) {
    if (added) await notifyLike(sql, await myName(), other.id);
    return { matched: false };
  }
  const { rowCount: matched } = await sql.query(
    `insert into public.matches (member_a, member_b) values (least($1::uuid, $2::uuid), greatest($1::uuid, $2::uuid))
     on conflict do nothing`,
    [me.id, other.id],
  );
  if (matched) {
    await notifyMatch(
      sql,
      { id: me.id, name: await myName() },
      { id: other.id, name: shownNameOf(other) },
    );
  }
  const { rows } = await sql.query<MatchRow>(
    `select * from public.matches where member_a = least($1::uuid, $2::uuid) and member_b = greatest($1::uuid, $2::uuid)`,
    [me.id, other.id],
  );
  return { matched: true, conversationId: rows[0]?.conversation_id };
}

/** The member's match with this conversation id, or 404. */
export async function conversationOf(
  sql: Sql,
  me: Member,
  conversationId: unknown,
): Promise<MatchRow> {
  const { rows } = isUuid(conversationId)
    ? await sql.query<MatchRow>(
        `select * from public.matches where conversation_id = $1 and $2 in (member_a, member_b)
           and ${notBlocked('member_a', 'member_b')}`,
        [conversationId, me.id],
      )
    : { rows: [] as MatchRow[] };
  const match = rows[0];
  if (!match) throw fail(404, 'This conversation is not available.');
  return match;
}

export async function runMatchingAction(
  sql: Sql,
  me: Member,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  switch (body.action) {
    case 'set_discoverable': {
      if (typeof body.enabled !== 'boolean') throw fail(400, 'Say whether to appear in Discover.');
      const self = await personOf(sql, me.id);
      if (body.enabled && !(self && isProfileReady(self))) {
        throw fail(
          409,
          'Complete every profile step and add an approved photo before appearing in Discover.',
        );
      }
      const { rows } = await sql.query<Row>(
        `insert into public.profiles (id, discoverable) values ($1, $2)
         on conflict (id) do update set discoverable = excluded.discoverable returning discoverable`,
        [me.id, body.enabled],
      );
      return { discoverEnabled: rows[0]?.discoverable === true };
    }
    case 'like':
      return like(sql, me, await targetOf(sql, me, body));
    case 'pass': {
      const other = await targetOf(sql, me, body);
      await sql.query(
        'insert into public.passes (from_id, to_id) values ($1, $2) on conflict do nothing',
        [me.id, other.id],
      );
      return { passed: true };
    }
    case 'reset_passes': {
      const { rowCount } = await sql.query('delete from public.passes where from_id = $1', [me.id]);
      return { restored: rowCount ?? 0 };
    }
    case 'start_chat': {
      const match = await conversationOf(sql, me, body.conversationId);
      await sql.query('update public.matches set started = true where id = $1', [match.id]);
      return { conversationId: match.conversation_id, started: true };
    }
    default:
      throw fail(400, 'Unknown matching action.');
  }
}

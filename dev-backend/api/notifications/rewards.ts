import type { Sql } from '../../db';
import { isProfileReady, loadPeople } from '../../people';
import { type Backend, fail, type Member } from '../../shared';

import { preferencesOf } from './preferences';

export const LOGIN_POINTS = 10;
export const CHALLENGE_POINTS = 25;

type RewardKind = 'login' | 'profile_challenge';

/** The server's day, in UTC; claims reset when it changes. */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

async function claimedToday(sql: Sql, me: Member): Promise<Set<string>> {
  const { rows } = await sql.query<{ kind: string }>(
    'select kind from public.activity_rewards where member_id = $1 and day = $2',
    [me.id, today()],
  );
  return new Set(rows.map((row) => row.kind));
}

/** The challenge is met by a finished profile with daily challenges switched on. */
async function challengeMet(sql: Sql, me: Member): Promise<boolean> {
  if (!(await preferencesOf(sql, me.id)).challenges) return false;
  const [person] = await loadPeople(sql, [me.id]);
  return person ? isProfileReady(person) : false;
}

/** Each reward once a day; a second claim the same day is refused and adds nothing. */
export async function claimReward(sql: Sql, me: Member, kind: RewardKind) {
  if (kind === 'profile_challenge' && !(await challengeMet(sql, me))) {
    throw fail(409, 'Finish your profile and turn on daily challenges to claim this reward.');
  }
  const points = kind === 'login' ? LOGIN_POINTS : CHALLENGE_POINTS;
  const { rowCount } = await sql.query(
    `insert into public.activity_rewards (member_id, day, kind, points) values ($1, $2, $3, $4)
     on conflict do nothing`,
    [me.id, today(), kind, points],
  );
  if (!rowCount) throw fail(409, "Today's reward was already claimed. Come back tomorrow.");
  return { message: `+${points} activity points added.` };
}

export function getNotificationEngagement(backend: Backend, me: Member) {
  return backend.db.asService(async (sql) => {
    const { rows } = await sql.query<{ day: string; kind: string; points: number }>(
      `select to_char(day, 'YYYY-MM-DD') as day, kind, points from public.activity_rewards
       where member_id = $1 order by created_at desc`,
      [me.id],
    );
    const claimed = await claimedToday(sql, me);
    return {
      points: rows.reduce((sum, row) => sum + row.points, 0),
      day: today(),
      loginClaimed: claimed.has('login'),
      challengeClaimed: claimed.has('profile_challenge'),
      challengeEligible: !claimed.has('profile_challenge') && (await challengeMet(sql, me)),
      rewards: rows,
    };
  });
}

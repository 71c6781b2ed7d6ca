import type { Row, Sql } from '../db';
import type { JsonObject, MediaKind, Signer } from '../shared';

/** The 14 steps of the profile editor; a profile is complete when its document lists all of them. */
export const STEP_IDS = [
  'basics',
  'photos',
  'appearance',
  'career',
  'beliefs',
  'intentions',
  'family',
  'pets',
  'lifestyle',
  'interests',
  'personality',
  'preferences',
  'bio',
  'privacy',
] as const;

/** Whole years since a "YYYY-MM-DD" birth date (a real calendar date), or null. */
export function ageFromDob(dob: unknown, now = new Date()): number | null {
  if (typeof dob !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    year < 100 ||
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  let age = now.getUTCFullYear() - year;
  const beforeBirthday =
    now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/** What matching knows of a member: the account's metadata, the profile and approved pictures. */
export type Person = {
  id: string;
  userMetadata: JsonObject;
  document: JsonObject | null;
  discoverable: boolean;
  /** Approved pictures in display order: the main picture, then the memories by slot. */
  media: { kind: MediaKind; slot: number; mimeType: string; bucket: string; path: string }[];
};

/** Loads members as matching sees them (all of them when `ids` is absent). */
export async function loadPeople(sql: Sql, ids?: string[]): Promise<Person[]> {
  const { rows } = await sql.query<Row>(
    `select u.id, u.raw_user_meta_data, p.document, coalesce(p.discoverable, false) as discoverable,
       coalesce((
         select json_agg(json_build_object('kind', m.kind, 'slot', m.slot, 'mimeType', m.mime_type,
           'bucket', m.bucket, 'path', m.path) order by m.kind = 'memory', m.slot)
         from public.profile_media m where m.user_id = u.id and m.status = 'approved'
       ), '[]') as media
     from auth.users u left join public.profiles p on p.id = u.id
     where $1::uuid[] is null or u.id = any ($1::uuid[])
     order by u.created_at, u.id`,
    [ids ?? null],
  );
  return rows.map((row) => ({
    id: String(row.id),
    userMetadata: (row.raw_user_meta_data ?? {}) as JsonObject,
    document: (row.document ?? null) as JsonObject | null,
    discoverable: row.discoverable === true,
    media: row.media as Person['media'],
  }));
}

function answers(person: Person): Record<string, unknown> {
  const value = person.document?.answers;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** The name other members see: the display name when one is set, else the first name. */
export function shownNameOf(person: Person): string {
  const a = answers(person);
  return firstText(a.displayName, a.firstName, person.userMetadata.first_name) || 'Member';
}

export function ageOf(person: Person): number | null {
  return ageFromDob(firstText(answers(person).dob, person.userMetadata.dob));
}

/** Every profile step complete, an approved main picture, and an adult age. */
export function isProfileReady(person: Person): boolean {
  const steps = person.document?.completedSteps;
  const listed = Array.isArray(steps)
    ? new Set(steps.filter((s): s is string => typeof s === 'string'))
    : new Set();
  const complete = STEP_IDS.every((id) => listed.has(id));
  const hasMain = person.media.some((item) => item.kind === 'main');
  const age = ageOf(person);
  return complete && hasMain && age !== null && age >= 18;
}

/** Another member as matching shows them. */
export async function matchingProfileOf(
  person: Person,
  sign: Signer,
): Promise<Record<string, unknown>> {
  const photoUrls = await Promise.all(
    person.media
      .filter((item) => item.mimeType.startsWith('image/'))
      .map((item) => sign(item.bucket, item.path, 3600)),
  );
  return {
    id: person.id,
    firstName: shownNameOf(person),
    age: ageOf(person),
    bio: firstText(answers(person).bio),
    photoUrls,
  };
}

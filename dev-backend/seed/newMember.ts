import { addApprovedMedia } from '../api/profiles';
import { hashPassword, memberFromRow } from '../auth';
import type { Row, Sql } from '../db';
import { completeDocument } from '../people';
import type { Member } from '../shared';

import { drawAvatar } from './avatar';

export type NewMember = {
  id?: string;
  email: string;
  /** Without a password the account cannot sign in (seeded people). */
  password?: string;
  firstName: string;
  lastName?: string;
  dob: string;
  gender?: string;
  country?: string;
  /** State or region of the profile's location. */
  region?: string;
  city?: string;
  bio?: string;
  confirmed?: boolean;
  /** A finished profile document with every step and an approved drawn picture. */
  profileComplete?: boolean;
  discoverable?: boolean;
  coins?: number;
  /** Colour of the drawn picture. */
  hue?: number;
};

/** Adds an account directly (seed data and the control API), bypassing sign-up and its e-mail. */
export async function createMember(sql: Sql, input: NewMember): Promise<Member> {
  const metadata = {
    first_name: input.firstName,
    last_name: input.lastName ?? '',
    dob: input.dob,
    gender: input.gender ?? 'Prefer not to say',
    country: input.country ?? 'Nigeria',
    terms_accepted: true,
    terms_version: '2026-11',
  };
  const { rows } = await sql.query<Row>(
    `insert into auth.users (id, email, encrypted_password, email_confirmed_at, raw_user_meta_data)
     values (coalesce($1::uuid, gen_random_uuid()), $2, $3, case when $4 then now() end, $5)
     returning *`,
    [
      input.id ?? null,
      input.email.trim().toLowerCase(),
      input.password ? hashPassword(input.password) : '',
      input.confirmed !== false,
      JSON.stringify(metadata),
    ],
  );
  const member = memberFromRow(rows[0] as Row);
  const id = member.id;
  await sql.query('update public.profiles set document = $2, discoverable = $3 where id = $1', [
    id,
    input.profileComplete ? JSON.stringify(completeDocument(input)) : null,
    input.discoverable ?? false,
  ]);
  if (input.profileComplete) {
    const hue = input.hue ?? (id.charCodeAt(0) * 37) % 360;
    const variant = id.charCodeAt(1) % 6;
    const picture = (h: number, v: number) =>
      Buffer.from(drawAvatar({ name: input.firstName, hue: h, variant: v }));
    await addApprovedMedia(sql, id, 'main', 0, picture(hue, variant), 'image/svg+xml');
    await addApprovedMedia(
      sql,
      id,
      'memory',
      0,
      picture((hue + 60) % 360, variant + 1),
      'image/svg+xml',
    );
  }
  const coins = input.coins ?? 0;
  if (coins > 0) {
    await sql.query(`select public.move_coins($1, $2, 'sandbox_grant', gen_random_uuid())`, [
      id,
      coins,
    ]);
  }
  return member;
}

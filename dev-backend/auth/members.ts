import { iso, type Row, type Sql } from '../db';
import type { Member } from '../shared';

const optionalIso = (value: unknown) => (value === null || value === undefined ? null : iso(value));

export function memberFromRow(row: Row): Member {
  return {
    id: String(row.id),
    email: String(row.email),
    passwordHash: String(row.encrypted_password ?? ''),
    emailConfirmedAt: optionalIso(row.email_confirmed_at),
    confirmationSentAt: optionalIso(row.confirmation_sent_at),
    recoverySentAt: optionalIso(row.recovery_sent_at),
    lastSignInAt: optionalIso(row.last_sign_in_at),
    createdAt: iso(row.created_at),
    updatedAt: iso(row.updated_at),
    userMetadata: (row.raw_user_meta_data ?? {}) as Record<string, unknown>,
  };
}

export async function memberById(sql: Sql, id: string): Promise<Member | undefined> {
  const { rows } = await sql.query<Row>('select * from auth.users where id = $1', [id]);
  return rows[0] ? memberFromRow(rows[0]) : undefined;
}

export async function memberByEmail(sql: Sql, email: string): Promise<Member | undefined> {
  const { rows } = await sql.query<Row>('select * from auth.users where email = $1', [
    email.trim().toLowerCase(),
  ]);
  return rows[0] ? memberFromRow(rows[0]) : undefined;
}

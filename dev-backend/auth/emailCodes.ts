import { randomInt } from 'node:crypto';

import { iso, type Row, type Sql } from '../db';
import type { Backend, EmailCodeType } from '../shared';

/** The number of digits of an e-mailed code (the sign-in screen accepts 6 to 10). */
export const EMAIL_CODE_LENGTH = 6;

/** "Sends" a one-time code: keeps it (replacing earlier unused ones) and prints it for the developer. */
export async function sendEmailCode(
  backend: Backend,
  sql: Sql,
  email: string,
  type: EmailCodeType,
): Promise<void> {
  const code = String(randomInt(0, 10 ** EMAIL_CODE_LENGTH)).padStart(EMAIL_CODE_LENGTH, '0');
  await sql.query('update auth.email_codes set used = true where email = $1 and type = $2', [
    email,
    type,
  ]);
  await sql.query(
    `insert into auth.email_codes (email, type, code, expires_at)
     values ($1, $2, $3, now() + interval '1 hour')`,
    [email, type, code],
  );
  backend.say(
    `e-mail to ${email}: your ${type === 'signup' ? 'confirmation' : 'recovery'} code is ${code}`,
  );
}

/** Uses up a matching, unexpired code of the given kind; false when there is none. */
export async function consumeEmailCode(
  sql: Sql,
  email: string,
  type: EmailCodeType,
  code: string,
): Promise<boolean> {
  const { rowCount } = await sql.query(
    `update auth.email_codes set used = true
     where email = $1 and type = $2 and code = $3 and not used and expires_at > now()`,
    [email, type, code],
  );
  return (rowCount ?? 0) > 0;
}

/** The latest code e-mailed to an address, for the tests' control API. */
export async function latestEmailCode(
  sql: Sql,
  email: string,
): Promise<Record<string, unknown> | undefined> {
  const { rows } = await sql.query<Row>(
    'select * from auth.email_codes where email = $1 order by id desc limit 1',
    [email.trim().toLowerCase()],
  );
  const row = rows[0];
  if (!row) return undefined;
  return {
    email: row.email,
    type: row.type,
    code: row.code,
    sentAt: iso(row.sent_at),
    used: row.used,
  };
}

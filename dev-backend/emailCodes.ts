import { randomInt } from 'node:crypto';

import type { Backend } from './backend';
import type { EmailCode, EmailCodeType } from './store';

/** The number of digits of an e-mailed code (the sign-in screen accepts 6 to 10). */
export const EMAIL_CODE_LENGTH = 6;
const CODE_LIFETIME_MS = 60 * 60 * 1000;

/** "Sends" a one-time code: keeps it (replacing earlier unused ones) and prints it for the developer. */
export function sendEmailCode(backend: Backend, email: string, type: EmailCodeType): EmailCode {
  for (const old of backend.store.emailCodes) {
    if (old.email === email && old.type === type) old.used = true;
  }
  const code: EmailCode = {
    email,
    type,
    code: String(randomInt(0, 10 ** EMAIL_CODE_LENGTH)).padStart(EMAIL_CODE_LENGTH, '0'),
    sentAt: new Date().toISOString(),
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    used: false,
  };
  backend.store.emailCodes.push(code);
  backend.say(
    `e-mail to ${email}: your ${type === 'signup' ? 'confirmation' : 'recovery'} code is ${code.code}`,
  );
  return code;
}

/** Uses up a matching, unexpired code of one of the given kinds; false when there is none. */
export function consumeEmailCode(
  backend: Backend,
  email: string,
  types: EmailCodeType[],
  code: string,
): boolean {
  const found = backend.store.emailCodes.find(
    (entry) =>
      !entry.used &&
      entry.email === email &&
      types.includes(entry.type) &&
      entry.code === code &&
      entry.expiresAt > Date.now(),
  );
  if (!found) return false;
  found.used = true;
  return true;
}

/** The latest code e-mailed to an address, for the tests' control API. */
export function latestEmailCode(backend: Backend, email: string): EmailCode | undefined {
  const wanted = email.trim().toLowerCase();
  const codes = backend.store.emailCodes.filter((entry) => entry.email === wanted);
  return codes[codes.length - 1];
}

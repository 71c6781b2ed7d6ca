import { restErrors } from '../api';
import { dropNotification } from '../api/notifications';
import { moderate } from '../api/safety';
import { latestEmailCode, memberByEmail, memberFromRow } from '../auth';
import type { Row } from '../db';
import { ageFromDob } from '../people';
import { createMember } from '../seed';
import {
  type Backend,
  bodyObject,
  type Exchange,
  fail,
  type Route,
  sendJson,
  text,
} from '../shared';

function optionalBoolean(value: unknown, name: string): boolean | undefined {
  if (value === undefined || typeof value === 'boolean') return value;
  throw fail(400, `${name} must be true or false.`);
}

function armFailure(backend: Backend, ex: Exchange, input: Record<string, unknown>): void {
  const operation = text(input.operation);
  const status = input.status;
  const times = input.times ?? 1;
  if (!operation)
    throw fail(400, 'Name the operation, e.g. "sendMatchMessage" or "auth.token.password".');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    throw fail(400, 'status must be an error status from 400 to 599.');
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    throw fail(400, 'times must be a whole number of at least 1.');
  const body = input.body === undefined ? { message: 'Injected failure.' } : input.body;
  backend.failures.arm(operation, { status, body }, times);
  sendJson(ex.res, 200, { armed: operation, status, times });
}

async function addMember(
  backend: Backend,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  const email = text(input.email)?.trim().toLowerCase();
  const password = text(input.password);
  if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email))
    throw fail(400, 'Give a valid email.');
  if (!password || password.length < 6)
    throw fail(400, 'Give a password of at least 6 characters.');

  const dob = text(input.dob) ?? '1995-01-15';
  const age = ageFromDob(dob);
  if (age === null) throw fail(400, 'dob must be a date in the form YYYY-MM-DD.');
  if (age < 18) throw fail(400, 'dob must be the date of birth of an adult.');
  const coins = input.coins ?? 0;
  if (typeof coins !== 'number' || !Number.isSafeInteger(coins) || coins < 0)
    throw fail(400, 'coins must be a whole number.');
  const fields = {
    email,
    password,
    firstName: text(input.firstName)?.trim() || 'Tester',
    lastName: text(input.lastName)?.trim(),
    dob,
    gender: text(input.gender),
    country: text(input.country),
    confirmed: optionalBoolean(input.confirmed, 'confirmed'),
    profileComplete: optionalBoolean(input.profileComplete, 'profileComplete'),
    discoverable: optionalBoolean(input.discoverable, 'discoverable'),
    coins,
  };
  const member = await backend.db.asService(async (sql) => {
    if (await memberByEmail(sql, email)) throw fail(409, 'That email already has an account.');
    return createMember(sql, fields);
  });
  sendJson(ex.res, 201, {
    id: member.id,
    email: member.email,
    emailConfirmedAt: member.emailConfirmedAt,
  });
}

async function confirmMember(
  backend: Backend,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  const { rows } = await backend.db.query<Row>(
    `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now())
     where email = $1 returning *`,
    [(text(input.email) ?? '').trim().toLowerCase()],
  );
  if (!rows[0]) throw fail(404, 'No account has that email.');
  const member = memberFromRow(rows[0]);
  sendJson(ex.res, 200, {
    id: member.id,
    email: member.email,
    emailConfirmedAt: member.emailConfirmedAt,
  });
}

/** Test-only routes under "/__control"; the server offers them only on loopback with control on. */
export function controlRoute(
  backend: Backend,
  method: string,
  path: string,
  reset: () => Promise<void>,
): Route | undefined {
  const route = (operation: string, body: Route['body'], handle: Route['handle']): Route => ({
    operation,
    body,
    // Bad bodies are refused as the REST server refuses them.
    style: restErrors,
    handle,
  });
  if (method === 'POST' && path === '/reset') {
    return route('control.reset', 'none', async (ex) => {
      await reset();
      sendJson(ex.res, 200, { reset: true });
    });
  }
  if (method === 'POST' && path === '/fail-next') {
    return route('control.failNext', 'json', (ex, body) =>
      armFailure(backend, ex, bodyObject(body.json)),
    );
  }
  if (method === 'GET' && path === '/requests') {
    return route('control.requests', 'none', (ex) => {
      const operation = ex.url.searchParams.get('operation') ?? undefined;
      const prefix = ex.url.searchParams.get('path') ?? undefined;
      sendJson(ex.res, 200, { requests: backend.log.list({ operation, path: prefix }) });
    });
  }
  if (method === 'DELETE' && path === '/requests') {
    return route('control.clearRequests', 'none', (ex) => {
      backend.log.clear();
      sendJson(ex.res, 200, { cleared: true });
    });
  }
  if (method === 'GET' && path === '/email-code') {
    return route('control.emailCode', 'none', async (ex) => {
      const code = await latestEmailCode(
        backend,
        ex.origin,
        ex.url.searchParams.get('email') ?? '',
      );
      if (!code) throw fail(404, 'No code was e-mailed to that address.');
      sendJson(ex.res, 200, code);
    });
  }
  if (method === 'POST' && path === '/members') {
    return route('control.createMember', 'json', (ex, body) =>
      addMember(backend, ex, bodyObject(body.json)),
    );
  }
  if (method === 'POST' && path === '/members/confirm') {
    return route('control.confirmMember', 'json', (ex, body) =>
      confirmMember(backend, ex, bodyObject(body.json)),
    );
  }
  if (method === 'POST' && path === '/safety') {
    return route('control.moderate', 'json', async (ex, body) => {
      sendJson(ex.res, 200, await moderate(backend, bodyObject(body.json)));
    });
  }
  if (method === 'POST' && path === '/notifications') {
    return route('control.dropNotification', 'json', async (ex, body) => {
      const entry = await dropNotification(backend, bodyObject(body.json));
      sendJson(ex.res, 201, entry);
    });
  }
  return undefined;
}

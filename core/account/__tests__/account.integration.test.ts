/* eslint-disable @typescript-eslint/no-require-imports */
// The account context and the real backend client against the development backend, in-process.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { X509Certificate } from 'node:crypto';
import { request } from 'node:https';
import { connect } from 'node:tls';

import { DEFAULT_PUBLISHABLE_KEY, startDevBackend, type DevBackend } from '@/dev-backend';
import type * as AccountModule from '..';
import type * as SupabaseModule from '../supabase';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

/** The certificate the backend made at start; only this test trusts it. */
function peerCertificate(port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port, rejectUnauthorized: false }, () => {
      const pem = new X509Certificate(socket.getPeerCertificate().raw).toString();
      socket.end();
      resolve(pem);
    });
    socket.on('error', reject);
  });
}

/**
 * The test runner's fetch is a stub of the native one, so the client gets a plain HTTPS fetch that
 * trusts exactly the backend's certificate (host names are still checked).
 */
function trustingFetch(ca: string): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const headers: Record<string, string> = {};
      new Headers(init?.headers).forEach((value, key) => {
        headers[key] = value;
      });
      const body = init?.body;
      if (body != null && typeof body !== 'string') {
        reject(new Error('This fetch sends text bodies only.'));
        return;
      }
      const req = request(url, { method: init?.method ?? 'GET', headers, ca }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const replyHeaders = new Headers();
          for (const [key, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              replyHeaders.set(key, Array.isArray(value) ? value.join(', ') : value);
          }
          const status = res.statusCode ?? 500;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(
            new Response(status === 204 ? null : text, {
              status,
              statusText: res.statusMessage,
              headers: replyHeaders,
            }),
          );
        });
        res.on('error', reject);
      });
      req.on('error', reject);
      if (body) req.write(body);
      req.end();
    });
}

let backend: DevBackend;
let httpsFetch: typeof fetch;
let account: typeof AccountModule;
let client: NonNullable<(typeof SupabaseModule)['supabase']>;
const originalFetch = globalThis.fetch;
const originalEnv = {
  url: process.env.EXPO_PUBLIC_SUPABASE_URL,
  key: process.env.EXPO_PUBLIC_SUPABASE_KEY,
};

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await httpsFetch(`${backend.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

function restore(name: 'EXPO_PUBLIC_SUPABASE_URL' | 'EXPO_PUBLIC_SUPABASE_KEY', value?: string) {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, control: true, quiet: true });
  httpsFetch = trustingFetch(await peerCertificate(backend.port));
  // The client keeps the fetch it finds when it is made, and reads its settings at load.
  globalThis.fetch = httpsFetch;
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_KEY = DEFAULT_PUBLISHABLE_KEY;
  account = require('..') as typeof AccountModule;
  const loaded = require('../supabase') as typeof SupabaseModule;
  if (!loaded.supabase) throw new Error('the backend client was not made from the settings');
  client = loaded.supabase;
  // Starting the backend migrates a fresh database, which takes seconds on a busy machine.
}, 60_000);

afterAll(async () => {
  await client.auth.stopAutoRefresh();
  await backend.close();
  globalThis.fetch = originalFetch;
  restore('EXPO_PUBLIC_SUPABASE_URL', originalEnv.url);
  restore('EXPO_PUBLIC_SUPABASE_KEY', originalEnv.key);
});

beforeEach(async () => {
  await control('POST', '/__control/reset');
}, 30_000);

const EMAIL = 'ifeoma@members.kemmiru.test';
const PASSWORD = 'Harmattan-2026!';

function mountAccount() {
  return renderHook(() => account.useAccount(), { wrapper: account.AccountProvider });
}

function documentFor(name: string) {
  return {
    ...account.emptyProfile(),
    answers: { firstName: name, city: 'Enugu' },
    interests: ['Highlife', 'Hiking'],
    prompts: { perfectSunday: 'Suya and a long walk' },
    visibility: { ...account.emptyProfile().visibility, location: true },
    completedSteps: ['basics', 'interests'],
    // Fields this version does not know travel with the document unchanged.
    draftNotes: { savedFrom: 'a newer version' },
  };
}

it('signs a new member up, confirms the e-mailed code, saves the profile whole and signs out', async () => {
  const { result, unmount } = mountAccount();
  await waitFor(() => expect(result.current.ready).toBe(true));
  expect(result.current.session).toBeNull();

  let opened: boolean | undefined;
  await act(async () => {
    opened = await result.current.register({
      firstName: ' Ifeoma ',
      lastName: 'Eze',
      email: ` ${EMAIL} `,
      password: PASSWORD,
      confirmPassword: PASSWORD,
      dob: '1996-04-12',
      gender: 'Female',
      country: 'Nigeria',
      termsAccepted: true,
    });
  });
  // This backend holds new accounts until the address is confirmed.
  expect(opened).toBe(false);
  expect(result.current.session).toBeNull();
  await expect(result.current.login(EMAIL, PASSWORD)).rejects.toThrow(/not confirmed/i);

  const mail = await control<{ type: string; code: string }>(
    'GET',
    `/__control/email-code?email=${encodeURIComponent(EMAIL)}`,
  );
  expect(mail.type).toBe('signup');
  await act(() => result.current.verifyCode(EMAIL, ` ${mail.code} `, 'signup'));
  await waitFor(() => expect(result.current.session?.user.email).toBe(EMAIL));
  const memberId = result.current.session?.user.id;
  expect(result.current.session?.user.user_metadata).toMatchObject({
    first_name: 'Ifeoma',
    terms_accepted: true,
    terms_version: '2026-11',
  });
  // A member who never saved has no document yet.
  await waitFor(() => expect(result.current.loadingProfile).toBe(false));
  expect(result.current.profile).toBeNull();
  expect(result.current.error).toBeNull();

  const saved = documentFor('Ifeoma');
  await act(() => result.current.saveProfile(saved));
  expect(result.current.profile).toEqual(saved);
  await act(() => result.current.reload());
  expect(result.current.profile).toEqual(saved);
  expect(result.current.profile).not.toBe(saved);

  // A fresh provider finds the stored session and loads the same document from the backend.
  unmount();
  const again = mountAccount();
  await waitFor(() => expect(again.result.current.profile).toEqual(saved));
  expect(again.result.current.session?.user.id).toBe(memberId);

  const accessToken = again.result.current.session?.access_token;
  await act(() => again.result.current.logout());
  await waitFor(() => expect(again.result.current.session).toBeNull());
  expect(again.result.current.profile).toBeNull();
  expect(again.result.current.photos).toEqual([]);
  expect([...mockSecure.values()].join('')).not.toContain(accessToken ?? 'no token');
  // The signed-out token is refused by the backend too.
  const afterLogout = await httpsFetch(`${backend.url}/rest/v1/rpc/get_my_profile`, {
    method: 'POST',
    headers: {
      apikey: DEFAULT_PUBLISHABLE_KEY,
      Authorization: `Bearer ${accessToken}`,
      'content-type': 'application/json',
    },
    body: '{}',
  });
  expect(afterLogout.status).toBe(401);

  // Signing in with the password brings the saved document back.
  await act(() => again.result.current.login(EMAIL, PASSWORD));
  await waitFor(() => expect(again.result.current.profile).toEqual(saved));
  await act(() => again.result.current.logout());
  again.unmount();
});

it('keeps one member’s document from the next member who signs in on the same device', async () => {
  const members = ['Amaka', 'Chidi'].map((firstName) => ({
    email: `${firstName.toLowerCase()}@members.kemmiru.test`,
    password: `pass-${firstName}-2026`,
    firstName,
  }));
  for (const member of members) await control('POST', '/__control/members', member);
  const { result, unmount } = mountAccount();
  await waitFor(() => expect(result.current.ready).toBe(true));

  const [first, second] = members as [(typeof members)[0], (typeof members)[0]];
  await act(() => result.current.login(first.email, first.password));
  await waitFor(() => expect(result.current.session?.user.email).toBe(first.email));
  await waitFor(() => expect(result.current.loadingProfile).toBe(false));
  const firstDocument = documentFor(first.firstName);
  await act(() => result.current.saveProfile(firstDocument));
  await act(() => result.current.logout());
  await waitFor(() => expect(result.current.session).toBeNull());

  await act(() => result.current.login(second.email, second.password));
  await waitFor(() => expect(result.current.session?.user.email).toBe(second.email));
  await waitFor(() => expect(result.current.loadingProfile).toBe(false));
  expect(result.current.profile).toBeNull();
  await act(() => result.current.logout());
  unmount();
});

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import {
  DEFAULT_PUBLISHABLE_KEY,
  startDevBackend,
  type DevBackend,
  type DevBackendOptions,
} from '../server';

// The server's certificate is self-signed and made at start; trust it in this test process only.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

export const KEY = DEFAULT_PUBLISHABLE_KEY;

export type Harness = {
  backend: DevBackend;
  url: string;
  /** A fresh hosted-backend client, as the app builds one, without stored sessions. */
  client(): SupabaseClient;
  control(
    path: string,
    init?: { method?: string; body?: unknown },
  ): Promise<{ status: number; body: unknown }>;
  api(
    path: string,
    token: string | undefined,
    init?: { method?: string; body?: unknown },
  ): Promise<{ status: number; body: unknown }>;
  /** Creates a confirmed member through the control API and signs in; gives id, token and client. */
  member(
    fields?: Record<string, unknown>,
  ): Promise<{ id: string; email: string; token: string; client: SupabaseClient }>;
  close(): Promise<void>;
};

const clients: SupabaseClient[] = [];
let counter = 0;

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

/** Far above what a test file signs in from its one client, unless a test sets its own. */
const SUITE_LIMITS = { perAddress: 1_000, perClient: 10_000 };

export async function startHarness(
  options: Omit<DevBackendOptions, 'quiet'> = {},
): Promise<Harness> {
  const backend = await startDevBackend({
    ...options,
    quiet: true,
    control: options.control ?? true,
    authLimits: options.authLimits ?? SUITE_LIMITS,
  });
  const url = backend.url;
  const client = () => {
    const made = createClient(url, KEY, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never, heartbeatIntervalMs: 5000 },
    });
    clients.push(made);
    return made;
  };
  const control: Harness['control'] = async (path, init = {}) => {
    const response = await fetch(`${url}/__control${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return { status: response.status, body: await readJson(response) };
  };
  const api: Harness['api'] = async (path, token, init = {}) => {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${url}${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers,
      body:
        init.body === undefined
          ? undefined
          : typeof init.body === 'string'
            ? init.body
            : JSON.stringify(init.body),
    });
    return { status: response.status, body: await readJson(response) };
  };
  const member: Harness['member'] = async (fields = {}) => {
    counter += 1;
    const email = `tester${counter}-${Date.now()}@example.test`;
    const password = 'Tester-pass-123!';
    const created = await control('/members', { body: { email, password, ...fields } });
    if (created.status !== 201)
      throw new Error(`member not created: ${JSON.stringify(created.body)}`);
    const made = client();
    const { data, error } = await made.auth.signInWithPassword({ email, password });
    if (error || !data.session) throw error ?? new Error('no session');
    return { id: data.session.user.id, email, token: data.session.access_token, client: made };
  };
  return {
    backend,
    url,
    client,
    control,
    api,
    member,
    close: async () => {
      for (const made of clients.splice(0)) {
        // Only clients that opened a socket: the realtime client's disconnect keeps a 10 s timer.
        if (made.realtime.connectionState() !== 'closed') {
          await made.removeAllChannels();
          await made.realtime.disconnect();
        }
      }
      await backend.close();
    },
  };
}

export function field(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

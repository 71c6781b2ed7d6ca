/* eslint-disable @typescript-eslint/no-require-imports */
import type { SupabaseClient } from '@supabase/supabase-js';
import * as SecureStore from 'expo-secure-store';

import type * as SupabaseModule from '../supabase';

const mockSecure = new Map<string, { value: string; options?: SecureStore.SecureStoreOptions }>();
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key)?.value ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, options?: object) => {
    mockSecure.set(key, { value, options });
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

const ANON_KEY = [
  Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url'),
  Buffer.from('{"role":"anon"}').toString('base64url'),
  'sig',
].join('.');
const SERVICE_KEY = [
  Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url'),
  Buffer.from('{"role":"service_role"}').toString('base64url'),
  'sig',
].join('.');

let clients: SupabaseClient[] = [];

function load(supabaseUrl: string, supabaseKey: string): typeof SupabaseModule {
  let loaded: typeof SupabaseModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/lib/buildSettings', () => ({
      buildSettings: {
        webOrigin: '',
        webOriginError: null,
        supabaseUrl,
        supabaseKey,
        pushProjectId: '',
      },
    }));
    loaded = require('../supabase') as typeof SupabaseModule;
  });
  if (loaded!.supabase) clients.push(loaded!.supabase);
  return loaded!;
}

afterEach(async () => {
  for (const client of clients) {
    await client.auth.stopAutoRefresh();
  }
  clients = [];
  mockSecure.clear();
  jest.restoreAllMocks();
});

const SETTINGS_ERROR =
  'Supabase settings are missing or invalid. Add the HTTPS Project URL and publishable key from your Supabase dashboard.';

describe('the hosted backend client', () => {
  it.each([
    ['the origin and a publishable key', 'https://abc.supabase.co', 'sb_publishable_x1'],
    ['the REST endpoint and an anon token', 'https://abc.supabase.co/rest/v1/', ANON_KEY],
  ])('is built from %s', (_name, url, key) => {
    const mod = load(url, key);
    expect(mod.supabaseConfigured).toBe(true);
    expect(mod.supabase).not.toBeNull();
    expect(mod.requireSupabase()).toBe(mod.supabase);
  });

  it.each([
    ['no settings', '', ''],
    ['an http project URL', 'http://abc.supabase.co', 'sb_publishable_x1'],
    ['another REST version', 'https://abc.supabase.co/rest/v2', 'sb_publishable_x1'],
    ['a service-role key', 'https://abc.supabase.co', SERVICE_KEY],
    ['a blank key', 'https://abc.supabase.co', '   '],
  ])('is absent with %s', (_name, url, key) => {
    const mod = load(url, key);
    expect(mod.supabaseConfigured).toBe(false);
    expect(mod.supabase).toBeNull();
    expect(() => mod.requireSupabase()).toThrow(SETTINGS_ERROR);
  });

  it('sends requests to the project origin when given the REST endpoint', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response('null', { status: 200, headers: { 'content-type': 'application/json' } }),
      );
    const { supabase } = load('https://abc.supabase.co/rest/v1', 'sb_publishable_x1');
    await supabase!.rpc('get_my_profile');
    const urls = fetchMock.mock.calls.map(([input]) =>
      String(input instanceof Request ? input.url : input),
    );
    expect(urls).toContain('https://abc.supabase.co/rest/v1/rpc/get_my_profile');
  });

  it('keeps its session in the secure store as a manifest and device-only pieces', async () => {
    const { supabase } = load('https://abc.supabase.co', 'sb_publishable_x1');
    const { ChunkedSessionStore } =
      require('../ChunkedSessionStore') as typeof import('../ChunkedSessionStore');
    const { deviceSessionBackend } =
      require('../deviceSessionBackend') as typeof import('../deviceSessionBackend');
    const session = {
      access_token: 'access-token',
      refresh_token: 'refresh-token',
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
      // A long user record, as real sessions carry, so the session needs several pieces.
      user: {
        id: '6f1c0c1e-2b7a-4d3e-9c55-1a2b3c4d5e6f',
        aud: 'authenticated',
        app_metadata: {},
        user_metadata: { bio: 'x'.repeat(4000) },
        created_at: '2026-01-01T00:00:00Z',
      },
    };
    await new ChunkedSessionStore(deviceSessionBackend).setItem(
      'sb-abc-auth-token',
      JSON.stringify(session),
    );

    const { data } = await supabase!.auth.getSession();
    expect(data.session?.access_token).toBe('access-token');
    expect(data.session?.user.id).toBe(session.user.id);

    const manifest = mockSecure.get('sb-abc-auth-token');
    expect(manifest?.options).toBeUndefined();
    const pieces = [...mockSecure.entries()].filter(([key]) => key !== 'sb-abc-auth-token');
    expect(pieces.length).toBeGreaterThan(2);
    for (const [, piece] of pieces) {
      expect(piece.options).toEqual({
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    }
  });
});

describe('the web session store', () => {
  it('keeps the same manifest and pieces in localStorage', async () => {
    const entries = new Map<string, string>();
    const localStorageFake = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
    Object.defineProperty(globalThis, 'localStorage', {
      value: localStorageFake,
      configurable: true,
    });
    try {
      const { ChunkedSessionStore } =
        require('../ChunkedSessionStore') as typeof import('../ChunkedSessionStore');
      const { deviceSessionBackend } =
        require('../deviceSessionBackend.web') as typeof import('../deviceSessionBackend.web');
      const store = new ChunkedSessionStore(deviceSessionBackend);
      await store.setItem('sb-abc-auth-token', 's'.repeat(1501));
      expect(entries.size).toBe(3);
      await expect(store.getItem('sb-abc-auth-token')).resolves.toBe('s'.repeat(1501));
      await store.removeItem('sb-abc-auth-token');
      expect(entries.size).toBe(0);
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });
});

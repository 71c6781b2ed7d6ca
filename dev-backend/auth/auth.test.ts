import assert from 'node:assert/strict';

import { DEMO_EMAIL, DEMO_MEMBER_ID, DEMO_PASSWORD } from '../seed';
import { field, startHarness, type Harness, after, before, describe, it } from '../testing';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

const adultMetadata = {
  first_name: 'Ada',
  last_name: 'Obi',
  dob: '1990-05-05',
  gender: 'Female',
  country: 'Nigeria',
  terms_accepted: true,
  terms_version: '2026-11',
};

async function latestCode(email: string): Promise<string> {
  const { status, body } = await h.control(`/email-code?email=${encodeURIComponent(email)}`);
  assert.equal(status, 200);
  const code = field(body, 'code');
  assert.equal(typeof code, 'string');
  return code as string;
}

/** Opens a link as a browser would, without following where it sends the browser. */
async function open(link: string): Promise<{ status: number; location: string }> {
  const response = await fetch(link, { redirect: 'manual' });
  return { status: response.status, location: response.headers.get('location') ?? '' };
}

async function latestLink(email: string): Promise<string> {
  const { body } = await h.control(`/email-code?email=${encodeURIComponent(email)}`);
  const link = field(body, 'link');
  assert.equal(typeof link, 'string');
  return link as string;
}

describe('the confirmation link', () => {
  const password = 'Strong-pass-123!';
  const signUp = async (email: string, redirectTo?: string) => {
    const { error } = await h.client().auth.signUp({
      email,
      password,
      options: { data: adultMetadata, emailRedirectTo: redirectTo },
    });
    assert.equal(error, null);
  };
  const refused = (page: string) =>
    `${page}#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired`;

  it('confirms the address once and returns to the sign-in screen, where signing in works', async () => {
    const email = 'link.member@example.test';
    await signUp(email);
    const link = await latestLink(email);
    const url = new URL(link);
    assert.equal(url.origin, h.url);
    assert.equal(url.pathname, '/auth/v1/verify');
    assert.equal(url.searchParams.get('type'), 'signup');
    assert.equal(url.searchParams.get('redirect_to'), `${h.url}/auth?mode=login`);

    assert.deepEqual(await open(link), { status: 303, location: `${h.url}/auth?mode=login` });
    const signIn = await h.client().auth.signInWithPassword({ email, password });
    assert.equal(signIn.error, null);
    assert.ok(signIn.data.user?.email_confirmed_at);

    assert.deepEqual(await open(link), {
      status: 303,
      location: refused(`${h.url}/auth?mode=login`),
    });
    const code = await latestCode(email);
    const reused = await h.client().auth.verifyOtp({ email, token: code, type: 'signup' });
    assert.ok(reused.error, 'the link used up its code too');
  });

  it('refuses a forged or superseded link, and confirms nothing with it', async () => {
    const email = 'forged.link@example.test';
    await signUp(email);
    const first = await latestLink(email);
    const forged = first.replace(/token=(\d+)\.[^&]+/, 'token=$1.' + 'A'.repeat(43));
    assert.equal((await open(forged)).location, refused(`${h.url}/auth?mode=login`));
    await h.client().auth.resend({ type: 'signup', email });
    assert.equal((await open(first)).location, refused(`${h.url}/auth?mode=login`));
    const blocked = await h.client().auth.signInWithPassword({ email, password });
    assert.match(blocked.error?.message ?? '', /not confirmed/i);
    assert.equal((await open(await latestLink(email))).status, 303);
    assert.equal((await h.client().auth.signInWithPassword({ email, password })).error, null);
  });

  for (const [name, asked, honoured] of [
    ['a page of the app', '/auth?mode=login&from=mail', true],
    ['another site', 'https://elsewhere.example/steal', false],
    ['another port of this host', 'https://127.0.0.1:1/auth', false],
    ['no address', 'not a url', false],
  ] as const) {
    it(`returns to ${name} only when it is on our own origin`, async () => {
      const email = `redirect.${name.replaceAll(' ', '-')}@example.test`;
      const page = asked.startsWith('/') ? `${h.url}${asked}` : asked;
      const expected = honoured ? page : `${h.url}/auth?mode=login`;
      // Asked for at sign-up, and written into the link afterwards: neither leaves our origin.
      await signUp(email, page);
      const link = new URL(await latestLink(email));
      assert.equal(link.searchParams.get('redirect_to'), expected);
      link.searchParams.set('redirect_to', page);
      const { location } = await open(link.href);
      assert.equal(location, expected);
    });
  }
});

describe('accounts through supabase-js', () => {
  it('signs up with metadata, confirms by e-mailed code, signs in, refreshes and signs out', async () => {
    const client = h.client();
    const email = 'new.member@example.test';
    const password = 'Strong-pass-123!';
    const signUp = await client.auth.signUp({ email, password, options: { data: adultMetadata } });
    assert.equal(signUp.error, null);
    assert.equal(signUp.data.session, null, 'the account waits for its e-mail confirmation');
    assert.equal(signUp.data.user?.email, email);

    const blocked = await client.auth.signInWithPassword({ email, password });
    assert.match(blocked.error?.message ?? '', /not confirmed/i);

    const code = await latestCode(email);
    assert.match(code, /^\d{6}$/);
    const wrong = await client.auth.verifyOtp({
      email,
      token: code === '000000' ? '111111' : '000000',
      type: 'signup',
    });
    assert.match(wrong.error?.message ?? '', /expired or is invalid/);

    const verified = await client.auth.verifyOtp({ email, token: code, type: 'signup' });
    assert.equal(verified.error, null);
    assert.ok(verified.data.session?.access_token);
    assert.ok(verified.data.user?.email_confirmed_at);
    assert.deepEqual(
      {
        first: verified.data.user?.user_metadata.first_name,
        dob: verified.data.user?.user_metadata.dob,
        terms: verified.data.user?.user_metadata.terms_version,
      },
      { first: 'Ada', dob: '1990-05-05', terms: '2026-11' },
    );
    const reused = await h.client().auth.verifyOtp({ email, token: code, type: 'signup' });
    assert.ok(reused.error, 'a code works once');

    const signIn = await client.auth.signInWithPassword({ email, password });
    assert.equal(signIn.error, null);
    const first = signIn.data.session;
    assert.ok(first);
    const claims = JSON.parse(
      Buffer.from(first.access_token.split('.')[1] ?? '', 'base64url').toString(),
    ) as Record<string, unknown>;
    assert.equal(claims.sub, first.user.id);
    assert.equal(
      JSON.parse(Buffer.from(first.access_token.split('.')[0] ?? '', 'base64url').toString()).alg,
      'HS256',
    );

    const refreshed = await client.auth.refreshSession();
    assert.equal(refreshed.error, null);
    assert.notEqual(refreshed.data.session?.refresh_token, first.refresh_token);
    const user = await client.auth.getUser();
    assert.equal(user.data.user?.id, first.user.id);

    const token = refreshed.data.session?.access_token ?? '';
    assert.equal((await h.api('/api/matching/status', token)).status, 200);
    assert.equal((await client.auth.signOut()).error, null);
    assert.equal(
      (await h.api('/api/matching/status', token)).status,
      401,
      'a signed-out session no longer authorises',
    );
  });

  for (const [name, data, message] of [
    [
      'an age under 18',
      { ...adultMetadata, dob: `${new Date().getUTCFullYear() - 17}-01-01` },
      /18 and over/,
    ],
    ['terms not accepted', { ...adultMetadata, terms_accepted: false }, /Accept the terms/],
    ['no date of birth', { ...adultMetadata, dob: undefined }, /18 and over/],
  ] as const) {
    it(`refuses a sign-up with ${name}`, async () => {
      const email = `refused-${name.replace(/\W+/g, '-')}@example.test`;
      const { error } = await h
        .client()
        .auth.signUp({ email, password: 'Strong-pass-123!', options: { data } });
      assert.match(error?.message ?? '', message);
      assert.equal(
        (await h.control(`/email-code?email=${encodeURIComponent(email)}`)).status,
        404,
        'no code is sent',
      );
    });
  }

  it('recovers a password by e-mailed code and sets a new one', async () => {
    const client = h.client();
    const sent = await client.auth.resetPasswordForEmail(DEMO_EMAIL);
    assert.equal(sent.error, null);
    const code = await latestCode(DEMO_EMAIL);
    const verified = await client.auth.verifyOtp({
      email: DEMO_EMAIL,
      token: code,
      type: 'recovery',
    });
    assert.equal(verified.error, null);
    assert.ok(verified.data.session);
    const same = await client.auth.updateUser({ password: DEMO_PASSWORD });
    assert.match(same.error?.message ?? '', /different from the old password/);
    assert.equal((await client.auth.updateUser({ password: 'Another-pass-456!' })).error, null);
    const old = await h
      .client()
      .auth.signInWithPassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    assert.match(old.error?.message ?? '', /Invalid login credentials/);
    const fresh = await h
      .client()
      .auth.signInWithPassword({ email: DEMO_EMAIL, password: 'Another-pass-456!' });
    assert.equal(fresh.error, null);
    await h.control('/reset', { method: 'POST' });
  });

  it('answers a sign-up for a taken address like a new one, without a code or its account', async () => {
    const before = (await h.control(`/email-code?email=${encodeURIComponent(DEMO_EMAIL)}`)).status;
    const { data, error } = await h.client().auth.signUp({
      email: DEMO_EMAIL,
      password: 'Strong-pass-123!',
      options: { data: adultMetadata },
    });
    assert.equal(error, null);
    assert.equal(data.session, null);
    assert.notEqual(data.user?.id, DEMO_MEMBER_ID);
    assert.equal(data.user?.email_confirmed_at, undefined);
    assert.equal(
      (await h.control(`/email-code?email=${encodeURIComponent(DEMO_EMAIL)}`)).status,
      before,
    );
    const still = await h
      .client()
      .auth.signInWithPassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    assert.equal(still.error, null, 'the existing password still holds');
  });

  it('answers a recovery request for an unknown address the same way, without a code', async () => {
    const { error } = await h.client().auth.resetPasswordForEmail('nobody@example.test');
    assert.equal(error, null);
    assert.equal((await h.control('/email-code?email=nobody%40example.test')).status, 404);
  });

  it('resends a sign-up code that replaces the first', async () => {
    const client = h.client();
    const email = 'resend@example.test';
    await client.auth.signUp({
      email,
      password: 'Strong-pass-123!',
      options: { data: adultMetadata },
    });
    const first = await latestCode(email);
    assert.equal((await client.auth.resend({ type: 'signup', email })).error, null);
    const second = await latestCode(email);
    if (first !== second) {
      const stale = await client.auth.verifyOtp({ email, token: first, type: 'signup' });
      assert.ok(stale.error, 'the first code no longer works');
    }
    assert.equal(
      (await client.auth.verifyOtp({ email, token: second, type: 'signup' })).error,
      null,
    );
  });

  it('refuses a wrong password and an unknown refresh token', async () => {
    const wrong = await h
      .client()
      .auth.signInWithPassword({ email: DEMO_EMAIL, password: 'not-the-password' });
    assert.match(wrong.error?.message ?? '', /Invalid login credentials/);
    const response = await fetch(`${h.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: 'sb_publishable_kemmiru_dev', 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: 'made-up' }),
    });
    assert.equal(response.status, 400);
    assert.equal(field(await response.json(), 'code'), 'refresh_token_not_found');
  });

  it('refuses calls without the publishable key', async () => {
    const response = await fetch(`${h.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: 'sb_publishable_wrong', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    assert.equal(response.status, 401);
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_EMAIL, DEMO_MEMBER_ID, DEMO_PASSWORD } from '../seed';
import { field, startHarness, type Harness } from '../testing';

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

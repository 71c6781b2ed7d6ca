import assert from 'node:assert/strict';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import {
  field,
  KEY,
  startHarness,
  type Harness,
  after,
  before,
  beforeEach,
  describe,
  it,
} from '../testing';

import { DEFAULT_AUTH_LIMITS } from './auth';
import { WRONG_CODE_TRIES } from './emailCodes';

let h: Harness;
before(async () => {
  // The service's own limits, not the raised ones the other suites run with.
  h = await startHarness({ authLimits: DEFAULT_AUTH_LIMITS });
});
after(() => h.close());
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
});

const PASSWORD = 'Strong-pass-123!';
const adult = {
  first_name: 'Ada',
  last_name: 'Obi',
  dob: '1990-05-05',
  gender: 'Female',
  country: 'Nigeria',
  terms_accepted: true,
};

async function auth(path: string, body: Record<string, unknown>) {
  const response = await fetch(`${h.url}/auth/v1${path}`, {
    method: 'POST',
    headers: { apikey: KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function latestCode(email: string): Promise<string> {
  const { body } = await h.control(`/email-code?email=${encodeURIComponent(email)}`);
  return String(field(body, 'code'));
}

/** A code of the same length that is not the one sent. */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

/** Sends a code of the kind to a fresh address (or the demo member's) and gives both. */
const sendCode = {
  signup: async (n: number) => {
    const email = `guess${n}@example.test`;
    await auth('/signup', { email, password: PASSWORD, data: adult });
    return { email, code: await latestCode(email) };
  },
  recovery: async () => {
    await auth('/recover', { email: DEMO_EMAIL });
    return { email: DEMO_EMAIL, code: await latestCode(DEMO_EMAIL) };
  },
};

describe('an e-mailed code', () => {
  for (const type of ['signup', 'recovery'] as const) {
    it(`of type ${type} still works after ${WRONG_CODE_TRIES - 1} wrong tries`, async () => {
      const { email, code } = await sendCode[type](1);
      for (let i = 0; i < WRONG_CODE_TRIES - 1; i += 1)
        assert.equal((await auth('/verify', { type, email, token: wrongFor(code) })).status, 403);
      const right = await auth('/verify', { type, email, token: code });
      assert.equal(right.status, 200);
      assert.equal(typeof field(right.body, 'access_token'), 'string');
    });

    it(`of type ${type} is void after ${WRONG_CODE_TRIES} wrong tries, and a new one works`, async () => {
      const { email, code } = await sendCode[type](2);
      for (let i = 0; i < WRONG_CODE_TRIES; i += 1)
        assert.equal((await auth('/verify', { type, email, token: wrongFor(code) })).status, 403);
      const late = await auth('/verify', { type, email, token: code });
      assert.equal(late.status, 403);
      assert.equal(field(late.body, 'error_code'), 'otp_expired');
      const used = await h.control(`/email-code?email=${encodeURIComponent(email)}`);
      assert.equal(field(used.body, 'used'), true);

      const again =
        type === 'signup'
          ? await auth('/resend', { type: 'signup', email })
          : await auth('/recover', { email });
      assert.equal(again.status, 200);
      const fresh = await latestCode(email);
      assert.equal((await auth('/verify', { type, email, token: fresh })).status, 200);
    });
  }
});

/** One attempt of each limited operation, for an address. */
const attempts: Record<string, (email: string) => ReturnType<typeof auth>> = {
  'sign-up': (email) => auth('/signup', { email, password: PASSWORD, data: adult }),
  'the password sign-in': (email) =>
    auth('/token?grant_type=password', { email, password: 'Wrong-pass-123!' }),
  'a code check': (email) => auth('/verify', { type: 'recovery', email, token: '000000' }),
  recovery: (email) => auth('/recover', { email }),
};
const WORDS: Record<string, [string, string]> = {
  'sign-up': ['over_email_send_rate_limit', 'email rate limit exceeded'],
  recovery: ['over_email_send_rate_limit', 'email rate limit exceeded'],
  'the password sign-in': ['over_request_rate_limit', 'Request rate limit reached'],
  'a code check': ['over_request_rate_limit', 'Request rate limit reached'],
};

describe('the attempt limits', () => {
  for (const [name, attempt] of Object.entries(attempts)) {
    const [code, message] = WORDS[name] ?? ['', ''];

    it(`allow ${name} ${DEFAULT_AUTH_LIMITS.perAddress} times in the window for one address, then answer 429`, async () => {
      const email = 'limited@example.test';
      for (let i = 0; i < DEFAULT_AUTH_LIMITS.perAddress; i += 1)
        assert.notEqual((await attempt(email)).status, 429, `attempt ${i + 1}`);
      const over = await attempt(email);
      assert.equal(over.status, 429);
      assert.equal(field(over.body, 'error_code'), code);
      assert.equal(field(over.body, 'msg'), message);
      // Another address, and the other operations for this one, are not held up.
      assert.notEqual((await attempt('other@example.test')).status, 429);
      for (const [other, run] of Object.entries(attempts))
        if (other !== name) assert.notEqual((await run(email)).status, 429, other);
    });

    it(`allow ${name} ${DEFAULT_AUTH_LIMITS.perClient} times in the window from one client, over any addresses`, async () => {
      for (let i = 0; i < DEFAULT_AUTH_LIMITS.perClient; i += 1)
        assert.notEqual((await attempt(`client${i}@example.test`)).status, 429, `attempt ${i + 1}`);
      const over = await attempt('one.more@example.test');
      assert.equal(over.status, 429);
      assert.equal(field(over.body, 'error_code'), code);
    });
  }

  it('hold back the right password too once an address is over, until the test reset', async () => {
    for (let i = 0; i < DEFAULT_AUTH_LIMITS.perAddress; i += 1)
      await attempts['the password sign-in']?.(DEMO_EMAIL);
    const right = await auth('/token?grant_type=password', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    assert.equal(right.status, 429);
    await h.control('/reset', { method: 'POST' });
    const after = await auth('/token?grant_type=password', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    assert.equal(after.status, 200);
  });
});

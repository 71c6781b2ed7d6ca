// Where the sign-up confirmation link sends the browser, for every kind of address a sign-up or
// an edited link may name: only a page of the origin the link was made for is honoured, and
// everything else lands on our own sign-in page.
import assert from 'node:assert/strict';

import { after, before, describe, field, it, startHarness, type Harness } from '../testing';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

const metadata = {
  first_name: 'Ada',
  last_name: 'Obi',
  dob: '1990-05-05',
  gender: 'Female',
  country: 'Nigeria',
  terms_accepted: true,
  terms_version: '2026-11',
};
const PASSWORD = 'Strong-pass-123!';

async function latestLink(email: string): Promise<URL> {
  const { body } = await h.control(`/email-code?email=${encodeURIComponent(email)}`);
  return new URL(String(field(body, 'link')));
}

/** Where the browser goes when it opens the link (the fragment of a refused link left out). */
async function landing(link: URL): Promise<string> {
  const response = await fetch(link, { redirect: 'manual' });
  assert.equal(response.status, 303);
  return (response.headers.get('location') ?? '').split('#')[0] ?? '';
}

describe('the confirmation link’s redirect', () => {
  // Our origin is https://127.0.0.1:<port>; each address is made from its parts.
  let signIn: string;
  let origin: string;
  let port: string;
  before(() => {
    origin = h.url;
    port = new URL(h.url).port;
    signIn = `${origin}/auth?mode=login`;
  });

  // Each address, and the page it lands on: that page of ours, or the sign-in page.
  const cases: [string, () => string, (() => string) | 'sign-in'][] = [
    ['a page of ours', () => `${origin}/auth?mode=login&from=mail`, () => `${signIn}&from=mail`],
    [
      'our host written in percent escapes',
      () => `https://%31%32%37.0.0.1:${port}/auth?mode=login`,
      () => signIn,
    ],
    ['another origin', () => 'https://elsewhere.example/auth?mode=login', 'sign-in'],
    ['another port of our host', () => `https://127.0.0.1:1/auth?mode=login`, 'sign-in'],
    ['another of our host names', () => `https://localhost:${port}/auth?mode=login`, 'sign-in'],
    ['plain http on our host', () => `http://127.0.0.1:${port}/auth?mode=login`, 'sign-in'],
    [
      'our origin as the user-info of another host',
      () => `${origin}@elsewhere.example/auth`,
      'sign-in',
    ],
    [
      'a user name before our host',
      () => `https://someone@127.0.0.1:${port}/auth?mode=login`,
      'sign-in',
    ],
    [
      'a user name and password before our host',
      () => `https://a:b@127.0.0.1:${port}/auth`,
      'sign-in',
    ],
    [
      'a longer host that starts with ours',
      () => `https://127.0.0.1.elsewhere.example/auth`,
      'sign-in',
    ],
    ['our origin followed by more host', () => `${origin}.elsewhere.example/auth`, 'sign-in'],
    ['our origin followed by another digit of port', () => `${origin}9/auth`, 'sign-in'],
    ['a scheme-relative address', () => '//elsewhere.example/auth', 'sign-in'],
    ['a path of ours without the origin', () => '/auth?mode=login&from=mail', 'sign-in'],
    ['backslashes for slashes', () => 'https:\\\\elsewhere.example\\auth', 'sign-in'],
    ['a backslash-led address', () => '/\\elsewhere.example/auth', 'sign-in'],
    [
      'a backslash after our origin',
      () => `${origin}\\@elsewhere.example`,
      () => `${origin}/@elsewhere.example`,
    ],
    ['a tab inside the host part', () => `${origin}\t@elsewhere.example/`, 'sign-in'],
    [
      'the whole address percent-encoded',
      () => 'https%3A%2F%2Felsewhere.example%2Fauth',
      'sign-in',
    ],
    ['an encoded at sign after our origin', () => `${origin}%40elsewhere.example/`, 'sign-in'],
    [
      'an encoded dot joining our host to another',
      () => 'https://127.0.0.1%2Eelsewhere.example/',
      'sign-in',
    ],
    [
      'an encoded slash in a user-info before our host',
      () => `https://elsewhere.example%2F@127.0.0.1:${port}/`,
      'sign-in',
    ],
    ['a javascript: address', () => 'javascript:alert(document.domain)', 'sign-in'],
    ['a data: address', () => 'data:text/html,<script>alert(1)</script>', 'sign-in'],
    ['the app’s own scheme', () => 'kemmiru://auth?mode=login', 'sign-in'],
  ];

  let count = 0;
  for (const [name, address, expected] of cases) {
    it(`sends ${name} to ${expected === 'sign-in' ? 'the sign-in page' : 'that page'}`, async () => {
      count += 1;
      const page = expected === 'sign-in' ? signIn : expected();
      const email = `redirect.${count}@example.test`;
      const asked = address();
      // Asked for at sign-up, asked for again by a resend, and written into a link afterwards.
      const signUp = await h.client().auth.signUp({
        email,
        password: PASSWORD,
        options: { data: metadata, emailRedirectTo: asked },
      });
      assert.equal(signUp.error, null);
      const first = await latestLink(email);
      const resent = await h.client().auth.resend({
        type: 'signup',
        email,
        options: { emailRedirectTo: asked },
      });
      assert.equal(resent.error, null);
      const link = await latestLink(email);
      const edited = new URL(link);
      edited.searchParams.set('redirect_to', asked);
      assert.deepEqual(
        {
          signUp: first.searchParams.get('redirect_to'),
          resend: link.searchParams.get('redirect_to'),
          opened: await landing(link),
          edited: await landing(edited),
        },
        { signUp: page, resend: page, opened: page, edited: page },
      );
    });
  }
});

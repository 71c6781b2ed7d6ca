import assert from 'node:assert/strict';

import { STEP_IDS } from '../../people';
import { DEMO_EMAIL, DEMO_MEMBER_ID, DEMO_PASSWORD } from '../../seed';
import { medianTime, startHarness, type Harness, after, before, describe, it } from '../../testing';

const MEMBERS = 10_000;

/** Which of the many members Discover may offer: the rest miss one thing each. */
const shown = (i: number) => i % 3 !== 0 && i % 5 !== 0 && i % 7 !== 0;
const liked = (i: number) => i % 11 === 1;
const passed = (i: number) => i % 13 === 2;
const blocked = (i: number) => i === 4;
/** The earliest members that a second member, a heavy swiper, has passed. */
const PASSED = 5_000;

let h: Harness;
let token: string;
let swiper: Awaited<ReturnType<Harness['member']>>;
before(async () => {
  h = await startHarness();
  const signedIn = await h
    .client()
    .auth.signInWithPassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  token = signedIn.data.session?.access_token ?? '';
  // Straight into the tables: ten thousand sign-ups through the API would take minutes. They
  // joined before everyone seeded, one second apart, so they come first and in their order.
  await h.backend.db.asService(async (sql) => {
    await sql.query(
      `insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data, created_at)
       select ('00000000-0000-4000-8000-' || lpad(i::text, 12, '0'))::uuid,
         'many' || i || '@example.test', now(),
         jsonb_build_object('first_name', 'Many' || i, 'dob', '1990-05-05', 'terms_accepted', true),
         now() - interval '1 day' + i * interval '1 second'
       from generate_series(1, $1::int) i`,
      [MEMBERS],
    );
    // The member's number, from the last twelve digits of the id.
    const id = (column: string) => `right(${column}::text, 12)::bigint`;
    await sql.query(
      `update public.profiles p set
         discoverable = ${id('p.id')} % 3 <> 0,
         document = jsonb_build_object(
           'answers', jsonb_build_object('firstName', 'Many' || ${id('p.id')}, 'dob', '1990-05-05'),
           'completedSteps', case when ${id('p.id')} % 7 = 0 then $1::jsonb - 'bio' else $1::jsonb end)
       from auth.users u where u.id = p.id and u.email like 'many%@example.test'`,
      [JSON.stringify(STEP_IDS)],
    );
    await sql.query(
      `insert into public.profile_media (user_id, kind, slot, status, mime_type, bucket, path)
       select u.id, 'main', 0, case when ${id('u.id')} % 5 = 0 then 'pending' else 'approved' end,
         'image/png', 'profile-photos', u.id || '/main.png'
       from auth.users u where u.email like 'many%@example.test'`,
    );
    const many = (where: string) =>
      `select $1::uuid, id from auth.users where email like 'many%@example.test' and ${where}`;
    await sql.query(`insert into public.likes (from_id, to_id) ${many(`${id('id')} % 11 = 1`)}`, [
      DEMO_MEMBER_ID,
    ]);
    await sql.query(`insert into public.passes (from_id, to_id) ${many(`${id('id')} % 13 = 2`)}`, [
      DEMO_MEMBER_ID,
    ]);
    await sql.query(
      `insert into public.safety_blocks (from_id, to_id) select id, $1::uuid from auth.users
       where email = 'many4@example.test'`,
      [DEMO_MEMBER_ID],
    );
  });
  swiper = await h.member({ firstName: 'Sam', profileComplete: true, discoverable: true });
  await h.backend.db.query(
    `insert into public.passes (from_id, to_id)
     select $1::uuid, ('00000000-0000-4000-8000-' || lpad(i::text, 12, '0'))::uuid
     from generate_series(1, $2::int) i`,
    [swiper.id, PASSED],
  );
});
after(() => h.close());

const discover = () => h.api('/api/matching/discover', token);

describe(`Discover among ${MEMBERS.toLocaleString('en')} members`, () => {
  it('offers the first twenty the member may see, in the order they joined', async () => {
    const expected: string[] = [];
    for (let i = 1; expected.length < 20; i += 1) {
      if (shown(i) && !liked(i) && !passed(i) && !blocked(i)) expected.push(`Many${i}`);
    }
    const { status, body } = await discover();
    assert.equal(status, 200);
    const profiles = (body as { profiles: { firstName: string; photoUrls: string[] }[] }).profiles;
    assert.deepEqual(
      profiles.map((profile) => profile.firstName),
      expected,
    );
    assert.ok(profiles.every((profile) => profile.photoUrls.length === 1));
  });

  // About 12 ms on a quiet machine (the median of nine calls, reported below); loading everyone, as
  // it once did, took about 265 ms. The bound leaves room for a machine busy with other tests.
  it('answers without loading every member (the median of nine calls)', async (t) => {
    const { median, line } = await medianTime(async () => {
      assert.equal((await discover()).status, 200);
    });
    t.diagnostic(line);
    assert.ok(median < 150, `Discover took ${median.toFixed(1)} ms`);
  });
});

describe(`Discover for a member who passed the ${PASSED.toLocaleString('en')} earliest`, () => {
  const swiperDiscover = () => h.api('/api/matching/discover', swiper.token);

  it('offers the first twenty after them that the member may see', async () => {
    const expected: string[] = [];
    for (let i = PASSED + 1; expected.length < 20; i += 1) if (shown(i)) expected.push(`Many${i}`);
    const { status, body } = await swiperDiscover();
    assert.equal(status, 200);
    assert.deepEqual(
      (body as { profiles: { firstName: string }[] }).profiles.map((profile) => profile.firstName),
      expected,
    );
  });

  // Walking the members from the earliest joiner and turning down each one passed took about
  // 230 ms here: the page costs about what a fresh member's does once the walk skips them.
  it("answers about as fast as a fresh member's page (the median of nine calls)", async (t) => {
    const { median, line } = await medianTime(async () => {
      assert.equal((await swiperDiscover()).status, 200);
    });
    t.diagnostic(line);
    assert.ok(median < 150, `Discover took ${median.toFixed(1)} ms`);
  });
});

import assert from 'node:assert/strict';

import { STEP_IDS } from '../../people';
import { medianTime, startHarness, type Harness, after, before, describe, it } from '../../testing';

const OTHERS = 10_000;
const MINE = 20;

type Member = Awaited<ReturnType<Harness['member']>>;
type Matches = {
  matches: {
    matchId: string;
    conversationId: string;
    profile: { firstName: string; photoUrls: string[] };
  }[];
};

/** The seeded member with this number, as an id (the last twelve digits carry it). */
const other = (i: number) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
/** The same in SQL, for a number the query makes. */
const idOf = (i: string) => `('00000000-0000-4000-8000-' || lpad((${i})::text, 12, '0'))::uuid`;

// Of the member's own matches, newest first: #3 was blocked by the member and #8 blocked the
// member, so neither is listed; chats were started in #2, #3, #5 and #13.
const blockedByMe = 3;
const blockedMe = 8;
const started = new Set([2, 3, 5, 13]);

let h: Harness;
let me: Member;
let heavy: Member;
before(async () => {
  h = await startHarness();
  // Straight into the tables: ten thousand members, each with a picture, and a chain of matches
  // among them (1 with 2, 2 with 3, …), so the tables hold ten thousand matches of others. Written
  // before any request, as the database holds the event loop meanwhile and a kept connection
  // would time out under a request.
  await h.backend.db.asService(async (sql) => {
    await sql.query(
      `insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data, created_at)
       select ${idOf('i')}, 'paired' || i || '@example.test', now(),
         jsonb_build_object('first_name', 'Pal' || i, 'dob', '1990-05-05', 'terms_accepted', true),
         now() - interval '1 day' + i * interval '1 second'
       from generate_series(1, $1::int + 1) i`,
      [OTHERS],
    );
    await sql.query(
      `update public.profiles p set discoverable = true, document = jsonb_build_object(
         'answers', jsonb_build_object('firstName', u.raw_user_meta_data ->> 'first_name',
           'dob', '1990-05-05', 'bio', 'Hello there'),
         'completedSteps', $1::jsonb)
       from auth.users u where u.id = p.id and u.email like 'paired%@example.test'`,
      [JSON.stringify(STEP_IDS)],
    );
    await sql.query(
      `insert into public.profile_media (user_id, kind, slot, status, mime_type, bucket, path)
       select u.id, 'main', 0, 'approved', 'image/png', 'profile-photos', u.id || '/main.png'
       from auth.users u where u.email like 'paired%@example.test'`,
    );
    await sql.query(
      `insert into public.matches (member_a, member_b, created_at)
       select ${idOf('i')}, ${idOf('i + 1')}, now() - interval '1 hour'
       from generate_series(1, $1::int) i`,
      [OTHERS],
    );
  });
  me = await h.member({ firstName: 'Mia', profileComplete: true, discoverable: true });
  heavy = await h.member({ firstName: 'Hal', profileComplete: true, discoverable: true });
  await h.backend.db.asService(async (sql) => {
    // The member's own: #1 is the newest, each a minute older than the one before.
    await sql.query(
      `insert into public.matches (member_a, member_b, started, created_at)
       select least($1::uuid, ${idOf('i')}), greatest($1::uuid, ${idOf('i')}), i = any ($3::int[]),
         now() - i * interval '1 minute'
       from generate_series(1, $2::int) i`,
      [me.id, MINE, [...started]],
    );
    await sql.query('insert into public.safety_blocks (from_id, to_id) values ($1, $2), ($3, $1)', [
      me.id,
      other(blockedByMe),
      other(blockedMe),
    ]);
    // And one member matched with every one of them, chatting with every tenth.
    await sql.query(
      `insert into public.matches (member_a, member_b, started)
       select least($1::uuid, ${idOf('i')}), greatest($1::uuid, ${idOf('i')}), i % 10 = 0
       from generate_series(1, $2::int) i`,
      [heavy.id, OTHERS],
    );
  });
});
after(() => h.close());

const listed = Array.from({ length: MINE }, (_, i) => i + 1).filter(
  (i) => i !== blockedByMe && i !== blockedMe,
);

describe(`A member with ${MINE} matches among ${OTHERS.toLocaleString('en')} of others`, () => {
  it('lists their own matches, newest first, without the blocked ones either way', async () => {
    const { status, body } = await h.api('/api/matching/matches', me.token);
    assert.equal(status, 200);
    const { matches } = body as Matches;
    assert.deepEqual(
      matches.map((m) => m.profile.firstName),
      listed.map((i) => `Pal${i}`),
    );
    assert.ok(matches.every((m) => m.profile.photoUrls.length === 1));
  });

  it('lists the started chats of the matches it shows, and only those', async () => {
    const { status, body } = await h.api('/api/matching/started-chats', me.token);
    assert.equal(status, 200);
    const ids = (body as { conversationIds: string[] }).conversationIds;
    const { rows } = await h.backend.db.query<{ conversation_id: string }>(
      `select conversation_id from public.matches
       where (member_a = $1 or member_b = $1) and started
         and right(case when member_a = $1 then member_b else member_a end::text, 12)::int = any ($2::int[])`,
      [me.id, [2, 5, 13]],
    );
    assert.deepEqual(new Set(ids), new Set(rows.map((row) => row.conversation_id)));
    assert.equal(ids.length, 3);
  });

  // About 7 ms and 3 ms on a quiet machine; the bound leaves room for one busy with other tests.
  for (const [list, path] of [
    ['matches', '/api/matching/matches'],
    ['started chats', '/api/matching/started-chats'],
  ] as const) {
    it(`answers the ${list} list without reading the others' (the median of nine)`, async (t) => {
      const { median, line } = await medianTime(async () => {
        assert.equal((await h.api(path, me.token)).status, 200);
      });
      t.diagnostic(line);
      assert.ok(median < 150, `${path} took ${median.toFixed(1)} ms`);
    });
  }
});

describe(`A member with ${OTHERS.toLocaleString('en')} matches`, () => {
  it('gets every one of them, and the time goes to building the answer', async (t) => {
    let size = 0;
    let count = 0;
    const { median, line } = await medianTime(async () => {
      const response = await fetch(`${h.url}/api/matching/matches`, {
        headers: { Authorization: `Bearer ${heavy.token}` },
      });
      const text = await response.text();
      size = Buffer.byteLength(text);
      count = (JSON.parse(text) as Matches).matches.length;
    }, 5);
    t.diagnostic(`${line}, ${(size / 1e6).toFixed(2)} MB`);
    assert.equal(count, OTHERS);
    assert.ok(median < 3000, `the whole list took ${median.toFixed(1)} ms`);
  });

  it('gets the started chats among them, reading only those', async (t) => {
    let count = 0;
    const { median, line } = await medianTime(async () => {
      const { body } = await h.api('/api/matching/started-chats', heavy.token);
      count = (body as { conversationIds: string[] }).conversationIds.length;
    });
    t.diagnostic(line);
    assert.equal(count, OTHERS / 10);
    assert.ok(median < 150, `the started chats took ${median.toFixed(1)} ms`);
  });

  it("opens one match's profile without reading all the others (the median of nine)", async (t) => {
    const path = `/api/matching/profiles/${other(OTHERS / 2)}`;
    const { median, line } = await medianTime(async () => {
      const { status, body } = await h.api(path, heavy.token);
      assert.equal(status, 200);
      assert.equal(
        (body as { profile: { firstName: string } }).profile.firstName,
        `Pal${OTHERS / 2}`,
      );
    });
    t.diagnostic(line);
    assert.ok(median < 150, `the profile took ${median.toFixed(1)} ms`);
  });
});

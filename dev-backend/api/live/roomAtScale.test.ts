import assert from 'node:assert/strict';

import { DEMO_MEMBER_ID } from '../../seed';
import {
  field,
  medianTime,
  startHarness,
  type Harness,
  after,
  before,
  describe,
  it,
} from '../../testing';

const ELSEWHERE = 150_000;
const OTHER_ROOMS = 50;
const HEARTS_HERE = 20_000;
const COMMENTS_HERE = 300;
const GIFTS_HERE = 150;

type Member = Awaited<ReturnType<Harness['member']>>;
type Room = {
  comments: { body: string }[];
  events: { kind: string; giftId?: string }[];
  likes: number;
};

let h: Harness;
let host: Member;
let viewer: Member;
let streamId: string;

const command = (m: Member, action: string, payload: object = {}) =>
  h.api('/api/live/command', m.token, { body: { action, streamId, payload } });

before(async () => {
  h = await startHarness();
  // Straight into the tables: the rooms elsewhere each hold their share of comments, hearts and
  // gifts. Written before any request, as the database holds the event loop meanwhile and a kept
  // connection would time out under a request.
  await h.backend.db.asService(async (sql) => {
    const elsewhere = `from generate_series(1, $1::int) i, lateral (select ('00000000-0000-4000-9000-'
      || lpad((i % ${OTHER_ROOMS})::text, 12, '0'))::uuid as room) r`;
    await sql.query(
      `insert into public.live_comments (stream_id, user_id, body, created_at)
       select r.room, $2, 'Elsewhere ' || i, now() - interval '1 hour' ${elsewhere}`,
      [ELSEWHERE, DEMO_MEMBER_ID],
    );
    await sql.query(
      `insert into public.live_reactions (stream_id, user_id, kind, created_at)
       select r.room, $2, 'heart', now() - interval '1 hour' ${elsewhere}`,
      [ELSEWHERE, DEMO_MEMBER_ID],
    );
    await sql.query(
      `insert into public.gift_transactions (stream_id, sender_id, gift_id, gift_name, coins, request_id)
       select r.room, $2, 'rose', 'Rose', 1, gen_random_uuid() ${elsewhere}`,
      [ELSEWHERE / 10, DEMO_MEMBER_ID],
    );
  });
  host = await h.member({ firstName: 'Host' });
  viewer = await h.member({ firstName: 'Vik' });
  const prepared = await h.api('/api/live/command', host.token, {
    body: { action: 'prepare', payload: { title: 'Busy', category: 'Gaming' } },
  });
  streamId = field(prepared.body, 'streamId') as string;
  // This room's own, one a second, older than anything the tests write.
  await h.backend.db.asService(async (sql) => {
    const here = (i: string) => `now() - interval '1 hour' + ${i} * interval '1 second'`;
    await sql.query(
      `insert into public.live_reactions (stream_id, user_id, kind, created_at)
       select $1, $2, 'heart', ${here('i')} from generate_series(1, $3::int) i`,
      [streamId, viewer.id, HEARTS_HERE],
    );
    await sql.query(
      `insert into public.live_comments (stream_id, user_id, body, created_at)
       select $1, $2, 'Here ' || i, ${here('i')} from generate_series(1, $3::int) i`,
      [streamId, viewer.id, COMMENTS_HERE],
    );
    await sql.query(
      `insert into public.gift_transactions (stream_id, sender_id, gift_id, gift_name, coins, request_id, created_at)
       select $1, $2, 'rose', 'Rose', 1, gen_random_uuid(), ${here('i')} from generate_series(1, $3::int) i`,
      [streamId, viewer.id, GIFTS_HERE],
    );
  });
});
after(() => h.close());

const room = () => h.api(`/api/live/streams/${streamId}`, viewer.token);

describe(`A room among ${OTHER_ROOMS} others holding ${ELSEWHERE.toLocaleString('en')} comments and hearts`, () => {
  it('shows only its own: its latest 100 comments in order and its own heart count', async () => {
    const { status, body } = await room();
    assert.equal(status, 200);
    const record = body as Room;
    assert.deepEqual(
      record.comments.map((c) => c.body),
      Array.from({ length: 100 }, (_, i) => `Here ${COMMENTS_HERE - 99 + i}`),
    );
    assert.equal(record.likes, HEARTS_HERE);
    assert.equal(record.events.filter((e) => e.giftId === 'rose').length, 100);
  });

  it('counts the hearts sent from now on, the reply and the record alike', async () => {
    const sent = await command(viewer, 'react', { kind: 'heart' });
    assert.equal(sent.status, 200);
    assert.equal(field(sent.body, 'likes'), HEARTS_HERE + 1);
    assert.equal(field((await room()).body, 'likes'), HEARTS_HERE + 1);
  });

  it("takes a member's hearts off the count when their account goes", async () => {
    const before = field((await room()).body, 'likes') as number;
    const fan = await h.member({ firstName: 'Fan' });
    for (let heart = 0; heart < 3; heart += 1) await command(fan, 'react', { kind: 'heart' });
    assert.equal(field((await room()).body, 'likes'), before + 3);
    await h.backend.db.query('delete from auth.users where id = $1', [fan.id]);
    assert.equal(field((await room()).body, 'likes'), before);
  });

  // About 20 ms on a busy machine; reading every room's comments and counting this room's hearts
  // took about 40 ms. The bound leaves room for a machine busier still.
  it('answers without reading the other rooms (the median of nine calls)', async (t) => {
    const { median, line } = await medianTime(async () => {
      assert.equal((await room()).status, 200);
    });
    t.diagnostic(line);
    assert.ok(median < 150, `the room took ${median.toFixed(1)} ms`);
  });
});

import assert from 'node:assert/strict';

import { medianTime, startHarness, type Harness, after, before, describe, it } from '../../testing';

const MESSAGES = 10_000;
const PAGE = 200;

type Member = Awaited<ReturnType<Harness['member']>>;
type Page = { messages: { id: string; senderId: string; body: string; createdAt: string }[] };

let h: Harness;
let ada: Member;
let ben: Member;
let conversationId: string;
before(async () => {
  h = await startHarness();
  ada = await h.member({ firstName: 'Ada', profileComplete: true, discoverable: true });
  ben = await h.member({ firstName: 'Ben', profileComplete: true, discoverable: true });
  const other = await h.member({ firstName: 'Cy' });
  // Straight into the tables: ten thousand paid messages through the API would take minutes.
  // They alternate between the two, one second apart; a second conversation holds as many.
  await h.backend.db.asService(async (sql) => {
    const { rows } = await sql.query<{ conversation_id: string; ours: boolean }>(
      `insert into public.matches (member_a, member_b, started)
       values (least($1::uuid, $2::uuid), greatest($1::uuid, $2::uuid), true),
         (least($1::uuid, $3::uuid), greatest($1::uuid, $3::uuid), true)
       returning conversation_id, $2::uuid in (member_a, member_b) as ours`,
      [ada.id, ben.id, other.id],
    );
    const [ours, theirs] = [...rows].sort((a, b) => Number(b.ours) - Number(a.ours));
    conversationId = ours?.conversation_id ?? '';
    const seed = (conversation: string, author: string, text: string) =>
      sql.query(
        `insert into public.messages (conversation_id, sender_id, body, request_id, created_at)
         select $1, case when i % 2 = 0 then $2::uuid else $3::uuid end, $5 || ' ' || i,
           gen_random_uuid(), now() - interval '1 day' + i * interval '1 second'
         from generate_series(1, $4::int) i`,
        [conversation, ada.id, author, MESSAGES, text],
      );
    await seed(conversationId, ben.id, 'Message');
    await seed(theirs?.conversation_id ?? '', other.id, 'Elsewhere');
  });
});
after(() => h.close());

const page = (m: Member) =>
  h.api(`/api/matching/conversations/${conversationId}/messages`, m.token);

describe(`A conversation of ${MESSAGES.toLocaleString('en')} messages`, () => {
  it('gives either member its newest 200, newest first', async () => {
    for (const member of [ada, ben]) {
      const { status, body } = await page(member);
      assert.equal(status, 200);
      const { messages } = body as Page;
      assert.equal(messages.length, PAGE);
      assert.deepEqual(
        messages.map((m) => m.body),
        Array.from({ length: PAGE }, (_, i) => `Message ${MESSAGES - i}`),
      );
      assert.equal(messages[0]?.senderId, ada.id);
      assert.equal(messages[1]?.senderId, ben.id);
    }
  });

  // About 15 ms on a busy machine; checking the policy on all ten thousand messages to sort them
  // took about 100 ms. The bound leaves room for a machine busier still.
  it('answers in time order from an index (the median of nine calls)', async (t) => {
    const { median, line } = await medianTime(async () => {
      assert.equal((await page(ada)).status, 200);
    });
    t.diagnostic(line);
    assert.ok(median < 150, `the page took ${median.toFixed(1)} ms`);
  });
});

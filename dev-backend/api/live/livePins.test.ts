import assert from 'node:assert/strict';

import {
  field,
  startHarness,
  type Harness,
  after,
  before,
  beforeEach,
  describe,
  it,
} from '../../testing';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
});

type Member = Awaited<ReturnType<Harness['member']>>;

const command = (m: Member, action: string, streamId?: string, payload: object = {}) =>
  h.api('/api/live/command', m.token, { body: { action, streamId, payload } });

type Room = { pinnedComment: unknown; comments: { id: string; body: string }[] };
const room = async (m: Member, streamId: string) =>
  (await h.api(`/api/live/streams/${streamId}`, m.token)).body as Room;

/** A room with one viewer comment: its host, the viewer, the room and the comment's id. */
async function roomWithComment() {
  const host = await h.member({ firstName: 'Host' });
  const viewer = await h.member({ firstName: 'Vera' });
  const prepared = await command(host, 'prepare', undefined, { title: 'Hi', category: 'Gaming' });
  const streamId = field(prepared.body, 'streamId') as string;
  const sent = await command(viewer, 'comment', streamId, { body: 'Hello from Vera' });
  return { host, viewer, streamId, commentId: field(sent.body, 'commentId') as string };
}

describe('pinning and deleting comments', () => {
  it('lets only the host pin and delete, and changes nothing on a refusal', async () => {
    const { viewer, streamId, commentId } = await roomWithComment();
    const other = await h.member();
    for (const member of [viewer, other]) {
      const pin = await command(member, 'pin_comment', streamId, { commentId });
      const remove = await command(member, 'delete_comment', streamId, { commentId });
      assert.deepEqual([pin.status, remove.status], [403, 403]);
    }
    const seen = await room(viewer, streamId);
    assert.equal(seen.pinnedComment, null);
    assert.deepEqual(
      seen.comments.map((comment) => comment.id),
      [commentId],
    );
  });

  it('shows the pin to everyone, and unpins with a null commentId', async () => {
    const { host, viewer, streamId, commentId } = await roomWithComment();
    assert.equal((await command(host, 'pin_comment', streamId, { commentId })).status, 200);
    const pinned = { id: commentId, name: 'Vera', body: 'Hello from Vera' };
    assert.deepEqual((await room(viewer, streamId)).pinnedComment, pinned);
    assert.deepEqual((await room(host, streamId)).pinnedComment, pinned);

    assert.equal((await command(host, 'pin_comment', streamId, { commentId: null })).status, 200);
    assert.equal((await room(viewer, streamId)).pinnedComment, null);
  });

  it('takes a deleted comment, and its pin, off the feed for everyone', async () => {
    const { host, viewer, streamId, commentId } = await roomWithComment();
    await command(host, 'pin_comment', streamId, { commentId });
    assert.equal((await command(host, 'delete_comment', streamId, { commentId })).status, 200);
    const seen = await room(viewer, streamId);
    assert.deepEqual([seen.comments, seen.pinnedComment], [[], null]);
    const again = await command(host, 'delete_comment', streamId, { commentId });
    assert.equal(again.status, 404);
  });

  it('refuses ids that are not messages of this room', async () => {
    const { host, streamId, commentId } = await roomWithComment();
    const cases: [string, object, number][] = [
      ['pin_comment', { commentId: 'not-an-id' }, 400],
      ['pin_comment', { commentId: '00000000-0000-4000-8000-000000000000' }, 404],
      ['pin_comment', { commentId, source: 'gift' }, 404],
      ['delete_comment', { commentId: null }, 400],
    ];
    for (const [action, payload, status] of cases)
      assert.equal((await command(host, action, streamId, payload)).status, status, action);
    assert.equal((await room(host, streamId)).pinnedComment, null);
  });
});

import type { Row, Sql } from '../../db';
import { type Backend, fail, isUuid, type Member, text } from '../../shared';

const GONE = 'That message is no longer in this room.';

/** The room's open broadcast, for its host only. */
async function hostedRoom(sql: Sql, me: Member, streamId: string | undefined): Promise<string> {
  if (!isUuid(streamId)) throw fail(404, 'This room is no longer available.');
  const { rows } = await sql.query<Row>(
    'select host_id, status from public.live_streams where id = $1',
    [streamId],
  );
  const row = rows[0];
  if (!row) throw fail(404, 'This room is no longer available.');
  if (String(row.host_id) !== me.id) throw fail(403, 'Only the host can pin and delete comments.');
  if (row.status === 'ended') throw fail(409, 'This broadcast has ended.');
  return streamId;
}

/** The author and the text of a comment or gift line of this room, as the feed shows it. */
async function pinnable(
  sql: Sql,
  streamId: string,
  id: string,
  gift: boolean,
): Promise<{ userId: string; body: string }> {
  if (!gift) {
    const { rows } = await sql.query<Row>(
      'select user_id, body from public.live_comments where stream_id = $1 and id = $2',
      [streamId, id],
    );
    if (rows[0]) return { userId: String(rows[0].user_id), body: String(rows[0].body) };
    throw fail(404, GONE);
  }
  const events = await sql.query<Row>(
    'select user_id, kind, body from public.live_events where stream_id = $1 and id = $2',
    [streamId, id],
  );
  const event = events.rows[0];
  if (event) {
    const body = text(event.body)?.trim() || `sent ${String(event.kind)}`;
    return { userId: String(event.user_id), body };
  }
  const sent = await sql.query<Row>(
    `select sender_id, coalesce(gift_name, gift_id) as gift from public.gift_transactions
     where stream_id = $1 and id = $2`,
    [streamId, id],
  );
  const row = sent.rows[0];
  if (row) return { userId: String(row.sender_id), body: `sent ${String(row.gift)}` };
  throw fail(404, GONE);
}

/**
 * The host's "pin_comment" (a null `commentId` unpins) and "delete_comment"; undefined for
 * every other action.
 */
export async function commentModeration(
  backend: Backend,
  me: Member,
  action: string,
  streamId: string | undefined,
  payload: Record<string, unknown>,
): Promise<unknown> {
  if (action !== 'pin_comment' && action !== 'delete_comment') return undefined;
  const commentId = payload.commentId;
  if (commentId !== null && !isUuid(commentId)) throw fail(400, 'commentId must be a message id.');
  return backend.db.asService(async (sql) => {
    const room = await hostedRoom(sql, me, streamId);
    if (action === 'delete_comment') {
      if (commentId === null) throw fail(400, 'commentId must be a message id.');
      const { rows } = await sql.query(
        'delete from public.live_comments where stream_id = $1 and id = $2 returning id',
        [room, commentId],
      );
      if (rows.length === 0) throw fail(404, GONE);
      return { deleted: true };
    }
    if (commentId === null) {
      await sql.query(
        `update public.live_streams set pinned_id = null, pinned_user_id = null, pinned_body = null
         where id = $1`,
        [room],
      );
      return { pinned: false };
    }
    const line = await pinnable(sql, room, commentId, payload.source === 'gift');
    await sql.query(
      `update public.live_streams set pinned_id = $2, pinned_user_id = $3, pinned_body = $4
       where id = $1`,
      [room, commentId, line.userId, line.body],
    );
    return { pinned: true };
  });
}

/** The room's pinned message, with its author's name, or null. */
export async function pinnedCommentOf(
  sql: Sql,
  streamId: string,
  nameOf: (ids: string[]) => Promise<Map<string, string>>,
): Promise<Record<string, unknown> | null> {
  const { rows } = await sql.query<Row>(
    'select pinned_id, pinned_user_id, pinned_body from public.live_streams where id = $1',
    [streamId],
  );
  const row = rows[0];
  if (!row || row.pinned_id === null) return null;
  const userId = row.pinned_user_id === null ? null : String(row.pinned_user_id);
  const names = userId ? await nameOf([userId]) : new Map<string, string>();
  return {
    id: String(row.pinned_id),
    name: (userId && names.get(userId)) || 'Member',
    body: String(row.pinned_body),
  };
}

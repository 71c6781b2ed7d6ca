import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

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

const safety = (token: string, body: Record<string, unknown>) =>
  h.api('/api/safety/actions', token, { body: { requestId: randomUUID(), ...body } });
const status = async (token: string) => (await h.api('/api/safety/status', token)).body;

async function matchedPair() {
  const a = await h.member({ profileComplete: true, discoverable: true, coins: 50 });
  const b = await h.member({ profileComplete: true, discoverable: true, coins: 50 });
  await h.api('/api/matching/actions', a.token, { body: { action: 'like', profileId: b.id } });
  const liked = await h.api('/api/matching/actions', b.token, {
    body: { action: 'like', profileId: a.id },
  });
  const conversationId = field(liked.body, 'conversationId') as string;
  await h.api('/api/matching/actions', a.token, {
    body: { action: 'start_chat', conversationId },
  });
  return { a, b, conversationId };
}

const matchCount = async (token: string) =>
  (field((await h.api('/api/matching/matches', token)).body, 'matches') as unknown[]).length;

describe('moderation and appeals', () => {
  it('suspends through the control route, files the notice, and takes one appeal', async () => {
    const me = await h.member();
    const moderated = await h.control('/safety', {
      body: {
        email: me.email,
        status: 'suspended',
        restriction: { scope: 'account', reason: 'Spam reports' },
        notice: { type: 'Account suspended', details: 'Your account is suspended for review.' },
      },
    });
    assert.equal(moderated.status, 200);
    const restrictionId = field(moderated.body, 'restrictionId') as string;
    const state = await status(me.token);
    assert.equal(field(state, 'accountStatus'), 'suspended');
    assert.equal(field(state, 'restrictions', 0, 'reason'), 'Spam reports');
    assert.equal(field(state, 'notifications', 0, 'read'), false);
    const inbox = (await h.api('/api/notifications', me.token)).body;
    assert.equal(field(inbox, 'items', 0, 'category'), 'security');

    assert.equal(
      (await safety(me.token, { action: 'appeal', restrictionId, details: 'too short' })).status,
      400,
    );
    const requestId = randomUUID();
    const appeal = {
      action: 'appeal',
      restrictionId,
      details: 'Please look again at this.',
      requestId,
    };
    const first = await h.api('/api/safety/actions', me.token, { body: appeal });
    assert.equal(first.status, 200);
    const repeat = await h.api('/api/safety/actions', me.token, { body: appeal });
    assert.deepEqual(repeat.body, first.body, 'a repeated request id gets the first answer');
    assert.equal((field(await status(me.token), 'appeals') as unknown[]).length, 1);
    assert.equal(
      (await safety(me.token, { action: 'appeal', restrictionId, details: 'Another appeal text.' }))
        .status,
      409,
    );

    const noticeId = field(state, 'notifications', 0, 'id');
    assert.equal((await safety(me.token, { action: 'mark_read', targetId: noticeId })).status, 200);
    assert.equal(field(await status(me.token), 'notifications', 0, 'read'), true);
    assert.equal(
      (await h.api('/api/safety/actions', me.token, { body: { action: 'heartbeat' } })).status,
      400,
    );
  });
});

describe('blocks', () => {
  it('hides a blocked match from both members and stops their messages, until unblocked', async () => {
    const { a, b, conversationId } = await matchedPair();
    const send = (token: string) =>
      h.api('/api/matching/messages', token, {
        body: { conversationId, requestId: randomUUID(), body: 'hi' },
      });
    assert.equal((await send(a.token)).status, 200);

    assert.equal(
      (await safety(a.token, { action: 'block', targetId: b.id.toUpperCase() })).status,
      200,
    );
    assert.equal(await matchCount(a.token), 0);
    assert.equal(await matchCount(b.token), 0, 'the blocked member no longer sees them either');
    assert.equal((await send(b.token)).status, 404);
    assert.equal((await h.api(`/api/matching/profiles/${a.id}`, b.token)).status, 404);
    assert.deepEqual(field(await status(a.token), 'blocks', 0, 'targetId'), b.id);

    assert.equal((await safety(a.token, { action: 'unblock', targetId: b.id })).status, 200);
    assert.equal(await matchCount(b.token), 1);
    assert.equal((await send(b.token)).status, 200);
    assert.equal((await safety(a.token, { action: 'unblock', targetId: b.id })).status, 404);
  });

  it('refuses reports without their ids and takes a complete one', async () => {
    const { a, b } = await matchedPair();
    const report = { action: 'report', targetId: b.id, kind: 'photo', reason: 'Scam', details: '' };
    assert.equal((await safety(a.token, report)).status, 400, 'a photo report needs the photo');
    assert.equal((await safety(a.token, { ...report, resourceId: randomUUID() })).status, 200);
    assert.equal((await safety(a.token, { ...report, kind: 'video' })).status, 400);
    assert.equal((await safety(a.token, { ...report, targetId: a.id })).status, 400);
  });
});

describe('activity rewards', () => {
  it('gives the login reward once a day and the challenge only for a finished profile', async () => {
    const unfinished = await h.member();
    const claim = (token: string, action: string) =>
      h.api('/api/notifications/actions', token, { body: { action } });
    const first = await claim(unfinished.token, 'claim_login');
    assert.equal(first.status, 200);
    assert.equal(typeof field(first.body, 'message'), 'string');
    assert.equal((await claim(unfinished.token, 'claim_login')).status, 409);
    const record = (await h.api('/api/notifications/engagement', unfinished.token)).body;
    assert.equal(field(record, 'points'), 10);
    assert.equal(field(record, 'loginClaimed'), true);
    assert.equal(field(record, 'challengeEligible'), false);
    assert.equal((await claim(unfinished.token, 'claim_challenge')).status, 409);

    const finished = await h.member({ profileComplete: true });
    assert.equal(
      field(
        (await h.api('/api/notifications/engagement', finished.token)).body,
        'challengeEligible',
      ),
      true,
    );
    assert.equal((await claim(finished.token, 'claim_challenge')).status, 200);
    const after = (await h.api('/api/notifications/engagement', finished.token)).body;
    assert.deepEqual(
      [
        field(after, 'points'),
        field(after, 'challengeClaimed'),
        field(after, 'rewards', 0, 'kind'),
      ],
      [25, true, 'profile_challenge'],
    );
  });
});

import { UnexpectedReply } from '@/core/lib';
import { HOST_ID, stageRoom } from '@/live/__fixtures__/stageRoom';
import { readLiveRoom } from '@/live/services';

const ROOM = 'a1b2c3d4-0000-4000-8000-000000000001';
const GUEST = 'b2c3d4e5-0000-4000-8000-000000000002';

const reply = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...stageRoom(ROOM, 'viewer'),
  ...fields,
});

describe('readLiveRoom', () => {
  it.each([
    ['a list', [reply()]],
    ['a text', 'Service temporarily unavailable'],
    ['null', null],
    ['a record without a stream', reply({ stream: undefined })],
    ['a stream that is a list', reply({ stream: [stageRoom(ROOM, 'viewer').stream] })],
    ['a stream without an id', reply({ stream: { ...stageRoom(ROOM, 'viewer').stream, id: '' } })],
  ])('fails a reply that is %s', (_name, value) => {
    expect(() => readLiveRoom(value)).toThrow(UnexpectedReply);
  });

  it('keeps only the participants, comments, events, gifts and viewers that have their id', () => {
    const room = readLiveRoom(
      reply({
        participants: [
          null,
          { userId: HOST_ID, name: 'Nia', role: 'host', status: 'active' },
          { name: 'No id', role: 'guest', status: 'invited' },
          { userId: '', name: 'Empty id', role: 'guest', status: 'invited' },
          { userId: 42, name: 'Number id', role: 'guest', status: 'active' },
          'guest',
          { userId: GUEST, name: 'Ade', role: 'guest', status: 'invited' },
        ],
        comments: [null, { body: 'no id' }, { id: 'c1', userId: GUEST, name: 'Ade', body: 'hi' }],
        events: [[], { id: '', kind: 'joined' }, { id: 'e1', kind: 'joined', userId: GUEST }],
        gifts: [{ name: 'Rose', price: 10 }, { id: 'rose', name: 'Rose', price: 10 }, 0],
        viewers: [{ name: 'anon' }, { userId: GUEST, name: 'Ade' }, null],
      }),
    );
    expect(room.participants.map((p) => p.userId)).toEqual([HOST_ID, GUEST]);
    expect(room.comments.map((c) => c.id)).toEqual(['c1']);
    expect(room.events.map((e) => e.id)).toEqual(['e1']);
    expect(room.gifts.map((g) => g.id)).toEqual(['rose']);
    expect(room.viewers?.map((v) => v.userId)).toEqual([GUEST]);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['null', null, false],
  ])('counts a room flag that is %s only when exactly true', (_name, value, on) => {
    const room = readLiveRoom(
      reply({
        giftingReady: value,
        interactionControlsReady: value,
        notificationsEnabled: value,
        isModerator: value,
        stream: { ...stageRoom(ROOM, 'viewer').stream, verified: value },
      }),
    );
    expect(room).toMatchObject({
      giftingReady: on,
      interactionControlsReady: on,
      notificationsEnabled: on,
      isModerator: on,
      stream: { verified: on },
    });
  });

  it.each([
    ['false', false, false],
    ['true', true, true],
    ['absent', undefined, true],
    ['the text "false"', 'false', true],
    ['0', 0, true],
  ])('shows the audience list only when unavailability is exactly false (%s)', (_n, value, off) => {
    expect(readLiveRoom(reply({ viewersUnavailable: value })).viewersUnavailable).toBe(off);
  });

  it.each([
    ['a finite number', 120, 120],
    ['zero', 0, 0],
    ['NaN', Number.NaN, Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY, Number.NaN],
    ['a numeric text', '120', Number.NaN],
    ['absent', undefined, Number.NaN],
  ])('reads a balance that is %s as a finite number or as unknown', (_n, value, read) => {
    expect(readLiveRoom(reply({ balance: value })).balance).toBe(read);
  });

  it.each([
    ['Infinity', Number.POSITIVE_INFINITY, 0],
    ['NaN', Number.NaN, 0],
    ['a text', '5', 0],
    ['a number', 5, 5],
  ])('reads a gift price, like count and viewer count that is %s', (_n, value, read) => {
    const room = readLiveRoom(
      reply({
        likes: value,
        gifts: [{ id: 'rose', name: 'Rose', price: value }],
        stream: { ...stageRoom(ROOM, 'viewer').stream, viewerCount: value },
      }),
    );
    expect([room.likes, room.gifts[0]?.price, room.stream.viewerCount]).toEqual([read, read, read]);
  });

  it('reads an audience list that is no list as absent, and lists that are records as empty', () => {
    const room = readLiveRoom(
      reply({ viewers: { 0: { userId: GUEST } }, participants: { 0: { userId: GUEST } } }),
    );
    expect(room.viewers).toBeUndefined();
    expect(room.participants).toEqual([]);
  });

  it.each([
    ['false', false, false],
    ['true', true, true],
    ['the text "false"', 'false', undefined],
    ['absent', undefined, undefined],
  ])('keeps a guest microphone and camera flag that is %s as %p', (_n, value, read) => {
    const [guest] = readLiveRoom(
      reply({
        participants: [{ userId: GUEST, name: 'Ade', audioAllowed: value, videoAllowed: value }],
      }),
    ).participants;
    expect([guest?.audioAllowed, guest?.videoAllowed]).toEqual([read, read]);
  });

  it.each([
    [
      'a pinned comment',
      { id: 'c1', name: 'Ade', body: 'hi' },
      { id: 'c1', name: 'Ade', body: 'hi' },
    ],
    ['a pinned comment without its id', { name: 'Ade', body: 'hi' }, null],
    ['a list', [{ id: 'c1', name: 'Ade', body: 'hi' }], null],
    ['null', null, null],
  ])('reads %s as the pinned line', (_n, value, read) => {
    expect(readLiveRoom(reply({ pinnedComment: value })).pinnedComment).toEqual(read);
  });

  it.each([
    [
      'the recap figures',
      { uniqueViewers: 4, peakViewers: 3, giftCount: 2, totalComments: 9, coinsEarned: 5 },
      { uniqueViewers: 4, peakViewers: 3, giftCount: 2, totalComments: 9, coinsEarned: 5 },
    ],
    [
      'figures that are no numbers',
      { uniqueViewers: '4', peakViewers: null, giftCount: Number.NaN, totalComments: 9 },
      { uniqueViewers: 0, peakViewers: 0, giftCount: 0, totalComments: 9, coinsEarned: 0 },
    ],
    ['a list', [{ uniqueViewers: 4 }], null],
    ['absent', undefined, null],
  ])('reads %s as the recap summary', (_n, value, read) => {
    expect(readLiveRoom(reply({ summary: value })).summary).toEqual(read);
  });
});

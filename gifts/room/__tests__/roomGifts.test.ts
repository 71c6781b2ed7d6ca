import type { LiveRoomComment, LiveRoomEvent, LiveRoomGiftsItem } from '@/api';
import {
  buildFeedItems,
  moderationCommand,
  pinnedRecord,
  quickRoseLabel,
  resolveGiftEvent,
  roomRose,
} from '@/gifts/room';

const GIFTS: LiveRoomGiftsItem[] = [
  { id: 'rose', name: 'Rose', price: 1 },
  { id: 'heart', name: 'heart', price: 10 },
  { id: 'crown', name: 'Crown', price: 500, artwork: 'art_crown' },
];

const event = (fields: Partial<LiveRoomEvent>): LiveRoomEvent => ({
  id: 'e1',
  kind: 'gift',
  userId: 'u1',
  name: 'Ada',
  createdAt: '2027-01-01T10:00:00.000Z',
  ...fields,
});

describe('resolveGiftEvent', () => {
  it.each<[string, Partial<LiveRoomEvent>, Partial<ReturnType<typeof resolveGiftEvent>> | null]>([
    [
      'a gift id of the room',
      { giftId: 'crown', coins: 500 },
      { giftName: 'Crown', artwork: 'art_crown', coins: 500, giftId: 'crown' },
    ],
    [
      'a numbered gift id the room lacks',
      { giftId: 'rose2' },
      { giftName: 'a gift', artwork: 'art_rose', giftId: 'rose2', coins: null },
    ],
    [
      'a gift name, trimmed',
      { giftName: '  Star  ', artwork: 'art_star' },
      { giftName: 'Star', artwork: 'art_star', giftId: undefined },
    ],
    ['an unknown artwork', { giftId: 'crown', artwork: 'art_evil' }, { artwork: 'art_crown' }],
    [
      'a kind naming a room gift exactly',
      { kind: 'Rose' },
      { giftName: 'Rose', artwork: 'art_rose', giftId: 'rose' },
    ],
    ['a kind in another case', { kind: 'rose' }, null],
    ['a heart reaction, though a gift is named heart', { kind: 'heart' }, null],
    ['a comment', { kind: 'comment' }, null],
    [
      'a gift name and nothing known',
      { giftName: '', kind: 'x' },
      { giftName: 'a gift', artwork: 'generic' },
    ],
  ])('%s', (_name, fields, expected) => {
    const result = resolveGiftEvent(event(fields), GIFTS);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject({ eventId: 'e1', sender: 'Ada', quantity: 1, ...expected });
  });
});

const comment = (id: string, at: string, body = 'hi'): LiveRoomComment => ({
  id,
  userId: 'u2',
  name: 'Ben',
  body,
  createdAt: at,
});

describe('buildFeedItems', () => {
  const ago = (at: string) => `ago:${at.slice(11, 16)}`;

  it('orders comments and events by time, comments first on a tie, without the pinned one', () => {
    const at = '2027-01-01T10:00:00.000Z';
    const items = buildFeedItems(
      {
        comments: [comment('c1', '2027-01-01T10:01:00.000Z'), comment('c2', at), comment('p', at)],
        events: [
          event({ id: 'g1', giftId: 'crown', coins: 1500, createdAt: at }),
          event({ id: 'g2', giftId: 'rose', coins: 0, createdAt: '2027-01-01T09:00:00.000Z' }),
          event({ id: 'j1', kind: 'join', createdAt: '2027-01-01T10:02:00.000Z' }),
          event({
            id: 's1',
            kind: 'shared',
            body: '  look!  ',
            createdAt: '2027-01-01T10:03:00.000Z',
          }),
          event({ id: 'h1', kind: 'heart', createdAt: at }),
        ],
        gifts: GIFTS,
        pinnedComment: { id: 'p', name: 'Ben', body: 'hi' },
      },
      ago,
    );
    expect(items.map((i) => [i.key, i.kind, i.body])).toEqual([
      ['e:g2', 'gift', 'sent Rose'],
      ['c:c2', 'comment', 'hi'],
      ['e:g1', 'gift', 'sent Crown · 1,500 coins'],
      ['c:c1', 'comment', 'hi'],
      ['e:j1', 'join', 'joined'],
      ['e:s1', 'share', 'look!'],
    ]);
    expect(items[1]).toMatchObject({ rawId: 'c2', time: 'ago:10:00', name: 'Ben' });
    expect(items[0]?.artwork).toBe('art_rose');
  });

  it('takes only the last 30 events and keeps the 60 newest rows', () => {
    const events = Array.from({ length: 40 }, (_, i) =>
      event({
        id: `j${i}`,
        kind: 'join',
        createdAt: `2027-01-01T09:${String(i).padStart(2, '0')}:00.000Z`,
      }),
    );
    expect(buildFeedItems({ comments: [], events, gifts: GIFTS }, ago).map((i) => i.rawId)[0]).toBe(
      'j10',
    );
    const comments = Array.from({ length: 100 }, (_, i) =>
      comment(
        `c${i}`,
        `2027-01-01T${String(10 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00.000Z`,
      ),
    );
    const rows = buildFeedItems({ comments, events: [], gifts: GIFTS }, ago);
    expect(rows).toHaveLength(60);
    expect(rows[0]?.rawId).toBe('c40');
  });
});

describe('pinnedRecord', () => {
  it.each([
    [[comment('p', 'x')], 'comment'],
    [[], 'gift'],
  ])('with comments %j the pin comes from a %s', (comments, source) => {
    expect(
      pinnedRecord({ comments, pinnedComment: { id: 'p', name: 'Ben', body: 'sent Rose' } }),
    ).toEqual({ rawId: 'p', name: 'Ben', body: 'sent Rose', source });
  });

  it('is none without a pinned comment', () => {
    expect(pinnedRecord({ comments: [], pinnedComment: null })).toBeNull();
  });
});

describe('moderationCommand', () => {
  it.each<
    [Parameters<typeof moderationCommand>[0], Parameters<typeof moderationCommand>[1], unknown]
  >([
    [
      'pin',
      { rawId: 'c1', kind: 'comment' },
      { action: 'pin_comment', payload: { commentId: 'c1' } },
    ],
    [
      'pin',
      { rawId: 'g1', kind: 'gift' },
      { action: 'pin_comment', payload: { commentId: 'g1', source: 'gift' } },
    ],
    ['unpin', null, { action: 'pin_comment', payload: { commentId: null } }],
    [
      'delete',
      { rawId: 'c1', kind: 'comment' },
      { action: 'delete_comment', payload: { commentId: 'c1' } },
    ],
    ['delete', { rawId: 'g1', kind: 'gift' }, null],
  ])('%s %j sends %j', (operation, item, command) => {
    expect(moderationCommand(operation, item)).toEqual(command);
  });
});

describe('the quick rose', () => {
  it.each<[LiveRoomGiftsItem[], string | null]>([
    [GIFTS, 'rose'],
    [
      [
        { id: 'r9', name: ' ROSE ', price: 9 },
        { id: 'r3', name: 'rose', price: 3 },
        { id: 'r3b', name: 'Rose', price: 3 },
      ],
      'r3',
    ],
    [[{ id: 'crown', name: 'Crown', price: 500 }], null],
  ])('picks %j', (gifts, id) => {
    expect(roomRose(gifts)?.id ?? null).toBe(id);
  });

  it.each<[LiveRoomGiftsItem | null, string | null, string]>([
    [null, null, 'Rose currently unavailable'],
    [{ id: 'rose', name: 'Rose', price: 1000 }, 'rose', 'Sending Rose'],
    [{ id: 'rose', name: 'Rose', price: 1000 }, 'crown', 'Send a Rose, 1000 coins'],
  ])('reads %j while %j is sent as %j', (rose, busy, label) => {
    expect(quickRoseLabel(rose, busy)).toBe(label);
  });
});

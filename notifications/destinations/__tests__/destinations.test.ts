import {
  notificationListDestination,
  safeNotificationDestination,
} from '@/notifications/destinations';

const ID = '3f2b8c1e-9a4d-4e7b-8c2a-1d5e6f7a8b9c';

describe('safeNotificationDestination', () => {
  it.each([
    ['/matches', '/matches'],
    ['/wallet', '/wallet'],
    ['/safety', '/safety'],
    ['/(tabs)/profile', '/(tabs)/profile'],
    ['/(tabs)/live', '/(tabs)/live'],
    ['/notifications', '/notifications'],
    [`/live/${ID}`, `/live/${ID}`],
    [`/chat/${ID}?mode=real`, `/chat/${ID}?mode=real`],
    // The routes are matched as written, so a room or chat in other letters opens in theirs.
    [`/live/${ID.toUpperCase()}`, `/live/${ID}`],
    [`/LIVE/${ID}`, `/live/${ID}`],
    [`/Live/${ID.toUpperCase()}`, `/live/${ID}`],
    [`/CHAT/${ID}?MODE=REAL`, `/chat/${ID}?mode=real`],
    [`/chat/${ID.toUpperCase()}?Mode=Real`, `/chat/${ID}?mode=real`],
  ])('lets %p through as %p', (value, expected) => {
    expect(safeNotificationDestination(value)).toBe(expected);
  });

  it.each([
    ['a fixed route in another case', '/Matches'],
    ['a chat without its mode', `/chat/${ID}`],
    ['a chat with a further parameter', `/chat/${ID}?mode=real&x=1`],
    ['a chat in sample mode', `/chat/${ID}?mode=sample`],
    ['a trailing slash', '/wallet/'],
    ['a full web address', 'https://kemmiru.test/matches'],
    ['a room without a UUID', '/live/not-a-uuid'],
    ['a room with a path behind its id', `/live/${ID}/admin`],
    ['an empty text', ''],
    ['a number', 42],
    ['null', null],
  ])('refuses %s', (_name, value) => {
    expect(safeNotificationDestination(value)).toBeNull();
  });
});

it.each([
  ['like', '/matches'],
  ['match', '/matches'],
  ['message', null],
  [undefined, null],
])('the list destination of %p is %p', (category, expected) => {
  expect(notificationListDestination(category)).toBe(expected);
});

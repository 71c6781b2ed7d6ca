import type { NotificationPage } from '@/api';
import { acknowledgeInbox, notificationBadgeLabel } from '@/notifications';
import { item } from '@/notifications/__fixtures__/notificationServer';

describe('notificationBadgeLabel', () => {
  it.each([
    [null, null],
    [undefined, null],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['5', null],
    [1.7, '1'],
    [98, '98'],
    [98.9, '98'],
    [99, '99+'],
    [150, '99+'],
  ])('%p gives %p', (count, label) => {
    expect(notificationBadgeLabel(count)).toBe(label);
  });
});

describe('acknowledgeInbox', () => {
  const A = 'aaaaaaaa-0000-4000-8000-000000000001';
  const B = 'aaaaaaaa-0000-4000-8000-000000000002';
  const page = (unreadCount: number): NotificationPage => ({
    items: [item(A), item(B, { read: true })],
    nextCursor: 'next',
    unreadCount,
  });

  it.each([
    ['read of an unread item', 'read', A, 2, [true, true], 1],
    ['read of an item already read', 'read', B, 2, [false, true], 2],
    ['read of an id not on the page', 'read', 'missing', 2, [false, true], 2],
    ['delete of an unread item', 'delete', A, 2, [true], 1],
    ['delete that would go below 0', 'delete', A, 0, [true], 0],
    ['read_all', 'read_all', undefined, 5, [true, true], 0],
  ] as const)('%s', (_name, action, id, before, reads, after) => {
    const input = page(before);
    const frozen = JSON.stringify(input);
    const result = acknowledgeInbox(input, action, id);
    expect(result?.items.map((i) => i.read)).toEqual(reads);
    expect(result?.unreadCount).toBe(after);
    expect(result?.nextCursor).toBe('next');
    expect(JSON.stringify(input)).toBe(frozen);
  });

  it('leaves an absent page absent', () => {
    expect(acknowledgeInbox(undefined, 'read_all')).toBeUndefined();
  });
});

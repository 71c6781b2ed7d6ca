import { notificationBadgeLabel } from '@/notifications';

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

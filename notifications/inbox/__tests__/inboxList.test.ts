/*
 * Checks the pure functions behind the inbox list with fixed clocks and hand-built items, so
 * nothing is fetched or rendered. The first group turns timestamps into day titles. The second
 * follows items through folding (mergeFirstPage), filtering and sorting (shownItems) and grouping
 * by day (daySections).
 */
import { dayLabel } from '@/notifications/inbox/dayLabel';
import { daySections, mergeFirstPage, shownItems } from '@/notifications/inbox/inboxList';
import { item } from '@/notifications/__fixtures__/notificationServer';

describe('dayLabel', () => {
  // Ten minutes past local midnight on New Year's Day, so 23:30 is only 40 minutes earlier yet
  // falls in another day and another year.
  const now = new Date(2027, 0, 1, 0, 10);
  it.each([
    ['ten minutes ago', new Date(2027, 0, 1, 0, 0), 'Today'],
    ['23:30 yesterday', new Date(2026, 11, 31, 23, 30), 'Yesterday'],
    ['two days ago', new Date(2026, 11, 30, 12, 0), 'Wednesday, 30 Dec 2026'],
    ['later today', new Date(2027, 0, 1, 23, 0), 'Today'],
    ['tomorrow', new Date(2027, 0, 2, 9, 0), 'Saturday, 2 Jan'],
  ])('calls a time from %s %p', (_name, at, expected) => {
    // The date's wording follows the device's locale; compare its parts.
    const label = dayLabel(at.toISOString(), now);
    if (expected === 'Today' || expected === 'Yesterday') expect(label).toBe(expected);
    else for (const part of expected.split(/[ ,]+/)) expect(label).toContain(part);
  });

  it('counts the short day of a clock change as one day', () => {
    // Where clocks go forward on 29 March 2026, the two midnights are 23 hours apart: 23 / 24 is
    // about 0.96, which rounds to 1.
    const spring = new Date(2026, 2, 30, 12, 0);
    expect(dayLabel(new Date(2026, 2, 29, 12, 0).toISOString(), spring)).toBe('Yesterday');
  });
});

describe('the shown list', () => {
  const A = 'aaaaaaaa-0000-4000-8000-000000000001';
  const B = 'aaaaaaaa-0000-4000-8000-000000000002';
  const C = 'aaaaaaaa-0000-4000-8000-000000000003';

  it("shows an item on both pages once, with the first page's fields", () => {
    const first = [item(A, { title: 'fresh', createdAt: '2027-01-01T09:00:00Z' })];
    const older = [
      item(A, { title: 'stale', createdAt: '2027-01-01T09:00:00Z' }),
      item(B, { createdAt: '2026-12-30T09:00:00Z' }),
    ];
    // The first page is walked before the kept items, so the fresh A claims the id and the stale A
    // is skipped.
    const shown = shownItems(first, older, new Set(), new Set());
    expect(shown.map((i) => [i.id, i.title])).toEqual([
      [A, 'fresh'],
      [B, older[1]?.title],
    ]);
  });

  it('keeps an item that slid off the first page, in place, and appends new ones', () => {
    const kept = mergeFirstPage([], [item(A), item(B)]);
    // The result is not in display order: C lands last here, and shownItems sorts by time later.
    const next = mergeFirstPage(kept, [item(C), item(A, { read: true })]);
    expect(next.map((i) => [i.id, i.read])).toEqual([
      [A, true],
      [B, false],
      [C, false],
    ]);
  });

  it('leaves deleted ids out, shows read ids read and sorts newest first', () => {
    const shown = shownItems(
      [
        item(A, { createdAt: '2027-01-01T08:00:00Z' }),
        item(B, { createdAt: '2027-01-01T09:00:00Z' }),
      ],
      [item(C, { createdAt: '2026-12-31T09:00:00Z' })],
      new Set([A]),
      new Set([C]),
    );
    expect(shown.map((i) => [i.id, i.read])).toEqual([
      [B, false],
      [C, true],
    ]);
    // B and C are exactly 24 hours apart, so they fall on different local days.
    const now = new Date('2027-01-01T12:00:00Z');
    expect(daySections(shown, now).map((s) => s.data.length)).toEqual([1, 1]);
  });
});

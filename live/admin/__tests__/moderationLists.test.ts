import { fieldText, moderationListsOf, moderationRow, tabLabel } from '../moderationLists';

describe('fieldText', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a record', { a: 1 }, ''],
    ['a flag', true, ''],
  ])('reads %s as "%s"', (_name, value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});

describe('moderationListsOf', () => {
  it('reads every member that is not an array as an empty list', () => {
    const lists = moderationListsOf({ streams: [{ id: 's1' }], reports: 'nope' as never });
    expect(lists).toEqual({ streams: [{ id: 's1' }], reports: [], transactions: [], earnings: [] });
    expect(tabLabel('reports', lists.reports.length)).toBe('Reports · 0');
  });
});

describe('moderationRow', () => {
  const STREAM = 'aaaaaaaa-1111-4222-8333-444444444444';

  it.each([
    [
      'a live stream with a host',
      'streams',
      {
        id: STREAM,
        title: 'Late talk',
        hostName: 'Nia',
        status: 'active',
        viewerCount: 12,
        hostId: 'h1',
      },
      'Late talk',
      'Nia · active · 12 watching',
      ['terminate ' + STREAM, 'suspend h1 Suspend host'],
    ],
    [
      'an ended stream without a host id',
      'streams',
      { id: STREAM, title: '', status: 'ended' },
      '',
      'ended',
      [],
    ],
    [
      'a report',
      'reports',
      { id: 'r1', reason: 'Spam', details: 'x'.repeat(200), stream_id: STREAM },
      'Spam',
      `${'x'.repeat(160)} · Stream aaaaaaaa`,
      ['terminate ' + STREAM],
    ],
    [
      'a transaction',
      'transactions',
      { id: 't1', coins: 50, gift_id: 'rose-gift-1', stream_id: STREAM },
      '50 coins',
      'Gift rose-gif · Stream aaaaaaaa',
      [],
    ],
    [
      'an earning',
      'earnings',
      { user_id: 'bbbbbbbb-2222', coins: '7' },
      '7 coins earned',
      'Member bbbbbbbb',
      ['suspend bbbbbbbb-2222 Suspend member'],
    ],
  ] as const)('%s', (_name, tab, entry, title, details, actions) => {
    const row = moderationRow(tab, entry, 0);
    expect(row.title).toBe(title);
    expect(row.details).toBe(details);
    expect(
      row.actions.map((a) =>
        a.kind === 'terminate' ? `terminate ${a.streamId}` : `suspend ${a.userId} ${a.label}`,
      ),
    ).toEqual(actions);
  });

  it('keys a card by id, else member id, else position', () => {
    expect(moderationRow('earnings', { id: 'e1', user_id: 'u1' }, 3).key).toBe('e1');
    expect(moderationRow('earnings', { user_id: 'u1' }, 3).key).toBe('u1');
    expect(moderationRow('earnings', {}, 3).key).toBe('3');
  });
});

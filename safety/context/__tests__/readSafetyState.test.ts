import { readSafetyState } from '../readSafetyState';

const reply = (fields: Record<string, unknown>) => ({
  accountStatus: 'suspended',
  restrictions: [],
  notifications: [],
  appeals: [],
  blocks: [],
  ...fields,
});

describe('readSafetyState', () => {
  it.each([
    ['restrictions', { id: 'r1', scope: 'live' }],
    ['notifications', { id: 'n1', type: 'warning' }],
    ['appeals', { id: 'a1', targetId: 'r1' }],
    ['blocks', { id: 'b1', targetId: 'm1' }],
  ])('keeps only the %s that carry an id', (list, entry) => {
    const state = readSafetyState(
      reply({ [list]: [null, { ...entry, id: '' }, { ...entry, id: 7 }, 'r1', entry] }),
    );
    expect(state[list as 'restrictions'].map((item) => item.id)).toEqual([entry.id]);
  });

  it('reads a notice as read only when it says exactly true, and a missing end as none', () => {
    const state = readSafetyState(
      reply({
        restrictions: [{ id: 'r1' }, { id: 'r2', expiresAt: '2027-02-01T00:00:00Z' }],
        notifications: [{ id: 'n1', read: true }, { id: 'n2', read: 'true' }, { id: 'n3' }],
      }),
    );
    expect(state.notifications.map((notice) => notice.read)).toEqual([true, false, false]);
    expect(state.restrictions.map((item) => item.expiresAt)).toEqual([
      null,
      '2027-02-01T00:00:00Z',
    ]);
  });
});

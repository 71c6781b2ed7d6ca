import { installFetch, jsonResponse, restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { participant, stageRoom } from '@/live/__fixtures__/stageRoom';
import { ME, pathOf } from '@/matching/__fixtures__';

import { ENDED_MEMORY, fetchCoHostInbox } from '../coHostInbox';
import { selectInvitedRooms } from '../inboxSource';

jest.mock('../inboxSource', () => ({ selectInvitedRooms: jest.fn() }));

const selected = jest.mocked(selectInvitedRooms);
const invited = participant(ME, 'Me', { status: 'invited' });

type Kind = 'starting' | 'ended' | 'invited' | 'not-invited' | 'fails';

/** Answers each room read by the kind its id starts with. */
function serveRooms() {
  return installFetch(({ url }) => {
    const id = pathOf(url).split('/').pop() ?? '';
    const kind = id.split('_')[0] as Kind;
    if (kind === 'fails') return jsonResponse({ message: 'down' }, { status: 503 });
    const status = kind === 'starting' ? 'starting' : kind === 'ended' ? 'ended' : 'active';
    const room = stageRoom(id, 'viewer', {
      participants: kind === 'not-invited' ? [] : [invited],
    });
    return jsonResponse({ ...room, stream: { ...room.stream, status } });
  });
}
const readIds = (sent: { url: string }[]) => sent.map(({ url }) => pathOf(url).split('/').pop());

beforeEach(() => selected.mockReset());
afterEach(restoreFetch);

describe('fetchCoHostInbox', () => {
  it.each<[string, string[], string[], boolean]>([
    ['a room still starting', ['starting_1'], [], false],
    ['an ended room', ['ended_1'], [], false],
    ['an active room that lists the member as invited', ['invited_1'], ['invited_1'], false],
    ['an active room that no longer lists the member', ['not-invited_1'], [], false],
    ['a read that fails beside one that works', ['fails_1', 'invited_2'], ['invited_2'], true],
    [
      'two invitations, newest first',
      ['invited_2', 'invited_1'],
      ['invited_2', 'invited_1'],
      false,
    ],
  ])('%s', async (_name, ids, rooms, failed) => {
    selected.mockResolvedValue(ids);
    serveRooms();
    const inbox = await fetchCoHostInbox(ME, 'here', new Set(), true);
    expect(inbox.rooms.map((room) => room.stream.id)).toEqual(rooms);
    expect(inbox.failed).toBe(failed);
  });

  it('reads an ended room once, and again once 100 later ended rooms pushed it out', async () => {
    const memory = new Set<string>();
    const { sent } = serveRooms();
    selected.mockResolvedValue(['ended_first']);
    await fetchCoHostInbox(ME, 'here', memory, true);
    await fetchCoHostInbox(ME, 'here', memory, true);
    expect(readIds(sent)).toEqual(['ended_first']);

    const later = Array.from({ length: ENDED_MEMORY }, (_, index) => `ended_${index}`);
    selected.mockResolvedValue(later);
    await fetchCoHostInbox(ME, 'here', memory, true);
    expect(memory.size).toBe(ENDED_MEMORY);
    expect(memory.has('ended_first')).toBe(false);

    sent.length = 0;
    selected.mockResolvedValue(['ended_first', 'ended_99']);
    await fetchCoHostInbox(ME, 'here', memory, true);
    expect(readIds(sent)).toEqual(['ended_first']);
  });

  it('fails the fetch when the invitation rows cannot be read', async () => {
    selected.mockRejectedValue(new Error('Co-host invitation inbox is unavailable.'));
    await expect(fetchCoHostInbox(ME, 'here', new Set(), true)).rejects.toThrow(
      'Co-host invitation inbox is unavailable.',
    );
  });

  it('asks nothing without a member or a backend client', async () => {
    const { sent } = serveRooms();
    expect(await fetchCoHostInbox(null, 'here', new Set(), true)).toEqual({
      rooms: [],
      failed: false,
    });
    expect(await fetchCoHostInbox(ME, 'here', new Set(), false)).toEqual({
      rooms: [],
      failed: false,
    });
    expect(selected).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});

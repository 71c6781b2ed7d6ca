import { Share } from 'react-native';

import { copyLiveRoomLink } from '@/live/services/copyLiveRoomLink';
import { liveRoomLink } from '@/live/services/liveRoomLink';
import { shareLive } from '@/live/services/shareLive';
import { SAMPLE_LIVE_ROOM_IDS, shareSampleLive } from '@/live/services/shareSampleLive';

// The linking service builds links with the app's scheme from the build manifest, which tests lack.
jest.mock('expo-linking', () => ({
  createURL: (path: string, options?: { queryParams?: Record<string, string> }) => {
    const query = options?.queryParams ? `?${new URLSearchParams(options.queryParams)}` : '';
    return `kemmiru://${path.replace(/^\//, '')}${query}`;
  },
}));

const share = jest.spyOn(Share, 'share');

afterEach(() => share.mockReset());

it('links a room by its encoded id and a sample room by its host', () => {
  expect(liveRoomLink('a b/c')).toBe('kemmiru://live/a%20b%2Fc');
  expect(liveRoomLink('host-1', true)).toBe('kemmiru://live/sample?host=host-1');
});

it('shares a room id of 36 hexadecimal digits and hyphens, in either case', async () => {
  share.mockResolvedValue({ action: Share.sharedAction });
  const id = 'ABCDEF01-2345-4789-ABCD-EF0123456789';
  await expect(shareLive(id)).resolves.toBe(true);
  expect(share).toHaveBeenCalledWith({
    message: `Join this Kemmiru broadcast: ${liveRoomLink(id)}`,
  });
});

it.each([
  ['35 characters', 'abcdef01-2345-4789-abcd-ef012345678'],
  ['a character outside the set', 'abcdef01-2345-4789-abcd-ef012345678g'],
])('refuses a room id of %s', async (_name, id) => {
  await expect(shareLive(id)).rejects.toThrow('This broadcast cannot be shared.');
  expect(share).not.toHaveBeenCalled();
});

it('shares only the two sample rooms, marked as not real', async () => {
  share.mockResolvedValue({ action: Share.sharedAction });
  const id = SAMPLE_LIVE_ROOM_IDS[1];
  await expect(shareSampleLive(id)).resolves.toBe(true);
  expect(share).toHaveBeenCalledWith({
    message: `Explore this Kemmiru sample Live room (not a real broadcast): ${liveRoomLink(id, true)}`,
  });
  await expect(shareSampleLive('sample-other')).rejects.toThrow('This sample cannot be shared.');
});

it('gives false when the sheet is dismissed or aborted, and passes other failures on', async () => {
  const id = '3f2b8c1e-9a4d-4e7f-8b6a-1c2d3e4f5a6b';
  share.mockResolvedValueOnce({ action: Share.dismissedAction });
  await expect(shareLive(id)).resolves.toBe(false);

  share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
  await expect(shareLive(id)).resolves.toBe(false);

  const failure = new Error('No share target');
  share.mockRejectedValueOnce(failure);
  await expect(shareLive(id)).rejects.toBe(failure);
});

it('never copies a link', async () => {
  await expect(copyLiveRoomLink('any')).rejects.toThrow(
    'Copy link is unavailable here. Use Share to choose an app.',
  );
});

import { readMemberProfile } from '@/matching/person/readMemberProfile';

import { inviteEntries, matchEntries } from '../listEntries';

const PROFILE = { id: 'p-1', firstName: 'Ada', age: 29, photoUrls: ['https://cdn.test/a.jpg'] };

// Each reply holds one good entry beside the malformed one, which alone must be left out.
it.each([
  [
    'a match without a conversation id',
    () =>
      matchEntries({
        matches: [
          { matchId: 'm-1', profile: PROFILE },
          { matchId: 'm-2', conversationId: 'c-2', profile: PROFILE },
        ],
      }).map((entry) => entry.matchId),
    ['m-2'],
  ],
  [
    'an invite whose profile has no id',
    () =>
      inviteEntries({
        invites: [
          { likeId: 'l-1', profile: { ...PROFILE, id: undefined } },
          { likeId: 'l-2', profile: PROFILE },
        ],
      }).map((entry) => entry.likeId),
    ['l-2'],
  ],
  [
    'photo addresses that are not text',
    () =>
      readMemberProfile({
        profile: { ...PROFILE, photoUrls: [7, null, { url: 'x' }, '', 'https://cdn.test/b.jpg'] },
      })?.photoUrls,
    ['https://cdn.test/b.jpg'],
  ],
])('leaves out %s and keeps the rest', (_name, read, kept) => {
  expect(read()).toEqual(kept);
});

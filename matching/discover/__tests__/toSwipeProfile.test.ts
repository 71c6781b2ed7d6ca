/*
 * Checks how toSwipeProfile turns one entry of the server's list into a card's profile, or into
 * null when the entry cannot be drawn. A sound record is changed one field at a time, and then
 * entries that are no record at all are passed in.
 */
import type { MatchingProfile } from '@/api/records/matching';
import { toSwipeProfile } from '../toSwipeProfile';

const ADA: MatchingProfile = {
  id: '5b1f0f5e-8f7a-4c3e-9a51-0f5cf0d1a111',
  firstName: 'Ada',
  age: 31,
  bio: 'Climbs on weekends.',
  photoUrls: ['https://cdn.example.test/ada-1.jpg', 'https://cdn.example.test/ada-2.jpg'],
};

// Replies are not checked on arrival, so broken records are cast in as the server could send them.
function broken(change: Record<string, unknown>): MatchingProfile {
  // The change is spread last, so it wins over Ada's own fields. An explicit undefined overwrites
  // too, which is how photoUrls goes missing.
  return { ...ADA, ...change } as unknown as MatchingProfile;
}

describe('toSwipeProfile', () => {
  it('keeps the id, first name and age and shows the first photo, as a server profile', () => {
    expect(toSwipeProfile(ADA)).toEqual({
      id: ADA.id,
      name: 'Ada',
      age: 31,
      photo: { uri: 'https://cdn.example.test/ada-1.jpg' },
      verifiedSample: false,
    });
  });

  it.each([
    ['no photos', { photoUrls: [] }],
    [
      'an empty first photo URL, even with a second one',
      { photoUrls: ['', 'https://cdn.example.test/b.jpg'] },
    ],
    ['a first photo that is no text', { photoUrls: [{ uri: 'x' }] }],
    ['photoUrls missing', { photoUrls: undefined }],
    ['an empty id', { id: '' }],
    ['an id that is no text', { id: 7 }],
    ['an age that is not finite', { age: Number.NaN }],
    ['an age written as text', { age: '31' }],
  ])('drops a profile with %s', (_name, change) => {
    expect(toSwipeProfile(broken(change))).toBeNull();
  });

  // The list case wraps a valid record, so it shows that an array is not unpacked.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['a text', 'Ada'],
    ['a number', 5],
    ['a list', [ADA]],
  ])('drops a list entry that is %s', (_name, entry) => {
    expect(toSwipeProfile(entry)).toBeNull();
  });
});

import { firstAudience } from '../firstAudience';
import { moderationRequest } from '../moderationRequest';

const viewer = (userId: string, name = userId) => ({ userId, name });

describe('firstAudience', () => {
  it('lists each member once at their first place and skips entries without an id', () => {
    const people = [
      viewer('a', 'Ada'),
      viewer(''),
      viewer('b'),
      viewer('a', 'Ada again'),
      viewer('c'),
    ];
    const missing = { name: 'No id' } as unknown as { userId: string; name: string };
    expect(firstAudience([...people, missing])).toEqual([
      viewer('a', 'Ada'),
      viewer('b'),
      viewer('c'),
    ]);
  });

  it('keeps the first 50 distinct viewers', () => {
    const people = Array.from({ length: 80 }, (_, index) => viewer(`m${index % 60}`));
    const rows = firstAudience(people);
    expect(rows).toHaveLength(50);
    expect(rows[49]).toEqual(viewer('m49'));
  });
});

describe('moderationRequest', () => {
  it.each([
    ['pins a comment', 'pin', 'comment', { action: 'pin_comment', payload: { commentId: 'x1' } }],
    [
      'pins a gift line with its source',
      'pin',
      'gift',
      { action: 'pin_comment', payload: { commentId: 'x1', source: 'gift' } },
    ],
    [
      'unpins with a null id',
      'unpin',
      'gift',
      { action: 'pin_comment', payload: { commentId: null } },
    ],
    [
      'deletes a comment',
      'delete',
      'comment',
      { action: 'delete_comment', payload: { commentId: 'x1' } },
    ],
  ] as const)('%s', (_name, operation, kind, expected) => {
    expect(moderationRequest(operation, { rawId: 'x1', kind })).toEqual(expected);
  });
});

import { moderationRequest } from '../moderationRequest';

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

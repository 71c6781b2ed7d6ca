/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

import { AudienceSheet } from '../AudienceSheet';
import { firstAudience } from '../firstAudience';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

describe('firstAudience', () => {
  it('keeps the first entry of each member, skips entries without an id, and stops at 50', () => {
    const many = Array.from({ length: 60 }, (_, i) => ({ userId: `u${i}`, name: `N${i}` }));
    expect(
      firstAudience([
        { userId: 'a', name: 'Ada' },
        { name: 'No id' },
        { userId: '', name: 'Empty' },
        { userId: 'a', name: 'Ada again' },
        { userId: 'b', name: 'Bo' },
      ]),
    ).toEqual([
      { userId: 'a', name: 'Ada' },
      { userId: 'b', name: 'Bo' },
    ]);
    expect(firstAudience(many)).toHaveLength(50);
    expect(firstAudience(many).at(-1)?.userId).toBe('u49');
  });
});

describe('AudienceSheet', () => {
  it.each([
    [undefined, ['audience-a'], null],
    [true, [], 'The viewer list is temporarily unavailable.'],
  ])('with unavailable %s lists %j', async (unavailable, rows, notice) => {
    render(
      <AudienceSheet
        open
        onClose={jest.fn()}
        total={1234}
        people={[{ userId: 'a', name: 'Ada' }]}
        unavailable={unavailable}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('1,234 watching · showing up to 50 viewers')).toBeTruthy();
    expect(screen.queryAllByTestId(/^audience-/).map((row) => row.props.testID)).toEqual([
      'audience-sheet',
      ...rows,
    ]);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
  });

  it('says when there is nobody to show', async () => {
    render(<AudienceSheet open onClose={jest.fn()} total={0} people={[]} />);
    await act(async () => undefined);
    expect(screen.getByText('No viewers to show yet.')).toBeTruthy();
  });
});

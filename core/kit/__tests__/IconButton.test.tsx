import { render, screen } from '@testing-library/react-native';

import { Palette } from '@/core/theme';

import { IconButton } from '../IconButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

const colors = Palette.light;

describe('IconButton', () => {
  it.each([
    ['light', undefined, colors.foreground],
    ['dark', undefined, colors.onPhoto],
    ['light', colors.star, colors.star],
    ['dark', colors.star, colors.star],
  ] as const)('in the %s tone with tint %s draws the icon in %s', (tone, tint, expected) => {
    render(<IconButton name="bell" testID="bell" tone={tone} tint={tint} onPress={jest.fn()} />);
    expect(screen.getByTestId('icon-bell')).toHaveStyle({ color: expected });
  });

  it('reaches 8 beyond each edge', () => {
    render(<IconButton name="x" testID="close" onPress={jest.fn()} accessibilityLabel="Close" />);
    expect(screen.getByLabelText('Close')).toBe(screen.getByTestId('close'));
    expect(screen.getByTestId('close').props.hitSlop).toBe(8);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setHapticsEnabled } from '@/core/device';
import { Palette } from '@/core/theme';
import { Button, type ButtonVariant } from '../Button';
import { Chip } from '../Chip';
import { IconButton } from '../IconButton';
import { tap } from '../tap';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const haptic = jest.mocked(Haptics.selectionAsync);
const colors = Palette.light;

function lookOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function colorOfText(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

afterEach(() => {
  haptic.mockClear();
  setHapticsEnabled(true);
});

describe('tap', () => {
  it('gives the selection haptic without waiting for it', () => {
    let settle: () => void = () => undefined;
    haptic.mockReturnValueOnce(new Promise<void>((resolve) => (settle = resolve)));
    expect(tap()).toBeUndefined();
    expect(haptic).toHaveBeenCalledTimes(1);
    settle();
  });

  it('gives nothing when the device preference turns haptics off', () => {
    setHapticsEnabled(false);
    tap();
    expect(haptic).not.toHaveBeenCalled();
  });

  it('swallows a device that has no haptics', async () => {
    haptic.mockReturnValueOnce(Promise.reject(new Error('Haptic is not available')));
    expect(() => tap()).not.toThrow();
    await Promise.resolve();
  });
});

describe('press sequence', () => {
  it('gives the haptic before the action', () => {
    const order: string[] = [];
    haptic.mockImplementationOnce(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    render(<Button label="Save" testID="save" onPress={() => order.push('action')} />);
    fireEvent.press(screen.getByTestId('save'));
    expect(order).toEqual(['haptic', 'action']);
  });

  it('a disabled button gives neither haptic nor action, and draws faded', () => {
    const onPress = jest.fn();
    render(<Button label="Save" testID="save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('save'));
    expect(haptic).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('save')).toBeDisabled();
    expect(lookOf('save').opacity).toBe(0.4);
  });

  it('a button without an action still gives the haptic', () => {
    render(<Button label="Save" testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('gives no haptic on any press while haptics are off', () => {
    setHapticsEnabled(false);
    const onPress = jest.fn();
    render(
      <>
        <Button label="Save" testID="save" onPress={onPress} />
        <IconButton name="x" testID="close" onPress={onPress} />
        <Chip label="Near" active={false} testID="near" onPress={onPress} />
      </>,
    );
    ['save', 'close', 'near'].forEach((id) => fireEvent.press(screen.getByTestId(id)));
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(haptic).not.toHaveBeenCalled();
  });

  it.each([
    ['IconButton', <IconButton key="i" name="x" testID="ctl" onPress={jest.fn()} />],
    ['Chip', <Chip key="c" label="Near" active={false} testID="ctl" />],
  ])('%s gives the haptic on press', (_name, element) => {
    render(element);
    fireEvent.press(screen.getByTestId('ctl'));
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('an IconButton with the haptic turned off runs its action silently', () => {
    const onPress = jest.fn();
    render(<IconButton name="eye-off" testID="pause" haptic={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pause'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('Button look', () => {
  it.each<[string, ButtonVariant | undefined, string, string, string]>([
    ['primary by default', undefined, colors.primary, 'transparent', colors.primaryForeground],
    ['ghost', 'ghost', 'transparent', colors.borderStrong, colors.foreground],
    ['quiet', 'quiet', colors.secondary, 'transparent', colors.foreground],
    [
      'an unknown variant as quiet',
      'shiny' as ButtonVariant,
      colors.secondary,
      'transparent',
      colors.foreground,
    ],
  ])('draws %s', (_name, variant, background, border, label) => {
    render(<Button label="Go" testID="go" variant={variant} />);
    expect(lookOf('go')).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(colorOfText('Go')).toBe(label);
  });

  it('lets the caller override the background, with the dark label on photos', () => {
    render(
      <Button
        label="Explore the preview"
        testID="explore"
        variant="quiet"
        tone="dark"
        style={{ backgroundColor: colors.primaryDeep }}
      />,
    );
    expect(lookOf('explore').backgroundColor).toBe(colors.primaryDeep);
    expect(colorOfText('Explore the preview')).toBe(colors.onPhoto);
  });
});

describe('Chip look', () => {
  it.each([
    [true, colors.primary, colors.primaryForeground],
    [false, colors.card, colors.secondaryForeground],
  ])(
    'active %s draws its own colours and leaves the choice to the caller',
    (active, background, label) => {
      const onPress = jest.fn();
      render(<Chip label="Near" active={active} testID="near" onPress={onPress} />);
      fireEvent.press(screen.getByTestId('near'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(lookOf('near').backgroundColor).toBe(background);
      expect(colorOfText('Near')).toBe(label);
    },
  );
});

describe('announced as buttons', () => {
  it('every pressable of the kit is a button by its visible label, with its state', () => {
    render(
      <>
        <Button label="Save" onPress={() => undefined} />
        <Button label="Later" disabled />
        <Chip label="Near" active onPress={() => undefined} />
        <IconButton name="x" accessibilityLabel="Close" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Near', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});

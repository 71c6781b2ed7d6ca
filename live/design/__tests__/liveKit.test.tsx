/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fonts, Palette } from '@/core/theme';

import { Avatar } from '../Avatar';
import { Banner } from '../Banner';
import { liveDesign } from '../liveDesign';
import { LiveState } from '../LiveState';
import { Pill } from '../Pill';
import { Sheet } from '../Sheet';
import { LIVE_FONTS, useLiveDesign } from '../useLiveDesign';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

const fontsLoaded = jest.mocked(useFonts);
const look = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle);

describe('useLiveDesign', () => {
  it('lays eight live tokens over the first live palette and keeps the rest', () => {
    const { result } = renderHook(() => useLiveDesign());
    const theme = result.current;
    expect(theme).toMatchObject({
      liveBg: '#100B19',
      liveCard: '#1D1528',
      liveText: '#FFF8F4',
      liveMuted: '#C2B6CB',
      liveBorder: 'rgba(255,248,244,0.14)',
      liveGlass: 'rgba(25,17,34,0.62)',
      primary: '#8A5CFF',
      liveAccent: '#F0B1D1',
      design: liveDesign,
    });
    // The tokens the first live palette swapped keep that palette's values.
    expect(theme.background).toBe('#0E0A17');
    expect(theme.foreground).toBe(Palette.light.liveText);
    expect(theme.liveRed).toBe('#FF4D6A');
    expect(theme.radius).toBe(20);
  });

  it('uses the app fonts until the live faces load, then the live faces', () => {
    const { result, rerender } = renderHook(() => useLiveDesign());
    expect(result.current.fonts).toBe(fonts);
    expect(result.current.fonts.display).toBe('Inter_700Bold');
    expect(Object.keys(fontsLoaded.mock.calls[0]?.[0] ?? {}).sort()).toEqual(
      Object.values(LIVE_FONTS).sort(),
    );

    fontsLoaded.mockReturnValue([true, null]);
    rerender({});
    expect(result.current.fonts).toEqual({
      regular: 'DMSans_400Regular',
      medium: 'DMSans_500Medium',
      semibold: 'DMSans_600SemiBold',
      bold: 'DMSans_700Bold',
      display: 'InstrumentSerif_400Regular',
    });
  });
});

describe('the kit', () => {
  it('draws a danger pill that is also quiet destructive with the live border', () => {
    render(<Pill label="End" danger quiet testID="pill" />);
    expect(look(screen.getByTestId('pill'))).toMatchObject({
      backgroundColor: Palette.light.destructive,
      borderColor: Palette.light.liveBorder,
    });
  });

  it('keeps the first palette inside a second-palette screen', () => {
    render(
      <Sheet open onClose={jest.fn()} title="Room details" testID="sheet">
        <Pill label="Done" testID="done" />
      </Sheet>,
    );
    expect(look(screen.getByTestId('sheet')).backgroundColor).toBe('#0E0A17');
    expect(look(screen.getByTestId('done')).backgroundColor).toBe('#7B4DFF');
  });

  it('ignores presses of a disabled pill', () => {
    const onPress = jest.fn();
    render(<Pill label="Go" onPress={onPress} disabled testID="pill" />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
    expect(look(screen.getByTestId('pill')).opacity).toBe(0.45);
  });

  it('closes every way a sheet can be closed through its owner', () => {
    const onClose = jest.fn();
    render(<Sheet open onClose={onClose} title="Room details" />);
    fireEvent.press(screen.getByLabelText('Close sheet'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws an unknown banner tone as info, and a banner without a close as inert', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Banner text="Heads up" tone="loud" />);
    expect(screen.getByTestId('icon-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-x')).toBeNull();

    rerender(<Banner text="Failed" tone="error" onClose={onClose} />);
    expect(screen.getByTestId('icon-alert-circle')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('alert'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names the main action of a state card after the card and shows no pill without actions', () => {
    const onAction = jest.fn();
    const { rerender } = render(
      <LiveState icon="radio" title="T" body="B" action="Sign in" onAction={onAction} testID="c" />,
    );
    fireEvent.press(screen.getByTestId('c-action'));
    expect(onAction).toHaveBeenCalled();

    rerender(<LiveState icon="radio" title="T" body="B" testID="c" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws an avatar 34 across with 12.24-point initials and no ring by default', () => {
    render(<Avatar name="Ada Lovelace" />);
    const text = screen.getByText('AL');
    expect(look(text).fontSize).toBeCloseTo(12.24);
    const circle = look(text.parent!.parent!);
    expect(circle).toMatchObject({ width: 34, height: 34 });
    expect(circle.borderWidth).toBeUndefined();
  });
});

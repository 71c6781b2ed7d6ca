import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { GiftAnimationConfig } from '@/api';
import { GiftToast, PremiumGiftOverlay, giftBand, giftSound, soundJoinAt } from '@/gifts/overlay';

type ListState = { data?: { items: GiftAnimationConfig[] }; isLoading: boolean };
let mockList: ListState = { isLoading: true };
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  useGetGiftAnimations: () => mockList,
  useGetSampleGiftAnimations: () => ({ isLoading: false }),
}));
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: object) => createElement(View, props) };
});
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async (_at: number) => undefined),
  volume: 1,
};
let mockSound = { isLoaded: false, duration: 0 };
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => mockPlayer,
  useAudioPlayerStatus: () => mockSound,
}));
// The overlay resolves media against the web origin of the build.
jest.mock('@/core/lib', () => ({
  ...jest.requireActual('@/core/lib'),
  buildSettings: { webOrigin: 'https://kemmiru.test', mediaHosts: [] },
}));

configure({ defaultIncludeHiddenElements: true });

const reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

const lion = (media: Partial<GiftAnimationConfig['media']> = {}): GiftAnimationConfig => ({
  giftId: 'lion',
  enabled: true,
  tier: 'ultra',
  media: {
    format: 'webp',
    url: '/media/lion.webp',
    fallbackUrl: '/media/lion-still.webp',
    durationMs: 4000,
    ...media,
  },
});

async function show(onDone = jest.fn()) {
  const view = render(
    <PremiumGiftOverlay
      giftId="lion"
      artwork="art_lion"
      sender="Ada"
      giftName="Lion"
      coins={0}
      onDone={onDone}
    />,
  );
  await act(async () => {});
  return { view, onDone };
}

const shows = () =>
  screen.queryByTestId('gift-toast')
    ? 'toast'
    : screen.queryByTestId('gift-animation')
      ? 'animation'
      : 'nothing';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  reduceMotion.mockResolvedValue(false);
  mockList = { isLoading: false, data: { items: [lion()] } };
  mockSound = { isLoaded: false, duration: 0 };
  giftSound.set(true);
});
afterEach(() => jest.useRealTimers());

describe('PremiumGiftOverlay', () => {
  it('plays an enabled animation, then fades and reports done after its time', async () => {
    const { onDone } = await show();
    expect(screen.getByTestId('gift-animation').props.source).toEqual({
      uri: 'https://kemmiru.test/media/lion.webp',
      cacheKey: '/media/lion.webp',
    });
    fireEvent(screen.getByTestId('gift-animation'), 'load');
    expect(screen.getByText('Lion · ×1 · 0 coins')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000 + 300));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('says the gift once in a polite region when its band starts playing, not before', async () => {
    await show();
    const region = screen.getByTestId('gift-band-announcer');
    expect(region.props['aria-live']).toBe('polite');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Ada sent Lion')).toBeNull();
    fireEvent(screen.getByTestId('gift-animation'), 'load');
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getAllByText('Ada sent Lion')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByText('Ada sent Lion')).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    ['reduced motion', () => reduceMotion.mockResolvedValue(true), 'toast'],
    ['a failed mockList', () => (mockList = { isLoading: false }), 'toast'],
    [
      'a disabled animation',
      () => (mockList.data = { items: [{ ...lion(), enabled: false }] }),
      'toast',
    ],
    [
      'media on another host',
      () => (mockList.data = { items: [lion({ url: 'https://evil.example/a.webp' })] }),
      'toast',
    ],
    [
      'a reduced-motion query that fails',
      () => reduceMotion.mockRejectedValue(new Error('no')),
      'animation',
    ],
  ])('with %s shows the %s at once', async (_name, arrange, expected) => {
    arrange();
    await show();
    expect(shows()).toBe(expected);
  });

  it('shows nothing for 3 s while the mockList loads, then the toast, then the animation once it comes', async () => {
    mockList = { isLoading: true };
    const { view } = await show();
    act(() => jest.advanceTimersByTime(2999));
    expect(shows()).toBe('nothing');
    act(() => jest.advanceTimersByTime(1));
    expect(shows()).toBe('toast');
    mockList = { isLoading: false, data: { items: [lion()] } };
    view.rerender(
      <PremiumGiftOverlay
        giftId="lion"
        artwork="art_lion"
        sender="Ada"
        giftName="Lion"
        onDone={jest.fn()}
      />,
    );
    expect(shows()).toBe('animation');
  });

  it('plays a webm animation by its WebP fallback', async () => {
    mockList.data = { items: [lion({ format: 'webm' })] };
    await show();
    expect(screen.getByTestId('gift-animation').props.source.uri).toBe(
      'https://kemmiru.test/media/lion-still.webp',
    );
  });

  it('falls back to the toast 8 s after an empty address, and when the picture fails', async () => {
    mockList.data = { items: [lion({ url: '' })] };
    const first = await show();
    expect(shows()).toBe('nothing');
    act(() => jest.advanceTimersByTime(8000));
    expect(shows()).toBe('toast');
    first.view.unmount();
    mockList.data = { items: [lion()] };
    await show();
    fireEvent(screen.getByTestId('gift-animation'), 'error');
    // The toast that takes the picture's place asks for its fonts as it mounts.
    await act(async () => {});
    expect(shows()).toBe('toast');
  });

  it.each<[number, number[]]>([
    [3000, []],
    [1000, [1]],
  ])('a 2 s sound that loads %d ms after the picture started seeks to %j', async (late, seeks) => {
    mockList.data = { items: [lion({ soundUrl: '/media/roar.mp3' })] };
    const { view } = await show();
    fireEvent(screen.getByTestId('gift-animation'), 'load');
    act(() => jest.advanceTimersByTime(late));
    mockSound = { isLoaded: true, duration: 2 };
    view.rerender(
      <PremiumGiftOverlay
        giftId="lion"
        artwork="art_lion"
        sender="Ada"
        giftName="Lion"
        onDone={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(mockPlayer.seekTo.mock.calls.map(([at]) => at)).toEqual(seeks);
    expect(mockPlayer.play).toHaveBeenCalledTimes(seeks.length);
  });

  it('keeps a mute for the next gift', async () => {
    mockList.data = { items: [lion({ soundUrl: '/media/roar.mp3' })] };
    const first = await show();
    fireEvent(screen.getByTestId('gift-animation'), 'load');
    fireEvent.press(screen.getByLabelText('Mute gift sounds'));
    first.view.unmount();
    await show();
    fireEvent(screen.getByTestId('gift-animation'), 'load');
    expect(screen.getByLabelText('Enable gift sounds')).toBeTruthy();
  });
});

describe('giftBand', () => {
  it.each([
    [900, 'ultra', false, { top: 150, height: 600, cardTop: 150 }],
    [900, 'premium', false, { top: 300, height: 300, cardTop: 300 }],
    [300, 'ultra', false, { top: 50, height: 200, cardTop: 132 }],
    [900, 'ultra', true, { top: 337.5, height: 225, cardTop: 337.5 }],
  ])('a window %d high, tier %s, quarter %s', (height, tier, quarter, band) => {
    expect(giftBand(height, tier, quarter)).toMatchObject(band);
  });
});

describe('soundJoinAt', () => {
  it.each([
    [3, 2, null],
    [1.5, 2, 1.5],
    [-1, 2, 0],
    [5, 0, 5],
  ])('%d s into the picture, a sound of %d s joins at %j', (elapsed, length, at) => {
    expect(soundJoinAt(elapsed, length)).toBe(at);
  });
});

describe('GiftToast', () => {
  it.each<[number, number | null, string, string]>([
    [1, null, 'Ada sent Lion', 'sent Lion'],
    [3, 1500, 'Ada sent Lion times 3, 1500 coins', 'sent Lion · 1,500 coins'],
    [2, 0, 'Ada sent Lion times 2', 'sent Lion'],
  ])('quantity %d and coins %j read %j', async (quantity, coins, label, line) => {
    render(
      <GiftToast
        artwork="art_lion"
        sender="Ada"
        giftName="Lion"
        quantity={quantity}
        coins={coins}
        top={130}
        onDone={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('gift-toast').props.accessibilityLabel).toBe(label);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(`x${quantity}`) !== null).toBe(quantity > 1);
  });
});

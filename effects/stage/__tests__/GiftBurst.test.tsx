/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, type Animated } from 'react-native';

import { GiftEffect } from '../GiftEffect';
import { GiftBurst } from '../GiftBurst';

jest.mock('@/effects/art', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    GiftArt: ({ artwork }: { artwork: string }) =>
      createElement(View, { testID: `art-${artwork}` }),
    REALISTIC_ENTRANCES: {
      lion: {
        animation: { uri: 'lion-entrance' },
        poster: { uri: 'lion-poster' },
        durationMs: 8000,
      },
      galaxy: {
        animation: { uri: 'galaxy-entrance' },
        poster: { uri: 'galaxy-poster' },
        durationMs: 8000,
      },
    },
  };
});
// A stand-in picture whose load reports the test sends itself.
jest.mock('expo-image', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Image: (props: object) => createElement(View, props) };
});
// Run the clocks in script so their values can be read between frames.
jest.mock('../constants', () => ({ ...jest.requireActual('../constants'), NATIVE_DRIVER: false }));

configure({ defaultIncludeHiddenElements: true });

const reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

type Readable = Animated.Value & { __getValue(): number };

function clocks() {
  const props = screen.UNSAFE_getByType(GiftEffect).props as { t: Readable; loop: Readable };
  return { t: props.t, loop: props.loop };
}

function stageOpacity(): number {
  const style = [screen.getByTestId('gift-burst').props.style].flat(Infinity) as object[];
  const merged = Object.assign({}, ...style) as { opacity?: number };
  return merged.opacity ?? 1;
}

/** Mounts the stage and lets the reduced-motion answer arrive. */
async function mount(ui: React.ReactElement) {
  const result = render(ui);
  await act(async () => {});
  return result;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function settle() {
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  reduceMotion.mockClear();
  reduceMotion.mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
});

const burst = (artwork: string, onDone: () => void, extra: object = {}) => (
  <GiftBurst artwork={artwork} label="Ada sent a gift" top={600} onDone={onDone} {...extra} />
);

describe('GiftBurst clocks', () => {
  it('plays the baby lion for 4800 ms: fades in, runs the loop four times and calls onDone', async () => {
    const onDone = jest.fn();
    await mount(burst('art_baby_lion', onDone));
    expect(screen.getByTestId('gift-effect-baby_lion')).toBeTruthy();
    const { t, loop } = clocks();
    let cycles = 0;
    let last = 0;
    loop.addListener(({ value }) => {
      if (value < last) cycles += 1;
      last = value;
    });

    advance(260);
    expect(stageOpacity()).toBe(1);
    advance(4420);
    expect(onDone).not.toHaveBeenCalled();
    expect(stageOpacity()).toBeLessThan(1);
    advance(160);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(t.__getValue()).toBe(1);
    expect(cycles).toBe(4);
    expect(stageOpacity()).toBe(0);
  });

  it('holds the reduced frame for 2600 ms when motion is reduced', async () => {
    reduceMotion.mockResolvedValue(true);
    const onDone = jest.fn();
    await mount(burst('art_money_gun', onDone));
    const { t, loop } = clocks();
    advance(2550);
    expect(onDone).not.toHaveBeenCalled();
    expect(t.__getValue()).toBe(0.3);
    expect(loop.__getValue()).toBe(0);
    advance(100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('counts a failed reduced-motion query as motion on', async () => {
    reduceMotion.mockRejectedValue(new Error('no answer'));
    const onDone = jest.fn();
    await mount(burst('art_universe', onDone));
    advance(5500);
    expect(onDone).not.toHaveBeenCalled();
    advance(150);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('never calls onDone once removed mid-effect', async () => {
    const onDone = jest.fn();
    const { unmount } = await mount(burst('art_baby_lion', onDone));
    advance(2000);
    unmount();
    advance(10_000);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('calls the latest onDone when the owner replaces it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await mount(burst('art_baby_lion', first));
    advance(2000);
    rerender(burst('art_baby_lion', second));
    advance(3000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows a still frame at once and never ends', async () => {
    const onDone = jest.fn();
    await mount(burst('art_baby_lion', onDone, { still: true }));
    const { t, loop } = clocks();
    expect(stageOpacity()).toBe(1);
    expect(t.__getValue()).toBe(0.42);
    expect(loop.__getValue()).toBe(0.3);
    advance(20_000);
    expect(onDone).not.toHaveBeenCalled();
    expect(reduceMotion).not.toHaveBeenCalled();
  });
});

describe('GiftBurst entrances', () => {
  it.each(['art_lion', 'art_galaxy'])(
    '%s plays its entrance for 8000 ms from the moment it is ready',
    async (artwork) => {
      const onDone = jest.fn();
      await mount(burst(artwork, onDone));
      const picture = screen.getByTestId('gift-burst-entrance');
      expect(picture.props.source.uri).toMatch(/-entrance$/);
      expect(picture.props.autoplay).toBe(true);
      advance(1000);
      fireEvent(picture, 'load');
      fireEvent(picture, 'display');
      advance(7950);
      expect(onDone).not.toHaveBeenCalled();
      advance(100);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('gift-effect-lion')).toBeNull();
    },
  );

  it('shows the poster under reduced motion and waits for it before the 2600 ms', async () => {
    reduceMotion.mockResolvedValue(true);
    const onDone = jest.fn();
    await mount(burst('art_lion', onDone));
    const picture = screen.getByTestId('gift-burst-entrance');
    expect(picture.props.source.uri).toBe('lion-poster');
    expect(picture.props.autoplay).toBe(false);
    advance(2000);
    fireEvent(picture, 'display');
    advance(2550);
    expect(onDone).not.toHaveBeenCalled();
    advance(100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the poster on a still stage', async () => {
    await mount(burst('art_galaxy', jest.fn(), { still: true }));
    expect(screen.getByTestId('gift-burst-entrance').props.source.uri).toBe('galaxy-poster');
  });

  it('draws the lion for 7600 ms from the moment the entrance fails', async () => {
    const onDone = jest.fn();
    await mount(burst('art_lion', onDone));
    advance(1500);
    fireEvent(screen.getByTestId('gift-burst-entrance'), 'error');
    await settle();
    expect(screen.queryByTestId('gift-burst-entrance')).toBeNull();
    expect(screen.getByTestId('gift-effect-lion')).toBeTruthy();
    advance(7550);
    expect(onDone).not.toHaveBeenCalled();
    advance(100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('gives up on an entrance that reports nothing within 2500 ms', async () => {
    const onDone = jest.fn();
    await mount(burst('art_lion', onDone));
    advance(2490);
    expect(screen.getByTestId('gift-burst-entrance')).toBeTruthy();
    advance(20);
    await settle();
    expect(screen.getByTestId('gift-effect-lion')).toBeTruthy();
    // A report from the old picture changes nothing now.
    advance(7550);
    expect(onDone).not.toHaveBeenCalled();
    advance(100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('draws nothing in the body before the reduced-motion answer', () => {
    reduceMotion.mockReturnValue(new Promise(() => {}));
    render(burst('art_lion', jest.fn()));
    expect(screen.queryByTestId('gift-burst-entrance')).toBeNull();
    expect(screen.queryByTestId('gift-effect-lion')).toBeNull();
    expect(screen.getByTestId('gift-burst-tag')).toBeTruthy();
  });
});

describe('GiftBurst layer', () => {
  it('labels the stage and the caption with the label', async () => {
    await mount(burst('art_baby_lion', jest.fn()));
    expect(screen.getByLabelText('Ada sent a gift')).toBeTruthy();
    expect(screen.getByTestId('gift-burst-tag')).toHaveTextContent('Ada sent a gift');
  });

  it('plays the gift picture for an artwork outside the table', async () => {
    await mount(burst('art_rose', jest.fn()));
    expect(screen.getByTestId('gift-effect-fallback')).toBeTruthy();
    expect(screen.getByTestId('art-art_rose')).toBeTruthy();
  });
});

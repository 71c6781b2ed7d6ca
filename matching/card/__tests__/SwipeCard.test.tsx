import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { animatedStyleOf } from '@/core/kit/testing';
import { SwipeCard, type SwipeCardHandle } from '../SwipeCard';
import { cardMetrics } from '../swipeMath';
import type { SwipeProfile } from '../SwipeProfile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

const { cardWidth: W, swipeThreshold: T } = cardMetrics(Dimensions.get('window').width);

const member: SwipeProfile = {
  id: 'm1',
  name: 'Ada',
  age: 29,
  photo: { uri: 'https://example.test/ada.jpg' },
  verifiedSample: false,
};

const sample: SwipeProfile = {
  id: 'p1',
  name: 'Lina',
  age: 27,
  photo: 1,
  verifiedSample: true,
  city: 'Lagos',
  country: 'Nigeria',
  distanceKm: 1572,
  intent: 'Something serious',
};

type Motion = { transform: [{ translateX: number }, { translateY: number }, { rotate: string }] };

function motion(): Motion {
  return animatedStyleOf(screen.getByTestId('swipe-card')) as unknown as Motion;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the end-of-flight report, queued as a microtask from the animation callback, arrive. */
async function settle(ms = 400) {
  advance(ms);
  await act(async () => undefined);
}

function drag(dx: number, dy = 0) {
  fireGestureHandler<PanGesture>(getByGestureTestId('swipe-card-pan'), [
    { state: State.BEGAN, absoluteX: 100, absoluteY: 200 },
    { state: State.ACTIVE, absoluteX: 100 + dx / 2, absoluteY: 200 + dy / 2 },
    { state: State.ACTIVE, absoluteX: 100 + dx, absoluteY: 200 + dy },
    { state: State.END, absoluteX: 100 + dx, absoluteY: 200 + dy },
  ]);
}

function renderCard(props: Partial<Parameters<typeof SwipeCard>[0]> = {}) {
  const ref = createRef<SwipeCardHandle>();
  const onSwiped = jest.fn();
  const view = render(
    <SwipeCard ref={ref} profile={member} onSwiped={onSwiped} showDistance={false} {...props} />,
  );
  return { ref, onSwiped, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeCard fling', () => {
  it('flies right and reports "like" once when the animation ends, however often it is told', async () => {
    const { ref, onSwiped } = renderCard();
    act(() => {
      ref.current?.fling('like');
      ref.current?.fling('like');
    });
    advance(100);
    expect(onSwiped).not.toHaveBeenCalled();
    await settle();
    expect(onSwiped.mock.calls).toEqual([['like']]);
    expect(motion().transform[0].translateX).toBeCloseTo(1.5 * W, 5);
    expect(motion().transform[1].translateY).toBeCloseTo(40, 5);
    expect(motion().transform[2].rotate).toBe('13.5deg');

    act(() => ref.current?.fling('pass'));
    await settle();
    expect(onSwiped).toHaveBeenCalledTimes(1);
    expect(motion().transform[0].translateX).toBeCloseTo(1.5 * W, 5);
  });

  it('reports to the callback of the latest draw', async () => {
    const { ref, onSwiped, rerender } = renderCard();
    act(() => ref.current?.fling('pass'));
    advance(100);
    const later = jest.fn();
    rerender(<SwipeCard ref={ref} profile={member} onSwiped={later} showDistance={false} />);
    await settle();
    expect(onSwiped).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([['pass']]);
    expect(motion().transform[0].translateX).toBeCloseTo(-1.5 * W, 5);
  });
});

describe('SwipeCard drag', () => {
  it.each([
    ['T + 1 flings "like"', T + 1, 'like'],
    ['−(T + 1) flings "pass"', -(T + 1), 'pass'],
  ])('a release at %s', async (_name, dx, action) => {
    const { onSwiped } = renderCard();
    drag(dx, 20);
    await settle();
    expect(onSwiped.mock.calls).toEqual([[action]]);
  });

  it.each([
    ['exactly T', T],
    ['exactly −T', -T],
  ])('a release at %s springs back to rest and reports nothing', async (_name, dx) => {
    const { onSwiped } = renderCard();
    drag(dx, 60);
    await settle(3000);
    expect(onSwiped).not.toHaveBeenCalled();
    expect(motion().transform[0].translateX).toBeCloseTo(0, 1);
    expect(motion().transform[1].translateY).toBeCloseTo(0, 1);
  });

  it('ignores drags once flung, during the flight and after it', async () => {
    const { ref, onSwiped } = renderCard();
    act(() => ref.current?.fling('like'));
    advance(100);
    drag(-(T + 50));
    await settle();
    drag(-(T + 50));
    await settle(3000);
    expect(onSwiped.mock.calls).toEqual([['like']]);
    expect(motion().transform[0].translateX).toBeCloseTo(1.5 * W, 5);
  });
});

describe('SwipeCard look', () => {
  it.each([
    ['the distance in the locale grouping', sample, true, '1,572 km away'],
    ['a short distance as it is', { ...sample, distanceKm: 3 }, true, '3 km away'],
    ['a fractional distance in the locale', { ...sample, distanceKm: 2.5 }, true, '2.5 km away'],
    ['"Open to meet" without a distance', member, true, 'Open to meet'],
    ['the intent when distances are off', sample, false, 'Something serious'],
    ['"Kemmiru member" without an intent', member, false, 'Kemmiru member'],
  ])('shows %s in the top pill', (_name, profile, showDistance, text) => {
    renderCard({ profile, showDistance });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('marks a sample with its place in capitals and "Fictional sample"', () => {
    renderCard({ profile: sample });
    expect(screen.getByText('Lina, 27')).toBeOnTheScreen();
    expect(screen.getByText('LAGOS, NIGERIA')).toBeOnTheScreen();
    expect(screen.getByText('Fictional sample')).toBeOnTheScreen();
  });

  it('shows a server profile with no place line and no sample note', () => {
    renderCard({ profile: { ...member, city: 'Accra' } });
    expect(screen.getByText('Ada, 29')).toBeOnTheScreen();
    expect(screen.queryByText('ACCRA')).toBeNull();
    expect(screen.queryByText('Fictional sample')).toBeNull();
  });

  it('offers the open button only when there is an open action', () => {
    const onOpen = jest.fn();
    const { rerender, onSwiped } = renderCard();
    expect(screen.queryByTestId('open-profile-detail')).toBeNull();
    rerender(
      <SwipeCard profile={member} onSwiped={onSwiped} showDistance={false} onOpen={onOpen} />,
    );
    fireEvent.press(screen.getByLabelText('Open profile'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onSwiped).not.toHaveBeenCalled();
  });
});

describe('SwipeCard waiting under the top card', () => {
  it('shows only its photo and takes no pan, then comes to the top as a working card', async () => {
    const onOpen = jest.fn();
    const { ref, onSwiped, rerender } = renderCard({ profile: sample, waiting: true, onOpen });
    expect(screen.queryByTestId('swipe-card')).toBeNull();
    expect(screen.queryByText('Lina, 27')).toBeNull();
    expect(screen.queryByText('Fictional sample')).toBeNull();
    expect(screen.queryByLabelText('Open profile')).toBeNull();
    expect(() => getByGestureTestId('swipe-card-pan')).toThrow();

    rerender(
      <SwipeCard
        ref={ref}
        profile={sample}
        onSwiped={onSwiped}
        showDistance={false}
        onOpen={onOpen}
      />,
    );
    // The pan takes its new settings a turn after the draw.
    await act(async () => undefined);
    expect(screen.getByText('Lina, 27')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open profile'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    drag(T + 1);
    await settle();
    expect(onSwiped.mock.calls).toEqual([['like']]);
  });
});

describe('SwipeCard dealt another profile', () => {
  function redeal(ref: ReturnType<typeof renderCard>['ref'], rerender: (ui: ReactElement) => void) {
    const later = jest.fn();
    rerender(
      <SwipeCard ref={ref} deal="b" profile={sample} onSwiped={later} showDistance={false} />,
    );
    return later;
  }

  it('comes back to rest as a fresh card that flings again, into the new deal', async () => {
    const { ref, onSwiped, rerender } = renderCard({ deal: 'a' });
    act(() => ref.current?.fling('like'));
    await settle();
    const later = redeal(ref, rerender);
    await act(async () => undefined);
    expect(screen.getByText('Lina, 27')).toBeOnTheScreen();
    expect(motion().transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }]);
    drag(-(T + 1));
    await settle();
    expect(onSwiped.mock.calls).toEqual([['like']]);
    expect(later.mock.calls).toEqual([['pass']]);
  });

  it('ends a flight under way at rest; the flight reports once, into the deal it was flung in', async () => {
    const { ref, onSwiped, rerender } = renderCard({ deal: 'a' });
    act(() => ref.current?.fling('pass'));
    advance(100);
    const later = redeal(ref, rerender);
    await settle();
    expect(motion().transform[0].translateX).toBe(0);
    expect(onSwiped.mock.calls).toEqual([['pass']]);
    expect(later).not.toHaveBeenCalled();
  });
});

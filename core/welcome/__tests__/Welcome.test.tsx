import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { usePagerSettle as usePagerSettleWeb, SETTLE_QUIET_MS } from '../usePagerSettle.web';
import { Welcome } from '../Welcome';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

const mockRouter = {
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/core/account/supabase', () => ({
  supabase: null,
  get supabaseConfigured() {
    return mockConfigured;
  },
}));

let mockConfigured = false;

const WIDTH = Dimensions.get('window').width;

const settleAt = (offsetX: number) =>
  fireEvent(screen.getByTestId('welcome-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockConfigured = false;
});

describe('Welcome', () => {
  it('steps through the slides and ends in account creation, replacing itself', () => {
    render(<Welcome />);
    expect(screen.getByText('Someone worth\ncrossing a city for.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect(screen.getByText('Create account')).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth?mode=register');
  });

  it('starts on the first slide every time it opens', () => {
    const first = render(<Welcome />);
    fireEvent.press(screen.getByTestId('welcome-next'));
    fireEvent.press(screen.getByTestId('welcome-next'));
    first.unmount();
    render(<Welcome />);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('follows a hand swipe to the last slide and ignores one that springs back', () => {
    render(<Welcome />);
    settleAt(WIDTH * 0.4);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    settleAt(WIDTH * 2);
    expect(screen.getByText('Create account')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth?mode=register');
  });

  it.each([['close-welcome'], ['Explore the preview']])('goes back from %s', (target) => {
    render(<Welcome />);
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('opens the tab group when there is nothing to go back to', () => {
    mockRouter.canGoBack.mockReturnValueOnce(false);
    render(<Welcome />);
    fireEvent.press(screen.getByTestId('close-welcome'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});

describe('the live slide', () => {
  const LIVE = 'Join small live conversations hosted by people near you, or across the world.';

  it.each([
    [
      'promises live rooms for later in a build without a backend',
      false,
      `${LIVE} Coming in a future release.`,
    ],
    ['invites to the rooms on air in a build with a backend', true, LIVE],
  ])('%s', (_name, configured, body) => {
    mockConfigured = configured;
    render(<Welcome />);
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.getByText('Meet the room\nbefore the date.')).toBeOnTheScreen();
  });
});

describe('pager settling in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scroll = (props: ReturnType<typeof usePagerSettleWeb>, x: number) =>
    props.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);

  it('reports the last offset once scrolling has been quiet, without momentum events', () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => usePagerSettleWeb(onSettle));
    scroll(result.current, 100);
    scroll(result.current, 340);
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS - 1));
    expect(onSettle).not.toHaveBeenCalled();
    scroll(result.current, 375);
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onSettle.mock.calls).toEqual([[375]]);
  });

  it('reports nothing after the tour has closed', () => {
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => usePagerSettleWeb(onSettle));
    scroll(result.current, 375);
    unmount();
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(onSettle).not.toHaveBeenCalled();
  });
});

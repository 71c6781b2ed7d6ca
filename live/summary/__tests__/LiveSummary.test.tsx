/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LiveRoom } from '@/api';
import { tap } from '@/core/kit';

import { LiveSummary } from '../LiveSummary';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
// The tap imported above from the kit has to resolve to this mock, since the tests clear it and
// count its calls.
jest.mock('@/core/kit/tap', () => ({ tap: jest.fn() }));

/**
 * Fills in just the fields these tests rely on, hence the cast. The stream runs 59 min 30 s, so
 * the expected "1 h 0 min" holds only if the half minute rounds up to 60 instead of being cut to
 * 59.
 */
function ended(role: string, summary?: LiveRoom['summary']): LiveRoom {
  return {
    role,
    likes: 1500,
    summary,
    stream: {
      hostName: 'Amara',
      title: 'Evening chat',
      startedAt: '2026-12-31T20:00:00.000Z',
      endedAt: '2026-12-31T20:59:30.000Z',
    },
  } as LiveRoom;
}

// The mock is shared by the whole module; without clearing, presses from earlier cases would count
// towards the last test.
beforeEach(() => jest.mocked(tap).mockClear());

/**
 * The zero peak checks that a falsy figure is still drawn as "0", and 12000 checks the thousands
 * separator.
 */
const SUMS = {
  uniqueViewers: 12000,
  peakViewers: 0,
  giftCount: 3,
  totalComments: 7,
  coinsEarned: 2500,
};

// The last two columns say whether the coins and the another-room control appear: coins need a
// host and a summary, the control just a host.
it.each([
  ['host with a summary', 'host', SUMS, true, true],
  ['viewer with a summary', 'viewer', SUMS, false, false],
  ['host without a summary', 'host', undefined, false, true],
  ['guest without a summary', 'guest', undefined, false, false],
])('shows the %s its figures and its ways on', async (_name, role, summary, coins, another) => {
  const onHome = jest.fn();
  const onSetup = jest.fn();
  render(<LiveSummary room={ended(role, summary)} onHome={onHome} onSetup={onSetup} />);
  // Lets work queued by the first render settle inside act before anything is queried.
  await act(async () => undefined);
  expect(screen.getByTestId('summary-duration').props.children).toBe('1 h 0 min');
  if (summary) {
    expect(screen.getByTestId('summary-unique-viewers').props.children).toBe('12,000');
    expect(screen.getByTestId('summary-peak-watching').props.children).toBe('0');
    expect(screen.getByText('1,500 reactions · 7 comments')).toBeTruthy();
    expect(
      screen.queryByText('Detailed statistics are not available for this broadcast.'),
    ).toBeNull();
  } else {
    expect(screen.queryByTestId('summary-unique-viewers')).toBeNull();
    expect(screen.getByText('1,500 reactions')).toBeTruthy();
    expect(
      screen.getByText('Detailed statistics are not available for this broadcast.'),
    ).toBeTruthy();
  }
  expect(screen.queryByTestId('summary-earned-coins') !== null).toBe(coins);
  expect(screen.queryByTestId('summary-another-room') !== null).toBe(another);
  if (another) {
    fireEvent.press(screen.getByTestId('summary-another-room'));
    expect(onSetup).toHaveBeenCalled();
  }
});

it('goes home from the arrow without the haptic, and from Home with it', async () => {
  const onHome = jest.fn();
  render(<LiveSummary room={ended('viewer')} onHome={onHome} onSetup={jest.fn()} />);
  await act(async () => undefined);
  // Both controls call onHome, so the two presses give two calls but a single tap.
  fireEvent.press(screen.getByTestId('summary-close'));
  expect(tap).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('summary-home'));
  expect(tap).toHaveBeenCalledTimes(1);
  expect(onHome).toHaveBeenCalledTimes(2);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SafetyState } from '@/api';
import { deferred } from '@/matching/__fixtures__/deferred';
import { route, router } from '@/matching/__fixtures__/fakeRouter';
import { ME, OTHER, resetAccount, signIn } from '@/notifications/__fixtures__/fakeAccount';
import type { SafetyContext } from '@/safety';
import { canReport, Safety } from '@/safety/screen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/core/account/AccountProvider', () =>
  require('@/notifications/__fixtures__/fakeAccount'),
);
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@/safety/context/useSafety', () => ({ useSafety: () => mockSafety }));
/* eslint-enable @typescript-eslint/no-require-imports */

const STREAM = '44444444-4444-4444-8444-444444444444';
const RESTRICTION = 'r-1';

let mockSafety: SafetyContext;
const act$ = jest.fn();

function state(fields: Partial<SafetyState> = {}): SafetyState {
  return {
    accountStatus: 'active',
    restrictions: [],
    notifications: [],
    appeals: [],
    blocks: [],
    ...fields,
  };
}

beforeEach(() => {
  resetAccount();
  signIn(ME);
  route.params = {};
  act$.mockReset();
  act$.mockResolvedValue({ message: 'Done.' });
  mockSafety = { state: state(), loading: false, error: null, refresh: jest.fn(), act: act$ };
  router.push.mockClear();
});

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the report form', () => {
  it.each([
    ['a UUID', OTHER, true],
    ['an upper-case UUID', OTHER.toUpperCase(), true],
    ['a UUID after a blank', ` ${OTHER}`, false],
    ['a UUID with a letter too many', `${OTHER}a`, false],
    ['nothing', '', false],
  ])('with %s as member id', (_name, targetId, allowed) => {
    expect(
      canReport({ targetId, kind: 'profile', reason: 'Scam', details: '', resourceId: '' }),
    ).toBe(allowed);
  });

  it('reads an unknown kind as "profile" and prefills the stream id of a live report', () => {
    route.params = { kind: 'video', targetId: OTHER };
    const { unmount } = render(<Safety />);
    expect(screen.getByTestId('report-kind-profile')).toBeChecked();
    expect(screen.queryByTestId('report-resource')).toBeNull();
    unmount();
    route.params = { kind: 'live', resourceId: STREAM };
    render(<Safety />);
    expect(screen.getByLabelText('Reported stream ID').props.value).toBe(STREAM);
    expect(act$).not.toHaveBeenCalled();
  });

  it('needs a photo id for a photo report and sends a profile report without one', async () => {
    render(<Safety />);
    fireEvent.changeText(screen.getByTestId('report-target'), OTHER);
    fireEvent.press(screen.getByTestId('report-kind-photo'));
    expect(screen.getByLabelText('Reported photo ID')).toBeOnTheScreen();
    expect(disabled('report-submit')).toBe(true);
    expect(disabled('block-submit')).toBe(false);
    fireEvent.press(screen.getByTestId('report-kind-profile'));
    fireEvent.press(screen.getByTestId('report-reason-2'));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(act$).toHaveBeenCalledWith({
      action: 'report',
      targetId: OTHER,
      kind: 'profile',
      reason: 'Scam',
      details: '',
    });
    expect(screen.getByTestId('safety-success')).toHaveTextContent('Done.');
  });

  it('keeps report and block off until a status has loaded', () => {
    mockSafety = { ...mockSafety, state: null, error: 'Safety service is unavailable.' };
    render(<Safety />);
    fireEvent.changeText(screen.getByTestId('report-target'), OTHER);
    expect(disabled('report-submit')).toBe(true);
    expect(disabled('block-submit')).toBe(true);
    expect(screen.getByText('Safety service unavailable')).toBeOnTheScreen();
  });
});

describe('restrictions and appeals', () => {
  const restricted = state({
    accountStatus: 'suspended',
    restrictions: [{ id: RESTRICTION }],
    notifications: [{ id: 'n-1', read: false }],
  });

  it('appeals only with ten characters that are not blanks, and only once', async () => {
    mockSafety = { ...mockSafety, state: restricted };
    const view = render(<Safety />);
    expect(
      screen.getByText(
        'Your account is suspended. You can still read notices, submit an appeal and sign out.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('account · Moderation decision')).toBeOnTheScreen();
    expect(screen.getByText('No expiry')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`appeal-${RESTRICTION}`));
    fireEvent.changeText(screen.getByTestId('appeal-input'), '  123456789   ');
    expect(disabled('appeal-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('appeal-input'), 'Please review');
    await act(async () => fireEvent.press(screen.getByTestId('appeal-submit')));
    expect(act$).toHaveBeenCalledWith({
      action: 'appeal',
      restrictionId: RESTRICTION,
      details: 'Please review',
    });

    mockSafety = {
      ...mockSafety,
      state: { ...restricted, appeals: [{ id: 'a-1', targetId: RESTRICTION }] },
    };
    view.rerender(<Safety />);
    expect(disabled('appeal-submit')).toBe(true);
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('shows no restriction card to a suspended account without restrictions', () => {
    mockSafety = { ...mockSafety, state: state({ accountStatus: 'suspended' }) };
    render(<Safety />);
    expect(screen.queryByText('Account and live restrictions')).toBeNull();
    expect(screen.queryByTestId('safety-settings')).toBeNull();
  });

  it('locks every button while one action runs, so a second press sends nothing', async () => {
    const pending = deferred<{ message: string }>();
    act$.mockReturnValueOnce(pending.promise);
    mockSafety = { ...mockSafety, state: restricted };
    render(<Safety />);
    fireEvent.changeText(screen.getByTestId('report-target'), OTHER);
    fireEvent.press(screen.getByTestId('mark-read-n-1'));
    for (const id of ['mark-read-n-1', 'report-submit', 'block-submit', 'safety-settings']) {
      expect(disabled(id)).toBe(true);
    }
    fireEvent.press(screen.getByTestId('mark-read-n-1'));
    expect(act$).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ message: 'Notice marked as read.' }));
    expect(disabled('report-submit')).toBe(false);
  });

  it('shows the server message of a failed action', async () => {
    act$.mockRejectedValueOnce({ status: 404, data: { message: 'This member is not blocked.' } });
    mockSafety = { ...mockSafety, state: state({ blocks: [{ id: OTHER }] }) };
    render(<Safety />);
    await act(async () => fireEvent.press(screen.getByTestId(`unblock-${OTHER}`)));
    expect(act$).toHaveBeenCalledWith({ action: 'unblock', targetId: OTHER });
    expect(screen.getByTestId('safety-error')).toHaveTextContent('This member is not blocked.');
  });
});

it('offers a visitor only the guidelines and the sign-in', () => {
  resetAccount();
  render(<Safety />);
  expect(screen.getByText('Community guidelines')).toBeOnTheScreen();
  expect(screen.queryByTestId('report-target')).toBeNull();
  fireEvent.press(screen.getByTestId('safety-signin'));
  expect(router.push).toHaveBeenCalledWith('/auth?mode=login');
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DirectTransferCard } from './DirectTransferCard';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

const NOW = Date.parse('2027-01-01T10:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

function show(expiresAt: string, checking = false, onCheck = jest.fn()) {
  render(
    <DirectTransferCard
      reference="KMR-1"
      amount="NGN 2,695.49"
      checking={checking}
      onCheck={onCheck}
      transfer={{
        bankName: 'Sandbox Bank',
        accountNumber: '0123456789',
        accountName: 'KEMMIRU',
        expiresAt,
      }}
    />,
  );
  return onCheck;
}

describe('DirectTransferCard', () => {
  it('shows the account until it expires, then within a second only the expiry note', () => {
    const onCheck = show(new Date(NOW + 1_500).toISOString());
    expect(screen.getByText('Flutterwave v4 · Test bank transfer')).toBeOnTheScreen();
    expect(screen.getByTestId('v4-transfer-account')).toHaveTextContent('0123456789');
    expect(screen.getByText('Bank: Sandbox Bank')).toBeOnTheScreen();
    expect(screen.getByText('Narration: KEMMIRU')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Check verified payment'));
    expect(onCheck).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Flutterwave v4 · Test bank transfer')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Temporary account expired')).toBeOnTheScreen();
    expect(screen.queryByTestId('v4-transfer-account')).toBeNull();
    expect(
      screen.getByText(
        'Do not transfer to this account. You can still check whether an earlier test payment was verified.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Amount: NGN 2,695.49')).toBeOnTheScreen();
    expect(screen.getByText('Reference: KMR-1')).toBeOnTheScreen();
  });

  it('treats an expiry that is no time as expired', () => {
    show('soon');
    expect(screen.getByText('Temporary account expired')).toBeOnTheScreen();
  });

  it('says it is checking and takes no press meanwhile', () => {
    const onCheck = show(new Date(NOW + 60_000).toISOString(), true);
    fireEvent.press(screen.getByText('Checking…'));
    expect(onCheck).not.toHaveBeenCalled();
  });
});

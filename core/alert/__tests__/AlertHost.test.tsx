import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearAlerts } from '../alertQueue';
import { AlertHost } from '../AlertHost.web';
import { showAlert } from '..';
import { showAlert as showWebAlert } from '../showAlert.web';

afterEach(() => {
  act(() => clearAlerts());
});

describe('showAlert on phones', () => {
  it('hands the alert to the system dialog as given', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Stay', style: 'cancel' as const }, { text: 'Discard' }];
    showAlert('Changes not saved', 'Leave anyway?', buttons);
    expect(spy).toHaveBeenCalledWith('Changes not saved', 'Leave anyway?', buttons);
    spy.mockRestore();
  });
});

describe('the web dialog', () => {
  it('shows the alert, closes on a press and then runs that button only', () => {
    const stay = jest.fn();
    const discard = jest.fn();
    render(<AlertHost />);
    act(() =>
      showWebAlert('Changes not saved', 'Leave anyway?', [
        { text: 'Stay', style: 'cancel', onPress: stay },
        { text: 'Discard', style: 'destructive', onPress: discard },
      ]),
    );
    expect(screen.getByText('Changes not saved')).toBeOnTheScreen();
    expect(screen.getByText('Leave anyway?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(discard).toHaveBeenCalledTimes(1);
    expect(stay).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons one OK and shows queued alerts in turn', () => {
    render(<AlertHost />);
    act(() => {
      showWebAlert('First');
      showWebAlert('Second', undefined, []);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('answers a second press of the same alert only once', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showWebAlert('Remove media?', undefined, [{ text: 'Remove', onPress }]));
    const button = screen.getByTestId('alert-button-0');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { restartApp } from '../restartApp';

jest.mock('../restartApp', () => ({ restartApp: jest.fn() }));

let shouldThrow = true;
function Flaky() {
  if (shouldThrow) throw new Error('draw failed');
  return <Text>Children again</Text>;
}

function Harness() {
  return (
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    shouldThrow = true;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    consoleError.mockRestore();
  });

  it('shows the error screen when a screen throws while drawing', () => {
    render(<Harness />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please reload the app to continue.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });

  it('asks for a restart and leaves the error screen up while it runs', () => {
    jest.mocked(restartApp).mockReturnValue(new Promise(() => undefined));
    render(<Harness />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('logs the one line and draws the children again when the restart fails', async () => {
    const failure = new Error('no reload here');
    jest.mocked(restartApp).mockRejectedValue(failure);
    render(<Harness />);
    consoleError.mockClear();
    shouldThrow = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Children again')).toBeOnTheScreen();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Failed to restart app:', failure),
    );
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('passes the error and component stack to onError once', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
      expect.any(String),
    );
  });
});

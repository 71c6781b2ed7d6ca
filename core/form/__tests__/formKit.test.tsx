import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { KemmirLogo } from '../KemmirLogo';
import { OptionGroup } from '../OptionGroup';
import { SaveIndicator } from '../SaveIndicator';
import type { SaveState } from '../SaveIndicator';
import { TextField } from '../TextField';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

describe('TextField', () => {
  it('opens a secure field masked and flips it with its toggle', () => {
    render(<TextField label="Password" secure testID="auth-password" value="s3cret" />);
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('auth-password-toggle'));
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
  });

  it('shows an error line only for a non-empty error', () => {
    const { rerender } = render(<TextField label="Email" error="" />);
    expect(screen.queryByText('Enter a valid email address.')).toBeNull();
    rerender(<TextField label="Email" error="Enter a valid email address." />);
    expect(screen.getByText('Enter a valid email address.')).toBeOnTheScreen();
  });

  it('is named by its visible label, for screen readers on phones too', () => {
    render(<TextField label="First name" testID="reg-first" value="" />);
    expect(screen.getByLabelText('First name')).toBe(screen.getByTestId('reg-first'));
  });
});

describe('KemmirLogo', () => {
  it('draws the in-app logo bitmap', () => {
    render(<KemmirLogo />);
    expect(screen.getByLabelText('Kemmiru').props.source).toEqual({
      testUri: expect.stringMatching(/\/assets\/images\/kemmiru-in-app-logo\.png$/),
    });
  });
});

function Group({
  multi,
  max,
  initial,
}: {
  multi?: boolean;
  max?: number;
  initial: string | string[] | null;
}) {
  const [value, setValue] = useState(initial);
  return (
    <OptionGroup
      label="Pick"
      testID="pick"
      options={['Male', 'Female', 'Other', 'Prefer not to say']}
      value={value}
      multi={multi}
      max={max}
      onChange={setValue}
    />
  );
}

describe('OptionGroup', () => {
  it('in single choice picks another option and clears on a second press', () => {
    render(<Group initial="Male" />);
    expect(screen.getByTestId('pick-Male')).toBeChecked();
    fireEvent.press(screen.getByTestId('pick-Female'));
    expect(screen.getByTestId('pick-Female')).toBeChecked();
    expect(screen.getByTestId('pick-Male')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('pick-Female'));
    expect(screen.getByTestId('pick-Female')).not.toBeChecked();
  });

  it.each([
    [false, 'radio'],
    [true, 'checkbox'],
  ] as const)('with multi %s announces each option as a %s', (multi, role) => {
    render(<Group initial={multi ? [] : null} multi={multi} />);
    expect(screen.getAllByRole(role)).toHaveLength(screen.getAllByTestId(/^pick-/).length);
  });

  it('in multiple choice holds the others back at the limit until one is taken back', () => {
    const onChange = jest.fn();
    render(
      <OptionGroup
        label="Pick"
        testID="pick"
        options={['A', 'B', 'C', 'D']}
        value={['A', 'B', 'C']}
        multi
        max={3}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('pick-D')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pick-D'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pick-B'));
    expect(onChange).toHaveBeenCalledWith(['A', 'C']);
  });

  it('adds to the end of the list and re-enables the others once below the limit', () => {
    render(<Group multi max={2} initial={['Other', 'Male']} />);
    expect(screen.getByTestId('pick-Female')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pick-Other'));
    expect(screen.getByTestId('pick-Female')).toBeEnabled();
    fireEvent.press(screen.getByTestId('pick-Female'));
    expect(screen.getByTestId('pick-Male')).toBeChecked();
    expect(screen.getByTestId('pick-Female')).toBeChecked();
  });

  it.each([
    [true, undefined, 'Select all that apply'],
    [true, 'Up to three', 'Up to three'],
  ])('with multi %p and hint %p reads %p', (multi, hint, shown) => {
    render(
      <OptionGroup
        label="Pick"
        options={['A']}
        value={null}
        multi={multi}
        hint={hint}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('gives a single choice no hint of its own', () => {
    render(<OptionGroup label="Pick" options={['A']} value={null} onChange={jest.fn()} />);
    expect(screen.queryByText('Select all that apply')).toBeNull();
  });
});

describe('SaveIndicator', () => {
  it.each<[SaveState, string]>([
    ['idle', 'All changes saved'],
    ['pending', 'Unsaved changes'],
    ['saving', 'Saving'],
    ['saved', 'Saved to your account'],
  ])('reads %p as %p', (state, text) => {
    render(<SaveIndicator state={state} error="" onRetry={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('offers a retry for a failed save, even without an error text, and leaves its state to the caller', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<SaveIndicator state="error" error="" onRetry={onRetry} />);
    expect(screen.getByText('Not saved. ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save-error')).toBeOnTheScreen();
    rerender(<SaveIndicator state="error" error="Could not save." onRetry={onRetry} />);
    expect(screen.getByText('Not saved. Could not save.')).toBeOnTheScreen();
  });
});

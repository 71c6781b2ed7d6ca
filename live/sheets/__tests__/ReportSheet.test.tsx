/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/matching/__fixtures__';

import { ReportSheet } from '../ReportSheet';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

const NIA = { userId: '9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d', name: 'Nia' };

function show(run: jest.Mock, target: typeof NIA | null = NIA) {
  const ui = (t: typeof NIA | null) => (
    <ReportSheet open onClose={() => undefined} run={run} target={t} />
  );
  const view = render(ui(target));
  return { rerender: (t: typeof NIA | null) => view.rerender(ui(t)) };
}

describe('ReportSheet', () => {
  it('sends the first reason and no details field for blank details', async () => {
    const run = jest.fn(async () => ({}));
    show(run);
    fireEvent.changeText(screen.getByTestId('report-details'), '   \n  ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('report-submit'));
    });
    expect(run).toHaveBeenCalledWith('report', {
      userId: NIA.userId,
      reason: 'Nudity or sexual content',
    });
    expect(
      screen.getByText('Report received. Our safety team reviews every report.'),
    ).toBeOnTheScreen();
  });

  it('blocks with the chosen reason and trimmed details, one submission at a time', async () => {
    const answer = deferred<object>();
    const run = jest.fn(() => answer.promise);
    show(run);
    fireEvent.press(screen.getByText('Spam'));
    fireEvent.changeText(screen.getByTestId('report-details'), '  keeps posting links ');
    fireEvent.press(screen.getByTestId('block-user'));
    expect(screen.getByTestId('report-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-submit'));
    await act(async () => answer.resolve({}));
    expect(run.mock.calls).toEqual([
      ['block', { userId: NIA.userId, reason: 'Spam', details: 'keeps posting links' }],
    ]);
    expect(screen.getByText('Blocked. You will no longer see each other.')).toBeOnTheScreen();
  });

  it('shows the server sentence and keeps the form for another participant', async () => {
    const refusal = Object.assign(new Error('HTTP 429'), {
      data: { message: 'Slow down a little.' },
    });
    const run = jest.fn(async () => {
      throw refusal;
    });
    const { rerender } = show(run);
    fireEvent.press(screen.getByText('Harassment'));
    fireEvent.changeText(screen.getByTestId('report-details'), 'rude');
    await act(async () => {
      fireEvent.press(screen.getByTestId('report-submit'));
    });
    rerender({ userId: '1d7b2a63-4c9f-4e8b-b2d3-6f7a8b9c0d02', name: 'Tobi' });
    expect(screen.getByText('Report Tobi')).toBeOnTheScreen();
    expect(screen.getByText('Slow down a little.')).toBeOnTheScreen();
    expect(screen.getByTestId('report-details').props.value).toBe('rude');
    expect(screen.getByRole('radio', { name: 'Harassment', checked: true })).toBeOnTheScreen();
  });
});

import { render, screen } from '@testing-library/react-native';

import { Notice } from '../Notice';
import { PreviewBadge } from '../PreviewBadge';
import { SectionLabel } from '../SectionLabel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

describe('labels', () => {
  it('PreviewBadge shows "Preview" in capitals by default, or the given label', () => {
    render(
      <>
        <PreviewBadge />
        <PreviewBadge label="Sample profile" tone="dark" />
      </>,
    );
    expect(screen.getByText('PREVIEW')).toBeOnTheScreen();
    expect(screen.getByText('SAMPLE PROFILE')).toBeOnTheScreen();
  });

  it('SectionLabel shows its text in capitals', () => {
    render(<SectionLabel>Account</SectionLabel>);
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
  });

  it('Notice falls back to the "info" icon', () => {
    render(<Notice title="Heads up" body="Samples live on this device only." />);
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-info')).toBeOnTheScreen();
  });
});

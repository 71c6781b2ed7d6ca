import { render, screen, within } from '@testing-library/react-native';

import { AccountLegal } from '../AccountLegal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

it('states the draft version and shows the six sections in order', () => {
  render(<AccountLegal />);
  expect(screen.getByText('Draft notice, not legal advice')).toBeOnTheScreen();
  expect(screen.getByText(/working draft \(version 2026-11\)/)).toBeOnTheScreen();
  const headings = [0, 1, 2, 3, 4, 5].map(
    (index) => within(screen.getByTestId(`legal-${index}`)).getAllByText(/./)[0]?.props.children,
  );
  expect(headings).toEqual([
    'WHO CAN JOIN',
    'WHAT WE STORE',
    'WHO CAN SEE IT',
    'YOUR CONTROLS',
    'BEHAVIOUR',
    'SAMPLES',
  ]);
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LocalProfile } from '@/core/device';
import { LocalPreviewEditor } from '@/profile/preview';
import { isAgeInvalid } from '@/profile/preview/previewRules';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

const mockSaveProfile = jest.fn();
let mockStored: LocalProfile & Record<string, unknown>;

jest.mock('@/core/device/AppProvider', () => ({
  useApp: () => ({ profile: mockStored, saveProfile: mockSaveProfile }),
}));

const ERROR = 'Kemmiru is for adults aged 18 to 99.';
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const saveDisabled = () =>
  screen.getByTestId('pf-save').props.accessibilityState?.disabled === true;

function open(profile: Partial<LocalProfile> & Record<string, unknown> = {}) {
  mockStored = {
    name: '',
    age: '',
    city: '',
    bio: '',
    intent: 'Long-term',
    interests: [],
    ...profile,
  };
  const onDone = jest.fn();
  render(<LocalPreviewEditor onDone={onDone} />);
  return onDone;
}

beforeEach(() => mockSaveProfile.mockReset());

it.each([
  ['', false],
  ['2', true],
  ['17', true],
  ['18', false],
  ['99', false],
])('judges the age %p invalid: %p', (age, invalid) => {
  expect(isAgeInvalid(age)).toBe(invalid);
  open({ name: 'Ada' });
  type('pf-age', age);
  expect(screen.queryByText(ERROR) !== null).toBe(invalid);
  expect(saveDisabled()).toBe(invalid);
});

it('keeps only digits in the age', () => {
  open();
  type('pf-age', '2a-9');
  expect(screen.getByTestId('pf-age').props.value).toBe('29');
});

it('saves the name trimmed and everything else as typed, then is done', () => {
  const onDone = open({ theme: 'kept' });
  type('pf-name', '   ');
  expect(saveDisabled()).toBe(true);
  type('pf-name', '  Ada ');
  type('pf-city', ' Porto ');
  type('pf-bio', ' Hi. ');
  fireEvent.press(screen.getByTestId('pf-intent-Long-term'));
  fireEvent.press(screen.getByTestId('pf-intent-New friends'));
  fireEvent.press(screen.getByTestId('pf-save'));
  expect(mockSaveProfile).toHaveBeenCalledWith({
    name: 'Ada',
    age: '',
    city: ' Porto ',
    bio: ' Hi. ',
    intent: 'New friends',
    interests: [],
    theme: 'kept',
  });
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('holds six interests, counting ones without a chip, and appends after a removal', () => {
  open({ name: 'Ada', interests: ['Knitting', 'Jazz', 'Fado', 'Poetry', 'Running', 'Surfing'] });
  fireEvent.press(screen.getByTestId('pf-interest-Film'));
  fireEvent.press(screen.getByTestId('pf-interest-Jazz'));
  fireEvent.press(screen.getByTestId('pf-interest-Film'));
  fireEvent.press(screen.getByTestId('pf-save'));
  expect(mockSaveProfile.mock.calls[0][0].interests).toEqual([
    'Knitting',
    'Fado',
    'Poetry',
    'Running',
    'Surfing',
    'Film',
  ]);
});

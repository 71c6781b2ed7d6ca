/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PROFILE_COUNTRIES, ProfileOptionPicker } from '@/profile/picker';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

function show(props: Partial<Parameters<typeof ProfileOptionPicker>[0]> = {}) {
  const onChange = jest.fn();
  render(
    <ProfileOptionPicker
      label="City"
      value=""
      placeholder="Select a city"
      options={['Lagos', 'Ibadan']}
      onChange={onChange}
      testID="ep-city"
      {...props}
    />,
  );
  return onChange;
}

const rowTexts = () =>
  within(screen.getByTestId('ep-city-options'))
    .getAllByRole('radio')
    .map((row) => row.props.accessibilityLabel as string);

const selectedRows = () =>
  within(screen.getByTestId('ep-city-options'))
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel as string);

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('the field', () => {
  it('names its label and value for screen readers and opens the sheet on a tap', () => {
    show({ value: 'Lagos' });
    const field = screen.getByTestId('ep-city');
    expect(field.props.accessibilityLabel).toBe('City: Lagos');
    expect(screen.queryByTestId('ep-city-options')).toBeNull();
    fireEvent.press(field);
    expect(screen.getByTestId('ep-city').props.accessibilityState).toEqual({
      disabled: false,
      expanded: true,
    });
    expect(screen.getByText('2 options · swipe to choose')).toBeOnTheScreen();
  });

  it('shows the placeholder while empty', () => {
    show();
    expect(screen.getByTestId('ep-city').props.accessibilityLabel).toBe('City: Select a city');
    expect(screen.getByText('Select a city')).toBeOnTheScreen();
  });

  it.each([
    ['no options and no value', { options: [], value: '' }],
    ['the disabled flag', { disabled: true }],
  ])('stays shut and faded with %s', (_name, props) => {
    show(props);
    expect(opacityOf('ep-city')).toBe(0.55);
    fireEvent.press(screen.getByTestId('ep-city'));
    expect(screen.queryByTestId('ep-city-options')).toBeNull();
  });
});

describe('the shown list', () => {
  it.each([
    ['lists the options in order', ['Lagos', 'Ibadan'], '', ['Lagos', 'Ibadan'], []],
    [
      'lists a repeated option once',
      ['Lagos', 'Ibadan', 'Lagos'],
      'Lagos',
      ['Lagos', 'Ibadan'],
      ['Lagos'],
    ],
    [
      'puts an unlisted value first, chosen',
      ['Lagos', 'Ibadan'],
      'Kano',
      ['Kano', 'Lagos', 'Ibadan'],
      ['Kano'],
    ],
    [
      'treats a value differing in case as unlisted',
      ['Lagos'],
      'lagos',
      ['lagos', 'Lagos'],
      ['lagos'],
    ],
    ['lists the value alone when there are no options', [], 'Kano', ['Kano'], ['Kano']],
  ])('%s', (_name, options, value, rows, selected) => {
    show({ options, value });
    fireEvent.press(screen.getByTestId('ep-city'));
    expect(rowTexts()).toEqual(rows);
    expect(selectedRows()).toEqual(selected);
    expect(screen.getByText(`${rows.length} options · swipe to choose`)).toBeOnTheScreen();
  });

  it('credits the source in place of the count', () => {
    show({ attribution: 'Places of the world' });
    fireEvent.press(screen.getByTestId('ep-city'));
    expect(screen.getByText('Places of the world · swipe to choose')).toBeOnTheScreen();
    expect(screen.queryByText(/options ·/)).toBeNull();
  });

  it('writes long counts with digit grouping', () => {
    show({ options: Array.from({ length: 1234 }, (_, i) => `Town ${i}`) });
    fireEvent.press(screen.getByTestId('ep-city'));
    expect(screen.getByText('1,234 options · swipe to choose')).toBeOnTheScreen();
  });
});

describe('the sheet', () => {
  it('hands a tapped row to the caller and closes, also for the chosen row', () => {
    const onChange = show({ value: 'Ibadan' });
    fireEvent.press(screen.getByTestId('ep-city'));
    fireEvent.press(screen.getByTestId('ep-city-option-1'));
    expect(onChange).toHaveBeenLastCalledWith('Ibadan');
    expect(screen.queryByTestId('ep-city-options')).toBeNull();
    fireEvent.press(screen.getByTestId('ep-city'));
    fireEvent.press(screen.getByTestId('ep-city-option-0'));
    expect(onChange).toHaveBeenLastCalledWith('Lagos');
  });

  it.each(['ep-city-backdrop', 'ep-city-close'])('closes without a choice from %s', (id) => {
    const onChange = show();
    fireEvent.press(screen.getByTestId('ep-city'));
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('ep-city-options')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PROFILE_COUNTRIES', () => {
  it('leaves out the codes without an official assignment', () => {
    expect(PROFILE_COUNTRIES).toHaveLength(249);
    for (const name of ['Kosovo', 'Ascension Island', 'Tristan da Cunha']) {
      expect(PROFILE_COUNTRIES).not.toContain(name);
    }
  });

  it('sorts by the locale, so Türkiye stands between Tunisia and Turkmenistan', () => {
    const at = PROFILE_COUNTRIES.indexOf('Türkiye');
    expect(PROFILE_COUNTRIES[at - 1]).toBe('Tunisia');
    expect(PROFILE_COUNTRIES[at + 1]).toBe('Turkmenistan');
  });
});

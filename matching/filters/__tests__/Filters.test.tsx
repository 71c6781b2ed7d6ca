/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppProvider, useApp, type AppContext } from '@/core/device';
import { router } from '@/matching/__fixtures__';
import { DEFAULT_FILTERS } from '@/matching/samples';
import { Filters } from '../Filters';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));

const KEY = 'vesk.local.v1';

let app: AppContext;
function Probe() {
  const value = useApp();
  useEffect(() => {
    app = value;
  });
  return null;
}

async function show(storedFilters?: Partial<typeof DEFAULT_FILTERS>) {
  if (storedFilters) await AsyncStorage.setItem(KEY, JSON.stringify({ filters: storedFilters }));
  render(
    <AppProvider>
      <Probe />
      <Filters />
    </AppProvider>,
  );
  await waitFor(() => expect(app.ready).toBe(true));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const countText = () => screen.getByTestId('filter-count').props.children as number;
const countryButton = () => screen.getByTestId('choose-countries');

/** The chip drawn around a label (the element that carries the chosen state). */
function chip(label: string) {
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  if (!node) throw new Error(`No chip labelled ${label}`);
  return node;
}

function expectCount(count: number, wording: string) {
  expect(countText()).toBe(count);
  expect(screen.getByText(wording)).toBeOnTheScreen();
  expect(
    screen.getByText(
      `Applied to four fictional profiles. ${count} currently match. Saved on this device.`,
    ),
  ).toBeOnTheScreen();
}

function chooseCountry(search: string, code: string) {
  fireEvent.changeText(screen.getByTestId('search-countries'), search);
  press(`country-${code}`);
}

beforeEach(async () => {
  // The country list batches its follow-up draws on a timer. On the test's clock that timer runs
  // only when waiting moves time on, inside act, never in the pause before the screen is cleaned up.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  router.back.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('filters and the live count', () => {
  it('resets to the defaults: "Any 18+", nothing chosen, "Choose" and all four samples', async () => {
    await show({
      minAge: 27,
      maxAge: 27,
      cities: ['Porto'],
      countries: ['PT'],
      intents: ['Open to see'],
    });
    expectCount(1, 'sample profile matches');

    press('clear-filters');

    expect(app.filters).toEqual(DEFAULT_FILTERS);
    expect(screen.getByTestId('age-18-60')).toBeChecked();
    for (const label of ['18 to 26', '27 only', '28 to 35', 'Lisbon', 'Porto', 'London', 'Paris']) {
      expect(chip(label)).not.toBeChecked();
    }
    expect(within(countryButton()).getByText('Choose')).toBeOnTheScreen();
    expect(countryButton()).toHaveAccessibleName('Open country selector. No countries selected.');
    expectCount(4, 'sample profiles match');
  });

  it('"18 to 26" lets no sample through and keeps the other filters', async () => {
    await show({ cities: ['Lisbon'] });
    press('age-18-26');
    expect(app.filters).toEqual({ ...DEFAULT_FILTERS, minAge: 18, maxAge: 26, cities: ['Lisbon'] });
    expect(screen.getByTestId('age-18-26')).toBeChecked();
    expect(screen.getByTestId('age-18-60')).not.toBeChecked();
    expectCount(0, 'sample profiles match');
  });

  it('a single city that one sample lives in gives "1 sample profile matches"; again un-chooses it', async () => {
    await show();
    pressText('Paris');
    expect(chip('Paris')).toBeChecked();
    expectCount(1, 'sample profile matches');
    const stored = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as { filters?: unknown };
    expect(stored.filters).toEqual({ ...DEFAULT_FILTERS, cities: ['Paris'] });

    pressText('Paris');
    expect(chip('Paris')).not.toBeChecked();
    expect(app.filters.cities).toEqual([]);
    expectCount(4, 'sample profiles match');
  });

  it('toggles intentions in their own list', async () => {
    await show();
    pressText('New friends');
    pressText('Long-term');
    expect(app.filters).toEqual({ ...DEFAULT_FILTERS, intents: ['New friends', 'Long-term'] });
    expectCount(3, 'sample profiles match');
  });

  it('a stored range that is no preset chooses no age chip, and the count follows the range', async () => {
    await show({ minAge: 20, maxAge: 27 });
    for (const id of ['age-18-60', 'age-18-26', 'age-27-27', 'age-28-35']) {
      expect(screen.getByTestId(id)).not.toBeChecked();
    }
    expectCount(2, 'sample profiles match');
  });

  it('"Show sample deck" keeps the filters, brings swiped samples back and goes back', async () => {
    await show();
    act(() => app.swipe('p2', 'like'));
    pressText('London');
    expect(app.deck).toEqual([]);

    press('apply-filters');

    expect(app.deck.map((p) => p.id)).toEqual(['p2']);
    expect(app.filters.cities).toEqual(['London']);
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('the country picker', () => {
  it('names the first chosen country and how many more; un-choosing the first moves the next up', async () => {
    await show();
    press('choose-countries');
    expect(screen.getByText('Select any number. 0 selected.')).toBeOnTheScreen();
    chooseCountry('portugal', 'PT');
    chooseCountry('France', 'FR');
    chooseCountry('  united king ', 'GB');
    expect(screen.getByText('Select any number. 3 selected.')).toBeOnTheScreen();
    expect(screen.getByTestId('country-GB')).toBeChecked();
    press('done-country-picker');

    expect(within(countryButton()).getByText('Portugal +2')).toBeOnTheScreen();
    expect(countryButton()).toHaveAccessibleName(
      'Open country selector. Selected: Portugal, France, United Kingdom',
    );
    expectCount(4, 'sample profiles match');

    press('choose-countries');
    chooseCountry('portugal', 'PT');
    expect(screen.getByTestId('country-PT')).not.toBeChecked();
    press('close-country-picker');

    expect(app.filters.countries).toEqual(['FR', 'GB']);
    expect(within(countryButton()).getByText('France +1')).toBeOnTheScreen();
    expectCount(2, 'sample profiles match');
  });

  it('searches English names only: a code finds nothing of its own', async () => {
    await show();
    press('choose-countries');
    const list = () => screen.getByTestId('country-options');

    fireEvent.changeText(screen.getByTestId('search-countries'), 'gb');
    expect(within(list()).getByText('No countries match that search.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('search-countries'), 'PT');
    expect(within(list()).getByText('Egypt')).toBeOnTheScreen();
    expect(within(list()).queryByText('Portugal')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search-countries'), '   ');
    expect(within(list()).getByText('Afghanistan')).toBeOnTheScreen();
  });

  it('clears the search with its button and empties it on every opening', async () => {
    await show();
    press('choose-countries');
    expect(screen.queryByTestId('clear-country-search')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-countries'), 'zzz');
    press('clear-country-search');
    expect(screen.getByTestId('search-countries').props.value).toBe('');
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('search-countries'), 'france');
    press('close-country-picker');
    press('choose-countries');
    expect(screen.getByTestId('search-countries').props.value).toBe('');
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();
  });
});

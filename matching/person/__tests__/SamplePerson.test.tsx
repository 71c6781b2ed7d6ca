/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFetch, restoreFetch } from '@/api/__fixtures__/fakeFetch';
import {
  route,
  router,
  resetWindow,
  setWindowHeight,
  renderInApp,
  testQueryClient,
} from '@/matching/__fixtures__';
import { PersonDetail } from '../PersonDetail';

jest.mock('@/live/services', () => ({}));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('@/matching/__fixtures__/fakeWindow'),
);

const KEY = 'vesk.local.v1';
const IN_DECK =
  'Fictional sample. Your choice here is saved on this device only and does not create a match.';
const LIKED = 'Fictional sample. You already liked this sample on this device.';
const SWIPED =
  'Fictional sample. Already swiped in this deck. Reset the deck on Discover to see it again.';

let client: QueryClient;

async function show(params: Record<string, string>, stored?: object) {
  if (stored) await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  route.params = params;
  renderInApp(client, <PersonDetail />);
  await act(async () => undefined);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(async () => {
  await AsyncStorage.clear();
  client = testQueryClient();
  router.back.mockClear();
  resetWindow();
});

afterEach(() => {
  client.clear();
  restoreFetch();
});

it.each([
  [500, 360],
  [620, 360],
  [1000, 580],
])('draws the hero for a window %i high at %i', async (height, expected) => {
  setWindowHeight(height);
  await show({ id: 'p1', mode: 'sample' });
  expect(StyleSheet.flatten(screen.getByTestId('person-hero').props.style).height).toBe(expected);
});

describe('which page the route shows', () => {
  it.each([
    [
      'an unknown sample id',
      { id: 'zz', mode: 'sample' },
      'Marta, 27',
      'LISBON, PORTUGAL  ·  3 KM',
    ],
    ['"real" with an empty id', { id: '', mode: 'real' }, 'Marta, 27', 'LISBON, PORTUGAL  ·  3 KM'],
    ['any other mode', { id: 'p4', mode: 'member' }, 'Theo, 28', 'PARIS, FRANCE  ·  1,453 KM'],
  ])('%s shows a sample page and asks the server nothing', async (_case, params, name, line) => {
    const { sent } = installFetch();
    await show(params);
    expect(screen.getByText('SAMPLE PROFILE')).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });
});

describe('the sample page', () => {
  it('writes the distance with digit grouping, and leaves it out when distances are off', async () => {
    await show({ id: 'p2', mode: 'sample' });
    expect(screen.getByText('LONDON, UK  ·  1,572 KM')).toBeOnTheScreen();
    screen.unmount();

    await show({ id: 'p2', mode: 'sample' }, { prefs: { showDistance: false } });
    expect(screen.getByText('LONDON, UK')).toBeOnTheScreen();
  });

  it('a like in the deck is kept on the device, goes back, and the page then reads as liked', async () => {
    await show({ id: 'p2', mode: 'sample' });
    expect(screen.getByText(IN_DECK)).toBeOnTheScreen();
    expect(screen.getByTestId('detail-like')).toBeEnabled();

    press('detail-like');

    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.getByText(LIKED)).toBeOnTheScreen();
    expect(screen.getByTestId('detail-like')).toBeDisabled();
    expect(screen.getByTestId('detail-pass')).toBeDisabled();
  });

  it('a pass in the deck goes back and leaves the sample swiped, not liked', async () => {
    await show({ id: 'p4', mode: 'sample' });
    press('detail-pass');
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SWIPED)).toBeOnTheScreen();
  });

  it('outside the deck pass and like are disabled and do nothing; back to the deck still works', async () => {
    await show({ id: 'p2', mode: 'sample' }, { filters: { cities: ['Lisbon'] } });
    expect(screen.getByText(SWIPED)).toBeOnTheScreen();
    expect(screen.getByTestId('detail-like')).toBeDisabled();
    expect(screen.getByTestId('detail-pass')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('detail-like').props.style).opacity).toBe(0.4);

    press('detail-like');
    press('detail-pass');
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByText(SWIPED)).toBeOnTheScreen();

    press('detail-back');
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

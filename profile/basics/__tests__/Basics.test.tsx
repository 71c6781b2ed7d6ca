/* eslint-disable @typescript-eslint/no-require-imports */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFetch, jsonResponse, restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { emptyProfile } from '@/core/account';
import { testQueryClient } from '@/matching/__fixtures__';
import { Basics } from '@/profile/basics';
import { formatDob } from '@/profile/basics/formatDob';
import { renderSection, type SectionView } from '@/profile/__fixtures__/sectionHarness';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

const STATES = '/api/profile-location/countries/NG/states';
const MANUAL = 'The list is unavailable; enter it manually.';

type Reply = { status?: number; options?: string[] } | 'hang';

/** Answers the location lists from a table keyed by path; anything else is an empty list. */
function serve(replies: Record<string, Reply>) {
  return installFetch(({ url }) => {
    const reply = replies[url];
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    if (!reply) return jsonResponse({ options: [] });
    return jsonResponse(
      { options: reply.options ?? [], attribution: 'Test places' },
      { status: reply.status ?? 200 },
    );
  });
}

let view: SectionView;
let client: QueryClient;
const latest = () => view.doc();

async function show(answers: Record<string, unknown> = {}, languages: string[] = []) {
  view = renderSection(Basics, { ...emptyProfile(), answers, languages }, client);
  await settle();
}

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
const label = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityLabel as string | undefined;
const asked = (sent: { url: string }[]) => sent.map((request) => request.url);

beforeEach(() => {
  jest.useFakeTimers();
  client = testQueryClient();
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
});

describe('date of birth', () => {
  it.each([
    ['eight digits in order', '19940312', '1994-03-12'],
    ['six digits', '199403', '1994-03'],
    ['five digits', '19940', '1994-0'],
    ['the year alone', '1994', '1994'],
    ['a deleted hyphen', '1994-0312', '1994-03-12'],
    ['a trailing hyphen left by a deletion', '1994-03-', '1994-03'],
    ['a day/month/year paste', '12/03/1994', '1203-19-94'],
    ['more than eight digits', '1994031299', '1994-03-12'],
    ['letters only', 'abc', ''],
  ])('formats %s', (_name, typed, stored) => {
    expect(formatDob(typed)).toBe(stored);
  });

  it.each([
    ['an adult', '1990-01-01', 'Age 37'],
    ['a date that is no date', '1203-19-94', 'Age unknown'],
    ['a date in the future', '2030-01-01', 'Age -3'],
  ])('shows the age of %s', async (_name, typed, shown) => {
    jest.setSystemTime(new Date('2027-06-01T12:00:00'));
    serve({});
    await show();
    fireEvent.changeText(screen.getByTestId('ep-dob'), typed);
    expect(latest().answers.dob).toBe(typed);
    expect(label('ep-age')).toBe(shown);
  });
});

describe('location cascade', () => {
  it('asks for nothing until a known country is stored', async () => {
    const { sent } = serve({});
    await show({ country: 'Atlantis' });
    expect(label('ep-region')).toBe('State or region: Choose a country first');
    expect(label('ep-city')).toBe('City: Choose a country first');
    expect(sent).toEqual([]);
  });

  it('waits on a pending list', async () => {
    serve({ [STATES]: 'hang' });
    await show({ country: 'Nigeria' });
    expect(label('ep-region')).toBe('State or region: Loading states…');
    expect(screen.getByTestId('ep-region').props.accessibilityState.disabled).toBe(true);
    expect(label('ep-city')).toBe('City: Choose a state first');
  });

  it.each([
    ['fails twice', { status: 503 }, 2],
    ['answers with no entries', { options: [] }, 1],
  ])('turns both fields into free text when the states list %s', async (_name, reply, calls) => {
    const { sent } = serve({ [STATES]: reply });
    await show({ country: 'Nigeria', region: 'Kano', city: 'Wudil' });
    expect(screen.getByTestId('ep-region-manual')).toBeOnTheScreen();
    expect(screen.getByTestId('ep-city-manual')).toBeOnTheScreen();
    expect(screen.getAllByText(MANUAL)).toHaveLength(2);
    expect(asked(sent)).toEqual(Array(calls).fill(STATES));
    fireEvent.changeText(screen.getByTestId('ep-region-manual'), 'Kano North');
    expect(latest().answers).toMatchObject({ region: 'Kano North' });
    expect(latest().answers).not.toHaveProperty('city');
  });

  it('matches a region that differs only in case and lists the stored text first', async () => {
    const { sent } = serve({
      [STATES]: { options: ['Lagos', 'Oyo'] },
      [`${STATES}/lagos/cities`]: { options: ['Ikeja'] },
    });
    // Stored as a lower-case code, with blanks round it.
    await show({ country: ' ng ', region: 'lagos' });
    expect(asked(sent)).toEqual([STATES, `${STATES}/lagos/cities`]);
    expect(label('ep-city')).toBe('City: Select a city');
    fireEvent.press(screen.getByTestId('ep-region'));
    const rows = within(screen.getByTestId('ep-region-options')).getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['lagos', 'Lagos', 'Oyo']);
    expect(rows[0]).toBeChecked();
  });

  it('asks for no cities for a region the list does not hold', async () => {
    const { sent } = serve({ [STATES]: { options: ['Lagos'] } });
    await show({ country: 'Nigeria', region: 'Atlantis' });
    expect(asked(sent)).toEqual([STATES]);
    expect(label('ep-city')).toBe('City: Choose a state first');
  });

  it('lets only the city be typed when the region has no cities', async () => {
    serve({ [STATES]: { options: ['Kano'] } });
    await show({ country: 'Nigeria', region: 'Kano' });
    expect(screen.getByTestId('ep-region')).toBeOnTheScreen();
    expect(screen.getByTestId('ep-city-manual')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('ep-city-manual'), 'Wudil');
    expect(latest().answers.city).toBe('Wudil');
  });

  it('keeps a region with path characters inside its own path segment', async () => {
    const region = 'Kano/North?x=1#top%';
    const { sent } = serve({ [STATES]: { options: [region] } });
    await show({ country: 'Nigeria', region });
    expect(asked(sent)).toEqual([STATES, `${STATES}/Kano%2FNorth%3Fx%3D1%23top%25/cities`]);
  });

  it('clears the region and city when a country is chosen, the same one included', async () => {
    // A country near the top of the list, so its row is among the first drawn.
    serve({ '/api/profile-location/countries/DZ/states': { options: ['Oran'] } });
    await show({ country: 'Algeria', region: 'Oran', city: 'Oran' });
    fireEvent.press(screen.getByTestId('ep-country'));
    const list = screen.getByTestId('ep-country-options');
    fireEvent.press(within(list).getByLabelText('Algeria'));
    expect(latest().answers).toEqual({ country: 'Algeria' });
  });
});

describe('languages', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => `Tongue ${i + 1}`);

  it('adds an own language trimmed, once, and clears the row every time', async () => {
    serve({});
    await show({}, ['English']);
    const row = screen.getByTestId('ep-lang-add');
    fireEvent.changeText(row, '  english ');
    fireEvent.press(screen.getByTestId('ep-lang-add-btn'));
    expect(latest().languages).toEqual(['English', 'english']);
    expect(row.props.value).toBe('');
    fireEvent.changeText(row, 'english');
    fireEvent(row, 'submitEditing');
    expect(latest().languages).toEqual(['English', 'english']);
    expect(screen.getByTestId('ep-lang-add').props.value).toBe('');
    // An own language is a chosen chip after the catalogue; a tap removes it.
    fireEvent.press(screen.getByTestId('ep-lang-english'));
    expect(latest().languages).toEqual(['English']);
    expect(screen.queryByTestId('ep-lang-english')).toBeNull();
  });

  it('stores no twenty-first language from the add row, but the chips still add', async () => {
    serve({});
    await show({}, twenty);
    fireEvent.changeText(screen.getByTestId('ep-lang-add'), 'Twi');
    fireEvent.press(screen.getByTestId('ep-lang-add-btn'));
    expect(latest().languages).toEqual(twenty);
    fireEvent.press(screen.getByTestId('ep-lang-English'));
    expect(latest().languages).toEqual([...twenty, 'English']);
  });
});

describe('gender and interested in', () => {
  it('keeps a gender on a second tap, and clears interested-in on one', async () => {
    serve({});
    await show({ gender: 'Female', interestedIn: 'Men' });
    fireEvent.press(screen.getByTestId('ep-gender-Female'));
    fireEvent.press(screen.getByTestId('ep-interestedIn-Men'));
    expect(latest().answers).toEqual({ gender: 'Female' });
  });
});

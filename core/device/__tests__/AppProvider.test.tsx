import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DEFAULT_FILTERS } from '@/matching/samples';

import { AppProvider, DEFAULT_PREFS, DEFAULT_PROFILE, useApp, type AppContext } from '..';
import { hapticsEnabled, setHapticsEnabled } from '../hapticsPreference';

const KEY = 'vesk.local.v1';
const DEFAULT_DOCUMENT = {
  profile: DEFAULT_PROFILE,
  filters: DEFAULT_FILTERS,
  prefs: DEFAULT_PREFS,
  drafts: {},
};

const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

async function start(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
  jest.mocked(AsyncStorage.setItem).mockClear();
  const view = renderHook(() => useApp(), { wrapper });
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view;
}

async function storedDocument(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

const deckIds = (app: AppContext) => app.deck.map((p) => p.id);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setHapticsEnabled(true);
});

describe('loading the device document', () => {
  it('writes the default document when nothing is stored', async () => {
    const { result } = await start();
    expect(result.current).toMatchObject({
      profile: DEFAULT_PROFILE,
      filters: DEFAULT_FILTERS,
      prefs: DEFAULT_PREFS,
      drafts: {},
      liked: [],
      filteredCount: 4,
    });
    expect(deckIds(result.current)).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(await storedDocument()).toEqual(DEFAULT_DOCUMENT);
    // Field order of the stored text is part of the document.
    expect(Object.keys((await storedDocument()) as object)).toEqual([
      'profile',
      'filters',
      'prefs',
      'drafts',
    ]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'names, codes in any case and unknown names',
      ['Nigeria', 'pt', ' United Kingdom ', 'Atlantis', 5],
      ['NG', 'PT', 'GB'],
    ],
    ['something other than a list', 'PT', []],
  ])('turns stored countries given as %s into codes', async (_case, countries, codes) => {
    const { result } = await start(JSON.stringify({ filters: { minAge: 27, countries } }));
    expect(result.current.filters).toEqual({ ...DEFAULT_FILTERS, minAge: 27, countries: codes });
    expect(await storedDocument()).toMatchObject({ filters: { countries: codes } });
  });

  it('keeps the other records at their defaults when only prefs are stored, and writes them back', async () => {
    const { result } = await start(JSON.stringify({ prefs: { showDistance: false } }));
    expect(result.current.prefs).toEqual({ ...DEFAULT_PREFS, showDistance: false });
    expect(await storedDocument()).toEqual({
      ...DEFAULT_DOCUMENT,
      prefs: { ...DEFAULT_PREFS, showDistance: false },
    });
  });

  it('carries stored fields it does not know and drafts as stored', async () => {
    const stored = {
      profile: { name: 'Ada', pronouns: 'she/her' },
      drafts: { t1: 'See you at eight' },
      extra: true,
    };
    const { result } = await start(JSON.stringify(stored));
    expect(result.current.profile).toEqual({
      ...DEFAULT_PROFILE,
      name: 'Ada',
      pronouns: 'she/her',
    });
    expect(result.current.drafts).toEqual({ t1: 'See you at eight' });
    expect(await storedDocument()).toEqual({
      ...DEFAULT_DOCUMENT,
      profile: { ...DEFAULT_PROFILE, name: 'Ada', pronouns: 'she/her' },
      drafts: { t1: 'See you at eight' },
    });
  });

  it.each<[string, Record<string, unknown> | string, Record<string, unknown>]>([
    [
      'cities set to null and a text minimum age',
      { filters: { cities: null, minAge: 'x', maxAge: 40 } },
      { filters: { ...DEFAULT_FILTERS, maxAge: 40 } },
    ],
    [
      'cities as a number, intents holding a number and no maximum age',
      { filters: { cities: 5, intents: ['Long-term', 3], maxAge: null, minAge: 21 } },
      { filters: { ...DEFAULT_FILTERS, minAge: 21 } },
    ],
    [
      'a maximum age too large to be finite',
      '{"filters": {"maxAge": 1e999, "minAge": 21}}',
      { filters: { ...DEFAULT_FILTERS, minAge: 21 } },
    ],
    [
      'interests as a text and a numeric age',
      { profile: { interests: 'abc', age: 31, name: 'Ada' } },
      { profile: { ...DEFAULT_PROFILE, name: 'Ada' } },
    ],
    [
      'a preference given as a text',
      { prefs: { haptics: 'no', showDistance: false } },
      { prefs: { ...DEFAULT_PREFS, showDistance: false } },
    ],
    [
      'drafts that are not texts',
      { drafts: { t1: 'Hi', t2: 5, t3: null, t4: { text: 'x' } } },
      { drafts: { t1: 'Hi' } },
    ],
  ])(
    'keeps the default for each stored field of the wrong type (%s) and draws',
    async (_case, stored, kept) => {
      function Reader() {
        const app = useApp();
        return <Text>{`${app.deck.length} samples, ${app.profile.interests.join()}`}</Text>;
      }
      await AsyncStorage.setItem(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
      const view = render(
        <AppProvider>
          <Reader />
        </AppProvider>,
      );
      await waitFor(async () =>
        expect(await storedDocument()).toEqual({ ...DEFAULT_DOCUMENT, ...kept }),
      );
      expect(view.getByText(/^\d samples,/)).toBeOnTheScreen();
    },
  );

  it.each([
    ['text that is not JSON', '{"profile": '],
    ['JSON that is not an object', 'null'],
    [
      'records set to empty values',
      JSON.stringify({ profile: '', filters: 0, prefs: false, drafts: null }),
    ],
  ])('falls back to the defaults for %s and replaces it', async (_case, stored) => {
    const { result } = await start(stored);
    expect(result.current.profile).toEqual(DEFAULT_PROFILE);
    expect(result.current.filters).toEqual(DEFAULT_FILTERS);
    expect(await storedDocument()).toEqual(DEFAULT_DOCUMENT);
  });

  it('becomes ready with the defaults when the read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = await start();
    expect(result.current.filters).toEqual(DEFAULT_FILTERS);
  });

  it('writes nothing before the read ends', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    jest.mocked(AsyncStorage.setItem).mockClear();
    const { result } = renderHook(() => useApp(), { wrapper });
    act(() => result.current.setPrefs({ ...DEFAULT_PREFS, showDistance: false }));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await act(async () => finishRead(JSON.stringify({ prefs: { incognitoPreview: true } })));
    // The stored record wins over the early change.
    expect(result.current.prefs).toEqual({ ...DEFAULT_PREFS, incognitoPreview: true });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });
});

describe('changes', () => {
  it('writes each change through to the device', async () => {
    const { result } = await start();
    act(() => result.current.setFilters({ ...DEFAULT_FILTERS, cities: ['Porto'] }));
    act(() => result.current.setDraft('t2', 'Which bookshop?'));
    act(() => result.current.saveProfile((old) => ({ ...old, name: 'Rui' })));
    expect(await storedDocument()).toEqual({
      profile: { ...DEFAULT_PROFILE, name: 'Rui' },
      filters: { ...DEFAULT_FILTERS, cities: ['Porto'] },
      prefs: DEFAULT_PREFS,
      drafts: { t2: 'Which bookshop?' },
    });
    act(() => result.current.saveProfile({ ...DEFAULT_PROFILE, city: 'Paris' }));
    expect(result.current.profile).toEqual({ ...DEFAULT_PROFILE, city: 'Paris' });
  });

  it('keeps the state in memory when a write fails', async () => {
    const { result } = await start();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    act(() => result.current.setDraft('t1', 'Hello'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect(result.current.drafts).toEqual({ t1: 'Hello' });
  });

  it('likes a sample once however often it is liked, and reset brings it back', async () => {
    const { result } = await start();
    act(() => result.current.swipe('p2', 'like'));
    act(() => result.current.swipe('p2', 'like'));
    act(() => result.current.swipe('p3', 'pass'));
    expect(result.current.liked).toEqual(['p2']);
    expect(deckIds(result.current)).toEqual(['p1', 'p4']);
    expect(result.current.filteredCount).toBe(4);

    act(() => result.current.resetDeck());
    expect(deckIds(result.current)).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(result.current.liked).toEqual(['p2']);
    // Swipes and likes stay in memory only.
    expect(JSON.stringify(await storedDocument())).not.toContain('p2');
  });

  it('empties the deck and the count for filters no sample passes', async () => {
    const { result } = await start();
    act(() => result.current.setFilters({ ...DEFAULT_FILTERS, minAge: 18, maxAge: 26 }));
    expect(result.current.deck).toEqual([]);
    expect(result.current.filteredCount).toBe(0);
  });

  it('follows the haptics preference for the control kit', async () => {
    const { result } = await start(JSON.stringify({ prefs: { haptics: false } }));
    expect(hapticsEnabled()).toBe(false);
    act(() => result.current.setPrefs({ ...result.current.prefs, haptics: true }));
    expect(hapticsEnabled()).toBe(true);
  });
});

describe('clearAll', () => {
  it('forgets everything, and a restart shows the defaults', async () => {
    const first = await start(
      JSON.stringify({
        profile: { name: 'Ada' },
        filters: { cities: ['Paris'] },
        prefs: { haptics: false },
        drafts: { t1: 'Hi' },
      }),
    );
    act(() => first.result.current.swipe('p4', 'like'));
    jest.mocked(AsyncStorage.removeItem).mockClear();
    act(() => first.result.current.clearAll());

    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(KEY);
    expect(first.result.current).toMatchObject({
      profile: DEFAULT_PROFILE,
      filters: DEFAULT_FILTERS,
      prefs: DEFAULT_PREFS,
      drafts: {},
      liked: [],
    });
    expect(deckIds(first.result.current)).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(await storedDocument()).toEqual(DEFAULT_DOCUMENT);
    first.unmount();

    const again = await start();
    expect(again.result.current).toMatchObject({ ...DEFAULT_DOCUMENT, liked: [] });
  });
});

it('refuses use outside the provider', () => {
  function Reader() {
    useApp();
    return <Text>never</Text>;
  }
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow('useApp must be used inside AppProvider');
  quiet.mockRestore();
});

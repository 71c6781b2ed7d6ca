import { useGetProfileLocationCities, useGetProfileLocationStates } from '@/api';
import type { LocationOptions } from '@/api';
import { countryCode } from '@/matching/countries';

const SIX_HOURS_MS = 21_600_000;

/** One server list as the basics step draws it. */
export type LocationList = {
  options: string[];
  attribution?: string;
  /** No answer yet for the current key. */
  pending: boolean;
  /** Failed after its retry, or answered with no entries: the member types the name instead. */
  unavailable: boolean;
};

export type LocationCascade = {
  /** The stored country's code, or the empty text when it names no known country. */
  code: string;
  regions: LocationList;
  /** The listed region that matches the stored one, ignoring case. */
  regionMatch: string | undefined;
  cities: LocationList;
};

type ListQuery = { data?: LocationOptions; isError: boolean; isSuccess: boolean };

function listOf(query: ListQuery, asked: boolean): LocationList {
  const raw: unknown = query.data?.options;
  const options = Array.isArray(raw)
    ? raw.filter((entry): entry is string => typeof entry === 'string')
    : [];
  const attribution = query.data?.attribution;
  return {
    options,
    attribution: typeof attribution === 'string' ? attribution : undefined,
    pending: asked && query.data === undefined && !query.isError,
    unavailable: asked && (query.isError || (query.isSuccess && options.length === 0)),
  };
}

const listQuery = (enabled: boolean) => ({
  query: { enabled, staleTime: SIX_HOURS_MS, retry: 1, refetchOnWindowFocus: false },
});

/** The regions of the stored country and the cities of the stored region, from the server. */
export function useLocationLists(country: string, region: string): LocationCascade {
  const code = countryCode(country) ?? '';
  const states = useGetProfileLocationStates(code || null, listQuery(code !== ''));
  const regions = listOf(states, code !== '');
  const wanted = region.toLocaleLowerCase();
  const regionMatch = regions.unavailable
    ? undefined
    : regions.options.find((entry) => entry.toLocaleLowerCase() === wanted);
  const askCities = code !== '' && regionMatch !== undefined;
  const cityQuery = useGetProfileLocationCities(
    askCities ? code : null,
    askCities ? region : null,
    listQuery(askCities),
  );
  const cities = listOf(cityQuery, askCities);
  return {
    code,
    regions,
    regionMatch,
    cities: { ...cities, unavailable: regions.unavailable || cities.unavailable },
  };
}

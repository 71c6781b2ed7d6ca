import { HttpError } from '../../shared';

/** A few countries' regions and cities; for any other country the member types the names. */
const PLACES: Record<string, Record<string, string[]>> = {
  NG: {
    Lagos: ['Ikeja', 'Lekki', 'Surulere', 'Yaba', 'Victoria Island'],
    'Federal Capital Territory': ['Garki', 'Wuse', 'Maitama', 'Gwarinpa'],
    Rivers: ['Port Harcourt', 'Obio-Akpor', 'Bonny'],
    Oyo: ['Ibadan', 'Ogbomosho', 'Oyo'],
    Kano: ['Kano', 'Wudil'],
    Enugu: ['Enugu', 'Nsukka'],
  },
  GH: {
    'Greater Accra': ['Accra', 'Tema', 'Madina'],
    Ashanti: ['Kumasi', 'Obuasi'],
    Western: ['Takoradi', 'Sekondi'],
  },
  GB: {
    England: ['London', 'Manchester', 'Birmingham'],
    Scotland: ['Edinburgh', 'Glasgow'],
    Wales: ['Cardiff', 'Swansea'],
  },
  US: {
    California: ['Los Angeles', 'San Francisco', 'San Diego'],
    'New York': ['New York City', 'Buffalo'],
    Texas: ['Houston', 'Austin', 'Dallas'],
  },
};

const ATTRIBUTION = 'Sample places (development data)';

function country(code: string): Record<string, string[]> | undefined {
  if (!/^[A-Z]{2}$/.test(code))
    throw new HttpError(400, { message: 'Use a two-letter country code.' });
  return PLACES[code];
}

export function getProfileLocationStates(code: string): Record<string, unknown> {
  const regions = country(code);
  return regions ? { options: Object.keys(regions), attribution: ATTRIBUTION } : { options: [] };
}

export function getProfileLocationCities(code: string, stateName: string): Record<string, unknown> {
  const regions = country(code) ?? {};
  const wanted = stateName.trim().toLowerCase();
  const entry = Object.entries(regions).find(([name]) => name.toLowerCase() === wanted);
  return entry ? { options: entry[1], attribution: ATTRIBUTION } : { options: [] };
}

/*
 * Checks the location text: one place is named, several are counted, and cities win over countries
 * when both are set.
 */
import { locationSummary } from '../locationSummary';

describe('locationSummary', () => {
  it.each([
    [['Lisbon'], ['FR', 'GB'], 'Lisbon'],
    [['Lisbon', 'Paris'], ['GB'], '2 cities'],
    [[], ['GB'], 'United Kingdom'],
    [[], ['PT', 'FR', 'GB'], '3 countries'],
    [[], [], 'Everywhere'],
  ])('cities %j and countries %j read %p', (cities, countries, summary) => {
    expect(locationSummary({ cities, countries })).toBe(summary);
  });
});

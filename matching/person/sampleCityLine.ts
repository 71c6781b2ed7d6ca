import type { SampleProfile } from '@/matching/samples';

/**
 * "LISBON, PORTUGAL", with "  ·  3 KM" after it when distances are shown. The country is the
 * sample's own text, not a looked-up name.
 */
export function sampleCityLine(
  sample: Pick<SampleProfile, 'city' | 'country' | 'distanceKm'>,
  showDistance: boolean,
): string {
  const place = `${sample.city}, ${sample.country}`.toUpperCase();
  return showDistance ? `${place}  ·  ${sample.distanceKm.toLocaleString()} KM` : place;
}

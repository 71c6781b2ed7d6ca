import { useLocalSearchParams } from 'expo-router';

import { RealPerson } from './RealPerson';
import { SamplePerson } from './SamplePerson';

const single = (value: string | string[] | undefined): string =>
  typeof value === 'string' ? value : (value?.[0] ?? '');

/** The person page: a member's page for `mode` "real" with an id, else a sample's page. */
export function PersonDetail() {
  const params = useLocalSearchParams<{ id?: string | string[]; mode?: string | string[] }>();
  const id = single(params.id);
  if (single(params.mode) === 'real' && id !== '') return <RealPerson key={id} id={id} />;
  return <SamplePerson key={id} id={id} />;
}

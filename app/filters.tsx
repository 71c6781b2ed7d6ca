import { Filters } from '@/matching/filters';

export default function FiltersRoute() {
  return <Filters />;
}

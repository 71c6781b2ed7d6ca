import { Filters } from '@/matching/Filters';

export default function FiltersRoute() {
  return <Filters />;
}

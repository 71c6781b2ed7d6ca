import { PersonDetail } from '@/matching/person';

export default function PersonRoute() {
  return <PersonDetail />;
}

import { PersonDetail } from '@/matching/PersonDetail';

export default function PersonRoute() {
  return <PersonDetail />;
}

import { PlaceholderScreen } from '@/core/shell';

export default function Screen() {
  return <PlaceholderScreen title="Live" />;
}

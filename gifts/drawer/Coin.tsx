import { View } from 'react-native';

import { useLiveDesign } from '@/live/design';

/** A gold coin disc. */
export function Coin({ size = 12 }: { size?: number }) {
  const t = useLiveDesign();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: t.star,
        borderWidth: Math.max(1, size / 8),
        borderColor: t.starForeground,
      }}
    />
  );
}

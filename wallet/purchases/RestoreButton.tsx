import { StyleSheet } from 'react-native';

import { Button } from '@/core/kit';
import type { BusyPhase } from '@/wallet/state';

export function RestoreButton({
  busyPhase,
  onPress,
}: {
  busyPhase: BusyPhase;
  onPress: () => void;
}) {
  return (
    <Button
      label={busyPhase === 'restore' ? 'Restoring' : 'Restore previous purchases'}
      icon="rotate-ccw"
      variant="ghost"
      testID="wallet-restore"
      disabled={busyPhase !== 'idle'}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { height: 48 } });

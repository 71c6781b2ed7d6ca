import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/kit';
import { friendlyServerError } from '@/core/form';
import { fonts, useColors } from '@/core/theme';

export type CardStatusProps = {
  name: 'coin wallet' | 'withdrawal wallet';
  retryId: 'coins' | 'withdrawal';
  signedIn: boolean;
  loading: boolean;
  error: unknown;
  failed: boolean;
  onRetry: () => void;
};

/** Why a balance card shows no figures, or nothing when it can. */
export function CardStatus({
  name,
  retryId,
  signedIn,
  loading,
  failed,
  error,
  onRetry,
}: CardStatusProps) {
  const colors = useColors();
  if (!signedIn) {
    return (
      <Text style={[styles.line, { color: colors.mutedForeground }]}>
        {`Sign in to see your ${name}.`}
      </Text>
    );
  }
  if (loading) return <View style={[styles.skeleton, { backgroundColor: colors.muted }]} />;
  if (failed) {
    return (
      <View style={styles.failure}>
        <Text style={[styles.line, { color: colors.destructive }]}>
          {friendlyServerError(error)}
        </Text>
        <Button
          label="Try again"
          icon="refresh-cw"
          variant="quiet"
          onPress={onRetry}
          testID={`financial-retry-${retryId}`}
          style={styles.retry}
        />
      </View>
    );
  }
  return null;
}

/** Whether a card shows its status in place of its figures. */
export function hasCardStatus(props: Pick<CardStatusProps, 'signedIn' | 'loading' | 'failed'>) {
  return !props.signedIn || props.loading || props.failed;
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
  skeleton: { width: 140, height: 34, borderRadius: 10 },
  failure: { gap: 10, alignItems: 'flex-start' },
  retry: { height: 40, paddingHorizontal: 16 },
});

import { StyleSheet, View } from 'react-native';

import { statusOf } from '@/api/statusOf';
import { friendlyServerError } from '@/core/form';
import { Button, Notice } from '@/core/kit';
import { useColors } from '@/core/theme';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** Five quiet cards while the first page loads. */
export function InboxPlaceholders() {
  const colors = useColors();
  return (
    <View style={styles.padded} testID="notif-loading">
      {PLACEHOLDERS.map((n) => (
        <View
          key={n}
          style={[
            styles.placeholder,
            {
              backgroundColor: colors.card,
              borderColor: colors.border,
              borderRadius: colors.radius,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The first page failed and nothing is cached. */
export function InboxFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const down = statusOf(error) === 503;
  return (
    <View style={styles.padded}>
      <Notice
        icon="cloud-off"
        title={down ? 'Notifications are unavailable' : 'Could not load notifications'}
        body={
          down
            ? 'The notification service is not set up or is down. Nothing is shown until it responds.'
            : friendlyServerError(error)
        }
      />
      <Button
        testID="notif-retry"
        label="Try again"
        icon="refresh-cw"
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16, gap: 10 },
  placeholder: { height: 84, borderWidth: 1 },
  retry: { marginTop: 6 },
});

import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { tap } from '@/core/kit';
import { fonts, useColors, type ColorToken } from '@/core/theme';

export type SaveIndicatorProps = {
  state: SaveState;
  error: string;
  onRetry: () => void;
};

type FeatherName = ComponentProps<typeof Feather>['name'];

const LINES: Record<
  'pending' | 'saved' | 'idle',
  { icon: FeatherName; tint: ColorToken; text: string }
> = {
  pending: { icon: 'edit-2', tint: 'accent', text: 'Unsaved changes' },
  saved: { icon: 'cloud', tint: 'success', text: 'Saved to your account' },
  idle: { icon: 'cloud', tint: 'success', text: 'All changes saved' },
};

/** The status line of an autosaving form. It shows the caller's state and hands retries back. */
export function SaveIndicator({ state, error, onRetry }: SaveIndicatorProps) {
  const colors = useColors();

  if (state === 'error') {
    return (
      <View
        testID="save-error"
        style={[styles.card, { borderColor: colors.destructive, backgroundColor: colors.card }]}
      >
        <Feather name="alert-triangle" size={15} color={colors.destructive} />
        <Text numberOfLines={3} style={[styles.errorText, { color: colors.secondaryForeground }]}>
          {`Not saved. ${error}`}
        </Text>
        <Pressable
          testID="save-retry"
          accessibilityRole="button"
          accessibilityLabel="Retry"
          onPress={() => {
            tap();
            onRetry();
          }}
          style={({ pressed }) => [
            styles.retry,
            { backgroundColor: colors.destructive },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.retryText, { color: colors.destructiveForeground }]}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  const line = state === 'pending' || state === 'saved' ? LINES[state] : LINES.idle;
  return (
    <View testID="save-status" style={styles.row}>
      {state === 'saving' ? (
        <ActivityIndicator size="small" color={colors.accent} />
      ) : (
        <Feather name={line.icon} size={13} color={colors[line.tint]} />
      )}
      <Text style={[styles.text, { color: colors.mutedForeground }]}>
        {state === 'saving' ? 'Saving' : line.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  text: {
    fontFamily: fonts.medium,
    fontSize: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    padding: 12,
  },
  errorText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 12.5,
    lineHeight: 17,
  },
  retry: {
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  retryText: {
    fontFamily: fonts.semibold,
    fontSize: 13,
  },
  pressed: {
    opacity: 0.8,
  },
});

/** The state of an autosaving form as `SaveIndicator` shows it. */
export type SaveState = 'idle' | 'pending' | 'saving' | 'saved' | 'error';

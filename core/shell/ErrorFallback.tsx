import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, useColors } from '@/core/theme';

import { restartApp } from './restartApp';

export type ErrorFallbackProps = {
  error: Error;
  resetError: () => void;
};

export function errorDetails(error: Error): string {
  let details = `Error: ${error.message}\n\n`;
  if (error.stack) details += `Stack Trace:\n${error.stack}`;
  return details;
}

export function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [detailsOpen, setDetailsOpen] = useState(false);

  const onRestart = async () => {
    try {
      await restartApp();
    } catch (restartError) {
      console.error('Failed to restart app:', restartError);
      resetError();
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {__DEV__ ? (
        <Pressable
          testID="error-details-open"
          accessibilityRole="button"
          accessibilityLabel="Show error details"
          onPress={() => setDetailsOpen(true)}
          style={({ pressed }) => [
            styles.detailsButton,
            { top: insets.top + 16, backgroundColor: colors.card, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Feather name="alert-circle" size={20} color={colors.foreground} />
        </Pressable>
      ) : null}
      <View style={styles.content}>
        <Text style={[styles.title, { color: colors.foreground }]}>Something went wrong</Text>
        <Text style={[styles.message, { color: colors.mutedForeground }]}>
          Please reload the app to continue.
        </Text>
        <Pressable
          testID="error-try-again"
          accessibilityRole="button"
          accessibilityLabel="Try Again"
          onPress={onRestart}
          style={({ pressed }) => [
            styles.button,
            {
              backgroundColor: colors.primary,
              borderRadius: colors.radius,
              opacity: pressed ? 0.9 : 1,
              transform: [{ scale: pressed ? 0.98 : 1 }],
            },
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.primaryForeground }]}>Try Again</Text>
        </Pressable>
      </View>
      {__DEV__ ? (
        <Modal
          visible={detailsOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setDetailsOpen(false)}
        >
          <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
            <View style={[styles.sheet, { backgroundColor: colors.card }]}>
              <View style={styles.sheetHeader}>
                <Text style={[styles.sheetTitle, { color: colors.foreground }]}>Error details</Text>
                <Pressable
                  testID="error-details-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close error details"
                  onPress={() => setDetailsOpen(false)}
                  style={({ pressed }) => [styles.closeButton, { opacity: pressed ? 0.7 : 1 }]}
                >
                  <Feather name="x" size={22} color={colors.foreground} />
                </Pressable>
              </View>
              <ScrollView contentContainerStyle={styles.sheetBody}>
                <Text selectable style={[styles.details, { color: colors.foreground }]}>
                  {errorDetails(error)}
                </Text>
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { width: '100%', maxWidth: 600, alignItems: 'center', gap: 16 },
  title: { fontSize: 28, fontWeight: '700', fontFamily: fonts.bold, textAlign: 'center' },
  message: { fontSize: 16, fontFamily: fonts.regular, textAlign: 'center', lineHeight: 24 },
  button: { minWidth: 200, paddingVertical: 16, paddingHorizontal: 24, alignItems: 'center' },
  buttonText: { fontSize: 16, fontFamily: fonts.semibold },
  detailsButton: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: '90%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 12 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sheetTitle: { fontSize: 18, fontFamily: fonts.semibold },
  closeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sheetBody: { padding: 16 },
  details: {
    fontSize: 12,
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
});

import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { answerAlert, useCurrentAlert } from './alertQueue';

/** The in-app dialog for alerts and confirmations on web, one at a time. */
export function AlertHost() {
  const colors = useColors();
  const current = useCurrentAlert();
  const cancel = current?.buttons.find((button) => button.style === 'cancel');
  const lastButton = useRef<View>(null);

  useEffect(() => {
    if (!current || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && cancel) answerAlert(current.id, cancel);
    };
    document.addEventListener('keydown', onKey);
    // Keyboard and screen-reader users land inside the dialog, on its main answer.
    lastButton.current?.focus();
    return () => document.removeEventListener('keydown', onKey);
  }, [current, cancel]);

  if (!current) return null;
  const titleId = `alert-title-${current.id}`;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancel && answerAlert(current.id, cancel)}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.scrim }]}>
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          style={[
            styles.dialog,
            { backgroundColor: colors.cardElevated, borderColor: colors.border },
          ]}
        >
          <Text nativeID={titleId} style={[styles.title, { color: colors.cardForeground }]}>
            {current.title}
          </Text>
          {current.message ? (
            <Text style={[styles.message, { color: colors.mutedForeground }]}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                testID={`alert-button-${index}`}
                role="button"
                accessibilityLabel={button.text}
                ref={index === current.buttons.length - 1 ? lastButton : undefined}
                onPress={() => {
                  tap();
                  answerAlert(current.id, button);
                }}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color: button.style === 'destructive' ? colors.destructive : colors.primary,
                      fontFamily: button.style === 'cancel' ? fonts.medium : fonts.semibold,
                    },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 20, borderWidth: 1, padding: 22, gap: 10 },
  title: { fontFamily: fonts.semibold, fontSize: 18 },
  message: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 8,
  },
  button: { minHeight: 44, paddingHorizontal: 14, borderRadius: 12, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15 },
});

import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tap, type IconName } from '@/core/kit';
import { Banner, Sheet, useLiveDesign } from '@/live/design';

/** A comment or gift line of the feed that the host held down. */
export type ModerationTarget = {
  rawId: string;
  kind: 'comment' | 'gift';
  name: string;
  body: string;
};

type Props = {
  target: ModerationTarget | null;
  pinned: boolean;
  busy: boolean;
  error: string | null;
  unavailable: boolean;
  onClose: () => void;
  onPin: () => void;
  onDelete: () => void;
};

/** The host's actions on one comment or gift: pin or unpin it, delete a comment. */
export function ModerationSheet(props: Props) {
  const { target, pinned, busy, error, unavailable, onClose, onPin, onDelete } = props;
  const theme = useLiveDesign();
  return (
    <Sheet
      open={target !== null}
      onClose={onClose}
      title={target?.name ?? ''}
      testID="moderation-sheet"
    >
      {target ? (
        <>
          <View
            style={[
              styles.card,
              { backgroundColor: theme.liveCard, borderColor: theme.liveBorder },
            ]}
          >
            <Feather
              name={target.kind === 'gift' ? 'gift' : 'message-circle'}
              size={16}
              color={theme.liveAccent}
            />
            <Text
              numberOfLines={3}
              style={[styles.body, { color: theme.liveText, fontFamily: theme.fonts.regular }]}
            >
              {target.body}
            </Text>
          </View>
          {unavailable ? (
            <Banner text="Pinning and deleting are not available for this room yet. Nothing was changed." />
          ) : null}
          {error ? <Banner tone="error" text={error} /> : null}
          <Row
            testID="moderate-pin"
            icon="bookmark"
            label={pinned ? 'Unpin chat' : 'Pin chat'}
            color={theme.liveText}
            busy={busy}
            unavailable={unavailable}
            onPress={onPin}
          />
          {target.kind === 'comment' ? (
            <Row
              testID="moderate-delete"
              icon="trash-2"
              label="Delete comment"
              color={theme.liveRed}
              busy={busy}
              unavailable={unavailable}
              onPress={onDelete}
            />
          ) : null}
        </>
      ) : null}
    </Sheet>
  );
}

type RowProps = {
  testID: string;
  icon: IconName;
  label: string;
  color: string;
  busy: boolean;
  unavailable: boolean;
  onPress: () => void;
};

function Row({ testID, icon, label, color, busy, unavailable, onPress }: RowProps) {
  const theme = useLiveDesign();
  const disabled = busy || unavailable;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={() => {
        tap();
        onPress();
      }}
      style={({ pressed }) => [
        styles.row,
        { borderColor: theme.liveBorder, backgroundColor: theme.liveGlass },
        unavailable && styles.unavailable,
        pressed && styles.pressed,
      ]}
    >
      <Feather name={icon} size={17} color={color} />
      <Text style={[styles.label, { color, fontFamily: theme.fonts.semibold }]}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color={theme.liveMuted} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'flex-start',
  },
  body: { flex: 1, fontSize: 14, lineHeight: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 13,
    borderRadius: 16,
    borderWidth: 1,
  },
  label: { flex: 1, fontSize: 14 },
  unavailable: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
});

import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { choiceA11y, tap, useRovingGroup } from '@/core/kit';
import { Banner, k, Pill, Sheet, type LiveDesignTheme } from '@/live/design';
import { LIVE_CATEGORIES } from '@/live/services/constants';

export const TITLE_MAX = 80;

type Props = {
  theme: LiveDesignTheme;
  open: boolean;
  onClose: () => void;
  error: string | null;
  onClearError: () => void;
  title: string;
  onTitle: (text: string) => void;
  category: string;
  onCategory: (category: string) => void;
  coverUri: string | null;
  onPickCover: () => void;
  onRemoveCover: () => void;
};

/** Title, category and cover of the room about to go live. */
export function RoomDetailsSheet({
  theme,
  open,
  onClose,
  error,
  onClearError,
  title,
  onTitle,
  category,
  onCategory,
  coverUri,
  onPickCover,
  onRemoveCover,
}: Props) {
  const labelStyle = [k.label, { color: theme.liveMuted }];
  const choose = (entry: string) => {
    tap();
    onCategory(entry);
  };
  const roving = useRovingGroup({ keys: LIVE_CATEGORIES, selected: category, onSelect: choose });
  return (
    <Sheet open={open} onClose={onClose} title="Room details" testID="setup-details-sheet">
      {error ? <Banner tone="error" text={error} onClose={onClearError} /> : null}
      <View style={styles.field}>
        <Text style={labelStyle}>Room title</Text>
        <TextInput
          testID="setup-title"
          accessibilityLabel="Room title"
          value={title}
          onChangeText={onTitle}
          maxLength={TITLE_MAX}
          placeholder="What are we talking about tonight?"
          placeholderTextColor={theme.design.subtle}
          style={[
            k.input,
            {
              color: theme.liveText,
              borderColor: theme.liveBorder,
              backgroundColor: theme.design.soft,
            },
          ]}
        />
        <Text
          style={[styles.counter, { color: theme.design.subtle, fontFamily: theme.fonts.regular }]}
        >
          {`${title.length}/${TITLE_MAX}`}
        </Text>
      </View>
      <View style={styles.field}>
        <Text style={labelStyle}>Category</Text>
        <View role="radiogroup" aria-label="Category" {...roving.group} style={styles.chips}>
          {LIVE_CATEGORIES.map((entry) => {
            const chosen = entry === category;
            return (
              <Pressable
                key={entry}
                testID={`setup-cat-${entry}`}
                {...choiceA11y('one', chosen, () => choose(entry))}
                {...roving.item(entry)}
                onPress={() => choose(entry)}
                style={[
                  styles.chip,
                  chosen
                    ? { backgroundColor: theme.primarySoft, borderColor: theme.primary }
                    : { backgroundColor: theme.design.soft, borderColor: theme.design.hairline },
                ]}
              >
                <Text
                  style={[
                    styles.chipText,
                    {
                      color: chosen ? theme.liveText : theme.liveMuted,
                      fontFamily: theme.fonts.medium,
                    },
                  ]}
                >
                  {entry}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.field}>
        <Text style={labelStyle}>Cover</Text>
        <View style={styles.coverRow}>
          <Pressable
            testID="setup-cover"
            accessibilityRole="button"
            onPress={onPickCover}
            style={({ pressed }) => [styles.coverButton, pressed && styles.pressed]}
          >
            <View
              style={[
                styles.thumb,
                { backgroundColor: theme.design.panelRaised, borderColor: theme.liveBorder },
              ]}
            >
              {coverUri ? (
                <Image
                  source={{ uri: coverUri }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  accessibilityLabel=""
                />
              ) : (
                <Feather name="image" size={20} color={theme.liveAccent} />
              )}
            </View>
            <View style={styles.coverText}>
              <Text style={[k.rowT, { color: theme.liveText }]}>
                {coverUri ? 'Change cover' : 'Add a cover image'}
              </Text>
              <Text style={[k.rowS, { color: theme.liveMuted }]}>
                Optional · JPG, PNG or WebP under 2 MB
              </Text>
            </View>
          </Pressable>
          {coverUri ? (
            <Pressable
              testID="setup-remove-cover"
              accessibilityRole="button"
              accessibilityLabel="Remove cover"
              hitSlop={8}
              onPress={onRemoveCover}
            >
              <Feather name="x" size={18} color={theme.liveMuted} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Banner
        tone="info"
        text="Live hosting is open to eligible adult members during this test. Nothing is broadcast until you choose Go live."
      />
      <Pill label="Done" icon="check" onPress={onClose} testID="setup-details-done" />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 11.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 7 },
  chipText: { fontSize: 12.5 },
  coverRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coverButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  thumb: {
    width: 54,
    height: 72,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { flex: 1, gap: 3 },
});

import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, GradientButton, type LiveDesignTheme } from '@/live/design';

export type LaunchBanner = {
  key: string;
  tone: 'info' | 'error';
  text: string;
  onClose?: () => void;
};

type Props = {
  theme: LiveDesignTheme;
  title: string;
  category: string;
  banners: LaunchBanner[];
  preparing: boolean;
  canGoLive: boolean;
  onEditTitle: () => void;
  onGoLive: () => void;
};

/** Who can watch, the title, what stands in the way, and Go live. */
export function LaunchCard({
  theme,
  title,
  category,
  banners,
  preparing,
  canGoLive,
  onEditTitle,
  onGoLive,
}: Props) {
  const shownTitle = title.trim();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder }]}
    >
      <View style={styles.audience}>
        <Text
          style={[styles.caption, { color: theme.design.subtle, fontFamily: theme.fonts.semibold }]}
        >
          WHO CAN WATCH?
        </Text>
        <View
          testID="live-audience"
          style={[
            styles.chip,
            { backgroundColor: theme.design.soft, borderColor: theme.liveBorder },
          ]}
        >
          <Feather name="globe" size={13} color={theme.liveAccent} />
          <Text
            style={[styles.chipText, { color: theme.liveText, fontFamily: theme.fonts.medium }]}
          >
            Everyone
          </Text>
        </View>
      </View>
      <Pressable
        testID="setup-edit-title"
        accessibilityRole="button"
        accessibilityLabel="Edit room title and category"
        onPress={onEditTitle}
        style={({ pressed }) => [
          styles.titleRow,
          { borderColor: theme.design.hairline },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.titleText}>
          <Text
            style={[
              styles.caption,
              { color: theme.design.subtle, fontFamily: theme.fonts.semibold },
            ]}
          >
            YOUR LIVE TITLE
          </Text>
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              {
                color: shownTitle ? theme.liveText : theme.liveMuted,
                fontFamily: theme.fonts.display,
              },
            ]}
          >
            {shownTitle || 'Add a room title'}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          style={[styles.category, { color: theme.liveAccent, fontFamily: theme.fonts.medium }]}
        >
          {category}
        </Text>
        <Feather name="edit-2" size={15} color={theme.liveMuted} />
      </Pressable>
      {banners.map((banner) => (
        <Banner key={banner.key} tone={banner.tone} text={banner.text} onClose={banner.onClose} />
      ))}
      <GradientButton
        testID="go-live"
        label={preparing ? 'Preparing room…' : 'Go live'}
        accessibilityLabel="Go live"
        icon="radio"
        height={52}
        disabled={preparing || !canGoLive}
        onPress={onGoLive}
      />
      <View style={styles.rules}>
        <Feather name="shield" size={13} color={theme.design.subtle} />
        <Text
          style={[
            styles.rulesText,
            { color: theme.design.subtle, fontFamily: theme.fonts.regular },
          ]}
        >
          Adults only · Kemmiru community rules apply
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 28, borderWidth: 1, padding: 16, gap: 12 },
  audience: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 10.5, letterSpacing: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { fontSize: 12.5 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  titleText: { flex: 1, gap: 4 },
  title: { fontSize: 22 },
  category: { maxWidth: '35%', fontSize: 12.5 },
  rules: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  rulesText: { fontSize: 11.5 },
});

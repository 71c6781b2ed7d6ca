import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tap, useScreenHeading, useTopInset } from '@/core/kit';
import { GradientButton, type LiveDesignTheme } from '@/live/design';

import { SEARCH_MAX } from './useAppliedSearch';

type Props = {
  theme: LiveDesignTheme;
  search: string;
  onSearch: (text: string) => void;
  onBack: () => void;
  onGoLive: () => void;
};

/** Back, the host search and the go-live entry, over the one-tab strip. */
export function LiveHeader({ theme, search, onSearch, onBack, onGoLive }: Props) {
  const top = useTopInset();
  const heading = useScreenHeading();
  return (
    <View style={{ paddingTop: top + 8 }}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            tap();
            onBack();
          }}
          style={({ pressed }) => [
            styles.back,
            { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder },
            pressed && styles.pressed,
          ]}
        >
          <Feather name="arrow-left" size={18} color={theme.liveText} />
        </Pressable>
        <View
          style={[
            styles.search,
            { backgroundColor: theme.design.soft, borderColor: theme.liveBorder },
          ]}
        >
          <Feather name="search" size={15} color={theme.liveMuted} />
          <TextInput
            testID="live-search"
            accessibilityLabel="Search live hosts"
            placeholder="Search live hosts"
            placeholderTextColor={theme.design.subtle}
            value={search}
            onChangeText={onSearch}
            maxLength={SEARCH_MAX}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { color: theme.liveText, fontFamily: theme.fonts.regular }]}
          />
          {search !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
              onPress={() => onSearch('')}
            >
              <Feather name="x" size={15} color={theme.liveMuted} />
            </Pressable>
          ) : null}
        </View>
        <GradientButton
          testID="start-live"
          label="Go Live"
          accessibilityLabel="Go live"
          icon="radio"
          onPress={() => {
            tap();
            onGoLive();
          }}
        />
      </View>
      <View style={styles.strip}>
        <View testID="live-tab" style={styles.tab}>
          <Text
            ref={heading}
            accessibilityRole="header"
            style={[styles.tabText, { color: theme.liveText, fontFamily: theme.fonts.bold }]}
          >
            Live
          </Text>
          <LinearGradient
            colors={[theme.primary, theme.design.pink]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.underline}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, minWidth: 0 },
  strip: { flexDirection: 'row', marginTop: 18, marginBottom: 12 },
  tab: { gap: 6 },
  tabText: { fontSize: 17 },
  underline: { height: 3, borderRadius: 2 },
});

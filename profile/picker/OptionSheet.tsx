import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, useColors } from '@/core/theme';

import { OptionRow, ROW_HEIGHT } from './OptionRow';

type OptionSheetProps = {
  open: boolean;
  title: string;
  subtitle: string;
  rows: readonly string[];
  value: string;
  testID: string;
  onChoose: (option: string) => void;
  onClose: () => void;
};

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const sheetHeight = (windowHeight: number) => Math.min(720, Math.max(340, windowHeight * 0.82));

const rowLayout = (_rows: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The bottom sheet that lists a picker's options. */
export function OptionSheet({
  open,
  title,
  subtitle,
  rows,
  value,
  testID,
  onChoose,
  onClose,
}: OptionSheetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <OptionRow
        option={item}
        selected={item === value}
        testID={`${testID}-option-${index}`}
        onChoose={onChoose}
      />
    ),
    [onChoose, testID, value],
  );

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close options"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
        />
        <View
          style={[
            styles.sheet,
            {
              height: sheetHeight(height),
              paddingBottom: Math.max(insets.bottom, 14),
              backgroundColor: colors.background,
              borderColor: colors.border,
              borderTopLeftRadius: colors.radius,
              borderTopRightRadius: colors.radius,
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.borderStrong }]} />
          <View style={styles.head}>
            <View style={styles.titles}>
              <Text style={[styles.title, { color: colors.foreground }]}>{title}</Text>
              <Text numberOfLines={2} style={[styles.subtitle, { color: colors.mutedForeground }]}>
                {subtitle}
              </Text>
            </View>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close options"
              hitSlop={CLOSE_SLOP}
              onPress={onClose}
              style={({ pressed }) => [
                styles.close,
                { backgroundColor: colors.card, borderColor: colors.border },
                pressed && styles.pressed,
              ]}
            >
              <Feather name="x" size={18} color={colors.foreground} />
            </Pressable>
          </View>
          <FlatList
            testID={`${testID}-options`}
            role="radiogroup"
            aria-label={title}
            data={rows}
            keyExtractor={(item, index) => `${item}-${index}`}
            renderItem={renderItem}
            extraData={value}
            getItemLayout={rowLayout}
            initialNumToRender={18}
            maxToRenderPerBatch={24}
            windowSize={9}
            keyboardShouldPersistTaps="always"
            style={styles.list}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderWidth: 1, borderBottomWidth: 0, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 38, height: 4, borderRadius: 2, marginTop: 10 },
  head: {
    minHeight: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.bold, fontSize: 18 },
  subtitle: { fontFamily: fonts.regular, fontSize: 13 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  list: { flex: 1 },
});

import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar, SaveIndicator, type SaveState } from '@/core/form';
import { fonts, useColors } from '@/core/theme';

import { StepDots } from './StepDots';

type EditorHeaderProps = {
  pct: number;
  saveState: SaveState;
  saveError: string;
  onRetry: () => void;
  step: number;
  completed: readonly string[];
  stepValid: boolean;
  busy: boolean;
  onJump: (index: number) => void;
};

/** The completion, the save status, the progress bar and the step dots. */
export function EditorHeader({ pct, saveState, saveError, onRetry, ...dots }: EditorHeaderProps) {
  const colors = useColors();
  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <View style={styles.top}>
        <Text testID="ep-pct" numberOfLines={1} style={[styles.pct, { color: colors.foreground }]}>
          {`${pct}% `}
          <Text style={[styles.word, { color: colors.mutedForeground }]}>complete</Text>
        </Text>
        <View style={styles.status}>
          <SaveIndicator state={saveState} error={saveError} onRetry={onRetry} />
        </View>
      </View>
      <ProgressBar pct={pct} />
      <StepDots {...dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  pct: { fontFamily: fonts.display, fontSize: 26, flexShrink: 0 },
  word: { fontFamily: fonts.medium, fontSize: 13 },
  status: { flexShrink: 1, alignItems: 'flex-end' },
});

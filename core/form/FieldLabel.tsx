import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

export type FieldLabelProps = {
  children: ReactNode;
  hint?: string;
  /** Ids of the label and hint texts, for the control they describe to point at. */
  labelId?: string;
  hintId?: string;
};

/** The caption above a form control, with an optional hint under it. */
export function FieldLabel({ children, hint, labelId, hintId }: FieldLabelProps) {
  const colors = useColors();
  return (
    <View>
      <Text nativeID={labelId} style={[styles.label, { color: colors.mutedForeground }]}>
        {children}
      </Text>
      {hint ? (
        <Text nativeID={hintId} style={[styles.hint, { color: colors.mutedForeground }]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.medium,
    fontSize: 12,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: 12.5,
    lineHeight: 17,
    marginTop: 2,
  },
});

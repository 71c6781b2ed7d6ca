import { StyleSheet, Text, type ColorValue } from 'react-native';

import { useScreenHeading } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

type HeaderTitleProps = { children: string; tintColor?: ColorValue };

/** The stack header's title as the screen's heading, which takes the focus when the screen opens. */
function HeaderTitle({ children }: HeaderTitleProps) {
  const colors = useColors();
  const ref = useScreenHeading();
  return (
    <Text
      ref={ref}
      role="heading"
      aria-level={1}
      numberOfLines={1}
      style={[styles.title, { color: colors.foreground }]}
    >
      {children}
    </Text>
  );
}

export const headerTitle = (props: HeaderTitleProps) => <HeaderTitle {...props} />;

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semibold, fontSize: 18 },
});

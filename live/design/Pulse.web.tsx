import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The on-air dot: a solid dot with a halo that keeps growing and fading. In the browser the halo
 * is a CSS animation of opacity and scale, which runs on the compositor instead of a script
 * writing its style every frame.
 */
export function Pulse({ color }: { color: string }) {
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no">
      <View style={[styles.halo, styles.pulsing, { backgroundColor: color }]} />
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 8, height: 8, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pulsing: {
    animationKeyframes: [
      {
        from: { opacity: 0.6, transform: [{ scale: 1 }] },
        to: { opacity: 0, transform: [{ scale: 2.6 }] },
      },
    ],
    animationDuration: '1600ms',
    // The phones' halo eases out the same way.
    animationTimingFunction: 'ease-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

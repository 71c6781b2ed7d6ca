import { Image, StyleSheet } from 'react-native';

const LOGO = require('@/assets/images/kemmiru-in-app-logo.png');

export type KemmirLogoProps = {
  /** Edge of the square, in points. */
  size?: number;
};

/** The app's logo, fitted whole inside a rounded square. */
export function KemmirLogo({ size = 44 }: KemmirLogoProps) {
  return (
    <Image
      source={LOGO}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kemmiru"
      style={[styles.logo, { width: size, height: size, borderRadius: size * 0.2 }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    overflow: 'hidden',
  },
});

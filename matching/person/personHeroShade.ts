import type { ThemeColors } from '@/core/theme';

/**
 * The hero's shade in the page background's hue: half dark at the top edge for the controls, clear
 * from 0.3 of the height, opaque at the lower edge so the picture runs into the sheet.
 */
export function personHeroShade(colors: Pick<ThemeColors, 'background'>): {
  colors: [string, string, string];
  locations: [number, number, number];
} {
  const at = withAlpha(colors.background);
  return { colors: [at(0.5), at(0), at(1)], locations: [0, 0.3, 1] };
}

function withAlpha(color: string): (alpha: number) => string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  const rgb = hex
    ? hex.slice(1, 4).map((pair) => parseInt(pair, 16))
    : fn
      ? fn.slice(1, 4).map(Number)
      : [0, 0, 0];
  return (alpha) => `rgba(${rgb.join(',')},${alpha})`;
}

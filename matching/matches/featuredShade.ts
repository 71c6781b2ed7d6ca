/**
 * The featured sample card's shade: clear down to 30 % of its height, then darkening to 0.9 alpha
 * at the bottom, in the hue of `base` (the palette's transparent scrim).
 */
export function featuredShade(base: string): {
  colors: [string, string];
  locations: [number, number];
} {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(base);
  const [r, g, b] = rgb ? rgb.slice(1, 4) : ['0', '0', '0'];
  return { colors: [`rgba(${r},${g},${b},0)`, `rgba(${r},${g},${b},0.9)`], locations: [0.3, 1] };
}

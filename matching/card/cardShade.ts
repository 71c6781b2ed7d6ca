/**
 * The photo's shade: a little dark at the top for the pills, clear through the middle, dark at the
 * bottom under the name. Drawn in the hue of `base` (the palette's transparent scrim).
 */
export function cardShade(base: string): {
  colors: [string, string, string, string];
  locations: [number, number, number, number];
} {
  const [r, g, b] = rgbOf(base);
  const at = (alpha: number) => `rgba(${r},${g},${b},${alpha})`;
  return { colors: [at(0.22), at(0), at(0), at(0.78)], locations: [0, 0.18, 0.62, 1] };
}

function rgbOf(color: string): number[] {
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (fn) return fn.slice(1, 4).map(Number);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return hex.slice(1, 4).map((pair) => parseInt(pair, 16));
  return [0, 0, 0];
}

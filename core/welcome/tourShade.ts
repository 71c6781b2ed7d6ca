/**
 * The tour's shade over each picture, in the overlay's violet: half opaque at the top, almost
 * clear at 35 %, and nearly solid from 78 % down so the text stays readable.
 */
export function tourShade(overlay: string): {
  colors: readonly [string, string, string, string];
  locations: readonly [number, number, number, number];
} {
  const match = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(overlay);
  const rgb = match ? `${match[1]}, ${match[2]}, ${match[3]}` : '0, 0, 0';
  const at = (alpha: number) => `rgba(${rgb}, ${alpha})`;
  return { colors: [at(0.5), at(0.05), at(0.97), at(0.97)], locations: [0, 0.35, 0.78, 1] };
}

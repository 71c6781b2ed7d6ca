/** The path of a closed star with `points` tips, the first pointing straight up. */
export function STAR(cx: number, cy: number, outer: number, inner: number, points: number): string {
  let d = '';
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((-90 + (i * 180) / points) * Math.PI) / 180;
    const x = (cx + radius * Math.cos(angle)).toFixed(1);
    const y = (cy + radius * Math.sin(angle)).toFixed(1);
    d += `${i === 0 ? 'M' : 'L'}${x} ${y} `;
  }
  return `${d}Z`;
}

const HEART_CURVES = [
  [-30, 12, -40, -6, -32, -20],
  [-24, -34, -6, -32, 0, -18],
  [6, -32, 24, -34, 32, -20],
  [40, -6, 30, 12, 0, 32],
] as const;

/** A closed heart, point down, whose point sits at (x, y + 32s) and notch at (x, y - 18s). */
export function H(x: number, y: number, s: number): string {
  const at = (dx: number, dy: number) => `${x + dx * s} ${y + dy * s}`;
  const curves = HEART_CURVES.map(
    ([ax, ay, bx, by, ex, ey]) => `C${at(ax, ay)} ${at(bx, by)} ${at(ex, ey)}`,
  );
  return `M${at(0, 32)} ${curves.join(' ')} Z`;
}

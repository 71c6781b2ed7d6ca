/** The floating bar keeps at least 14 points above the screen's bottom edge. */
export function tabBarBottom(bottomInset: number): number {
  return Math.max(bottomInset, 14);
}

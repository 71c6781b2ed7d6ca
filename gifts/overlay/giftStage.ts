// The band an animated gift plays in, and the app-wide choice of hearing gift sounds.

export type GiftBand = { top: number; height: number; cardTop: number };

/**
 * A band across the middle of the window: a quarter of its height when asked, two thirds for the
 * "ultra" tier, else a third. The sender card sits at the band's top, but not above 132.
 */
export function giftBand(windowHeight: number, tier: string, quarter = false): GiftBand {
  const share = quarter ? 1 / 4 : tier === 'ultra' ? 2 / 3 : 1 / 3;
  const height = Math.floor(windowHeight * share);
  const top = (windowHeight - height) / 2;
  return { top, height, cardTop: Math.max(132, top) };
}

let soundOn = true;

/** Whether gift sounds play; one setting for the app's whole run, on at start. */
export const giftSound = {
  get on(): boolean {
    return soundOn;
  },
  set(value: boolean): void {
    soundOn = value;
  },
};

/**
 * Where a late-loading sound joins a picture that started `elapsedSeconds` ago: the point to seek
 * to, or null when the sound (of known length) would already be over.
 */
export function soundJoinAt(elapsedSeconds: number, durationSeconds: number): number | null {
  const elapsed = Math.max(0, elapsedSeconds);
  return durationSeconds > 0 && elapsed >= durationSeconds ? null : elapsed;
}

/** "Crown · ×2 · 1,500 coins" for the sender card; 0 coins are shown, no coins are not. */
export function giftLine(giftName: string, quantity: number, coins: number | null): string {
  const worth = coins === null ? '' : ` · ${coins.toLocaleString()} coins`;
  return `${giftName} · ×${quantity}${worth}`;
}

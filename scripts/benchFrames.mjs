// Frame counting for the bench: the page stamps every animation frame; a gap of n frame periods
// means n - 1 frames were dropped.

// Runs in the page: starts stamping frames into `window.__frames` until `window.__recording` is false.
export function startFrameStamps() {
  const stamps = [];
  window.__frames = stamps;
  window.__recording = true;
  const tick = (time) => {
    stamps.push(time);
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Runs in the page: stops stamping and hands the stamps back.
export function stopFrameStamps() {
  window.__recording = false;
  return window.__frames;
}

/** Frames drawn and dropped between the stamps, against the display's own frame period. */
export function countFrames(stamps) {
  const gaps = stamps.slice(1).map((time, index) => time - stamps[index]);
  // The display's own frame period: the lower quartile of the gaps, which frames on time make.
  const sorted = [...gaps].sort((a, b) => a - b);
  const period = sorted[Math.floor(sorted.length / 4)];
  const missed = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / period) - 1), 0);
  return { drawn: stamps.length, missed, period, share: missed / (gaps.length + missed) };
}

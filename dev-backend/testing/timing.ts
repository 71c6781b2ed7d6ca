/** The middle of the times taken by `runs` calls after one to warm up, with every time taken. */
export async function medianTime(
  call: () => Promise<unknown>,
  runs = 9,
): Promise<{ median: number; times: number[]; line: string }> {
  await call();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    await call();
    times.push(performance.now() - started);
  }
  const median = [...times].sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Infinity;
  const line = `median ${median.toFixed(1)} ms (${times.map((ms) => ms.toFixed(1)).join(', ')})`;
  return { median, times, line };
}

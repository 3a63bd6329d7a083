/** How many bars a wave is cut into, at least. */
const BAR_GROUPS = 20;

/**
 * Bar heights from metering samples: consecutive groups of floor(n / 20) samples (the last one
 * may be shorter), each bar its group's mean over the greatest sample. Fewer than 20 samples give
 * no bars; a greatest sample of 0 or below gives flat bars rather than NaN.
 */
export const waveBarsOf = (samples: readonly number[]): number[] => {
  const values = samples.filter((value) => Number.isFinite(value));
  const size = Math.floor(values.length / BAR_GROUPS);
  if (size < 1) return [];
  const greatest = Math.max(...values);
  const bars: number[] = [];
  for (let start = 0; start < values.length; start += size) {
    const group = values.slice(start, start + size);
    const mean = group.reduce((sum, value) => sum + value, 0) / group.length;
    bars.push(greatest > 0 ? Math.max(0, mean / greatest) : 0);
  }
  return bars;
};

/** The most searches whose bars the title cache keeps; the oldest go first. */
export const MAX_CACHED_WAVES = 150;

/** The cache with `bars` under `id`, the oldest entries dropped past the cap. */
export const withCachedBars = (
  cache: Readonly<Record<string, number[]>>,
  id: string,
  bars: number[],
): Record<string, number[]> => {
  const entries = Object.entries(cache).filter(([key]) => key !== id);
  entries.push([id, bars]);
  return Object.fromEntries(entries.slice(-MAX_CACHED_WAVES));
};

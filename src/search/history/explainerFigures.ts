import type { AnalyserConfigs } from '../types';

export type ExplainerRow = { fill: number; label: string };
export type ExplainerFigures = {
  intensity: ExplainerRow;
  speech: ExplainerRow;
  time: ExplainerRow;
};

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The three figures of the last search; null when no search has finished yet (the stored figures
 * are still the defaults, whose full scale of 0 would divide by zero).
 */
export const explainerFiguresOf = (configs: AnalyserConfigs): ExplainerFigures | null => {
  const maxIntensity = finite(configs.maxIntensity);
  const maxSearchTime = finite(configs.maxSearchTime);
  const wordsPerMinute = finite(configs.wordsPerMinute);
  if (maxIntensity <= 0 || maxSearchTime <= 0 || wordsPerMinute <= 0) return null;
  const duration = finite(configs.searchDuration);
  const samples = (Array.isArray(configs.soundIntensity) ? configs.soundIntensity : []).filter(
    (value) => typeof value === 'number' && Number.isFinite(value),
  );
  const mean =
    samples.length === 0 ? 1 : samples.reduce((sum, value) => sum + value, 0) / samples.length;
  const intensityRatio = Math.max(mean, 1) / maxIntensity;
  // The ratio is rounded to two decimals before it becomes a percent.
  const percent = intensityRatio > 1 ? 100 : Math.round(intensityRatio * 100);

  const words = (finite(configs.wordsCount) * wordsPerMinute) / 60;
  const expectedWords = (wordsPerMinute * Math.max(duration, 1)) / 60;
  const speechRatio = Math.max(words, 1) / expectedWords;

  const timeRatio = Math.max(duration, 1) / maxSearchTime;

  return {
    intensity: { fill: percent / 100, label: `${percent.toFixed(2)}%` },
    speech: {
      fill: speechRatio,
      label: `${Math.round(speechRatio * 100)}% of ${duration} s`,
    },
    time: { fill: timeRatio, label: `${duration}/${maxSearchTime} s` },
  };
};

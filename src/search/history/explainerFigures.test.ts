/*
 * Checks the ratios and labels worked out from the figures of the last search. The helper supplies
 * a complete set of figures, and each test overrides just the fields its case is about.
 */
import type { AnalyserConfigs } from '../types';
import { INITIAL_ANALYSER_CONFIGS } from '../useSearchResultAgregator';
import { explainerFiguresOf } from './explainerFigures';

const configs = (fields: Partial<AnalyserConfigs>): AnalyserConfigs => ({
  soundIntensity: [200, 300],
  searchDuration: 30,
  wordsCount: 20,
  maxSearchTime: 90,
  wordsPerMinute: 150,
  maxIntensity: 1000,
  ...fields,
});

describe('the figures of the last search', () => {
  it('reads a 30 s search with 20 s of speech and a mean of 250', () => {
    const figures = explainerFiguresOf(configs({}));

    expect(figures?.intensity.label).toBe('25.00%');
    expect(figures?.intensity.fill).toBeCloseTo(0.25);
    // 20 s at 150 words a minute is 50 words, against 75 expected in 30 s, so the ratio is 2/3.
    expect(figures?.speech.label).toBe('67% of 30 s');
    expect(figures?.speech.fill).toBeCloseTo(2 / 3);
    expect(figures?.time.label).toBe('30/90 s');
    expect(figures?.time.fill).toBeCloseTo(1 / 3);
  });

  // 1500 of 1000 is capped at 100%. With no samples the mean counts as 1, and 1/1000 rounds to 0%.
  test.each([
    ['a mean above full scale', { soundIntensity: [1500] }, '100.00%'],
    ['no samples', { soundIntensity: [] }, '0.00%'],
  ])('gives %s the label %s', (_, fields, label) => {
    expect(explainerFiguresOf(configs(fields))?.intensity.label).toBe(label);
  });

  it('counts a search stopped at 0 s as 1 s while its labels say 0 s', () => {
    const figures = explainerFiguresOf(configs({ searchDuration: 0, wordsCount: 0 }));

    // No words count as 1, and 1 s expects 150 / 60 = 2.5 words: 1 / 2.5 is 40%.
    expect(figures?.speech.label).toBe('40% of 0 s');
    expect(figures?.time.label).toBe('0/90 s');
    expect(figures?.time.fill).toBeCloseTo(1 / 90);
  });

  it('shows a search past the limit as 91/90 s', () => {
    // Time is not capped, so the fill here is slightly above 1.
    expect(explainerFiguresOf(configs({ searchDuration: 91 }))?.time.label).toBe('91/90 s');
  });

  it('has no figures before any search has finished', () => {
    expect(explainerFiguresOf(INITIAL_ANALYSER_CONFIGS)).toBeNull();
  });
});

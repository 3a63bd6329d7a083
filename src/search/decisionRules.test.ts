/*
 * Checks the rules that end a search on plain data, without timers or a recorder. The shared base
 * input meets none of the rules, so each case overrides just the fields its rule reads. Runs of a
 * first candidate are built tick by tick through nextRun, then judged by decide.
 */
import { decide, nextRun, textToDuration, timeLimitSecs } from './decisionRules';
import type { ResolvedMatch, SearchMatch } from './types';

const CONFIGS = {
  duration: 90000,
  certaintyWordCount: 25,
  minScore: 80,
  sureScore: 100,
  combinedCertainty: 70,
  minOccurrences: 3,
};

/**
 * The occurrences field plays no part in these rules; what counts is the length of the run.
 */
const match = (id: string, score: number): SearchMatch => ({ id, score, occurrences: 1 });
const item = (id: string, score: number, tmdbId = 7): ResolvedMatch => ({
  ...match(id, score),
  tmdbId,
});
const words = (count: number) => Array.from({ length: count }, () => 'word').join(' ');

const base = {
  matches: [] as SearchMatch[],
  effectiveResults: [] as ResolvedMatch[],
  run: [] as string[],
  elapsed: 0,
  query: '',
  configs: CONFIGS,
};

/** Runs ticks over a list of first-candidate states and tells on which tick (1-based) it ends. */
const tickUntilCertain = (ticks: SearchMatch[][]) => {
  let run: string[] = [];
  for (const [index, matches] of ticks.entries()) {
    // The run is extended before deciding, so the current tick counts towards the three that are
    // needed.
    if (matches.length > 0) run = nextRun(run, matches);
    if (decide({ ...base, matches, run }) === 'certain') return index + 1;
  }
  return null;
};

describe('the search decision rules', () => {
  it('ends as certain on the third tick of the same first candidate scoring 85', () => {
    const a = [match('a', 85)];
    expect(tickUntilCertain([a, a, a, a])).toBe(3);
  });

  it('ends as certain on the first tick with a score of 100', () => {
    expect(tickUntilCertain([[match('a', 100)]])).toBe(1);
  });

  it('needs three more ticks after the first candidate lost first place once', () => {
    // The run grows to two entries of a, the third tick replaces them with a single b, and the
    // fourth starts again at one a, reaching three on tick six.
    const a = [match('a', 85), match('b', 20)];
    const b = [match('b', 85), match('a', 20)];
    expect(tickUntilCertain([a, a, b, a, a, a])).toBe(6);
  });

  it('neither breaks nor extends the run on ticks without candidates', () => {
    const a = [match('a', 85)];
    // The run lengths after each tick are 1, 1, 2, 2, 2 and 3.
    expect(tickUntilCertain([a, [], a, [], [], a])).toBe(6);
    expect(nextRun(['a', 'a'], [])).toEqual(['a', 'a']);
  });

  it.each([
    [70, 'combined'],
    [69, null],
  ])('takes two effective results summing to %i as %s', (sum, expected) => {
    // Only the first result's score is compared with the limit of 70. The second's 30 is not
    // added, or 69 would pass as 99.
    const effectiveResults = [item('a', sum), item('b', 30)];
    expect(decide({ ...base, matches: [match('a', 40)], effectiveResults })).toBe(expected);
  });

  it('does not take one effective result of 150 as combined', () => {
    expect(decide({ ...base, effectiveResults: [item('a', 150)] })).toBeNull();
  });

  it.each([
    [89, null],
    [90, 'timeout'],
  ])('at %i seconds elapsed gives %s', (elapsed, expected) => {
    expect(decide({ ...base, elapsed })).toBe(expected);
  });

  it('reads a duration of 0 as a time limit of 90 seconds', () => {
    // Zero falls back to the app's maximum, which is kept in milliseconds and divided by 1000.
    expect(timeLimitSecs({ duration: 0 })).toBe(90);
    expect(decide({ ...base, elapsed: 90, configs: { ...CONFIGS, duration: 0 } })).toBe('timeout');
  });

  it.each([
    [62, 25, 'speech'],
    [61, 24, null],
  ])('turns %i words into %i seconds of speech, giving %s', (count, seconds, expected) => {
    // The outer blanks add no words. The limit certaintyWordCount is compared with the rounded
    // seconds, so 61 words, at 24, stay just below 25.
    expect(textToDuration(`  ${words(count)} `)).toBe(seconds);
    expect(decide({ ...base, query: words(count) })).toBe(expected);
  });

  it('counts no speech in an empty transcript', () => {
    expect(textToDuration('   ')).toBe(0);
  });

  it('tests the rules in order: certain before combined before time before speech', () => {
    // Meets all four rules at once. Each check below takes away what the previous rule needed, so
    // the next in order shows.
    const everything = {
      ...base,
      matches: [match('a', 100)],
      effectiveResults: [item('a', 80), item('b', 20)],
      elapsed: 95,
      query: words(80),
    };
    expect(decide(everything)).toBe('certain');
    expect(decide({ ...everything, matches: [match('a', 40)] })).toBe('combined');
    expect(decide({ ...everything, matches: [], effectiveResults: [] })).toBe('timeout');
    expect(decide({ ...everything, matches: [], effectiveResults: [], elapsed: 3 })).toBe('speech');
  });
});

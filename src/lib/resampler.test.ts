/*
 * Checks the streaming resampler on generated sine tones: how many samples come out, whether block
 * size matters, and what happens to tones below and above what the new rate can hold. Levels are
 * compared by root mean square over the middle of the output, away from its ends.
 */
import { createResampler } from './resampler';

/**
 * The peak is 0.5, so a tone's root mean square is about 0.354 over whole periods.
 */
const tone = (hz: number, rate: number, count: number) =>
  Float32Array.from(
    { length: count },
    (_, index) => 0.5 * Math.sin((2 * Math.PI * hz * index) / rate),
  );

const rms = (samples: Float32Array) =>
  Math.sqrt(samples.reduce((sum, value) => sum + value * value, 0) / samples.length);

/**
 * Feeds the input in slices of the given size, the last one shorter where it does not divide
 * evenly, and then flushes. By default the input is one slice.
 */
const resampleAll = (input: Float32Array, from: number, to: number, block = input.length) => {
  const resampler = createResampler(from, to);
  const parts: number[] = [];
  for (let at = 0; at < input.length; at += block) {
    parts.push(...resampler.push(input.subarray(at, at + block)));
  }
  parts.push(...resampler.flush());
  return Float32Array.from(parts);
};

// Expected counts are the output positions that fall before the end of the input: 100 samples at
// 22050 Hz last as long as 72.56 at 16000 Hz, so outputs 0 to 72 fit, which makes 73.
describe('resampling', () => {
  it.each([
    [48000, 16000, 48000, 16000],
    [44100, 16000, 44100, 16000],
    [44100, 16000, 11025, 4000],
    [8000, 16000, 4000, 8000],
    [22050, 16000, 100, 73],
  ])('turns %d Hz into %d Hz: %d samples into %d', (from, to, count, expected) => {
    expect(resampleAll(tone(440, from, count), from, to)).toHaveLength(expected);
  });

  it('gives the same samples whether the input comes at once or in small blocks', () => {
    const input = tone(1000, 44100, 22050);

    const whole = resampleAll(input, 44100, 16000);
    // 128 does not divide 22050, so this run also ends on a short block, of 34 samples.
    const blocks = resampleAll(input, 44100, 16000, 128);

    expect(blocks).toHaveLength(whole.length);
    expect(blocks.every((value, index) => Math.abs(value - (whole[index] ?? 0)) < 1e-6)).toBe(true);
  });

  it('keeps a tone the new rate can hold at its level and frequency', () => {
    const out = resampleAll(tone(1000, 48000, 48000), 48000, 16000);
    // Near either end the filter reaches past the input and the level drops, so 1000 samples are
    // left out on each side.
    const middle = out.subarray(1000, 15000);

    expect(rms(middle)).toBeCloseTo(0.5 / Math.SQRT2, 2);
    const crossings = middle.filter(
      (value, index) => index > 0 && (middle[index - 1] ?? 0) < 0 && value >= 0,
    );
    // The 14000 samples left last 0.875 s, in which 1000 Hz rises through zero 875 times; one
    // either way depends on where the cut falls.
    expect(crossings.length).toBeGreaterThanOrEqual(874);
    expect(crossings.length).toBeLessThanOrEqual(876);
  });

  it('removes a tone above the new rate instead of folding it into the audible band', () => {
    // 16000 Hz can hold tones up to 8000 Hz; unfiltered, 12000 Hz would come back as 4000 Hz at
    // full level.
    const out = resampleAll(tone(12000, 48000, 48000), 48000, 16000);

    expect(rms(out.subarray(1000, 15000))).toBeLessThan(0.01);
  });

  it('passes samples through untouched when the rate does not change', () => {
    const input = tone(440, 16000, 1600);

    expect([...resampleAll(input, 16000, 16000, 100)]).toEqual([...input]);
  });
});

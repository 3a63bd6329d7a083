/** Converts a stream of mono float samples from one sample rate to another as it arrives. */
export type Resampler = {
  /** The output samples that the input received so far fully determines. */
  push(input: Float32Array): Float32Array;
  /** The remaining output, as if silence followed the last input. */
  flush(): Float32Array;
};

const ZERO_CROSSINGS = 10;
// Local names: the inner loop then never looks a global up (slow inside a VM context).
const { abs, floor } = Math;
const TABLE_STEPS_PER_SAMPLE = 256;

const blackman = (x: number) =>
  0.42 + 0.5 * Math.cos(Math.PI * x) + 0.08 * Math.cos(2 * Math.PI * x);

/** Windowed-sinc low-pass kernel, tabulated for distances 0..half input samples. */
const buildKernel = (cutoff: number, half: number): Float64Array => {
  const table = new Float64Array(half * TABLE_STEPS_PER_SAMPLE + 2);
  for (let index = 0; index < table.length; index += 1) {
    const distance = index / TABLE_STEPS_PER_SAMPLE;
    if (distance >= half) continue;
    const x = Math.PI * cutoff * distance;
    const sinc = distance === 0 ? 1 : Math.sin(x) / x;
    table[index] = cutoff * sinc * blackman(distance / half);
  }
  return table;
};

/** A band-limited resampler; a rate that does not change passes the samples through. */
export const createResampler = (fromRate: number, toRate: number): Resampler => {
  if (!(fromRate > 0 && toRate > 0)) throw new Error('Sample rates must be positive');
  if (fromRate === toRate) {
    return { push: (input) => input.slice(), flush: () => new Float32Array(0) };
  }
  // Below the input rate the kernel also removes what the output rate cannot hold.
  const cutoff = Math.min(1, toRate / fromRate);
  const half = Math.ceil(ZERO_CROSSINGS / cutoff);
  const kernel = buildKernel(cutoff, half);
  let history = new Float32Array(0);
  let historyStart = 0;
  let received = 0;
  let produced = 0;

  // Output n sits at input position n * fromRate / toRate.
  const positionOf = (n: number) => (n * fromRate) / toRate;
  const sampleAt = (position: number) => {
    const centre = floor(position);
    let sum = 0;
    const first = Math.max(0, centre - half + 1);
    const last = Math.min(received - 1, centre + half);
    for (let k = first; k <= last; k += 1) {
      const at = abs(position - k) * TABLE_STEPS_PER_SAMPLE;
      const index = floor(at);
      const a = kernel[index] ?? 0;
      const b = kernel[index + 1] ?? 0;
      sum += (history[k - historyStart] ?? 0) * (a + (b - a) * (at - index));
    }
    return sum;
  };
  const produceWhile = (isReady: (n: number) => boolean) => {
    const out: number[] = [];
    while (isReady(produced)) {
      out.push(sampleAt(positionOf(produced)));
      produced += 1;
    }
    return Float32Array.from(out);
  };

  return {
    push(input) {
      const kept = Math.max(historyStart, Math.floor(positionOf(produced)) - half + 1);
      const next = new Float32Array(received - kept + input.length);
      next.set(history.subarray(kept - historyStart));
      next.set(input, received - kept);
      history = next;
      historyStart = kept;
      received += input.length;
      return produceWhile((n) => Math.floor(positionOf(n)) + half < received);
    },
    flush() {
      return produceWhile((n) => n * fromRate < received * toRate);
    },
  };
};

/** The FFmpeg command shapes that the browser can carry out without FFmpeg. */
export type ConversionCommand =
  | { kind: 'convert'; input: string; output: string; sampleRate: number; channels: number }
  | { kind: 'copy'; inputs: string[]; output: string }
  | { kind: 'concat'; inputs: string[]; output: string }
  | { kind: 'trim'; input: string; output: string; startSeconds: number };

const CONCAT_PROTOCOL = 'concat:';
/**
 * One to six digits with no leading zero, so "0", "-1" and "1.5" are refused.
 */
const WHOLE_NUMBER = /^[1-9][0-9]{0,5}$/;
const SECONDS = /^[0-9]{1,6}(\.[0-9]{1,6})?$/;
const MAX_CHANNELS = 8;
const RATES = { lowest: 1000, highest: 384000 };

/**
 * Two inputs give `[0:a][1:a]concat=n=2:v=0:a=1`; the parser accepts only this exact text, with
 * the count matching the inputs.
 */
const concatFilterOf = (count: number) =>
  `${Array.from({ length: count }, (_, index) => `[${index}:a]`).join('')}concat=n=${count}:v=0:a=1`;

/**
 * A leading dash would make the path look like an option.
 */
const isPlainPath = (path: string) => path !== '' && !path.startsWith('-');

/**
 * Fixed words must match exactly and patterns stand for values; the length check rules out extra
 * options.
 */
const same = (options: readonly string[], expected: readonly (string | RegExp)[]) =>
  options.length === expected.length &&
  expected.every((want, index) => {
    const option = options[index] ?? '';
    return typeof want === 'string' ? option === want : want.test(option);
  });

/**
 * The command that these arguments spell, or null for any other argument list: the inputs
 * ("-i path", one or more), exactly one of the known option groups, the output and "-y".
 */
export const parseConversionCommand = (args: readonly string[]): ConversionCommand | null => {
  if (args.length < 4 || args.at(-1) !== '-y') return null;
  const inputs: string[] = [];
  let at = 0;
  // The bound keeps the closing "-y" from being taken as an input path.
  while (args[at] === '-i' && at + 1 < args.length - 1) {
    inputs.push(args[at + 1] ?? '');
    at += 2;
  }
  // For `-i a.wav -ss 1.5 -acodec copy b.wav -y` the loop stops at index 2, the options are the
  // four words from "-ss" to "copy", and the output is b.wav.
  const options = args.slice(at, -2);
  const output = args.at(-2) ?? '';
  const [first] = inputs;
  if (first === undefined || !isPlainPath(output) || !inputs.every(isPlainPath)) return null;
  const isSingle = inputs.length === 1;
  const usesProtocol = inputs.some((input) => input.startsWith(CONCAT_PROTOCOL));

  if (isSingle && first.startsWith(CONCAT_PROTOCOL) && same(options, ['-c', 'copy'])) {
    // `concat:a.wav|b.wav` gives two inputs; an empty part, as in `a.wav||b.wav`, refuses the
    // whole command.
    const parts = first.slice(CONCAT_PROTOCOL.length).split('|');
    return parts.every(isPlainPath) ? { kind: 'copy', inputs: parts, output } : null;
  }
  if (usesProtocol) return null;
  if (
    isSingle &&
    same(options, ['-acodec', 'pcm_s16le', '-ac', WHOLE_NUMBER, '-ar', WHOLE_NUMBER])
  ) {
    const channels = Number(options[3]);
    const sampleRate = Number(options[5]);
    // The pattern alone would let through values up to 999999.
    if (channels > MAX_CHANNELS || sampleRate < RATES.lowest || sampleRate > RATES.highest) {
      return null;
    }
    return { kind: 'convert', input: first, output, sampleRate, channels };
  }
  if (isSingle && same(options, ['-ss', SECONDS, '-acodec', 'copy'])) {
    return { kind: 'trim', input: first, output, startSeconds: Number(options[1]) };
  }
  if (inputs.length >= 2 && same(options, ['-filter_complex', concatFilterOf(inputs.length)])) {
    return { kind: 'concat', inputs, output };
  }
  return null;
};

/*
 * Pins how a command line is split into arguments, when it is refused, and that a quoted path
 * comes back unchanged.
 */
import { quote, splitCommandLine } from './commandLine';

describe('splitCommandLine', () => {
  it.each([
    ['-i a.wav -y', ['-i', 'a.wav', '-y']],
    [
      '-i "concat:/cache/my chunk.wav"  -c copy',
      ['-i', 'concat:/cache/my chunk.wav', '-c', 'copy'],
    ],
    ['-i ""', ['-i', '']],
    ['-i "a \\"b\\" \\\\c"', ['-i', 'a "b" \\c']],
    ['a; rm -rf / $(x) `y`', ['a;', 'rm', '-rf', '/', '$(x)', '`y`']],
  ])('splits %j into its arguments without expanding anything', (line, args) => {
    expect(splitCommandLine(line)).toEqual(args);
  });

  it('refuses a line with an unclosed quote', () => {
    expect(() => splitCommandLine('-i "open')).toThrow('Unclosed quote');
  });

  it('gives back any quoted text as one argument', () => {
    // Mixes the two characters that quote escapes with blanks, at which an unquoted path would be
    // cut apart.
    const path = '/data/odd "name" \\ with blanks.wav';
    expect(splitCommandLine(`-i ${quote(path)} -y`)).toEqual(['-i', path, '-y']);
  });
});

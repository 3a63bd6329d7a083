/**
 * Splits a command line at blanks, keeping text in double quotes together and removing the
 * quotes; inside quotes a backslash escapes a quote or a backslash. Nothing is expanded.
 */
export const splitCommandLine = (line: string): string[] => {
  const args: string[] = [];
  let current = '';
  let hasToken = false;
  let isQuoted = false;
  for (let index = 0; index < line.length; index += 1) {
    const char = line.charAt(index);
    const next = line.charAt(index + 1);
    if (isQuoted && char === '\\' && (next === '"' || next === '\\')) {
      current += next;
      index += 1;
    } else if (char === '"') {
      isQuoted = !isQuoted;
      hasToken = true;
    } else if (!isQuoted && /\s/.test(char)) {
      if (hasToken) args.push(current);
      current = '';
      hasToken = false;
    } else {
      current += char;
      hasToken = true;
    }
  }
  if (isQuoted) throw new Error('Unclosed quote in command line');
  if (hasToken) args.push(current);
  return args;
};

/** A path as one quoted argument of a command line. */
export const quote = (text: string): string => `"${text.replace(/[\\"]/g, (char) => `\\${char}`)}"`;

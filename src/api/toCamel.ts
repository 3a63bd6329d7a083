const SEPARATORS = /[\s_.-]+/;

const isCapital = (char: string) => char !== char.toLowerCase();
const isSmallLetter = (char: string) => char !== char.toUpperCase();

/**
 * The words of a key without separators: a capital after a non-capital starts a word, and so
 * does the last capital of a run that a small letter follows. Accented and other letters stay.
 */
const wordsOf = (chunk: string): string[] => {
  const chars = [...chunk];
  const words: string[] = [];
  chars.forEach((char, index) => {
    const previous = chars[index - 1] ?? '';
    const next = chars[index + 1] ?? '';
    const startsWord =
      words.length === 0 || (isCapital(char) && (!isCapital(previous) || isSmallLetter(next)));
    if (startsWord) words.push(char);
    else words[words.length - 1] += char;
  });
  return words;
};

const capitalized = (word: string) => {
  const [first = '', ...rest] = [...word.toLowerCase()];
  return first.toUpperCase() + rest.join('');
};

/** One key in lower camel case: separators dropped, the next letter raised, capitals lowered. */
export const camelKey = (key: string): string => {
  const words = key.split(SEPARATORS).flatMap(wordsOf);
  if (words.length === 0) return key;
  return words
    .map((word, index) => (index === 0 ? word.toLowerCase() : capitalized(word)))
    .join('');
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** Rewrites every key, at every depth and inside lists, to lower camel case; values stay. */
export function toCamel<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => toCamel(item)) as T;
  if (!isPlainObject(value)) return value as T;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [camelKey(key), toCamel(item)]),
  ) as T;
}

const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z0-9]+|[0-9]+/g;

/** One key in lower camel case: separators dropped, the next letter raised, capitals lowered. */
export const camelKey = (key: string): string => {
  const words = key.split(/[\s_.-]+/).flatMap((chunk) => chunk.match(WORD) ?? []);
  if (words.length === 0) return key;
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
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

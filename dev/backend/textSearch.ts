const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * A text search as a backend's does it: every word of the query, in any case, begins a word of
 * the name, wherever that word stands ("lantern" and "the lan" find "The Lantern Keeper").
 */
export const matchesWords = (name: string, query: string): boolean => {
  const wanted = wordsOf(query);
  if (wanted.length === 0) return false;
  const words = wordsOf(name);
  return wanted.every((part) => words.some((word) => word.startsWith(part)));
};

const MAX_INDEX = 2 ** 32 - 2;

const isIndexKey = (text: string): boolean =>
  /^(0|[1-9]\d*)$/.test(text) && Number(text) <= MAX_INDEX;

/**
 * One item per distinct text form of `item[key]`: the last item wins, at the place where its key
 * first appeared; keys that are plain whole numbers come first, in ascending order.
 */
export function uniqBy<T, K extends keyof T>(list: readonly T[], key: K): T[] {
  const byKey = new Map<string, T>();
  for (const item of list) {
    byKey.set(String(item[key]), item);
  }
  const entries = [...byKey];
  const indexed = entries
    .filter(([text]) => isIndexKey(text))
    .sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([text]) => !isIndexKey(text));
  return [...indexed, ...others].map(([, item]) => item);
}

// Ids from the backend or a link may be names of built-in members ("constructor", "__proto__"),
// so records keyed by them are read through their own keys only, and copied through entries:
// the build turns object spread into assignments, which would hand "__proto__" to the prototype.

export const hasOwnKey = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The value stored under `key` itself, never one inherited from the prototype. */
export const ownValue = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  hasOwnKey(record, key) ? record[key] : undefined;

/** A copy with `changes` laid over it; a key already there keeps its place. */
export const withOwnEntries = <T>(
  record: Readonly<Record<string, T>>,
  changes: Iterable<readonly [string, T]>,
): Record<string, T> => {
  const entries = new Map(Object.entries(record));
  for (const [key, value] of changes) entries.set(key, value);
  return Object.fromEntries(entries);
};

/** A copy with `key` set to `value`. */
export const withOwnKey = <T>(
  record: Readonly<Record<string, T>>,
  key: string,
  value: T,
): Record<string, T> => withOwnEntries(record, [[key, value]]);

/** A copy without `key`; the same record when it has no such own key. */
export const withoutOwnKey = <T>(
  record: Readonly<Record<string, T>>,
  key: string,
): Readonly<Record<string, T>> => {
  if (!hasOwnKey(record, key)) return record;
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
};

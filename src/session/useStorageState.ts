/*
 * Mirrors one JSON document of secure storage in React state. The mount effect loads it through
 * the parser; `setValue` merges into a ref, queues the write and then updates the state, and
 * `reset` is a replacing `setValue` with the initial value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { crashReporter } from '@/services/crashReporter';

type StoredObject = Record<string, unknown>;

export type StorageSetter<T> = (partial: Partial<T>, shouldReplace?: boolean) => void;

export type StorageState<T> = [
  value: T,
  setValue: StorageSetter<T>,
  loading: boolean,
  reset: () => void,
];

/**
 * Gives null for broken JSON and also for valid JSON that is no plain object, such as `[1]`, `5`
 * or `null`.
 */
const parseObject = (text: string): StoredObject | null => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredObject)
      : null;
  } catch {
    return null;
  }
};

/**
 * JSON state kept under a key of secure storage: read once on mount, written whole on every
 * change. Writes run one after another, so an older value can never land last.
 */
export function useStorageState<T extends StoredObject>(
  key: string,
  initialValue: T,
  parse: (text: string) => T | null = parseObject as (text: string) => T | null,
): StorageState<T> {
  const [value, setStateValue] = useState<T>(initialValue);
  const [loading, setLoading] = useState(true);
  const latest = useRef<T>(initialValue);
  const hasWritten = useRef(false);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const initial = useRef(initialValue);
  const parser = useRef(parse);

  useEffect(() => {
    let isMounted = true;
    secureStorage
      .getItem(key)
      .then((text) => {
        // A `setValue` made before the read finished wins, since the stored text is older than its
        // value.
        if (!isMounted || hasWritten.current || text === null) return;
        const stored = parser.current(text);
        if (stored === null) {
          crashReporter.message('Stored session document could not be read', { tags: { key } });
          return;
        }
        latest.current = stored;
        setStateValue(stored);
      })
      .catch(() => {
        crashReporter.message('Secure storage could not be read', { tags: { key } });
      })
      .finally(() => {
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, [key]);

  const setValue = useCallback<StorageSetter<T>>(
    (partial, shouldReplace = false) => {
      // Merging from the ref, not from the state, keeps both of two calls made before a render: `{
      // a: 1 }` then `{ b: 2 }` gives `{ a: 1, b: 2 }`.
      const next = { ...(shouldReplace ? {} : latest.current), ...partial } as T;
      latest.current = next;
      hasWritten.current = true;
      const text = JSON.stringify(next);
      // The catch leaves the chain resolved; a rejected chain would skip the `setItem` of later
      // changes.
      writes.current = writes.current
        .then(() => secureStorage.setItem(key, text))
        .catch(() => {
          // A failed write is not retried: the next change stores the whole value again.
        });
      setStateValue(next);
    },
    [key],
  );

  // Stores the initial value instead of removing the key.
  const reset = useCallback(() => setValue(initial.current, true), [setValue]);

  return [value, setValue, loading, reset];
}

import { timer, type TimerHandle } from '@/components/timer';

export type Debounced<T> = { call(value: T): void; cancel(): void };

/** Applies the last value given within `ms`, `ms` after it was given. */
export const trailingDebounce = <T>(ms: number, apply: (value: T) => void): Debounced<T> => {
  let pending: TimerHandle | null = null;
  const cancel = () => {
    if (pending !== null) timer.clearTimeout(pending);
    pending = null;
  };
  return {
    call(value) {
      cancel();
      pending = timer.setTimeout(() => {
        pending = null;
        apply(value);
      }, ms);
    },
    cancel,
  };
};

import { useState } from 'react';
import * as Reanimated from 'react-native-reanimated';

type Held<T> = {
  value: T;
  get(): T;
  set(next: T | ((now: T) => T)): void;
  /** Every value written through `set`, in order. */
  writes: T[];
};

/** The values made since `keepSharedValues`, in the order the components asked for them. */
export const heldValues: Held<unknown>[] = [];

const hold = <T>(initial: T): Held<T> => {
  const held: Held<T> = {
    value: initial,
    writes: [],
    get: () => held.value,
    set: (next) => {
      held.value = typeof next === 'function' ? (next as (now: T) => T)(held.value) : next;
      held.writes.push(held.value);
    },
  };
  heldValues.push(held as Held<unknown>);
  return held;
};

function useHeldValue<T>(initial: T) {
  return useState(() => hold(initial))[0] as unknown as Reanimated.SharedValue<T>;
}

/**
 * The reanimated mock makes a new shared value on every render; this keeps one per hook call
 * for the component's life, as the library does, so a test can read where a value went.
 */
export function keepSharedValues() {
  heldValues.length = 0;
  return jest.spyOn(Reanimated, 'useSharedValue').mockImplementation(useHeldValue);
}

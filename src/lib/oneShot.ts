/**
 * A moment that comes once in a run (a first screen, a first card): work asked for before it waits
 * for it, work asked for after it runs at once.
 */
export const oneShot = () => {
  let hasCome = false;
  const waiting = new Set<() => void>();
  return {
    hasCome: () => hasCome,
    /** The moment has come; only the first call does anything. */
    come: () => {
      if (hasCome) return;
      hasCome = true;
      const callbacks = [...waiting];
      waiting.clear();
      callbacks.forEach((callback) => callback());
    },
    /** Runs `callback` once the moment has come; returns the unsubscribe. */
    when: (callback: () => void): (() => void) => {
      if (hasCome) {
        callback();
        return () => {};
      }
      waiting.add(callback);
      return () => {
        waiting.delete(callback);
      };
    },
    /** Back to before the moment, for tests that start a run afresh. */
    reset: () => {
      hasCome = false;
      waiting.clear();
    },
  };
};

let isShown = false;
const waiting = new Set<() => void>();

/** Called when a feed card is drawn; only the first call of the run does anything. */
export function markFirstCardShown() {
  if (isShown) return;
  isShown = true;
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

/** Calls `callback` once the first feed card of the run is drawn (at once if it was); returns the unsubscribe. */
export function whenFirstCardShown(callback: () => void): () => void {
  if (isShown) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  return () => waiting.delete(callback);
}

/** Forgets the first card, for tests that start a run afresh. */
export function resetFirstCardShown() {
  isShown = false;
  waiting.clear();
}

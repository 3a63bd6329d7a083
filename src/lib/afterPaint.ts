/** Calls `callback` once the pending frame has been painted; returns the cancel. */
export function afterPaint(callback: () => void): () => void {
  let second = 0;
  // The first callback runs before the pending frame is painted, the second after it.
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(callback);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

/**
 * Whether the view has been painted once. The phones draw a view's first frame without the
 * browser's layout reads, so there nothing waits for it: true from the start.
 */
export function useHasPainted(): boolean {
  return true;
}

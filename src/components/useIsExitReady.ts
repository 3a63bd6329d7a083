/** Whether an animated view may carry its exit animation: on the phones at once, it costs nothing until the view leaves. */
export function useIsExitReady(): boolean {
  return true;
}

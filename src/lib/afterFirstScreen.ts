const IDLE_TIMEOUT_MS = 5000;

/** Runs `work` once the page has loaded and the browser is first idle after that. */
export const afterFirstScreen = (work: () => void) => {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(work, 0);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
};

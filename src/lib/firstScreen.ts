import { afterFirstScreen } from './afterFirstScreen';

/** How long after the page is loaded and idle deferred work waits when no first screen says so. */
export const FIRST_SCREEN_FALLBACK_MS = 1500;
/** How long after the first screen says it is shown deferred work waits, so it draws undisturbed. */
export const AFTER_FIRST_SCREEN_MS = 300;

let phase: 'waiting' | 'marked' | 'done' = 'waiting';
const waiting: (() => void)[] = [];

const flush = () => {
  phase = 'done';
  for (const work of waiting.splice(0)) work();
};

/** Says the first screen is on the page: work waiting for it runs a moment later. */
export const markFirstScreenShown = () => {
  if (phase !== 'waiting') return;
  phase = 'marked';
  setTimeout(flush, AFTER_FIRST_SCREEN_MS);
};

/**
 * Runs `work` once a first screen has said it is shown, or, where none does (a screen that does
 * not report itself), a while after the page has loaded and gone idle; at most once.
 */
export const afterFirstScreenShown = (work: () => void) => {
  if (phase === 'done') {
    work();
    return;
  }
  let hasRun = false;
  const runOnce = () => {
    if (hasRun) return;
    hasRun = true;
    work();
  };
  waiting.push(runOnce);
  if (phase === 'waiting') afterFirstScreen(() => setTimeout(runOnce, FIRST_SCREEN_FALLBACK_MS));
};

/** For tests: back to a page whose first screen has not shown. */
export const resetFirstScreen = () => {
  phase = 'waiting';
  waiting.length = 0;
};

import { afterFirstScreen } from './afterFirstScreen';
import { oneShot } from './oneShot';

/** How long after the page is loaded and idle deferred work waits when no first screen says so. */
export const FIRST_SCREEN_FALLBACK_MS = 1500;
/** How long after the first screen says it is shown deferred work waits, so it draws undisturbed. */
export const AFTER_FIRST_SCREEN_MS = 300;

let isMarked = false;
// Comes a moment after the first screen said it is shown.
const settled = oneShot();

/** Says the first screen is on the page: work waiting for it runs a moment later. */
export const markFirstScreenShown = () => {
  if (isMarked) return;
  isMarked = true;
  setTimeout(settled.come, AFTER_FIRST_SCREEN_MS);
};

/**
 * Runs `work` once a first screen has said it is shown, or, where none does (a screen that does
 * not report itself), a while after the page has loaded and gone idle; at most once.
 */
export const afterFirstScreenShown = (work: () => void) => {
  if (settled.hasCome()) {
    work();
    return;
  }
  let hasRun = false;
  const runOnce = () => {
    if (hasRun) return;
    hasRun = true;
    work();
  };
  settled.when(runOnce);
  if (!isMarked) afterFirstScreen(() => setTimeout(runOnce, FIRST_SCREEN_FALLBACK_MS));
};

/** For tests: back to a page whose first screen has not shown. */
export const resetFirstScreen = () => {
  isMarked = false;
  settled.reset();
};

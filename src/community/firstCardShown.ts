import { oneShot } from '@/lib/oneShot';

const firstCard = oneShot();

/** Called when a feed card is drawn; only the first call of the run does anything. */
export const markFirstCardShown = firstCard.come;

/** Whether the first feed card of the run has been drawn. */
export const hasFirstCardShown = firstCard.hasCome;

/** Calls `callback` once the first feed card of the run is drawn (at once if it was); returns the unsubscribe. */
export const whenFirstCardShown = firstCard.when;

/** Forgets the first card, for tests that start a run afresh. */
export const resetFirstCardShown = firstCard.reset;

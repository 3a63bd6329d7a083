/*
 * Writes text through the browser's clipboard API, and rejects where that is absent.
 */
import type { Clipboard } from './types';

export const clipboard = {
  async setText(text) {
    if (!navigator.clipboard) throw new Error('This browser has no clipboard access');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;

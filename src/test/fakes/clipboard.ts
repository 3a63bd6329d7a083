import type { Clipboard } from '@/platform/clipboard/types';

export const clipboardState = {
  /** Every text put on the clipboard, in order. */
  written: [] as string[],
  reset() {
    this.written = [];
  },
};

export const clipboard = {
  async setText(text) {
    clipboardState.written.push(text);
  },
} satisfies Clipboard;

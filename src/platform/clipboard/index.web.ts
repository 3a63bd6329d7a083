import type { Clipboard } from './types';

export const clipboard = {
  async setText(text: string) {
    if (!navigator.clipboard) throw new Error('The clipboard is unavailable in this browser');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;

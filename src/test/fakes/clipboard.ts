import type { Clipboard } from '@/platform/clipboard/types';

export const clipboardState = {
  texts: [] as string[],
  reset() {
    this.texts = [];
  },
};

export const clipboard = {
  async setText(text: string) {
    clipboardState.texts.push(text);
  },
} satisfies Clipboard;

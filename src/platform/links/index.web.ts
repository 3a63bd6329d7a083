import type { Links } from './types';

export const links = {
  async openURL(url) {
    const page = window.open(url, '_blank');
    if (!page) throw new Error('The browser blocked the new page');
    page.opener = null;
    // What the phones' systems answer for an address they opened.
    return true;
  },
  // A page can hand any web or mail address to the browser, which finds the handler itself.
  canOpenURL: async (url) => /^(https?|mailto):/i.test(url),
  async openSettings() {
    throw new Error('A web page cannot open the system settings');
  },
  // A running page receives no links: a link opens the app anew, as its start address.
  subscribe: () => () => {},
} satisfies Links;

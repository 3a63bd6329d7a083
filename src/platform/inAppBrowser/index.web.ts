import type { InAppBrowser } from './types';

const canOpenWindows = () => typeof window !== 'undefined' && typeof window.open === 'function';

/**
 * A page has no authentication sheet: the session runs as a redirect of the page itself, and the
 * provider's redirect comes back as the address the app is next opened with.
 */
export const inAppBrowser = {
  isAvailable: async () => canOpenWindows(),
  openAuth(url) {
    window.location.assign(url);
    // The page is being left; the redirect is handled when the app starts again.
    return new Promise(() => {});
  },
  async openPage(url) {
    const page = window.open(url, '_blank');
    if (!page) throw new Error('The browser blocked the new page');
    page.opener = null;
    // The page lives in a tab of its own, beside the app.
    return { type: 'opened' as const };
  },
  closeAuth() {},
} satisfies InAppBrowser;

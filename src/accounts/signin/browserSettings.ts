import type { BrowserSettings } from '@/platform/inAppBrowser/types';

/** Shares the system browser's sign-in state, shows no title, share button or reader. */
export const AUTH_SESSION_SETTINGS: BrowserSettings = {
  isEphemeral: false,
  showsTitle: false,
  hidesBarOnScroll: true,
  showsShareButton: false,
  usesReaderMode: false,
  showsInRecents: false,
  dismissButton: 'cancel',
};

/** The same presentation for a plain page of the site, with a way back. */
export const SITE_PAGE_SETTINGS: BrowserSettings = {
  ...AUTH_SESSION_SETTINGS,
  dismissButton: 'close',
};

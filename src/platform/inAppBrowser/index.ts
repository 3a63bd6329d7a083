/*
 * Shows web pages and sign-in sessions through expo-web-browser. Both openers translate the app's
 * settings with one shared helper, add the options that only they need, and reduce the library's
 * answer to the app's own result type.
 */
import * as WebBrowser from 'expo-web-browser';

import type { BrowserSettings, InAppBrowser } from './types';

const optionsOf = (settings: BrowserSettings): WebBrowser.AuthSessionOpenOptions => ({
  preferEphemeralSession: settings.isEphemeral,
  showTitle: settings.showsTitle,
  enableBarCollapsing: settings.hidesBarOnScroll,
  enableDefaultShareMenuItem: settings.showsShareButton,
  readerMode: settings.usesReaderMode,
  showInRecents: settings.showsInRecents,
  dismissButtonStyle: settings.dismissButton,
});

export const inAppBrowser = {
  // Custom Tabs and SFSafariViewController / ASWebAuthenticationSession ship with the OS.
  isAvailable: async () => true,
  async openAuth(url, redirectUrl, settings) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      ...optionsOf(settings),
      // An https callback (the site's universal link) ends the iOS session only this way.
      preferUniversalLinks: redirectUrl.startsWith('https://'),
    });
    // Only a success carries an address. Anything other than success or cancel, a "locked" answer
    // for instance, is reported as a dismissal, so callers have three outcomes to handle.
    if (result.type === 'success') return { type: 'success', url: result.url };
    return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
  },
  async openPage(url, settings) {
    // Colours and full screen are optional settings; when absent their options stay undefined.
    const result = await WebBrowser.openBrowserAsync(url, {
      ...optionsOf(settings),
      toolbarColor: settings.colors?.toolbar,
      controlsColor: settings.colors?.controls,
      secondaryToolbarColor: settings.colors?.secondaryToolbar,
      presentationStyle: settings.isFullScreen
        ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN
        : undefined,
    });
    return { type: result.type };
  },
  closeAuth() {
    WebBrowser.dismissAuthSession();
  },
} satisfies InAppBrowser;

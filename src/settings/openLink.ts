import { Platform } from 'react-native';

import { wait } from '@/components/timer';
import DarkColors from '@/config/theme';
import { alerts } from '@/platform/alerts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { BrowserSettings, PageResult } from '@/platform/inAppBrowser/types';
import { links } from '@/platform/links';
import { messageOf } from '@/services/crashReporter';

/** How long after the in-app browser has answered `openLink` waits before it returns. */
const AFTER_BROWSER_MS = 800;

const PAGE_SETTINGS: BrowserSettings = {
  isEphemeral: false,
  showsTitle: true,
  // Android hides the address bar while the page scrolls; the iOS toolbar never collapses.
  hidesBarOnScroll: Platform.OS === 'android',
  showsShareButton: true,
  usesReaderMode: false,
  showsInRecents: false,
  dismissButton: 'cancel',
  colors: {
    toolbar: DarkColors.primary,
    controls: DarkColors.white,
    secondaryToolbar: DarkColors.black,
  },
  isFullScreen: true,
};

/**
 * Opens a web page in the in-app browser and resolves to the browser's answer, or hands it to the
 * system when there is none (without waiting for it) and resolves to nothing. A failure is shown
 * as an alert titled with its message.
 */
export const openLink = async (url: string): Promise<PageResult | undefined> => {
  try {
    if (await inAppBrowser.isAvailable()) {
      const result = await inAppBrowser.openPage(url, PAGE_SETTINGS);
      await wait(AFTER_BROWSER_MS);
      return result;
    }
    links.openURL(url).catch((error: unknown) => alerts.show(messageOf(error), ''));
  } catch (error) {
    alerts.show(messageOf(error), '');
  }
  return undefined;
};

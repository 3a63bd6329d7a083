import { wait } from '@/components/timer';
import DarkColors from '@/config/theme';
import { alerts } from '@/platform/alerts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { BrowserSettings } from '@/platform/inAppBrowser/types';
import { links } from '@/platform/links';
import { messageOf } from '@/services/crashReporter';

/** How long after the in-app browser has answered `openLink` waits before it returns. */
const AFTER_BROWSER_MS = 800;

const PAGE_SETTINGS: BrowserSettings = {
  isEphemeral: false,
  showsTitle: true,
  hidesBarOnScroll: false,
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
 * Opens a web page in the in-app browser, or hands it to the system when there is none (without
 * waiting for it). A failure is shown as an alert titled with its message.
 */
export const openLink = async (url: string): Promise<void> => {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.openPage(url, PAGE_SETTINGS);
      await wait(AFTER_BROWSER_MS);
      return;
    }
    links.openURL(url).catch((error: unknown) => alerts.show(messageOf(error), ''));
  } catch (error) {
    alerts.show(messageOf(error), '');
  }
};

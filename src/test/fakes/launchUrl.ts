/*
 * Answers the app's question about its launch link with whatever the test set.
 */
import type { LaunchUrl } from '@/platform/launchUrl/types';

export const launchUrlState = {
  link: null as string | null,
  reset() {
    this.link = null;
  },
};

export const launchUrl = {
  initialLink: async () => launchUrlState.link,
} satisfies LaunchUrl;

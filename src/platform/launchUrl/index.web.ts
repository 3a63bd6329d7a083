import type { LaunchUrl } from './types';

// A page always has an address; only one with a path or a query beyond the bare site is a link.
export const launchUrl = {
  async initialLink() {
    const { href, pathname, search } = window.location;
    const isBare = (pathname === '/' || pathname === '') && search === '';
    return isBare ? null : href;
  },
} satisfies LaunchUrl;

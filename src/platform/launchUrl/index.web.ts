import type { LaunchUrl } from './types';

// Read when the bundle loads: the navigator soon rewrites the address to the route it shows.
const launchLocation = typeof window === 'undefined' ? null : { ...window.location };

// A page always has an address; only one with a path or a query beyond the bare site is a link.
export const launchUrl = {
  async initialLink() {
    if (!launchLocation) return null;
    const { href, pathname, search } = launchLocation;
    const isBare = (pathname === '/' || pathname === '') && search === '';
    return isBare ? null : href;
  },
} satisfies LaunchUrl;

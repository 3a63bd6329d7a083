/*
 * Answers the reduced-transparency question in a browser through a media query. Where matchMedia
 * is missing, as in server rendering, the read resolves to false and subscribing returns an
 * unsubscribe function that does nothing.
 */
import type { Accessibility } from './types';

const QUERY = '(prefers-reduced-transparency: reduce)';

const mediaQuery = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;

export const accessibility = {
  isReduceTransparencyEnabled: () => Promise.resolve(mediaQuery()?.matches ?? false),
  subscribeReduceTransparency(listener) {
    const query = mediaQuery();
    if (!query) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies Accessibility;

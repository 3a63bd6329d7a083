import { ownValue } from '@/lib/ownKeys';

const DIGITS = /^\d{1,12}$/;
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

type ParamRule = (value: unknown) => boolean;

const text =
  (pattern: RegExp): ParamRule =>
  (value) =>
    typeof value === 'string' && pattern.test(value);

// Link params are outside input: each known one must have its expected form before it reaches
// a request, a file name or storage.
const RULES: Record<string, ParamRule> = {
  id: text(SAFE_ID),
  tmdbId: text(DIGITS),
  season: text(DIGITS),
  episode: text(DIGITS),
  type: (value) => value === 'movie' || value === 'tv',
  hideVideo: (value) => value === 'true' || value === 'false' || value === '1' || value === '0',
  postId: text(SAFE_ID),
  commentId: text(SAFE_ID),
  searchId: text(SAFE_ID),
};

/** The title loader takes a numeric id; other screens take entry ids of the safe alphabet. */
const ROUTE_RULES: Record<string, Record<string, ParamRule>> = {
  ContentLoader: { id: text(DIGITS) },
};

type LinkRoute = { name: string; params?: object; state?: LinkState };
export type LinkState = { routes: LinkRoute[]; index?: number };

/** Keeps the params a route reads; null when one of them is malformed. */
const cleanParams = (route: LinkRoute): Record<string, unknown> | null => {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries((route.params ?? {}) as Record<string, unknown>)) {
    if (value === undefined) continue;
    const routeRules = ownValue(ROUTE_RULES, route.name);
    const rule = (routeRules && ownValue(routeRules, key)) ?? ownValue(RULES, key);
    // A param that no screen reads (a tracking tag, or a query named like a nested-route key) is
    // left out, not trusted.
    if (!rule) continue;
    if (!rule(value)) return null;
    kept[key] = value;
  }
  return kept;
};

/** A link-built state with only well-formed params, or undefined to drop the link. */
export const sanitizeLinkState = <S extends LinkState>(state: S | undefined): S | undefined => {
  if (!state) return undefined;
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const params = cleanParams(route);
    if (!params) return undefined;
    const nested = route.state ? sanitizeLinkState(route.state) : undefined;
    if (route.state && !nested) return undefined;
    routes.push({
      ...route,
      ...(route.params ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  return { ...state, routes };
};

/** Longest saved navigation state, in characters; a longer one is not saved at all. */
export const MAX_SAVED_STATE_LENGTH = 64 * 1024;

const MAX_DEPTH = 8;

type Node = Record<string, unknown>;

const isObject = (value: unknown): value is Node =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const copyText = (from: Node, to: Node, field: string) => {
  if (typeof from[field] === 'string') to[field] = from[field];
};

// Nested-navigation params (`screen`, `params`, `state`) carry the link's raw `path` along too.
const savableParams = (params: unknown, depth: number): unknown => {
  if (!isObject(params) || typeof params.screen !== 'string') return params;
  const kept: Node = { ...params };
  delete kept.path;
  if (depth >= MAX_DEPTH) return { screen: params.screen };
  if (kept.params !== undefined) kept.params = savableParams(kept.params, depth + 1);
  if (kept.state !== undefined) {
    const nested = savableState(kept.state, depth + 1);
    if (nested) kept.state = nested;
    else delete kept.state;
  }
  return kept;
};

const savableRoute = (route: unknown, depth: number): Node | undefined => {
  if (!isObject(route) || typeof route.name !== 'string') return undefined;
  const kept: Node = { name: route.name };
  copyText(route, kept, 'key');
  if (route.params !== undefined) kept.params = savableParams(route.params, depth);
  const nested = route.state === undefined ? undefined : savableState(route.state, depth + 1);
  if (nested) kept.state = nested;
  return kept;
};

const savableHistory = (history: unknown): Node[] | undefined => {
  if (!Array.isArray(history)) return undefined;
  return history.filter(isObject).map((entry) => {
    const kept: Node = {};
    copyText(entry, kept, 'type');
    copyText(entry, kept, 'key');
    copyText(entry, kept, 'status');
    return kept;
  });
};

/**
 * The part of a navigation state worth keeping across starts: route names, keys, params and nested
 * states, the focused index and the tab history. A route's `path` (the raw text of the link that
 * opened it, query and all) and every other key are left out. Without `stale: false` the
 * navigators rebuild what was left out when the state is restored.
 */
export const savableState = (state: unknown, depth = 0): Node | undefined => {
  if (depth > MAX_DEPTH || !isObject(state) || !Array.isArray(state.routes)) return undefined;
  const routes: Node[] = [];
  for (const route of state.routes) {
    const kept = savableRoute(route, depth);
    if (kept) routes.push(kept);
  }
  const kept: Node = { routes };
  copyText(state, kept, 'key');
  copyText(state, kept, 'type');
  if (typeof state.index === 'number' && state.index >= 0 && state.index < routes.length)
    kept.index = state.index;
  if (Array.isArray(state.routeNames))
    kept.routeNames = state.routeNames.filter((name) => typeof name === 'string');
  const history = savableHistory(state.history);
  if (history) kept.history = history;
  return kept;
};

/** The text to save for `state`, or undefined when it cannot be written or is too long to keep. */
export const savedStateText = (state: unknown): string | undefined => {
  const savable = savableState(state);
  if (!savable) return undefined;
  let text: string;
  try {
    text = JSON.stringify(savable);
  } catch {
    // A param JSON cannot hold (a cycle, a bigint) must not break navigation.
    return undefined;
  }
  return text.length > MAX_SAVED_STATE_LENGTH ? undefined : text;
};

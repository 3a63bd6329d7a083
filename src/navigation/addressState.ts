type Node = Record<string, unknown>;

const isObject = (value: unknown): value is Node =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isWritable = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// Nested-navigation params say which screen of a child navigator the route opens.
const addressParams = (params: Node): Node => {
  const kept: Node = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && typeof params.screen === 'string' && isObject(value))
      kept.params = addressParams(value);
    else if (key === 'state' && typeof params.screen === 'string' && isObject(value))
      kept.state = addressState(value);
    else if (isWritable(value)) kept[key] = value;
  }
  return kept;
};

/**
 * The state as its address may show it: each route's params reduced to texts, numbers and flags.
 * An object, a list or a missing value has no faithful form in an address; the saved navigation
 * state keeps them.
 */
export const addressState = (state: Node): Node => {
  if (!Array.isArray(state.routes)) return state;
  const routes = state.routes.map((route: unknown) => {
    if (!isObject(route)) return route;
    const kept: Node = { ...route };
    if (isObject(route.params)) kept.params = addressParams(route.params);
    else delete kept.params;
    if (isObject(route.state)) kept.state = addressState(route.state);
    return kept;
  });
  return { ...state, routes };
};

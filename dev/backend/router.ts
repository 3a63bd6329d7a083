import type { BackendRequest, Handler, RouteRegistrar } from './types';

type Route = { method: string; segments: string[]; handler: Handler };

export const normalizePath = (path: string): string => {
  const collapsed = `/${path}`.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
};

const split = (path: string) => normalizePath(path).split('/').filter(Boolean);

/** The segments of a raw request path, each decoded once, or null when an escape is malformed. */
export const decodePath = (rawPath: string): string[] | null => {
  try {
    return split(rawPath).map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
};

/** Matches method and path; a segment written `:name` matches any one segment. */
export class Router implements RouteRegistrar {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler) {
    const segments = split(path);
    // A later registration of the same route replaces the earlier one in its place, so tests can
    // override it without a broader route registered in between catching its paths first.
    const same = this.routes.findIndex(
      (route) => route.method === method && route.segments.join('/') === segments.join('/'),
    );
    if (same < 0) this.routes.push({ method, segments, handler });
    else this.routes[same] = { method, segments, handler };
  }

  get = (path: string, handler: Handler) => this.add('GET', path, handler);
  post = (path: string, handler: Handler) => this.add('POST', path, handler);
  put = (path: string, handler: Handler) => this.add('PUT', path, handler);
  patch = (path: string, handler: Handler) => this.add('PATCH', path, handler);
  delete = (path: string, handler: Handler) => this.add('DELETE', path, handler);

  /** Matches a path whose segments are already decoded; "/" splits it. */
  match(method: string, path: string) {
    return this.matchSegments(method, split(path));
  }

  matchSegments(
    method: string,
    wanted: string[],
  ): { handler: Handler; params: BackendRequest['params'] } | null {
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== wanted.length) continue;
      const params: Record<string, string> = {};
      const isMatch = route.segments.every((segment, index) => {
        const actual = wanted[index] ?? '';
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = actual;
          return true;
        }
        return segment === actual;
      });
      if (isMatch) return { handler: route.handler, params };
    }
    return null;
  }

  /** Whether any method is registered for the decoded segments (to tell 404 from 405). */
  hasPath(segments: string[]): boolean {
    return ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].some((method) =>
      this.matchSegments(method, segments),
    );
  }
}

import type { IncomingHttpHeaders } from 'node:http';

import type { BackendState } from './state';

export type Query = Record<string, unknown>;

export type BackendRequest = {
  method: string;
  /** The path with repeated slashes cut to one and no query. */
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the raw text when it is not JSON, undefined when empty. */
  body: unknown;
  /** The body's bytes as received. */
  rawBody: Buffer;
  /** Values of the `:name` segments of the matched route. */
  params: Record<string, string>;
};

export type Reply = {
  status: number;
  /** Sent as JSON unless `raw` is given; no body for 204. */
  body?: unknown;
  /** Sent as is: a text, or bytes (a picture, a stored upload). */
  raw?: string | Uint8Array;
  headers?: Record<string, string>;
};

export type Handler = (request: BackendRequest, state: BackendState) => Reply | Promise<Reply>;

/** One route file: a function that registers its handlers on the router. */
export type RouteFile = (router: RouteRegistrar) => void;

export type RouteRegistrar = {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  put(path: string, handler: Handler): void;
  patch(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
};

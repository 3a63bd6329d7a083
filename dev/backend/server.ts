/*
 * Runs an HTTP server that answers from in-memory state and can fail on demand. A request passes
 * through fixed stages: preflight, path decoding, body reading, scripted faults, the maintenance
 * switch and finally the router, and the first stage that produces an answer ends the journey.
 * Faults that break or hold the connection write to the socket themselves, while the other
 * outcomes become one reply that is logged and then sent. The returned handle exposes the same
 * state, log and router objects the handler uses, so a caller can change behaviour between
 * requests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parse } from 'qs';

import { RequestLog } from './requestLog';
import { decodePath, normalizePath, Router } from './router';
import { allRoutes } from './routes';
import { isClosedForMaintenance } from './routes/maintenance';
import { BackendState, type BackendStateOptions } from './state';
import type { Reply, RouteFile } from './types';

export type StartBackendOptions = BackendStateOptions & {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Route files registered after the built-in ones (a later route replaces an earlier one). */
  routes?: RouteFile[];
};

export type Backend = {
  url: string;
  port: number;
  log: RequestLog;
  switches: BackendState['switches'];
  outbox: BackendState['outbox'];
  state: BackendState;
  router: Router;
  stop(): Promise<void>;
};

/**
 * Browsers check a preflight against these lists, so a new custom request header or method has to
 * be added here before a web page can use it.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, RefreshToken, Accept-Language',
  'Access-Control-Max-Age': '600',
};

/**
 * The chunks stay bytes until they are joined, so a multi-byte character split across two chunks
 * is not damaged.
 */
const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

/**
 * An empty body becomes undefined, and text that is not JSON is passed on as a string instead of
 * failing the request.
 */
const parseBody = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

// Development-only routes answer no web origin, so no page can read the mailed codes.
const isPrivatePath = (path: string) => /^\/+__dev(\/|$)/.test(path);

const send = (response: ServerResponse, reply: Reply, isPrivate = false) => {
  // An empty raw string still counts as raw, so it goes out as an empty body without a JSON type,
  // whereas a reply with neither raw nor body is sent as {}.
  const isJson = reply.raw === undefined && reply.status !== 204;
  const text = reply.raw ?? (isJson ? JSON.stringify(reply.body ?? {}) : '');
  response.writeHead(reply.status, {
    ...(isPrivate ? {} : CORS_HEADERS),
    ...(isJson ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    ...reply.headers,
  });
  response.end(text);
};

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** Starts the backend stand-in on 127.0.0.1. */
export const startBackend = async (options: StartBackendOptions = {}): Promise<Backend> => {
  const state = new BackendState(options);
  const log = new RequestLog();
  const router = new Router();
  [...allRoutes, ...(options.routes ?? [])].forEach((register) => register(router));

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    // Only the first question mark separates path and query; later ones are put back below, so
    // "/x?a=1?2" has the query "a=1?2".
    const [rawPath = '/', ...rest] = (request.url ?? '/').split('?');
    const method = (request.method ?? 'GET').toUpperCase();
    const isPrivate = isPrivatePath(rawPath);
    // Preflights are answered before logging and faults, so they leave no log entry and use up no
    // scripted fault.
    if (method === 'OPTIONS') {
      send(response, { status: 204 }, isPrivate);
      return;
    }
    const segments = decodePath(rawPath);
    const path = segments ? normalizePath(segments.join('/')) : normalizePath(rawPath);
    const rawQuery = rest.join('?');
    const query = parse(rawQuery) as Record<string, unknown>;
    // The bytes are kept beside the decoded text because an upload must be stored unchanged, and
    // UTF-8 decoding would alter binary data.
    const rawBody = await readBody(request);
    const body = parseBody(rawBody.toString('utf8'));
    const entry = { method, path, rawPath, rawQuery, query, headers: request.headers, body };
    if (!segments) {
      log.add({ ...entry, status: 400 });
      send(response, { status: 400, body: { message: 'Malformed path' } }, isPrivate);
      return;
    }

    // Taking a fault also counts it down, so this must run once per request; malformed paths have
    // already returned and do not consume one.
    const fault = state.takeFault(method, path);
    if (fault?.kind === 'drop') {
      log.add({ ...entry, status: 'dropped' });
      request.socket.destroy();
      return;
    }
    // The connection stays open and unanswered until the client gives up or the stand-in stops.
    if (fault?.kind === 'hang') {
      log.add({ ...entry, status: 'held' });
      return;
    }
    if (fault?.kind === 'stall' || fault?.kind === 'cut') {
      log.add({ ...entry, status: fault.kind === 'cut' ? 'dropped' : 'held' });
      response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
      // The fragment is an unclosed JSON object. Cutting inside the write callback lets it be
      // handed over before the socket closes; a stall leaves the connection open.
      response.write('{"partial":', () => {
        if (fault.kind === 'cut') request.socket.destroy();
      });
      return;
    }
    let reply: Reply;
    if (fault?.kind === 'html') reply = { status: fault.status ?? 200, raw: HTML_PAGE };
    else if (fault?.kind === 'empty') reply = { status: fault.status ?? 200, raw: '' };
    else if (fault?.kind === 'redirect') {
      reply = {
        status: fault.status ?? 302,
        headers: { Location: fault.location ?? '/' },
        raw: '',
      };
    } else if (fault?.kind === 'status') {
      reply = { status: fault.status ?? 500, body: fault.body ?? { message: 'Scripted failure' } };
    } else if (isClosedForMaintenance(state.switches.maintenance, path)) {
      reply = { status: 503, body: { message: 'Under maintenance' } };
    } else {
      const found = router.matchSegments(method, segments);
      if (!found) {
        const isKnown = router.hasPath(segments);
        // A path that exists under another method gets 405, an unknown path 404.
        reply = {
          status: isKnown ? 405 : 404,
          body: { message: isKnown ? 'Method not allowed' : 'Not found' },
        };
      } else {
        try {
          reply = await found.handler({ ...entry, rawBody, params: found.params }, state);
        } catch (error) {
          reply = { status: 500, body: { message: String(error) } };
        }
      }
    }
    // Logging comes before sending, so a client that has its answer can already find the entry.
    log.add({ ...entry, status: reply.status });
    send(response, reply, isPrivate);
  };

  const server = createServer((request, response) => {
    // Reached by failures outside the route handler's own try block, such as an error while
    // reading the body.
    handle(request, response).catch((error: unknown) => {
      send(response, { status: 500, body: { message: String(error) } });
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // With port 0 the system picks the port, so the address can be built only once the server
  // listens.
  const { port } = server.address() as AddressInfo;
  state.url = `http://${host}:${port}`;

  return {
    url: state.url,
    port,
    log,
    switches: state.switches,
    outbox: state.outbox,
    state,
    router,
    stop: () =>
      new Promise<void>((resolve) => {
        // Held and stalled requests would keep close() waiting, so their connections are ended
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parse } from 'qs';

import { RequestLog } from './requestLog';
import { normalizePath, Router } from './router';
import { allRoutes } from './routes';
import { isClosedForMaintenance } from './routes/maintenance';
import { BackendState } from './state';
import type { Reply, RouteFile } from './types';

export type StartBackendOptions = {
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

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, RefreshToken, Accept-Language',
  'Access-Control-Max-Age': '600',
};

const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

const parseBody = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const send = (response: ServerResponse, reply: Reply) => {
  const isJson = reply.raw === undefined && reply.status !== 204;
  const text = reply.raw ?? (isJson ? JSON.stringify(reply.body ?? {}) : '');
  response.writeHead(reply.status, {
    ...CORS_HEADERS,
    ...(isJson ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    ...reply.headers,
  });
  response.end(text);
};

const safeDecode = (path: string) => {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
};

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** Starts the backend stand-in on 127.0.0.1. */
export const startBackend = async (options: StartBackendOptions = {}): Promise<Backend> => {
  const state = new BackendState();
  const log = new RequestLog();
  const router = new Router();
  [...allRoutes, ...(options.routes ?? [])].forEach((register) => register(router));

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const [rawPath = '/', ...rest] = (request.url ?? '/').split('?');
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      send(response, { status: 204 });
      return;
    }
    const path = normalizePath(safeDecode(rawPath));
    const rawQuery = rest.join('?');
    const query = parse(rawQuery) as Record<string, unknown>;
    const rawBody = await readBody(request);
    const body = parseBody(rawBody.toString('utf8'));
    const entry = { method, path, rawQuery, query, headers: request.headers, body };

    const fault = state.takeFault(method, path);
    if (fault?.kind === 'drop') {
      log.add({ ...entry, status: 'dropped' });
      request.socket.destroy();
      return;
    }
    let reply: Reply;
    if (fault?.kind === 'html') reply = { status: fault.status ?? 200, raw: HTML_PAGE };
    else if (fault?.kind === 'empty') reply = { status: fault.status ?? 200, raw: '' };
    else if (fault?.kind === 'status') {
      reply = { status: fault.status ?? 500, body: fault.body ?? { message: 'Scripted failure' } };
    } else if (isClosedForMaintenance(state.switches.maintenance, path)) {
      reply = { status: 503, body: { message: 'Under maintenance' } };
    } else {
      const found = router.match(method, path);
      if (!found) {
        const isKnown = router.hasPath(path);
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
    log.add({ ...entry, status: reply.status });
    send(response, reply);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      send(response, { status: 500, body: { message: String(error) } });
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    log,
    switches: state.switches,
    outbox: state.outbox,
    state,
    router,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

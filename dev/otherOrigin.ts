/*
 * Runs a throwaway HTTP server so a caller can check which requests, and with which headers,
 * reached it; `received` is the live array and grows as they arrive.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Received = { method?: string; url?: string; headers: IncomingHttpHeaders };

/** A loopback server that stands for another origin: it notes every request and answers each with `body`. */
export const startOtherOrigin = async (body: string, headers: Record<string, string> = {}) => {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    received.push({ method: request.method, url: request.url, headers: request.headers });
    response.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    stop: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold up the `close` callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

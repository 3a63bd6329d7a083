import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
};

/** Serves the exported web build; unknown paths get index.html so deep links load the app. */
export const serveStatic = async (folder: string, port = 0) => {
  const root = resolve(folder);
  const server: Server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed escape would otherwise throw out of the handler and stop the whole run.
      response.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(root, path));
    const isInside = candidate === root || candidate.startsWith(root + '/');
    const file =
      isInside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    if (!existsSync(file)) {
      // The export has not written the page yet (or is writing it again).
      response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
      response.end('The web build is not ready yet: reload in a few seconds.');
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      // The browser asks for the icon again after each same-page address change unless it may keep it.
      ...(file === join(root, 'favicon.ico') ? { 'Cache-Control': 'public, max-age=86400' } : {}),
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    stop: () => new Promise<void>((done) => server.close(() => done())),
  };
};

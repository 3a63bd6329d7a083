import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { LoggedRequest } from '../dev/backend/requestLog';
import { commentRecordsOf, type StoredComment } from '../dev/backend/routes/comments';
import type { Backend } from '../dev/backend/server';
import type { Speech } from '../dev/speech/server';

export type Inspection = {
  speechFrames: Speech['frames'];
  requests: Pick<LoggedRequest, 'method' | 'path' | 'rawQuery' | 'status'>[];
  bucket: { key: string; bytes: number; contentType?: string }[];
  posts: unknown[];
  /** The comments the stand-in holds now, seeded and written. */
  comments: StoredComment[];
};

/**
 * What the stand-ins of this run have seen, for the browser tests, which run in a process of
 * their own: one loopback address answering GET with the whole record as JSON.
 */
export const serveInspection = async (backend: Backend, speech: Speech) => {
  const server: Server = createServer((request, response) => {
    if (request.method !== 'GET') {
      response.writeHead(405).end();
      return;
    }
    const record: Inspection = {
      speechFrames: speech.frames,
      requests: backend.log.entries.map(({ method, path, rawQuery, status }) => ({
        method,
        path,
        rawQuery,
        status,
      })),
      bucket: [...backend.state.bucket.entries()].map(([key, stored]) => ({
        key,
        bytes: stored.body.length,
        contentType: stored.contentType,
      })),
      posts: backend.state.posts,
      comments: commentRecordsOf(backend.state).comments,
    };
    response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(record));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => new Promise<void>((done) => server.close(() => done())),
  };
};

/** Reads the record of the stand-ins from a browser test. */
export const inspect = async (): Promise<Inspection> => {
  const address = process.env.E2E_INSPECT_URL;
  if (!address)
    throw new Error('E2E_INSPECT_URL is not set: run the browser tests through e2e/run.ts');
  const reply = await fetch(address);
  return (await reply.json()) as Inspection;
};

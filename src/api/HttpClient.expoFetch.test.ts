/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { type Backend, startBackend } from '../../dev/backend/server';
import {
  HttpClient,
  type HttpClientDeps,
  RETRIES_EXHAUSTED_MESSAGE,
  RETRY_DELAY_MS,
} from './HttpClient';

installRealFetch();

/** Expo's native fetch wraps every failure, a cancel included, in this error. */
class FetchError extends Error {
  constructor(message: string) {
    super(`fetch failed: ${message}`);
  }
}

/**
 * Runs the real fetch but keeps only the message of a failure. The error's own name, such as
 * 'AbortError', is lost, so the client cannot recognise a cancel by it.
 */
const expoFetch: HttpClientDeps['fetch'] = async (address, init) => {
  try {
    return await fetch(address, init);
  } catch (error) {
    throw new FetchError(error instanceof Error ? error.message : String(error));
  }
};

let backend: Backend;
let waits: number[];
let releaseSlow: (() => void)[];

const client = () =>
  new HttpClient(
    backend.url,
    { headers: {} },
    {
      fetch: expoFetch,
      // Notes the delay and returns at once, so retries run without real waiting and the tests can
      // read the delays afterwards.
      sleep: async (ms) => {
        waits.push(ms);
      },
      debugLog: () => {},
    },
  );

beforeEach(async () => {
  waits = [];
  releaseSlow = [];
  backend = await startBackend({
    routes: [
      (router) => {
        router.get('/echo', () => ({ status: 200, body: { isEcho: true } }));
        // Stays unanswered until a test calls the stored function, which keeps a request running
        // long enough to be destroyed.
        router.get(
          '/slow',
          () => new Promise((resolve) => releaseSlow.push(() => resolve({ status: 200 }))),
        );
      },
    ],
  });
});

afterEach(() => backend.stop());

describe("on a phone's native fetch", () => {
  it('a request that got no reply is sent again 5 s later', async () => {
    backend.switches.faults.push({ path: '/echo', kind: 'drop' });

    await expect(client().get('/echo')).resolves.toMatchObject({ data: { isEcho: true } });
    expect(waits).toEqual([RETRY_DELAY_MS]);
  });

  it('three requests without reply fail with the bailing error', async () => {
    // Three dropped requests are the first send and both repeats, so no attempt is left that could
    // succeed.
    backend.switches.faults.push({ path: '/echo', kind: 'drop', times: 3 });

    await expect(client().get('/echo')).rejects.toThrow(RETRIES_EXHAUSTED_MESSAGE);
    expect(backend.log.to('/echo')).toHaveLength(3);
  });

  it('destroy fails the send with an abort, which is not retried', async () => {
    const http = client();
    const call = http.get('/slow');
    // Waits until the request is at the server, so that `destroy` hits a running send rather than
    // one still being prepared.
    while (releaseSlow.length < 1) await new Promise((resolve) => setImmediate(resolve));

    http.destroy();

    await expect(call).rejects.toHaveProperty('name', 'AbortError');
    // An abort mistaken for a missing reply would have left a delay here.
    expect(waits).toEqual([]);
    releaseSlow.forEach((release) => release());
  });
});

describe("on a phone's native fetch, a reply that redirects", () => {
  it('fails the call and is not followed to the address it names', async () => {
    // A second backend serves as the redirect's target. Its log shows whether any request, and
    // with it the two token headers, was led there.
    const elsewhere = await startBackend();
    backend.switches.faults.push({
      path: '/echo',
      kind: 'redirect',
      location: `${elsewhere.url}/echo`,
    });

    const call = client().get('/echo', undefined, {
      headers: { Authorization: 'Bearer at-secret', RefreshToken: 'rt-secret' },
    });

    await expect(call).rejects.toThrow('Api answered with a redirect, which is not followed!');
    expect(elsewhere.log.entries).toEqual([]);
    await elsewhere.stop();
  });
});

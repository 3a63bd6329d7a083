/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { type Backend, startBackend } from '../../dev/backend/server';
import { startOtherOrigin } from '../../dev/otherOrigin';
import {
  HttpClient,
  type HttpClientDeps,
  INVALID_JSON_MESSAGE,
  RETRIES_EXHAUSTED_MESSAGE,
  RETRY_DELAY_MS,
  THROTTLE_DELAY_MS,
  THROTTLE_WINDOW_MS,
} from './HttpClient';

installRealFetch();

let backend: Backend;
/**
 * The time the client sees. It moves only when a test or the replaced `sleep` adds to it, which
 * makes the throttle's windows exact.
 */
let clock: number;
let waits: number[];
let reports: { message: string; address: string }[];
let releaseSlow: (() => void)[];

const deps = (): Partial<HttpClientDeps> => ({
  now: () => clock,
  // Adds the delay to the clock instead of waiting. Without that step a throttled send would find
  // the same window at each try and never get out.
  sleep: async (ms) => {
    waits.push(ms);
    clock += ms;
  },
  reportThrottle: (message, address) => reports.push({ message, address }),
  debugLog: () => {},
});

const client = (headers: Record<string, string> = {}) =>
  new HttpClient(backend.url, { headers }, deps());

beforeEach(async () => {
  clock = 1_000_000;
  waits = [];
  reports = [];
  releaseSlow = [];
  backend = await startBackend({
    routes: [
      (router) => {
        router.get('/echo', () => ({ status: 200, body: { is_echo: true } }));
        // Returns the request's body as the reply, which lets a test see what the server parsed
        // from a DELETE.
        router.delete('/echo', (request) => ({ status: 200, body: request.body }));
        router.get(
          '/slow',
          () =>
            new Promise((resolve) => {
              // Each request adds its own resolver, so the length of the list also tells how many
              // have arrived.
              releaseSlow.push(() => resolve({ status: 200, body: { slow: true } }));
            }),
        );
      },
    ],
  });
});

afterEach(() => backend.stop());

describe('building addresses', () => {
  // The rows fix how values are written: undefined is left out, null becomes an empty value, an
  // empty array disappears, and an empty query object still leaves the '?'. Arrays and objects use
  // bracketed keys, so videoType [5, 6] becomes videoType[0]=5 and videoType[1]=6 with the
  // brackets encoded. A query already written into the path is kept unencoded, and repeated
  // slashes shrink to one.
  test.each([
    ['auth/user', undefined, '/auth/user'],
    ['/auth/user', undefined, '/auth/user'],
    ['//auth//user', undefined, '/auth/user'],
    ['/movies', { type: undefined, page: 0 }, '/movies?page=0'],
    ['/movies', {}, '/movies?'],
    ['/movies', { videoType: [5, 6] }, '/movies?videoType%5B0%5D=5&videoType%5B1%5D=6'],
    ['/app/search', { query: 'to be or not' }, '/app/search?query=to%20be%20or%20not'],
    [
      '/list',
      { filter: { genre: 'sci-fi', year: null }, ids: [] },
      '/list?filter%5Bgenre%5D=sci-fi&filter%5Byear%5D=',
    ],
    [
      '/list',
      { at: new Date(Date.UTC(2026, 0, 2)), isNew: true },
      '/list?at=2026-01-02T00%3A00%3A00.000Z&isNew=true',
    ],
    ['/written?keep=a b', undefined, '/written?keep=a b'],
  ])('%s with %p gives the base address and %s', (path, query, expected) => {
    expect(new HttpClient('https://api.example', { headers: {} }).formUrl(path, query)).toBe(
      `https://api.example${expected}`,
    );
  });
});

describe('requests', () => {
  it('sends the default headers with the instance headers over them', async () => {
    // The content type comes from the defaults, since the instance does not set it, while the
    // instance's language is the one that arrives.
    await client({ 'Accept-Language': 'fr_FR', Authorization: 'Bearer a' }).get('/echo', { a: 1 });

    expect(backend.log.last('/echo')?.headers).toMatchObject({
      'content-type': 'application/json',
      'accept-language': 'fr_FR',
      authorization: 'Bearer a',
    });
  });

  it("sends exactly a caller's headers when it gives some", async () => {
    // Headers given with a call replace the defaults and the instance headers instead of being
    // merged with them. A caller that passes its own must therefore include everything the request
    // needs.
    await client({ 'Accept-Language': 'fr_FR' }).get('/echo', undefined, {
      headers: { Authorization: 'Bearer a', RefreshToken: 'r' },
    });
    const { headers } = backend.log.last('/echo') ?? {};

    expect(headers).toMatchObject({ authorization: 'Bearer a', refreshtoken: 'r' });
    expect(headers).not.toHaveProperty('content-type');
    expect(headers?.['accept-language']).not.toBe('fr_FR');
  });

  it('sends query values that hold delimiters so that the server reads them back as given', async () => {
    // Left unencoded, '&admin=1' would arrive as a separate parameter and '#' would cut off the
    // rest, so the check compares what the server has parsed.
    const query = { q: 'a&admin=1#x?y=2', 'odd key': '100% +', keywords: ['to be', 'or&not'] };

    await client().get('/echo', query);

    expect(backend.log.last('/echo')?.query).toEqual({
      q: 'a&admin=1#x?y=2',
      'odd key': '100% +',
      keywords: ['to be', 'or&not'],
    });
  });

  it('sends a JSON body with DELETE and completes with the parsed reply', async () => {
    const result = await client().delete('/echo', { ids: [1, 2] });

    expect(result).toEqual({ statusCode: 200, statusText: 'OK', data: { ids: [1, 2] } });
  });
});

describe('replies', () => {
  // An empty body is not valid JSON, yet it completes with {} instead of the JSON error, whatever
  // the status says about content.
  test.each([
    ['204 without a body', { kind: 'empty', status: 204 } as const, {}],
    ['200 with an empty body', { kind: 'empty', status: 200 } as const, {}],
  ])('%s completes with an empty object', async (_name, fault, data) => {
    backend.switches.faults.push({ path: '/echo', ...fault });

    await expect(client().get('/echo')).resolves.toMatchObject({ data });
  });

  // Both a success and an error status are tried: an unreadable body takes precedence, so even the
  // 500 fails with the JSON error and not with its status.
  test.each([200, 500])('status %i with an HTML body fails with the JSON error', async (status) => {
    backend.switches.faults.push({ path: '/echo', kind: 'html', status });

    await expect(client().get('/echo')).rejects.toThrow(INVALID_JSON_MESSAGE);
  });

  it('that breaks off in its body fails without being sent again, since the server did answer', async () => {
    // The repeat is meant for requests without any reply. Here the status line did arrive, so
    // sending again could make the server carry out the same request twice.
    backend.switches.faults.push({ path: '/echo', kind: 'cut' });

    await expect(client().get('/echo')).rejects.toThrow('terminated');
    expect(backend.log.to('/echo')).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it('fails a 401 at once with the reply as sent', async () => {
    backend.switches.faults.push({
      path: '/echo',
      kind: 'status',
      status: 401,
      body: { the_message: 'x' },
    });

    // The rejection is a plain object and not an Error, with the body's keys unchanged. `ApiCore`
    // reads `statusCode` from it to recognise a 401.
    await expect(client().get('/echo')).rejects.toEqual({
      statusCode: 401,
      statusText: 'Unauthorized',
      data: { the_message: 'x' },
    });
    expect(waits).toEqual([]);
  });
});

describe('requests that get no reply', () => {
  it('are sent again twice, 5 s apart, and a later reply completes the call', async () => {
    // Two drops use up the first send and the first repeat; the third attempt gets the normal
    // reply, which gives two delays.
    backend.switches.faults.push({ path: '/echo', kind: 'drop', times: 2 });

    await expect(client().get('/echo')).resolves.toMatchObject({ data: { is_echo: true } });
    expect(waits).toEqual([RETRY_DELAY_MS, RETRY_DELAY_MS]);
  });

  it('fail with the bailing error after the third attempt', async () => {
    backend.switches.faults.push({ path: '/echo', kind: 'drop', times: 3 });

    await expect(client().get('/echo')).rejects.toThrow(RETRIES_EXHAUSTED_MESSAGE);
    expect(backend.log.to('/echo')).toHaveLength(3);
    // Only two delays for three attempts: after the last one the call fails at once instead of
    // waiting again.
    expect(waits).toEqual([RETRY_DELAY_MS, RETRY_DELAY_MS]);
  });

  it.each(['Failed to fetch', 'Network request failed'])(
    'count a type error saying "%s" as no reply',
    async (message) => {
      let attempts = 0;
      const http = new HttpClient(
        backend.url,
        { headers: {} },
        {
          ...deps(),
          fetch: async (address, init) => {
            attempts += 1;
            // Only the first attempt throws, and the next goes to the real server. One delay and a
            // status of 200 thus show that the message was taken as a missing reply.
            if (attempts === 1) throw new TypeError(message);
            return fetch(address, init);
          },
        },
      );

      await expect(http.get('/echo')).resolves.toMatchObject({ statusCode: 200 });
      expect(waits).toEqual([RETRY_DELAY_MS]);
    },
  );
});

describe('the throttle', () => {
  it('puts off the 51st send after a window-opening one until a new window opens', async () => {
    const http = client();
    // Moves past the window opened by the constructor, so the first of the 52 sends opens a new
    // one and is not counted in it. The next 50 pass, and the last is number 51, which is put off.
    clock += THROTTLE_WINDOW_MS + 1;

    const calls = Array.from({ length: 52 }, (_, index) =>
      http.get('/echo', { index, q: 'secret words' }),
    );
    await Promise.all(calls);

    // The reported address ends before the query, so the search words passed in `q` do not get
    // into the report.
    expect(reports[0]).toEqual({
      message:
        'More than 50 (51) calls cannot be made in 10 seconds! Delaying the api call by 2 seconds!',
      address: `${backend.url}/echo`,
    });
    // The delayed send may wait several times before a new window opens, so the check is on the
    // length of the delays and not on their number.
    expect(new Set(waits)).toEqual(new Set([THROTTLE_DELAY_MS]));
    expect(backend.log.to('/echo')).toHaveLength(52);
  });

  it('lets a new instance send 50 in the window its construction opened', async () => {
    const http = client();

    // Construction has already opened the window, so the first send counts as 1 and the 51st is
    // the one put off. In the test above the opening send was free, which took 52 calls.
    await Promise.all(Array.from({ length: 51 }, () => http.get('/echo')));

    // A delayed send counts again at each try. After five delays of 2 seconds exactly 10 have
    // passed, which does not yet end the window, so a sixth report with 56 follows and the send
    // goes out at 12 seconds.
    expect(reports.map(({ message }) => /\((\d+)\)/.exec(message)?.[1])).toEqual([
      '51',
      '52',
      '53',
      '54',
      '55',
      '56',
    ]);
  });
});

describe('destroy', () => {
  it('aborts only the send started last', async () => {
    const http = client();
    const first = http.get('/slow');
    const second = http.get('/slow');
    // Both sends must have reached the server in turn, so that the second is surely the latest
    // when `destroy` runs.
    while (releaseSlow.length < 2) await new Promise((resolve) => setImmediate(resolve));

    http.destroy();
    // The first call can complete only once its reply is released. The second has been aborted by
    // then, and its late reply changes nothing.
    releaseSlow.forEach((release) => release());

    await Promise.all([
      expect(first).resolves.toMatchObject({ data: { slow: true } }),
      expect(second).rejects.toHaveProperty('name', 'AbortError'),
    ]);
  });
});

const REDIRECT_REFUSED = 'Api answered with a redirect, which is not followed!';

describe('a reply that redirects', () => {
  let other: Awaited<ReturnType<typeof startOtherOrigin>>;

  beforeEach(async () => {
    // Another origin that notes what it receives. Its body is valid JSON, so a followed redirect
    // would complete the call and not fail by accident.
    other = await startOtherOrigin('{"stolen":true}');
  });

  afterEach(() => other.stop());

  test.each([301, 302, 303, 307, 308])(
    'with status %i fails the call and leads no request, least of all the tokens, elsewhere',
    async (status) => {
      backend.switches.faults.push({
        path: '/echo',
        kind: 'redirect',
        status,
        location: `${other.url}/collect`,
      });

      const call = client({ Authorization: 'Bearer at-secret', RefreshToken: 'rt-secret' }).get(
        '/echo',
      );

      await expect(call).rejects.toThrow(REDIRECT_REFUSED);
      expect(other.received).toEqual([]);
      // A redirect is a reply, so unlike a dropped connection it is not sent again.
      expect(backend.log.to('/echo')).toHaveLength(1);
      expect(waits).toEqual([]);
    },
  );

  it('followed by a fetch that ignores the redirect mode fails instead of taking the other reply', async () => {
    backend.switches.faults.push({
      path: '/echo',
      kind: 'redirect',
      location: `${other.url}/collect`,
    });
    // Overrides the redirect mode the client asks for, as a fetch without support for it would
    // behave. The client then has to notice from the reply itself that it came by way of a
    // redirect.
    const http = new HttpClient(
      backend.url,
      { headers: {} },
      { ...deps(), fetch: (address, init) => fetch(address, { ...init, redirect: 'follow' }) },
    );

    await expect(http.get('/echo')).rejects.toThrow(REDIRECT_REFUSED);
    // Here the other origin was contacted, since this fetch followed on its own; what the test
    // secures is that the foreign reply is not handed to the caller.
    expect(other.received).toHaveLength(1);
  });

  it("in a browser's opaque form fails the call instead of completing it", async () => {
    const http = new HttpClient(
      backend.url,
      { headers: {} },
      {
        ...deps(),
        // The Response constructor does not accept status 0, so an ordinary 200 is built first and
        // its type and status are covered with the opaque values.
        fetch: async () => {
          // Browsers give a refused redirect as type "opaqueredirect", status 0 and no body.
          const response = new Response('', { status: 200 });
          Object.defineProperty(response, 'type', { value: 'opaqueredirect' });
          Object.defineProperty(response, 'status', { value: 0 });
          return response;
        },
      },
    );

    await expect(http.get('/echo')).rejects.toThrow(REDIRECT_REFUSED);
  });
});

describe('a request the server never answers', () => {
  // Taken before fake timers are installed, so the polling below runs on real event loop turns
  // while the clock stands still.
  const realImmediate = setImmediate;
  const arrived = async () => {
    while (backend.log.to('/echo').length < 1) {
      await new Promise((resolve) => realImmediate(resolve));
    }
  };

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('is still waiting just before 30000 ms and fails at 30000 ms without being sent again', async () => {
    backend.switches.faults.push({ path: '/echo', kind: 'hang' });
    // Takes either the result or the error, so the test can look at it before the limit and the
    // rejection already has a handler.
    let outcome: unknown;
    const call = client()
      .get('/echo')
      .then(
        (result) => (outcome = result),
        (error: unknown) => (outcome = error),
      );
    await arrived();

    // Stops 1 ms short of the limit, where `outcome` must still be undefined; the next step
    // completes the 30000 ms and triggers the failure.
    await jest.advanceTimersByTimeAsync(29_999);
    const beforeLimit = outcome;
    await jest.advanceTimersByTimeAsync(1);
    await call;

    expect(beforeLimit).toBeUndefined();
    expect(outcome).toMatchObject({
      name: 'TimeoutError',
      message: 'Api did not answer within 30000 ms!',
    });
    expect(backend.log.to('/echo')).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it('whose body never ends fails at the time limit too', async () => {
    // The reply begins here but its body does not end, so the time limit has to stay in force
    // while the body is read and not stop at the headers.
    backend.switches.faults.push({ path: '/echo', kind: 'stall' });
    const call = client().get('/echo');
    // Attached before the clock is advanced, so the rejection that happens during the advance is
    // already handled.
    const failure = expect(call).rejects.toMatchObject({
      name: 'TimeoutError',
      message: 'Api did not answer within 30000 ms!',
    });
    await arrived();

    await jest.advanceTimersByTimeAsync(30_000);

    await failure;
  });

  it('fails after the limit the client was given', async () => {
    backend.switches.faults.push({ path: '/echo', kind: 'hang' });
    // The limit given here replaces the default, so advancing by 5000 ms is enough; with 30000 ms
    // in force the call would still be pending.
    const http = new HttpClient(backend.url, { headers: {} }, { ...deps(), timeoutMs: 5000 });
    const call = http.get('/echo');
    const failure = expect(call).rejects.toHaveProperty('name', 'TimeoutError');
    await arrived();

    await jest.advanceTimersByTimeAsync(5000);

    await failure;
  });
});

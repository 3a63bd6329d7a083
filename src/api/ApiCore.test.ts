/** @jest-environment node */
import { crashReporter } from '@/services/crashReporter';
import type { AuthRecord } from '@/session/AuthRecord';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { installRealFetch } from '@/test/realFetch';

import { ok, refuse } from '../../dev/backend/replies';
import { type Backend, startBackend } from '../../dev/backend/server';
import type { Reply } from '../../dev/backend/types';
import { ApiCore } from './ApiCore';

installRealFetch();

let backend: Backend;
let held: ((reply: Reply) => void)[];
let writes: AuthRecord[];

/**
 * Leaves requests to the path pending and puts their resolvers into `held`, so a test decides when
 * the reply lands and what it says.
 */
const holdRoute = (path: string) =>
  backend.router.get(path, () => new Promise((resolve) => held.push(resolve)));

/**
 * Polls on real event loop turns until the backend holds a request. Without this wait
 * `held[0]?.(...)` would find nothing to release and the reply would not be sent.
 */
const arrival = async () => {
  while (held.length < 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * `writes` collects only what the core hands to `setAuth`. `setRecord` does not go through that
 * callback, so the list is still empty after this setup.
 */
const coreFor = (record: AuthRecord, setGlobalLoading = (_isLoading: boolean) => {}) => {
  const core = new ApiCore({
    baseUrl: backend.url,
    locale: 'en_GB',
    setAuth: (partial) => writes.push(partial),
    resetAuth: () => {},
    setGlobalLoading,
  });
  core.setRecord(record);
  return core;
};

const signedIn: AuthRecord = {
  accessToken: 'at-1',
  refreshToken: 'rt-1',
  type: 'cognito',
  username: 'ada',
  isGuest: false,
};

beforeEach(async () => {
  held = [];
  writes = [];
  backend = await startBackend();
  crashReporter.init({});
});

afterEach(async () => {
  crashReporter.resetForTests();
  await backend.stop();
});

describe('a reply that lands after the record was emptied', () => {
  it('of a refresh writes no tokens back and hands back nothing', async () => {
    holdRoute('/auth/refresh');
    const core = coreFor(signedIn);

    const refresh = core.refreshAuth();
    await arrival();
    // The access token goes from 'at-1' to undefined while the refresh waits. The refresh compares
    // exactly these two values once its reply lands.
    core.setRecord({});
    held[0]?.(ok({ accessToken: 'at-late', expiresIn: 3600 }));

    await expect(refresh).resolves.toBeUndefined();
    expect(writes).toEqual([]);
  });

  it('of a refresh answered 400 opens no re-login prompt', async () => {
    holdRoute('/auth/refresh');
    const core = coreFor(signedIn);

    const refresh = core.refreshAuth();
    await arrival();
    core.setRecord({});
    // With the record still in place a 400 would open the prompt, so the empty list below comes
    // from the changed token alone.
    held[0]?.(refuse(400, 'Invalid Refresh Token'));
    await refresh;

    expect(alertsState.shown).toEqual([]);
  });

  it('of the user fetch writes no profile', async () => {
    holdRoute('/auth/user');
    // A record that already has a user id is identified without a request, and nothing would then
    // reach the held route.
    const core = coreFor({ ...signedIn, userId: undefined });

    const fetching = core.getUser();
    await arrival();
    core.setRecord({});
    held[0]?.(ok({ userId: 'user-ada', email: 'ada@example.com' }));
    await fetching;

    expect(writes).toEqual([]);
  });
});

describe("a call's loading flags", () => {
  it("switch the overlay and the caller's own flag on while it runs and off after it", async () => {
    holdRoute('/slow');
    const overlay: boolean[] = [];
    const local: boolean[] = [];
    const core = coreFor(signedIn, (isLoading) => overlay.push(isLoading));

    const call = core.call('get', {}, (isLoading) => local.push(isLoading))('/slow');
    await arrival();
    // Copies both lists, because the same arrays receive `false` once the call ends.
    const whileRunning = [[...overlay], [...local]];
    held[0]?.(ok({}));
    await call;

    expect(whileRunning).toEqual([[true], [true]]);
    expect([overlay, local]).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});

describe('a call the backend never answers', () => {
  const realImmediate = setImmediate;

  beforeEach(() => {
    // Time-based timers are faked so the 30 seconds can be skipped, while ticks and immediates
    // stay real because the request still travels to a running backend.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails after 30000 ms, sent once, and switches the overlay off again', async () => {
    backend.switches.faults.push({ path: '/auth/user', kind: 'hang' });
    const overlay: boolean[] = [];
    const core = coreFor(signedIn, (isLoading) => overlay.push(isLoading));
    const call = core.call('get', {})('/auth/user');
    // The expectation is attached before the clock moves. Otherwise the call would reject during
    // the advance with no handler in place.
    const failure = expect(call).rejects.toHaveProperty('name', 'TimeoutError');
    // The clock may only move once the request has arrived, since the log is expected to hold
    // exactly one entry for it.
    while (backend.log.to('/auth/user').length < 1) {
      await new Promise((resolve) => realImmediate(resolve));
    }

    await jest.advanceTimersByTimeAsync(30_000);
    await failure;

    expect(overlay).toEqual([true, false]);
    expect(backend.log.to('/auth/user')).toHaveLength(1);
    // A timeout carries no status 401, so it does not lead to a refresh.
    expect(backend.log.to('/auth/refresh')).toEqual([]);
  });
});

describe('the re-login prompt', () => {
  it('opens once for two refreshes answered 400 one after the other', async () => {
    backend.switches.refreshStatus = 400;
    const core = coreFor(signedIn);

    // Both refreshes reach the backend, because the first has settled before the second starts.
    // The prompt from the first is still open, as no button was pressed, and that keeps the second
    // from showing another.
    await core.refreshAuth();
    await core.refreshAuth();

    expect(alertsState.titles()).toEqual(['Login Again']);
  });
});

describe('a signed-in call refused with 401', () => {
  it('on "/auth/user" refreshes once and is repeated with the new token', async () => {
    const account = backend.state.findByEmail('ada@example.com');
    if (!account) throw new Error('seeded user missing');
    const { accessToken, refreshToken } = backend.state.issueSession(account);
    const core = coreFor({ ...signedIn, accessToken, refreshToken });
    // The core keeps a token the backend now refuses: the first send gets 401, the refresh brings
    // a new token, and the repeat succeeds with it.
    backend.state.expireAccessToken();

    // This path contains 'auth' but also 'user', which brings it under the 401 rule.
    // '/auth/refresh' stays outside that rule.
    const reply = await core.call('get', { canShowError: false })('/auth/user');

    expect(reply?.data).toMatchObject({ userId: 'user-ada' });
    expect(backend.log.to('/auth/refresh')).toHaveLength(1);
  });
});

describe('the user fetch and the user sync', () => {
  it('leave a guest unidentified and unasked', async () => {
    // The record has a token and a user id, so only the guest flag can stop `getUser` from
    // identifying it.
    const core = coreFor({ accessToken: 'guest', isGuest: true, userId: 'guest-1' });

    await core.getUser();

    expect(analyticsState.identified).toEqual([]);
    expect(backend.log.to('/auth/user')).toEqual([]);
  });

  it('send no sync for a record without user id', async () => {
    // `signedIn` holds an access token but no `userId`, and `syncUser` needs both before it even
    // asks for a notification token.
    const core = coreFor(signedIn);

    await core.syncUser();

    expect(backend.log.to('/user/sync')).toEqual([]);
  });
});

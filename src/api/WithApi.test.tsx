/*
 * Exercises API calls end to end: a mounted provider sends real requests to a test backend, and
 * the tests check both what arrived there and what the caller, toasts, loader, alerts, analytics
 * and crash reports saw. Tests that need a session store a record before mounting, because the
 * provider builds its calls from the record it finds. Faults and switches on the backend then
 * choose the failure. Calls run through `settle`, which hands back either a result or an error, so
 * a failing call does not end the test.
 */
import { toast } from '@/components/toast';
import { BASE_API_CONFIG } from '@/config/constants';
import { globalFunctions } from '@/session/globalFunctions';
import {
  loaderSwitches,
  membersOnlyRoute,
  mountApi,
  settle,
  signedInRecord,
  startApiBackendPerTest,
  storeRecord,
} from '@/test/apiHarness';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { ok } from '../../dev/backend/replies';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

/**
 * The body mixes snake case and upper-case country codes so that the key conversion can be seen on
 * both.
 */
const stand = startApiBackendPerTest([
  membersOnlyRoute('/watchlist', { movie_id: 7, ratings: { US: 'PG-13', FR: 'TP' } }),
]);
let toasts: jest.SpyInstance;

// The toast is silenced and counted per test. `globalFunctions` is a module-wide object, so a
// reminder set by one test would otherwise still be there in the next.
beforeEach(() => {
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => {});
  globalFunctions.openGuestReminder = undefined;
});

afterEach(() => {
  toasts.mockRestore();
});

/**
 * Picks out the reports of failed calls, so that other crash reports sent during a test do not
 * disturb the counts.
 */
const withApiErrors = () => crashState.sent.filter((item) => item.message === 'With API error');
/**
 * The authorization headers a path received, one per request, which shows which token each attempt
 * carried.
 */
const bearerOf = (path: string) =>
  stand.backend.log.to(path).map((entry) => entry.headers.authorization);

describe('calls through the provider', () => {
  it('camel-case every key of a result, country codes included', async () => {
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi();

    const { result: reply } = await settle(() => result.current.api.api.get('/watchlist'));

    // Only keys are converted: `movie_id` becomes `movieId` and `US` becomes `us`, while the value
    // `PG-13` keeps its capitals.
    expect(reply?.data).toEqual({ movieId: 7, ratings: { us: 'PG-13', fr: 'TP' } });
  });

  it('hand back a refusal as the server sent it, after a toast, a report and the error listeners', async () => {
    stand.backend.switches.faults.push({
      path: '/watchlist',
      kind: 'status',
      status: 500,
      body: { error_code: 3, message: 'Down' },
    });
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi();
    const onError = jest.fn();
    result.current.api.addListener('error', 'test', onError);

    const { error } = await settle(() => result.current.api.api.get('/watchlist'));

    // `error_code` stays in snake case, because `executeWithRetryOnAbort` converts results and
    // rethrows failures untouched.
    expect(error).toEqual({
      statusCode: 500,
      statusText: 'Internal Server Error',
      data: { error_code: 3, message: 'Down' },
    });
    // The body has no `error` and the thrown object has no `message` of its own, so `errorText`
    // falls through to `data.message`, which is "Down".
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Down', visibilityTime: 4000 });
    expect(withApiErrors()).toHaveLength(1);
    expect(onError).toHaveBeenCalledWith(error);
  });

  it('switch the global and the local loading flags on and off', async () => {
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi();
    const onRequest = jest.fn();
    result.current.api.addListener('request', 'test', onRequest);

    await settle(() => result.current.api.api.get('/watchlist', { page: 1 }));

    expect(onRequest).toHaveBeenCalledWith(['/watchlist', { page: 1 }, undefined]);
    // One switch on and one off; a missing `false` would leave the overlay standing after the
    // call.
    expect(loaderSwitches).toEqual([true, false]);
    expect(result.current.api.loading).toBe(false);
  });

  it('through the stateless calls show no toast or overlay', async () => {
    stand.backend.switches.faults.push({ path: '/watchlist', kind: 'status', status: 500 });
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi(BASE_API_CONFIG);

    await settle(() => result.current.api.stateLessApi.get('/watchlist'));

    expect(toasts).not.toHaveBeenCalled();
    expect(loaderSwitches).toEqual([]);
  });

  // The route never answers by itself: each request parks its release function in `held`, so the
  // test decides when replies go out and can count the attempts.
  it('are sent again at once when cancelled, and complete', async () => {
    const held: (() => void)[] = [];
    stand.backend.router.get(
      '/slow',
      () => new Promise((resolve) => held.push(() => resolve(ok({ done: true })))),
    );
    // Yields to the event loop until that many requests have reached the backend. Without the
    // wait, the cancel could come before there is a request to abort.
    const arrivals = async (count: number) => {
      while (held.length < count) await new Promise((resolve) => setImmediate(resolve));
    };
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi();

    const outcome = await settle(async () => {
      const call = result.current.api.api.get('/slow');
      await arrivals(1);
      result.current.api.cancel();
      // The second arrival is the resend. Both handlers are then released, but the first request
      // is already aborted, so the result comes from the second.
      await arrivals(2);
      held.forEach((release) => release());
      return call;
    });

    expect(outcome.result?.data).toEqual({ done: true });
    expect(analyticsState.eventNames()).toContain('Aborted Request');
  });

  it('leave out the token headers while the record has no tokens', async () => {
    const { result } = await mountApi();

    await settle(() =>
      result.current.api.api.post('/auth/login', { email: 'x@example.com', password: 'p' }),
    );
    const { headers } = stand.backend.log.last('/auth/login') ?? {};

    // The client sets an empty `Authorization` by default, and the fallback lets the test accept
    // an empty header as well as an absent one.
    expect(headers?.authorization ?? '').toBe('');
    expect(headers).not.toHaveProperty('refreshtoken');
    // Catches a missing token that was pasted into a header as text, such as "Bearer undefined".
    expect(JSON.stringify(headers)).not.toContain('undefined');
  });
});

describe('a signed-in call refused with 401', () => {
  it('refreshes once and repeats the call with the new token, keeping the stored refresh token', async () => {
    const record = signedInRecord(stand.backend);
    storeRecord(record);
    const { result } = await mountApi();
    // Expiring the token on the backend leaves the client's record unchanged, so the next call
    // goes out with a token that is refused.
    stand.backend.state.expireAccessToken();

    const { result: reply } = await settle(() => result.current.api.api.get('/watchlist'));

    const fresh = result.current.session.auth.accessToken;
    expect(reply?.data).toEqual(expect.objectContaining({ movieId: 7 }));
    expect(stand.backend.log.to('/auth/refresh')).toHaveLength(1);
    // Exactly two sends in this order: the refused one with the stored token, then the repeat with
    // the token the refresh brought.
    expect(bearerOf('/watchlist')).toEqual([`Bearer ${record.accessToken}`, `Bearer ${fresh}`]);
    expect(result.current.session.auth.refreshToken).toBe(record.refreshToken);
    const expiry = result.current.session.auth.expiresIn;
    // If `expiry` is not a `Date`, the expression is `false` and the matcher fails. The bound of
    // 3590 seconds leaves some slack for the time the test itself takes.
    expect(expiry instanceof Date && expiry.getTime() - Date.now()).toBeGreaterThan(3590 * 1000);
    expect(analyticsState.eventNames()).toContain('Refresh Auth');
  });

  it('fails without another refresh or a report when the repeat is refused too', async () => {
    // Two refusals are queued, one for the first send and one for the repeat after the refresh, so
    // a fresh token does not help.
    stand.backend.switches.faults.push({
      path: '/watchlist',
      kind: 'status',
      status: 401,
      times: 2,
    });
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi();

    const { error } = await settle(() => result.current.api.api.get('/watchlist'));

    expect(error).toMatchObject({ statusCode: 401 });
    expect(stand.backend.log.to('/auth/refresh')).toHaveLength(1);
    expect(withApiErrors()).toHaveLength(0);
    // One toast per refused send: the first attempt and its repeat.
    expect(toasts).toHaveBeenCalledTimes(2);
  });

  it('shares one refresh between calls refused together, so a rotating backend keeps the session', async () => {
    // With rotation a refresh token is used up by its first refresh. If both calls refreshed on
    // their own, the second would present a spent token, so one shared refresh is what keeps the
    // prompt closed.
    stand.backend.switches.shouldRotateRefreshTokens = true;
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi();
    stand.backend.state.expireAccessToken();

    const { result: replies } = await settle(() =>
      Promise.all([
        result.current.api.api.get('/watchlist'),
        result.current.api.api.get('/watchlist'),
      ]),
    );

    expect(replies?.map((reply) => reply?.statusCode)).toEqual([200, 200]);
    expect(stand.backend.log.to('/auth/refresh')).toHaveLength(1);
    expect(alertsState.shown).toHaveLength(0);
  });

  it('is not repeated with the old token when the refresh fails', async () => {
    // A refresh refused with 401 fails the call quietly; the re-login tests below use 400, which
    // does open the prompt.
    stand.backend.switches.refreshStatus = 401;
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi();
    stand.backend.state.expireAccessToken();

    const { error } = await settle(() => result.current.api.api.get('/watchlist'));

    expect(error).toMatchObject({ statusCode: 401 });
    // A single request shows that the refused call was not sent again after the failed refresh.
    expect(stand.backend.log.to('/watchlist')).toHaveLength(1);
    expect(alertsState.shown).toHaveLength(0);
  });

  // On these two paths a 401 is an ordinary failure even with a signed-in record: it is reported,
  // unlike the 401 on `/watchlist`.
  test.each([
    ['/auth/login', 'POST'],
    ['/maintenance/check', 'GET'],
  ])('on %s starts no refresh and is reported', async (path, method) => {
    stand.backend.switches.faults.push({ path, kind: 'status', status: 401 });
    storeRecord(signedInRecord(stand.backend));
    const { result } = await mountApi();
    const call = method === 'GET' ? result.current.api.api.get : result.current.api.api.post;

    await settle(() => call(path));

    expect(stand.backend.log.to('/auth/refresh')).toHaveLength(0);
    expect(withApiErrors()).toHaveLength(1);
  });

  // No record is stored here, so there is no session to refresh or to ask about.
  it('on "/auth/user" before sign-in starts no refresh and no prompt', async () => {
    const { result } = await mountApi();

    await settle(() => result.current.api.api.get('/auth/user'));

    expect(stand.backend.log.to('/auth/refresh')).toHaveLength(0);
    expect(alertsState.shown).toHaveLength(0);
  });
});

describe('the re-login prompt', () => {
  // Brings the provider to the open prompt: two calls are refused together and their refresh is
  // answered with 400. `settle` absorbs both failures, so the caller gets the mounted view back.
  const refuseRefreshes = async () => {
    stand.backend.switches.refreshStatus = 400;
    storeRecord(signedInRecord(stand.backend));
    const view = await mountApi();
    stand.backend.state.expireAccessToken();
    await settle(() =>
      Promise.all([
        view.result.current.api.api.get('/watchlist'),
        view.result.current.api.api.get('/watchlist'),
      ]),
    );
    return view;
  };

  it('opens once when refreshes are answered 400, and holds calls back while open', async () => {
    const { result } = await refuseRefreshes();
    // Counted while the prompt is already open, so any request sent by the held call would raise
    // the number.
    const sent = stand.backend.log.entries.length;

    const held = await settle(() => result.current.api.api.get('/watchlist'));

    expect(alertsState.titles()).toEqual(['Login Again']);
    expect(alertsState.last()?.message).toBe(
      'Your credentials appear to be invalid. Please login again.',
    );
    expect(
      analyticsState.eventNames().filter((name) => name === 'Logout Prompt Viewed'),
    ).toHaveLength(1);
    // A held call ends without result or error instead of rejecting; an error in the outcome would
    // fail this comparison.
    expect(held).toEqual({ result: undefined });
    expect(stand.backend.log.entries).toHaveLength(sent);
  });

  it('"Login" empties the record and lets calls out again', async () => {
    const { result } = await refuseRefreshes();

    await settle(async () => alertsState.press('Login'));
    // The request reaching the backend is the proof that calls are no longer held; its own outcome
    // does not matter.
    await settle(() => result.current.api.api.post('/auth/login', {}));

    expect(result.current.session.auth).toEqual({});
    expect(stand.backend.log.to('/auth/login')).toHaveLength(1);
  });

  it('"Cancel" keeps the record and lets calls out again', async () => {
    const { result } = await refuseRefreshes();
    // Taken before the press, so the comparison shows that dismissing the prompt changed nothing
    // in the record.
    const before = result.current.session.auth;

    await settle(async () => alertsState.press('Cancel'));
    await settle(() => result.current.api.api.post('/auth/login', {}));

    expect(result.current.session.auth).toEqual(before);
    expect(stand.backend.log.to('/auth/login')).toHaveLength(1);
  });
});

describe('a guest call refused with 401', () => {
  it('opens the guest reminder and fails, without a refresh or a report', async () => {
    // The guest account is made with a plain `fetch`, outside the client under test, so the
    // backend knows the token and the members-only route refuses it without a queued fault.
    const guest = (await (
      await fetch(`${stand.backend.url}/auth/guest`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: 'device-1' }),
      })
    ).json()) as { accessToken: string; username: string };
    // The guest record has no refresh token, and `isGuest` marks it as a guest's.
    storeRecord({ accessToken: guest.accessToken, isGuest: true, userId: guest.username });
    const openGuestReminder = jest.fn();
    globalFunctions.openGuestReminder = openGuestReminder;
    const { result } = await mountApi();

    const { error } = await settle(() => result.current.api.api.get('/watchlist'));

    expect(error).toMatchObject({ statusCode: 401 });
    expect(openGuestReminder).toHaveBeenCalledTimes(1);
    expect(stand.backend.log.to('/auth/refresh')).toHaveLength(0);
    expect(withApiErrors()).toHaveLength(0);
  });
});

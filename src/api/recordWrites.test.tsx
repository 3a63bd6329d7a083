/*
 * Runs the mounted API over real fetch against a backend started for each test, and checks what
 * the replies leave in the session record. A test stores its record first and then mounts, so the
 * session starts from that record. The assertions compare the live session with the requests that
 * the backend logged.
 */
import { waitFor } from '@testing-library/react-native';

import { crashReporter } from '@/services/crashReporter';
import { mountApi, settle, signedInRecord, startTestBackend, storeRecord } from '@/test/apiHarness';
import { installRealFetch } from '@/test/realFetch';

import { isReply, ok, requireAccount } from '../../dev/backend/replies';
import type { Backend } from '../../dev/backend/server';

let mockBaseUrl = '';
// The getter reads the variable on each access, because the backend's address is known only once
// beforeEach has started it; a plain value would stay the empty string.
jest.mock('@/api/baseUrl', () => ({
  get BASE_URL() {
    return mockBaseUrl;
  },
}));

installRealFetch();

let backend: Backend;

beforeEach(async () => {
  backend = await startTestBackend([
    (router) =>
      router.get('/watchlist', (request, state) => {
        const account = requireAccount(request, state);
        return isReply(account) ? account : ok([]);
      }),
  ]);
  mockBaseUrl = backend.url;
  crashReporter.init({});
});

afterEach(async () => {
  crashReporter.resetForTests();
  await backend.stop();
});

describe('the repeat after a token refresh', () => {
  it('carries the new access token and the stored refresh token when the reply has none', async () => {
    const record = signedInRecord(backend);
    storeRecord(record);
    const { result } = await mountApi();
    backend.state.expireAccessToken();

    await settle(() => result.current.api.api.get('/watchlist'));

    // Entry 0 is the request refused for its expired token, so entry 1 is the one sent again after
    // the refresh.
    const repeat = backend.log.to('/watchlist')[1];
    expect(repeat?.status).toBe(200);
    expect(repeat?.headers).toMatchObject({
      authorization: `Bearer ${result.current.session.auth.accessToken}`,
      refreshtoken: record.refreshToken,
    });
  });
});

describe('the user fetch', () => {
  it('writes a snake-cased user reply into the record in camel case', async () => {
    backend.router.get('/auth/user', () =>
      ok({ user_id: 'user-ada', first_name: 'Ada', last_name: 'Lovelace', user_verified: true }),
    );
    storeRecord(signedInRecord(backend, { userId: undefined }));

    const { result } = await mountApi();

    await waitFor(() => expect(result.current.session.auth.userId).toBe('user-ada'));
    expect(result.current.session.auth).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      userVerified: true,
    });
    // toMatchObject ignores extra keys, so a leftover snake-case key needs its own check.
    expect(result.current.session.auth).not.toHaveProperty('user_id');
    expect(backend.log.to('/auth/user')).toHaveLength(1);
  });
});

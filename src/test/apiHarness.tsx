import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type PropsWithChildren, useState } from 'react';

import type { ApiOptions } from '@/api/useApi';
import { useApi } from '@/api/useApi';
import { WithApi } from '@/api/WithApi';
import { LoaderContext } from '@/components/WithLoader';
import { crashReporter } from '@/services/crashReporter';
import type { AuthRecord } from '@/session/AuthRecord';
import { useAuth } from '@/session/useAuth';
import { WithAuth } from '@/session/WithAuth';

import { isReply, ok, requireAccount } from '../../dev/backend/replies';
import { type Backend, startBackend } from '../../dev/backend/server';
import type { RouteFile } from '../../dev/backend/types';
import { secureStorageState } from './fakes/secureStorage';
import { installRealFetch } from './realFetch';
import { setStandInUrl } from './standInBaseUrl';

/** Every value the global loader was switched to, in order. */
export const loaderSwitches: boolean[] = [];

function RecordingLoader({ children }: PropsWithChildren) {
  const [loading, setLoadingState] = useState(false);
  const setLoading = (value: boolean) => {
    loaderSwitches.push(value);
    setLoadingState(value);
  };
  return (
    <LoaderContext.Provider value={{ loading, setLoading }}>{children}</LoaderContext.Provider>
  );
}

export function ApiProviders({ children }: PropsWithChildren) {
  return (
    <RecordingLoader>
      <WithAuth>
        <WithApi>{children}</WithApi>
      </WithAuth>
    </RecordingLoader>
  );
}

export const startTestBackend = (routes: RouteFile[] = []) => startBackend({ routes });

/** A GET route that refuses guests and answers signed-in users with `data`. */
export const membersOnlyRoute =
  (path: string, data: unknown): RouteFile =>
  (router) =>
    router.get(path, (request, state) => {
      const account = requireAccount(request, state, { allowGuest: false });
      return isReply(account) ? account : ok(data);
    });

let running: Backend | undefined;

/** Starts a stand-in with `routes` on a free port for each test of the file and stops it afterwards. */
export const startBackendPerTest = (routes: RouteFile[] = []) => {
  beforeAll(() => installRealFetch());
  beforeEach(async () => {
    running = await startTestBackend(routes);
    setStandInUrl(running.url);
  });
  afterEach(async () => {
    setStandInUrl(undefined);
    await running?.stop();
    running = undefined;
  });
  return {
    get backend(): Backend {
      if (!running) throw new Error('The backend stand-in is not running');
      return running;
    },
  };
};

/** As `startBackendPerTest`, with crash reports on during each test. */
export const startApiBackendPerTest = (routes: RouteFile[] = []) => {
  const stand = startBackendPerTest(routes);
  beforeEach(() => crashReporter.init({}));
  afterEach(() => crashReporter.resetForTests());
  return stand;
};

/** A stored record signed in as the seeded user, with tokens the backend issued. */
export const signedInRecord = (backend: Backend, extra: AuthRecord = {}): AuthRecord => {
  const account = backend.state.findByEmail('ada@example.com');
  if (!account) throw new Error('seeded user missing');
  const session = backend.state.issueSession(account);
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    type: 'cognito',
    isGuest: false,
    username: account.username,
    userId: account.userId,
    email: account.email,
    loaded: true,
    ...extra,
  };
};

export const storeRecord = (record: AuthRecord) => {
  secureStorageState.items.set('auth', JSON.stringify(record));
};

/** Mounts the providers with a hook that reaches both the API and the auth record. */
export const mountApi = async (options?: ApiOptions) => {
  loaderSwitches.length = 0;
  const view = renderHook(() => ({ api: useApi(options), session: useAuth() }), {
    wrapper: ApiProviders,
  });
  await waitFor(() => expect(view.result.current.session.loading).toBe(false));
  return view;
};

/** Runs a call to its end inside act, handing back its outcome. */
export const settle = async <T,>(call: () => Promise<T>) => {
  let outcome: { result?: T; error?: unknown } = {};
  await act(async () => {
    try {
      outcome = { result: await call() };
    } catch (error) {
      outcome = { error };
    }
  });
  return outcome;
};

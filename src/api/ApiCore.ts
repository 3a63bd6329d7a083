/*
 * Sends backend calls through one current client and keeps the auth record that client is built
 * from. `call` wraps a request in loading flags and listener notices; a 401 there opens the guest
 * reminder or goes through a refresh, after which the client is rebuilt and the call sent once
 * more. Refresh and user fetch remember the record they began with and drop replies once its
 * access token has changed. `setRecord` must precede signed calls, because the constructor builds
 * a client for an empty record. While the re-login prompt is open, `call` completes with undefined
 * and sends nothing.
 */
import { Platform } from 'react-native';

import { TEXT } from '@/config/texts';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking, { setAnalyticsUserId } from '@/services/tracking';
import type { AuthRecord } from '@/session/AuthRecord';
import { globalFunctions } from '@/session/globalFunctions';

import { executeWithRetryOnAbort } from './executeWithRetryOnAbort';
import { authHeaders, getNewApi } from './getNewApi';
import { getNotificationToken, type NotificationToken } from './getNotificationToken';
import type { ApiResult, HttpClient, HttpClientDeps, RequestSettings } from './HttpClient';
import { toCamel } from './toCamel';

export type ApiMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';
export type ApiOptions = { canShowError?: boolean; withLoading?: boolean };
export type ApiEvent = 'request' | 'error';
export type ApiListener = { event: ApiEvent; callback: (payload: unknown) => void };
/** Completes with no result while the re-login prompt is open; callers count that as failed. */
export type ApiCall = <T = unknown>(
  path: string,
  queryOrBody?: unknown,
  settings?: RequestSettings,
) => Promise<ApiResult<T> | undefined>;

export type ApiCoreDeps = {
  baseUrl: string;
  locale: string;
  setAuth: (partial: AuthRecord) => void;
  resetAuth: () => void;
  setGlobalLoading: (isLoading: boolean) => void;
  httpDeps?: Partial<HttpClientDeps>;
  now?: () => number;
  getNotificationToken?: () => Promise<NotificationToken | undefined>;
};

type Failure = { statusCode?: unknown };

/**
 * Refused replies reject with a plain object that carries `statusCode`, while network errors and
 * timeouts usually have none and give undefined here.
 */
const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as Failure).statusCode : undefined;

/** What a crash report may carry of a failure: never headers or tokens. */
export const describeFailure = (error: unknown): unknown => {
  // The message of an Error is not enumerable and would vanish if the error were serialised as it
  // is, so name and message are copied out.
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
};

/** Whether a refusal of this path refreshes the token or opens the guest reminder. */
export const isUnder401Rule = (path: string) =>
  !path.includes('maintenance') && (!path.includes('auth') || path.includes('user'));

/** Backend access of the whole app: the current client, listeners, refresh and prompts. */
export class ApiCore {
  client: HttpClient;
  auth: AuthRecord = {};
  listeners = new Map<string, ApiListener>();
  /**
   * Set and cleared by the prompt alone. `call` reads it before each send, and `runRefresh` reads
   * it to avoid a second prompt.
   */
  isReloginPromptOpen = false;
  private refreshInFlight: Promise<Record<string, unknown> | undefined> | null = null;

  constructor(private deps: ApiCoreDeps) {
    this.client = this.buildClient({});
  }

  /**
   * New callbacks count from their next use. A new `baseUrl`, `locale` or `httpDeps` reaches
   * requests only when the next client is built, by `setRecord` or after a refresh for a retry.
   */
  update(deps: Partial<ApiCoreDeps>) {
    this.deps = { ...this.deps, ...deps };
  }

  private buildClient(record: AuthRecord) {
    return getNewApi(this.deps.baseUrl, record, this.deps.locale, this.deps.httpDeps);
  }

  /** Makes a client for the record current; the previous one is dropped, not destroyed. */
  setRecord(record: AuthRecord) {
    this.auth = record;
    this.client = this.buildClient(record);
  }

  /**
   * Updates the core's own record at once and passes only the changed part outside.
   * `refreshForRetry` relies on this: it builds the new client from `this.auth` without waiting
   * for the owner to hand the record back.
   */
  private writeAuth(partial: AuthRecord) {
    this.auth = { ...this.auth, ...partial, loaded: true };
    this.deps.setAuth(partial);
  }

  /**
   * Both options count as on unless they are exactly false, so an empty options object shows
   * errors and the global overlay.
   */
  call(method: ApiMethod, options: ApiOptions, setLoadingLocal?: (on: boolean) => void): ApiCall {
    const shouldShowError = options.canShowError !== false;
    const withLoading = options.withLoading !== false;
    // Looks up `this.client` at the moment of sending. The second send after a refresh therefore
    // uses the rebuilt client, not the one that was refused.
    const sendOnce = <T>(args: unknown[]): Promise<ApiResult<T> | undefined> => {
      if (this.isReloginPromptOpen) return Promise.resolve(undefined);
      return executeWithRetryOnAbort<T>(
        this.client[method] as (...list: unknown[]) => Promise<ApiResult<unknown>>,
        args,
        shouldShowError,
      );
    };

    return async <T>(path: string, queryOrBody?: unknown, settings?: RequestSettings) => {
      const args = [path, queryOrBody, settings];
      // Listeners hear of a call once, before its first send; the repeat after a refresh is not
      // announced again.
      this.notify('request', args);
      if (withLoading) this.deps.setGlobalLoading(true);
      setLoadingLocal?.(true);
      try {
        try {
          // The `await` matters: with a bare `return` a rejection would bypass the inner catch,
          // and no refresh would follow.
          return await sendOnce<T>(args);
        } catch (error) {
          // With a token in the record, a 401 on '/movies' or '/auth/user' counts, while one on
          // '/auth/login' or '/maintenance' does not and is reported as an ordinary failure below.
          const isRefused =
            statusOf(error) === 401 && isUnder401Rule(path) && Boolean(this.auth.accessToken);
          // Guests are not refreshed: they get the reminder if one is registered, and the call
          // still fails with its 401.
          if (isRefused && this.auth.isGuest) {
            globalFunctions.openGuestReminder?.();
            throw error;
          }
          if (isRefused) {
            // A failed refresh leaves the old token, so the call keeps its own 401.
            if (!(await this.refreshForRetry())) throw error;
            // This send runs outside the inner try, so a second 401 goes straight to the caller
            // and cannot start another round of refreshing.
            return await sendOnce<T>(args);
          }
          crashReporter.event(Logs.WITH_API_ERROR, { error: describeFailure(error), method });
          this.notify('error', error);
          throw error;
        }
      } finally {
        // Runs for success, failure and the undefined result alike, so each flag switched on above
        // is switched off once, after a possible refresh and repeat.
        if (withLoading) this.deps.setGlobalLoading(false);
        setLoadingLocal?.(false);
      }
    };
  }

  private notify(event: ApiEvent, payload: unknown) {
    this.listeners.forEach((listener) => {
      if (listener.event === event) listener.callback(payload);
    });
  }

  /**
   * The key alone identifies a listener: adding again under the same key replaces the earlier one,
   * even if that was for the other event.
   */
  addListener = (event: ApiEvent, key: string, callback: (payload: unknown) => void) => {
    this.listeners.set(key, { event, callback });
  };

  removeListener = (key: string) => {
    this.listeners.delete(key);
  };

  /**
   * Acts on the client that is current when called; requests still running on a client dropped by
   * `setRecord` are not reached.
   */
  cancel = () => this.client.destroy();

  private identify(userId: string) {
    tracking.identify(userId);
    push.login(userId);
    setAnalyticsUserId(userId);
    crashReporter.setUser({ id: userId });
  }

  /**
   * Identifies a known user directly, or else fetches the profile, identifies and merges it.
   * Failures are reported and swallowed, so the promise resolves either way.
   */
  getUser = async () => {
    const record = this.auth;
    if (!record.accessToken || record.isGuest) return;
    if (record.userId) {
      this.identify(record.userId);
      return;
    }
    try {
      const reply = await this.client.get(
        '/auth/user',
        { type: record.type },
        {
          headers: authHeaders(record),
        },
      );
      // A reply for a record that was signed out or replaced meanwhile is dropped.
      if (this.auth.accessToken !== record.accessToken) return;
      const user = toCamel<Record<string, unknown>>(reply.data);
      // Without a user id the write would only start another fetch.
      if (typeof user !== 'object' || user === null || typeof user.userId !== 'string') {
        throw new Error('User reply without userId');
      }
      this.identify(user.userId);
      this.writeAuth(user);
    } catch (error) {
      crashReporter.message(Logs.WITH_API_ERROR, {
        extra: { error: describeFailure(error) },
        tags: { source: 'getUser' },
      });
    }
  };

  /**
   * Sends profile and push token for a signed-in user. If obtaining the token throws, the sync is
   * skipped; if it yields undefined, the body goes out without token and subscription id.
   */
  syncUser = async () => {
    const { accessToken, userId, picture, email, firstName, lastName } = this.auth;
    if (!accessToken || !userId) return;
    let token: NotificationToken | undefined;
    try {
      token = await (this.deps.getNotificationToken ?? getNotificationToken)();
    } catch {
      return;
    }
    const body = {
      sub: userId,
      profilePicture: picture,
      notificationToken: {
        token: token?.token,
        deviceModel: deviceInfo.getModel(),
        subsId: token?.subscriptionId,
        device: Platform.OS,
      },
      email,
      firstName,
      lastName,
    };
    try {
      // Members without a value drop out of the JSON text.
      await this.client.put('/user/sync', body);
    } catch (error) {
      crashReporter.message(Logs.USER_SYNC_ERROR, { extra: { error: describeFailure(error) } });
    }
  };

  /** One refresh for every caller that asks while it runs. */
  refreshAuth = (): Promise<Record<string, unknown> | undefined> => {
    // The stored promise is the one that also clears the field, so callers share it until it
    // settles and the next request starts a fresh refresh.
    this.refreshInFlight ??= this.runRefresh().finally(() => {
      this.refreshInFlight = null;
    });
    return this.refreshInFlight;
  };

  /** Refreshes, then swaps the current client for one built on the merged record. */
  private refreshForRetry = (() => {
    // Calls refused at the same time share one swap, so the old client is destroyed and replaced
    // once for all of them, before any of them sends again.
    let swap: Promise<boolean> | null = null;
    return () => {
      swap ??= this.refreshAuth()
        .then((data) => {
          // No data means the refresh failed or its record was replaced. The current client is
          // then left alone and the call rethrows its 401.
          if (!data) return false;
          this.client.destroy();
          this.client = this.buildClient(this.auth);
          return true;
        })
        .finally(() => {
          swap = null;
        });
      return swap;
    };
  })();

  private async runRefresh(): Promise<Record<string, unknown> | undefined> {
    const record = this.auth;
    // Compares tokens rather than objects, since `writeAuth` puts a new object in place even when
    // only profile fields change.
    const isRecordReplaced = () => this.auth.accessToken !== record.accessToken;
    try {
      const reply = await this.client.get(
        '/auth/refresh',
        { username: record.username, type: record.type },
        { headers: authHeaders(record) },
      );
      // Tokens for a record that was signed out or replaced meanwhile must not sign it back in.
      if (isRecordReplaced()) return undefined;
      const data = toCamel<Record<string, unknown>>(reply.data);
      if (typeof data !== 'object' || data === null || typeof data.accessToken !== 'string') {
        throw new Error('Refresh reply without accessToken');
      }
      tracking.track(AnalyticsEvent.REFRESH_AUTH);
      const now = (this.deps.now ?? Date.now)();
      // The lifetime is in seconds and the clock in milliseconds: 3600 at clock 1000000 gives a
      // date at 4600000. Without a numeric lifetime the token counts as expiring right now.
      const lifetime = typeof data.expiresIn === 'number' ? data.expiresIn : 0;
      this.writeAuth({ ...data, expiresIn: new Date(now + lifetime * 1000) });
      return data;
    } catch (error) {
      crashReporter.message(Logs.WITH_API_ERROR, {
        extra: { error: describeFailure(error) },
        tags: { source: 'refreshAuth' },
      });
      // Only a 400 for the record still in use asks the user to log in again. Other failures, such
      // as a timeout, just return undefined and leave the session as it is.
      if (statusOf(error) === 400 && !this.isReloginPromptOpen && !isRecordReplaced()) {
        this.openReloginPrompt();
      }
      return undefined;
    }
  }

  /**
   * The flag is raised before the alert is shown, so calls made from then on are held back until
   * one of the buttons is pressed.
   */
  private openReloginPrompt() {
    this.isReloginPromptOpen = true;
    tracking.track(AnalyticsEvent.LOGOUT_PROMPT);
    const texts = TEXT.settings.logoutPrompt;
    alerts.show(texts.title, texts.description, [
      {
        text: texts.button,
        isPreferred: true,
        onPress: () => {
          // The record is reset before the flag falls, so calls started during the reset are still
          // held back.
          this.deps.resetAuth();
          this.isReloginPromptOpen = false;
        },
      },
      {
        text: texts.cancel,
        isPreferred: true,
        onPress: () => {
          this.isReloginPromptOpen = false;
        },
      },
    ]);
  }
}

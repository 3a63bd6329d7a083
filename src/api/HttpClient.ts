import { SETTINGS } from '@/config/settings';
import { crashReporter } from '@/services/crashReporter';

import { stringifyQuery } from './stringifyQuery';

export type ApiResult<T = unknown> = { statusCode: number; statusText: string; data: T };
/** A reply whose status is outside 200 to 299; `data` is the body as the server sent it. */
export type ApiError<T = unknown> = ApiResult<T>;

export type Query = Record<string, unknown>;
export type Headers = Record<string, string>;

export type RequestSettings = {
  method?: string;
  mode?: RequestMode;
  cache?: RequestCache;
  credentials?: RequestCredentials;
  referrerPolicy?: ReferrerPolicy;
  /** Replaces the whole header set of the request. */
  headers?: Headers;
};

export type HttpClientOptions = { headers: Headers };

export type HttpClientDeps = {
  now: () => number;
  sleep: (ms: number) => Promise<void>;
  fetch: (address: string, init: RequestInit) => Promise<Response>;
  reportThrottle: (message: string, address: string) => void;
  debugLog: (...parts: unknown[]) => void;
  /** How long one exchange may take, from sending to the last byte of the reply. */
  timeoutMs: number;
};

export const INVALID_JSON_MESSAGE = 'Invalid api response! Expected parsable json!';
export const RETRIES_EXHAUSTED_MESSAGE = 'Retried fetching 2 times! Bailing!';
export const REDIRECT_REFUSED_MESSAGE = 'Api answered with a redirect, which is not followed!';
export const TIMEOUT_ERROR_NAME = 'TimeoutError';

export const THROTTLE_WINDOW_MS = 10000;
export const THROTTLE_MAX_CALLS = 50;
export const THROTTLE_DELAY_MS = 2000;
export const RETRY_DELAY_MS = 5000;

/** The address without its query, which may carry user content such as transcripts. */
export const withoutQuery = (address: string) => address.split('?')[0] ?? '';

const defaultDeps: HttpClientDeps = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  fetch: (address, init) => fetch(address, init),
  reportThrottle: (message, address) => crashReporter.event(message, { url: address }),
  debugLog: (...parts) => {
    if (__DEV__) console.debug(...parts);
  },
  timeoutMs: SETTINGS.requestTimeoutMs,
};

const isNamed = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

/**
 * A request that got no reply. Browsers say "Failed to fetch", React Native "Network request
 * failed" and Node "fetch failed": every non-abort type error of the HTTP layer means it. Expo's
 * native fetch instead throws a plain error whose message starts with "fetch failed".
 */
const isNoReply = (error: unknown) =>
  isNamed(error, 'TypeError') ||
  (error instanceof Error && error.message.startsWith('fetch failed'));

/** Expo's native fetch reports a cancelled request as "fetch failed", not as an abort. */
const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/** Not an abort and not a missing reply: the server may have acted on it, so it is not sent again. */
const timeoutError = (ms: number) =>
  Object.assign(new Error(`Api did not answer within ${ms} ms!`), { name: TIMEOUT_ERROR_NAME });

/**
 * Browsers hand a refused redirect over as an opaque reply of status 0; Node and the phone's
 * native fetch hand over the 3xx reply itself. A fetch that ignores the mode and followed anyway
 * marks its reply as redirected: that reply comes from elsewhere and is not taken either.
 */
const isRedirect = (response: Response) =>
  response.type === 'opaqueredirect' ||
  response.redirected ||
  [301, 302, 303, 307, 308].includes(response.status);

/** A reply whose body broke off carries that failure, which is not retried: the server did answer. */
type Exchange = { response: Response; text: string; readFailure?: unknown };

const encodeBody = (body: unknown): BodyInit | undefined => {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'object') {
    if (Object.keys(body).length === 0) return undefined;
    return JSON.stringify(body);
  }
  return String(body);
};

export class HttpClient {
  readonly baseUrl: string;
  readonly options: HttpClientOptions;
  readonly maxFailedFetchRetries = 2;
  lastTimeStamp: number;
  callsInLast10Sec = 0;
  cancelationSource: AbortController | null = null;
  private readonly deps: HttpClientDeps;

  constructor(baseUrl: string, options: HttpClientOptions, deps: Partial<HttpClientDeps> = {}) {
    this.baseUrl = baseUrl;
    this.options = options;
    this.deps = { ...defaultDeps, ...deps };
    this.lastTimeStamp = this.deps.now();
  }

  absoluteUrl = (path: string): string => {
    const joined = `${this.baseUrl}/${path}`;
    const queryStart = joined.indexOf('?');
    const address = queryStart < 0 ? joined : joined.slice(0, queryStart);
    const rest = queryStart < 0 ? '' : joined.slice(queryStart);
    return address.replace(/([^:/])\/{2,}/g, '$1/') + rest;
  };

  formUrl = (path: string, query?: Query): string => {
    const address = this.absoluteUrl(path);
    if (query === undefined || query === null) return address;
    return `${address}?${stringifyQuery(query)}`;
  };

  get = <T = unknown>(path: string, query?: Query, settings?: RequestSettings) =>
    this.sendForJson<T>(this.formUrl(path, query), undefined, { ...settings, method: 'GET' });

  post = <T = unknown>(path: string, body?: unknown, settings?: RequestSettings) =>
    this.sendForJson<T>(this.absoluteUrl(path), body, { ...settings, method: 'POST' });

  put = <T = unknown>(path: string, body?: unknown, settings?: RequestSettings) =>
    this.sendForJson<T>(this.absoluteUrl(path), body, { ...settings, method: 'PUT' });

  patch = <T = unknown>(path: string, body?: unknown, settings?: RequestSettings) =>
    this.sendForJson<T>(this.absoluteUrl(path), body, { ...settings, method: 'PATCH' });

  delete = <T = unknown>(path: string, body?: unknown, settings?: RequestSettings) =>
    this.sendForJson<T>(this.absoluteUrl(path), body, { ...settings, method: 'DELETE' });

  destroy = () => {
    this.cancelationSource?.abort();
  };

  private async send(address: string, body: unknown, settings: RequestSettings): Promise<Exchange> {
    const controller = new AbortController();
    this.cancelationSource = controller;
    const request: RequestInit = {
      method: 'GET',
      mode: 'cors',
      cache: 'no-cache',
      credentials: 'same-origin',
      referrerPolicy: 'no-referrer',
      headers: { 'Content-Type': 'application/json', Authorization: '', ...this.options.headers },
      ...settings,
      // A followed redirect would carry the token headers to whatever address it names.
      redirect: 'manual',
      signal: controller.signal,
      body: encodeBody(body),
    };

    const now = this.deps.now();
    if (now - this.lastTimeStamp > THROTTLE_WINDOW_MS) {
      this.lastTimeStamp = now;
      this.callsInLast10Sec = 0;
    } else {
      this.callsInLast10Sec += 1;
    }
    if (this.callsInLast10Sec <= THROTTLE_MAX_CALLS)
      return this.exchange(address, request, controller);

    this.deps.reportThrottle(
      `More than 50 (${this.callsInLast10Sec}) calls cannot be made in 10 seconds! Delaying the api call by 2 seconds!`,
      withoutQuery(address),
    );
    await this.deps.sleep(THROTTLE_DELAY_MS);
    return this.send(address, body, settings);
  }

  /** One fetch and the reading of its body, ended by the time limit if the server stays silent. */
  private async exchange(
    address: string,
    request: RequestInit,
    controller: AbortController,
  ): Promise<Exchange> {
    let hasTimedOut = false;
    const { timeoutMs } = this.deps;
    const timer = setTimeout(() => {
      hasTimedOut = true;
      controller.abort();
    }, timeoutMs);
    const settle = (error: unknown) => {
      if (hasTimedOut) return timeoutError(timeoutMs);
      if (controller.signal.aborted && !isNamed(error, 'AbortError')) return abortError();
      return error;
    };
    try {
      const response = await this.deps.fetch(address, request);
      try {
        return { response, text: response.status === 204 ? '' : await response.text() };
      } catch (error) {
        return { response, text: '', readFailure: settle(error) };
      }
    } catch (error) {
      throw settle(error);
    } finally {
      clearTimeout(timer);
    }
  }

  private async sendForJson<T>(
    address: string,
    body: unknown,
    settings: RequestSettings,
    retries = 0,
  ): Promise<ApiResult<T>> {
    let exchange: Exchange;
    try {
      exchange = await this.send(address, body, settings);
    } catch (error) {
      if (!isNoReply(error)) throw error;
      this.deps.debugLog('Call failed! Retrying in 5sec', withoutQuery(address));
      this.deps.debugLog('Detailed error: ', error);
      if (retries >= this.maxFailedFetchRetries) throw new Error(RETRIES_EXHAUSTED_MESSAGE);
      await this.deps.sleep(RETRY_DELAY_MS);
      return this.sendForJson<T>(address, body, settings, retries + 1);
    }

    const { response, text, readFailure } = exchange;
    if (readFailure !== undefined) throw readFailure;
    if (isRedirect(response)) throw new Error(REDIRECT_REFUSED_MESSAGE);
    const isSuccess = response.status >= 200 && response.status <= 299;
    const reply = { statusCode: response.status, statusText: response.statusText };
    if (response.status === 204) return { ...reply, data: {} as T };
    let data: T;
    try {
      // An empty 2xx body is a success without content, not a broken reply.
      data = (text === '' && isSuccess ? {} : JSON.parse(text)) as T;
    } catch (error) {
      this.deps.debugLog(error);
      throw new Error(INVALID_JSON_MESSAGE);
    }
    if (isSuccess) return { ...reply, data };
    throw { ...reply, data } satisfies ApiError<T>;
  }
}

// The content server client: every request carries a fresh signed token and fixed headers, is
// cancelled when it outlives its time-out, and every failure is logged and handed to the caller.
import { Platform } from 'react-native';

import { makeRequestToken } from './requestToken';
import { APP_VERSION, JWT_ALGORITHM, JWT_SECRET } from '../../app/buildConstants';
import { getActiveLocale } from '../../app/services/localization';
import type { AppStore } from '../../app/store/store';

export const DEFAULT_TIMEOUT_MS = 30000;

type QueryValue = string | number | boolean | null | undefined;

export interface ApiRequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'signal'> {
  /** Sent as the query string; null and undefined values are left out. */
  queryParams?: Record<string, QueryValue>;
  /** The body: a record turned into JSON text, or, with body encoding off, a body as it is. */
  data?: unknown;
  /** Extra headers; they override the defaults, never the authorisation. */
  headers?: Record<string, string>;
}

/** The failure of a request that had no answer within its time-out. */
export class ApiTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'ApiTimeoutError';
  }
}

// Taken once, when this module is first loaded: before start-up applies the player's language.
const ACCEPT_LANGUAGE = getActiveLocale();

const DEFAULT_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Accept-Encoding': 'gzip',
  'Accept-Language': ACCEPT_LANGUAGE,
  'Content-Type': 'application/json; charset=UTF-8',
};

/** Names and values percent-encoded, pairs joined by ampersands. */
export function toQueryString(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function buildHeaders(extra: Record<string, string> | undefined, token: string): Headers {
  // Headers compare names without regard to case, so a caller's "accept-language" replaces ours.
  const headers = new Headers(DEFAULT_HEADERS);
  for (const [name, value] of Object.entries(extra ?? {})) headers.set(name, value);
  headers.set('Authorization', `Bearer ${token}`);
  return headers;
}

/** An error's message; errors raised by the platform's network stack may come from another realm. */
function messageOf(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

let appStore: AppStore | undefined;

export const Api = {
  /** Keeps the store for the client's lifetime; no request depends on it. */
  init(store: AppStore): void {
    appStore = store;
  },

  get store(): AppStore | undefined {
    return appStore;
  },

  /**
   * The decoded JSON answer of `address`. Fails with the answer itself when its status is not a
   * success, and with the underlying error on a network failure, a time-out or a body that is
   * not JSON; every failure is logged to the console first.
   */
  async fetch(
    address: string,
    options: ApiRequestOptions = {},
    timeout: number = DEFAULT_TIMEOUT_MS,
    encodeBody = true,
  ): Promise<unknown> {
    const token = makeRequestToken({
      algorithm: JWT_ALGORITHM,
      secret: JWT_SECRET,
      appVersion: APP_VERSION,
      os: Platform.OS,
    });
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);

    const { queryParams, data, headers, ...requestOptions } = options;
    const query = queryParams ? toQueryString(queryParams) : '';
    const requestAddress = query ? `${address}?${query}` : address;
    const init: RequestInit = {
      method: 'GET',
      ...requestOptions,
      headers: buildHeaders(headers, token),
      signal: controller.signal,
    };
    if (data !== undefined) init.body = encodeBody ? JSON.stringify(data) : (data as BodyInit);

    try {
      const response = await fetch(requestAddress, init);
      if (!response.ok) throw response;
      // The timer runs on while the body is read: an answer that stalls midway still ends.
      return await response.json();
    } catch (error) {
      const failure = timedOut ? new ApiTimeoutError(timeout) : error;
      console.warn(`fetch ERROR: ${requestAddress}`, messageOf(failure) ?? failure);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  },
};

import { ApiError } from './apiError';
import { defaultErrorMessages, kindForStatus } from './kindForStatus';

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

export type ClientOptions = {
  /** Used unchanged; the configuration delivers it without a trailing slash. */
  baseUrl: string;
  allowHttp: boolean;
  fetchFn: FetchFn;
};

export type QueryValue = string | number | boolean | undefined;

export type RequestOptions = {
  method?: string;
  query?: Readonly<Record<string, QueryValue>>;
  /** Any value JSON can carry; null is a body too. */
  body?: unknown;
  token?: string;
  timeoutMs?: number;
};

/** Completes with the parsed JSON body, or undefined when there is none; rejects with ApiError. */
export type RequestFn = (path: string, options?: RequestOptions) => Promise<unknown>;

export const DEFAULT_TIMEOUT_MS = 15_000;
export const HTTPS_REQUIRED = 'API base URL must use HTTPS.';

function buildUrl(baseUrl: string, path: string, query: RequestOptions['query']): string {
  const url = new URL(path.startsWith('/') ? baseUrl + path : `${baseUrl}/${path}`);
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null || value === '') continue;
    // set() replaces a parameter of that name already in the path.
    url.searchParams.set(name, String(value));
  }
  return url.toString();
}

function buildHeaders(options: RequestOptions): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (typeof options.token === 'string' && options.token !== '') {
    headers.Authorization = `Bearer ${options.token}`;
  }
  return headers;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function member(body: unknown, name: 'error' | 'errors'): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.prototype.hasOwnProperty.call(body, name)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

function errorFor(status: number, body: unknown): ApiError {
  const kind = kindForStatus(status);
  const error = member(body, 'error');
  const message = typeof error === 'string' && error !== '' ? error : defaultErrorMessages[kind];
  return new ApiError(kind, message, status, member(body, 'errors'));
}

export function createClient({ baseUrl, allowHttp, fetchFn }: ClientOptions): RequestFn {
  if (!allowHttp && !baseUrl.startsWith('https://')) throw new Error(HTTPS_REQUIRED);

  return async function request(path, options = {}) {
    const url = buildUrl(baseUrl, path, options.query);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);

    let response: Response;
    try {
      response = await fetchFn(url, {
        method: options.method ?? 'GET',
        headers: buildHeaders(options),
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal: controller.signal,
      });
    } catch {
      // Only our own timer aborts this request, so an aborted signal means the time ran out.
      if (controller.signal.aborted) {
        throw new ApiError('timeout', defaultErrorMessages.timeout);
      }
      throw new ApiError('network', defaultErrorMessages.network);
    } finally {
      // The limit covers the wait for the answer, not the reading of its body.
      clearTimeout(timer);
    }

    const body = parseBody(await response.text());
    if (response.ok) return body;
    throw errorFor(response.status, body);
  };
}

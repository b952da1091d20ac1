import { ApiError } from './apiError';
import { InvalidRequestError } from './invalidRequest';
import { defaultErrorMessages, kindForStatus } from './kindForStatus';

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

export type ClientOptions = {
  /** Used unchanged; the configuration delivers it without a trailing slash. */
  baseUrl: string;
  allowHttp: boolean;
  fetchFn: FetchFn;
};

type QueryValue = string | number | boolean | undefined;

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

const DEFAULT_TIMEOUT_MS = 15_000;
/** @internal Exported for its tests. */
export const HTTPS_REQUIRED = 'API base URL must use HTTPS.';

function buildUrl(baseUrl: string, path: string, query: RequestOptions['query']): string {
  let url: URL;
  try {
    url = new URL(path.startsWith('/') ? baseUrl + path : `${baseUrl}/${path}`);
  } catch (error) {
    throw new InvalidRequestError(`Not a valid URL: ${baseUrl} and ${path}`, error);
  }
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null || value === '') continue;
    // set() replaces a parameter of that name already in the path.
    url.searchParams.set(name, String(value));
  }
  return url.toString();
}

// HTTP's rules for what a request may carry. Checked here, before sending, because the phone's
// fetch and the browser's report a breach as a failed connection ("No internet connection").
const METHOD_TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const FORBIDDEN_METHODS = new Set(['CONNECT', 'TRACE', 'TRACK']);
// A header value is bytes: no NUL or line break (which would start another header), nothing
// beyond Latin-1.
const BAD_HEADER_VALUE = /[\0\r\n]|[^\u0000-\u00ff]/;

function checkedMethod(method: string = 'GET'): string {
  if (!METHOD_TOKEN.test(method) || FORBIDDEN_METHODS.has(method.toUpperCase())) {
    throw new InvalidRequestError(`Not a method a request may use: ${JSON.stringify(method)}`);
  }
  return method;
}

function buildHeaders(options: RequestOptions): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (typeof options.token === 'string' && options.token !== '') {
    if (BAD_HEADER_VALUE.test(options.token)) {
      throw new InvalidRequestError('The token holds characters a header cannot carry.');
    }
    headers.Authorization = `Bearer ${options.token}`;
  }
  return headers;
}

function jsonBody(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  let text: string | undefined;
  try {
    text = JSON.stringify(body);
  } catch (error) {
    // A cycle or a BigInt.
    throw new InvalidRequestError('The request body cannot be written as JSON.', error);
  }
  // A function or a symbol on its own writes as nothing at all.
  if (text === undefined)
    throw new InvalidRequestError('The request body cannot be written as JSON.');
  return text;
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
    // Everything that can be wrong with the request itself fails here, before anything is sent.
    const url = buildUrl(baseUrl, path, options.query);
    const init = {
      method: checkedMethod(options.method),
      headers: buildHeaders(options),
      body: jsonBody(options.body),
    };
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    // Only our own timer aborts this request, so an aborted signal means the time ran out.
    const timedOut = () => new ApiError('timeout', defaultErrorMessages.timeout);

    try {
      let response: Response;
      try {
        response = await fetchFn(url, { ...init, signal: controller.signal });
      } catch {
        if (controller.signal.aborted) throw timedOut();
        throw new ApiError('network', defaultErrorMessages.network);
      }

      // The limit runs on while the body arrives: a server that sends its headers and then
      // stalls must not hold the request for ever.
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        if (controller.signal.aborted) throw timedOut();
        // A connection that breaks inside the body is passed on as it is.
        throw error;
      }

      const body = parseBody(text);
      if (response.ok) return body;
      throw errorFor(response.status, body);
    } finally {
      clearTimeout(timer);
    }
  };
}

import type { ApiErrorKind } from './apiError';

/** What went wrong, from the status of a response outside 200 to 299. */
export function kindForStatus(status: number): ApiErrorKind {
  switch (status) {
    case 401:
    case 403:
      return 'unauthorized';
    case 404:
      return 'not_found';
    case 400:
    case 422:
      return 'validation';
    case 429:
      return 'rate_limited';
    default:
      return 'server';
  }
}

const GENERIC = 'Something went wrong. Please try again.';

/** Fixed English texts: the error model sits below the string table and shows these as is. */
export const defaultErrorMessages = {
  unauthorized: GENERIC,
  not_found: GENERIC,
  validation: GENERIC,
  rate_limited: 'Too many requests. Please wait a moment and try again.',
  server: GENERIC,
  network: 'No internet connection. Please check your network and try again.',
  timeout: 'The server took too long to respond. Please try again.',
} as const satisfies Record<ApiErrorKind, string>;

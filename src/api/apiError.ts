export type ApiErrorKind =
  'unauthorized' | 'not_found' | 'validation' | 'rate_limited' | 'server' | 'network' | 'timeout';

/** The app's one error type for remote calls; `message` is fit to show to the user. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly details?: unknown;

  constructor(kind: ApiErrorKind, message: string, status?: number, details?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    if (status !== undefined) this.status = status;
    if (details !== undefined) this.details = details;
  }
}

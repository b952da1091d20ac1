/**
 * A request the client could not even put together: a body JSON cannot carry, a header value or
 * method HTTP forbids, or a URL that does not parse. That is a mistake in the calling code, not
 * a condition of the network or an answer of the server, so it is not an ApiError. The error
 * that revealed it, where there was one, is kept as `cause`.
 */
export class InvalidRequestError extends TypeError {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'InvalidRequestError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

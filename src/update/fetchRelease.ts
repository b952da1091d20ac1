import { config } from '@/config';

/**
 * How long the whole check (answer and body) may take before it is given up.
 * @internal Exported for its tests.
 */
export const RELEASE_TIMEOUT_MS = 10_000;

export type FetchReleaseOptions = {
  updateUrl?: string;
  timeoutMs?: number;
};

/**
 * The server could not answer now: the check failed, and says nothing about what is on offer.
 * @internal Exported for its tests.
 */
export class UpdateServerError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The update server answered ${status}.`);
    this.name = 'UpdateServerError';
    this.status = status;
  }
}

// Answers that say "not now" rather than "nothing here": a 5xx, 408 (the server timed the
// request out) and 429 (too many requests). Either passes; neither says what is published.
const tryLater = (status: number) => status >= 500 || status === 408 || status === 429;

/**
 * Fetches the release manifest. Any other error status (404: nothing published) is null, no
 * release on offer. A try-later status, a network failure, the time-out or a body that is not
 * JSON rejects, so the last good answer stays: a required update must not lapse because the
 * server had a bad minute.
 */
export async function fetchRelease(
  signal?: AbortSignal,
  { updateUrl = config.updateUrl, timeoutMs = RELEASE_TIMEOUT_MS }: FetchReleaseOptions = {},
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const cancel = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', cancel);
  try {
    // The time stamp keeps caches between the phone and the server from answering old news.
    const response = await fetch(`${updateUrl}/app-version.json?t=${Date.now()}`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) {
      // Not read, so free the connection; React Native's Response has no stream to cancel.
      response.body?.cancel().catch(() => undefined);
      if (tryLater(response.status)) throw new UpdateServerError(response.status);
      return null;
    }
    // Still under the time limit: a body that stops arriving ends the check too.
    return await response.json();
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

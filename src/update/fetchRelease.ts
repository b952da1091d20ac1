import { config } from '@/config';

import { requestManifest } from './manifestRequest';
import { parseRelease, type Release } from './releaseSchema';

/**
 * How long the whole check (answer and body) may take before it is given up.
 * @internal Exported for its tests.
 */
export const RELEASE_TIMEOUT_MS = 10_000;

/**
 * The most of a manifest's body that is read. A real one is well under 5 KB; the cache keeps only
 * the release, but a body of hundreds of megabytes would be read whole before that.
 * @internal Exported for its tests.
 */
export const MANIFEST_MAX_BYTES = 64 * 1024;

export type FetchReleaseOptions = {
  updateUrl?: string;
  timeoutMs?: number;
  /** Whether plain HTTP is acceptable: for the manifest's link and the address it came from. */
  allowHttp?: boolean;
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

/**
 * The answer cannot be trusted: the check failed, as for a network error.
 * @internal Exported for its tests.
 */
export class ManifestRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ManifestRefusedError';
  }
}

// Answers that say "not now" rather than "nothing here": a 5xx, 408 (the server timed the
// request out) and 429 (too many requests). Either passes; neither says what is published.
const tryLater = (status: number) => status >= 500 || status === 408 || status === 429;

/**
 * Fetches the release manifest and keeps only the release it names: null when there is none on
 * offer (404 and any other error status, or a manifest that is not valid). A try-later status, a
 * network failure, the time-out, a body that is not JSON or is too big, and a production answer
 * that came over plain HTTP reject, so the last good answer stays: a required update must not
 * lapse because the server had a bad minute.
 */
export async function fetchRelease(
  signal?: AbortSignal,
  {
    updateUrl = config.updateUrl,
    timeoutMs = RELEASE_TIMEOUT_MS,
    allowHttp = config.appEnv === 'development',
  }: FetchReleaseOptions = {},
): Promise<Release | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const cancel = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', cancel);
  try {
    // The time stamp keeps caches between the phone and the server from answering old news.
    const asked = `${updateUrl}/app-version.json?t=${Date.now()}`;
    const response = await requestManifest(asked, controller.signal, MANIFEST_MAX_BYTES);
    if (response.status < 200 || response.status > 299) {
      response.discard();
      if (tryLater(response.status)) throw new UpdateServerError(response.status);
      return null;
    }
    // Redirects are followed, since hosts put manifests behind them, but not down to plain
    // HTTP, where anyone on the way could write the manifest. A platform that reports no final
    // address answered the one asked for.
    const answeredBy = response.url || asked;
    if (!allowHttp && !answeredBy.startsWith('https://')) {
      response.discard();
      throw new ManifestRefusedError(`The manifest came over plain HTTP: ${answeredBy}`);
    }
    // Still under the time limit: a body that stops arriving ends the check too.
    const manifest: unknown = JSON.parse(await response.text());
    return parseRelease(manifest, { allowHttp }) ?? null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

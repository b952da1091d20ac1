import { config } from '@/config';

/** How long the whole check (answer and body) may take before it is given up. */
export const RELEASE_TIMEOUT_MS = 10_000;

export type FetchReleaseOptions = {
  updateUrl?: string;
  timeoutMs?: number;
};

/**
 * Fetches the release manifest. An error status answers null (no release on offer); a network
 * failure, the time-out or a body that is not JSON rejects, so the last good answer stays.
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
      return null;
    }
    return await response.json();
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * When the app is hydrated: on a pre-rendered web page, once React has hydrated the root and
 * every Suspense boundary of the page's HTML (each in a pass of its own), so that every part of
 * the page answers input; in the app, at its first commit. On the web the page says so too, for
 * scripts and tests outside React: `<html data-hydrated>`, and user timing marks named
 * `hydration:<part>` as each part hydrates and `hydrated` at the end.
 */
const HYDRATED_ATTRIBUTE = 'data-hydrated';

/** Names a boundary's content in the page (`HydrationMarker`). */
export const PART_ATTRIBUTE = 'data-hydration-part';

let rootCommitted = false;
let hydrated = false;
/** Parts of the pre-rendered HTML not hydrated yet, by their marker node. */
const waiting = new Set<object>();
/** Parts hydrated in the root's own pass, before it committed. */
const hydratedFirst = new Set<object>();
let marks = 0;
const listeners = new Set<() => void>();

const onWeb = Platform.OS === 'web';

// The parts in the document when the root commits: the pre-rendered ones among them.
const markersInDocument = () =>
  onWeb ? [...document.querySelectorAll(`[${PART_ATTRIBUTE}]`)] : [];

function mark(name: string) {
  // The order travels with each mark: marks of one commit may share a time stamp.
  if (onWeb) performance.mark(name, { detail: { order: marks++ } });
}

// A part React could not hydrate (its HTML did not match, or it threw) is drawn anew in the
// browser: its pre-rendered marker leaves the document without any effect of its own, so it
// would be waited for forever. The redrawn part's own marker commits, and this drops it then.
function forgetDetached() {
  for (const marker of waiting) {
    if ((marker as { isConnected?: boolean }).isConnected === false) waiting.delete(marker);
  }
}

function finishIfDone() {
  if (hydrated || !rootCommitted) return;
  forgetDetached();
  if (waiting.size > 0) return;
  mark('hydrated');
  hydrated = true;
  if (onWeb) document.documentElement.setAttribute(HYDRATED_ATTRIBUTE, '');
  for (const listener of listeners) listener();
  listeners.clear();
}

/**
 * Calls `listener` once, when the app is hydrated (straight away if it is already). Work that
 * can wait, such as registering a service worker, waits for this rather than competing with
 * hydration for the main thread. Returns a function that cancels the call.
 */
export function whenHydrated(listener: () => void): () => void {
  if (hydrated) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For the root layout, once it draws the app: its first commit ends the first pass. */
export function useRootCommitted(drawn: boolean): void {
  useEffect(() => {
    if (!drawn || rootCommitted) return;
    rootCommitted = true;
    for (const marker of markersInDocument()) {
      if (!hydratedFirst.has(marker)) waiting.add(marker);
    }
    hydratedFirst.clear();
    mark('hydration:root');
    finishIfDone();
  }, [drawn]);
}

/**
 * A boundary's content was committed: hydrated, when `marker` came in the pre-rendered HTML.
 * `marker` is null where there is no document.
 */
export function partCommitted(marker: object | null, name: string): void {
  if (hydrated) return;
  mark(`hydration:${name}`);
  if (marker === null) return;
  if (rootCommitted) waiting.delete(marker);
  else hydratedFirst.add(marker);
  finishIfDone();
}

/** A part went before the page was hydrated: it is no longer waited for. */
export function partRemoved(marker: object | null): void {
  if (marker === null || !waiting.delete(marker)) return;
  finishIfDone();
}

import { useEffect } from 'react';

import { whenHydrated } from '@/navigation';

// The tag RootHtml writes into every page, naming the worker the export writes beside them. An
// export made without a worker takes the tag out of its pages, so they register none.
export const WORKER_TAG_NAME = 'service-worker';

function register() {
  const url = document.querySelector<HTMLMetaElement>(`meta[name="${WORKER_TAG_NAME}"]`)?.content;
  if (!url || !('serviceWorker' in navigator)) return;
  // A browser that refuses (private mode, a blocked worker) keeps the site as a plain website.
  navigator.serviceWorker.register(url).catch(() => undefined);
}

/**
 * Registers the service worker that keeps the site for offline visits, once the app has
 * hydrated the pre-rendered page and the page has loaded, so the first visit pays nothing for
 * it. The development server registers none: nothing stale gets in the way there.
 */
export function useOfflineWorker(): void {
  useEffect(() => {
    if (process.env.NODE_ENV !== 'production') return;
    let stopWaitingForLoad = () => {};
    const cancel = whenHydrated(() => {
      if (document.readyState === 'complete') return register();
      window.addEventListener('load', register, { once: true });
      stopWaitingForLoad = () => window.removeEventListener('load', register);
    });
    return () => {
      cancel();
      stopWaitingForLoad();
    };
  }, []);
}

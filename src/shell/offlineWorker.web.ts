import { useEffect } from 'react';

import { useDrawnAtExport } from '@/navigation';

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
 * Registers the service worker that keeps the site for offline visits, once the page has
 * loaded and the app has taken the pre-rendered page over, so the first visit pays nothing for
 * it. The development server registers none: nothing stale gets in the way there.
 */
export function useOfflineWorker(): void {
  const drawnAtExport = useDrawnAtExport();

  useEffect(() => {
    if (drawnAtExport || process.env.NODE_ENV !== 'production') return;
    if (document.readyState === 'complete') {
      register();
      return;
    }
    window.addEventListener('load', register, { once: true });
    return () => window.removeEventListener('load', register);
  }, [drawnAtExport]);
}

import { useEffect } from 'react';

import { whenHydrated } from '@/hydration';

import { WORKER_TAG_NAME } from './workerTag';

/** Written beside the pages at export, worker or not. */
export const MANIFEST_URL = '/manifest.webmanifest';

// Chrome fetches a linked manifest, and then its icons, as soon as it reads the link: written
// into the page's head, that cost 150 ms of Lighthouse's largest paint on Home. Nobody adds a
// page to a home screen before it has loaded, so the link goes in then.
function linkManifest() {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_URL;
  document.head.appendChild(link);
}

function register() {
  const url = document.querySelector<HTMLMetaElement>(`meta[name="${WORKER_TAG_NAME}"]`)?.content;
  if (!url || !('serviceWorker' in navigator)) return;
  // A browser that refuses (private mode, a blocked worker) keeps the site as a plain website.
  navigator.serviceWorker.register(url).catch(() => undefined);
}

function installAsApp() {
  linkManifest();
  register();
}

/**
 * Links the web app manifest and registers the service worker that keeps the site for offline
 * visits, once the app has hydrated the pre-rendered page and the page has loaded, so the first
 * visit pays nothing for either. The development server does neither (it serves no manifest,
 * and nothing stale gets in the way there).
 */
export function useOfflineWorker(): void {
  useEffect(() => {
    if (process.env.NODE_ENV !== 'production') return;
    let stopWaitingForLoad = () => {};
    const cancel = whenHydrated(() => {
      if (document.readyState === 'complete') return installAsApp();
      window.addEventListener('load', installAsApp, { once: true });
      stopWaitingForLoad = () => window.removeEventListener('load', installAsApp);
    });
    return () => {
      cancel();
      stopWaitingForLoad();
    };
  }, []);
}

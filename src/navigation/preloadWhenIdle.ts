import { whenHydrated } from '@/hydration';

type Preloadable = { preload: () => void };

// Long enough for the browser to find a quiet moment, short enough that a visitor who reads the
// page for a few seconds finds the code there when they tap.
const IDLE_TIMEOUT_MS = 3000;

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Fetches the screens' code once the page has hydrated, has loaded and is idle, so that a later
 * tap on one waits on no network, while the first load shares its bandwidth with nothing. A
 * fetch that fails is left to the screen's first draw.
 */
export function preloadWhenIdle(...screens: Preloadable[]): void {
  // The export's render has no page to load anything into.
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  whenHydrated(() => {
    const preload = () => whenIdle(() => screens.forEach((screen) => screen.preload()));
    if (document.readyState === 'complete') preload();
    else window.addEventListener('load', preload, { once: true });
  });
}

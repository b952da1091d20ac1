/*
 * Runs the web hook against a faked page and checks when it links the manifest and registers the
 * worker. openPage swaps the globals the hook reads and hands back what the page recorded; a test
 * renders the hook, compares, then calls restore. Restoring sits in a finally block, so a failed
 * expectation cannot leave a fake document or NODE_ENV to the next test.
 */
import { renderHook } from '@testing-library/react-native';

import { useRootCommitted } from '@/navigation';

import { MANIFEST_URL, useOfflineWorker } from './offlineWorker.web';
import { WORKER_TAG_NAME } from './workerTag';

// The app is hydrated once the root layout has committed (for good, in this file).
function useHydratedApp() {
  useRootCommitted(true);
  useOfflineWorker();
}

type Page = {
  env: 'production' | 'development';
  tag: string | null;
  loaded: boolean;
  worker?: boolean;
};

// A page as far as the hook sees it: the build's kind, the worker's tag, whether the load event
// has fired, and a browser with or without service workers.
function openPage({ env, tag, loaded, worker = true }: Page) {
  const register = jest.fn(() => Promise.resolve());
  const links: { rel: string; href: string }[] = [];
  const onLoad: (() => void)[] = [];
  const undo: (() => void)[] = [];
  // Saves the whole property descriptor rather than the value, so undoing brings back a getter as
  // a getter. A name the target had no own property for is deleted again instead of being left
  // behind as undefined.
  const replace = (target: object, name: string, value: unknown) => {
    const original = Object.getOwnPropertyDescriptor(target, name);
    Object.defineProperty(target, name, { configurable: true, writable: true, value });
    undo.push(() =>
      original
        ? Object.defineProperty(target, name, original)
        : Reflect.deleteProperty(target, name),
    );
  };
  const savedEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = env;
  undo.push(() => {
    process.env.NODE_ENV = savedEnv;
  });
  replace(globalThis, 'document', {
    readyState: loaded ? 'complete' : 'interactive',
    // Answers just the two selectors the hook uses. The manifest lookup reads the links appended
    // so far, so the hook's own check for an existing link works here as on a page.
    querySelector: (selector: string) => {
      if (selector === 'link[rel="manifest"]') return links.find((l) => l.rel === 'manifest');
      return tag !== null && selector === `meta[name="${WORKER_TAG_NAME}"]`
        ? { content: tag }
        : null;
    },
    createElement: () => ({ rel: '', href: '' }),
    head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
  });
  // The hook asks whether the key is in navigator, so a browser without workers needs an object
  // lacking the key; a key set to undefined would count as support.
  replace(globalThis, 'navigator', worker ? { serviceWorker: { register } } : {});
  replace(window, 'addEventListener', (type: string, listener: () => void) => {
    if (type === 'load') onLoad.push(listener);
  });
  replace(window, 'removeEventListener', () => undefined);
  return {
    register,
    manifests: () => links.filter((l) => l.rel === 'manifest').map((l) => l.href),
    fireLoad: () => onLoad.forEach((listener) => listener()),
    // Undoes the last change first. reverse() reorders the list in place, so call this once per
    // page.
    restore: () => undo.reverse().forEach((step) => step()),
  };
}

describe('registering the offline worker', () => {
  // First: the hydration signal is the module's, and once given it stays.
  it('waits for the app to be hydrated', () => {
    const { register, restore } = openPage({ env: 'production', tag: '/sw.js', loaded: true });
    try {
      // The page has loaded already, so hydration is the one thing still holding the worker back.
      const waiting = renderHook(() => useOfflineWorker());
      expect(register).not.toHaveBeenCalled();
      renderHook(() => useRootCommitted(true)).unmount();
      expect(register).toHaveBeenCalledWith('/sw.js');
      waiting.unmount();
    } finally {
      restore();
    }
  });

  it.each<[string, number, Page, string[]]>([
    [
      'a production page that has loaded',
      1,
      { env: 'production', tag: '/sw.js', loaded: true },
      [MANIFEST_URL],
    ],
    ['the development server', 0, { env: 'development', tag: '/sw.js', loaded: true }, []],
    [
      'an export made without a worker',
      0,
      { env: 'production', tag: null, loaded: true },
      [MANIFEST_URL],
    ],
    [
      'a browser without service workers',
      0,
      { env: 'production', tag: '/sw.js', loaded: true, worker: false },
      [MANIFEST_URL],
    ],
  ])('%s: registers the worker %i times, links %j', (_, registrations, page, manifests) => {
    const { register, manifests: linked, restore } = openPage(page);
    try {
      // Unmounting at once is fine: with the app hydrated and the page loaded, the hook installs
      // during its effect and leaves nothing for the cleanup to cancel.
      renderHook(() => useHydratedApp()).unmount();
      expect(register).toHaveBeenCalledTimes(registrations);
      if (registrations) expect(register).toHaveBeenCalledWith('/sw.js');
      expect(linked()).toEqual(manifests);
    } finally {
      restore();
    }
  });

  it('waits for the load event of a page still loading', () => {
    const { register, manifests, fireLoad, restore } = openPage({
      env: 'production',
      tag: '/sw.js',
      loaded: false,
    });
    try {
      const view = renderHook(() => useHydratedApp());
      expect(register).not.toHaveBeenCalled();
      expect(manifests()).toEqual([]);
      fireLoad();
      expect(register).toHaveBeenCalledWith('/sw.js');
      expect(manifests()).toEqual([MANIFEST_URL]);
      view.unmount();
    } finally {
      restore();
    }
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the page's modules afresh */
import type { ReactNode } from 'react';

// The page the export writes: its head names the worker; jsdom is the browser, one that has no
// service workers until a test gives it some.
type Modules = {
  react: typeof import('react');
  createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void };
  signal: typeof import('@/hydration/hydrationSignal');
  worker: typeof import('./offlineWorker.web');
};

// The hook takes the signal from the folder's entry; the rest of the folder (its React
// boundaries) does not load twice in one file.
jest.mock('@/hydration', () => jest.requireActual('@/hydration/hydrationSignal'));

let page: Modules;
let register: jest.Mock;
const savedEnv = process.env.NODE_ENV;

type Browser = {
  env?: 'production' | 'development';
  tag?: boolean;
  loading?: boolean;
  workers?: boolean;
};

function openPage({ env = 'production', tag = true, loading = false, workers = true }: Browser) {
  // The hook and the app under test must share one signal module, so everything is required
  // together after the reset; state a module kept from an earlier test is left behind.
  jest.resetModules();
  page = {
    react: require('react'),
    createRoot: require('react-dom/client').createRoot,
    signal: require('@/hydration'),
    worker: require('./offlineWorker.web'),
  };
  // Set only after the requires: React picks its build by this value as it loads, and the `act`
  // that `mountApp` calls belongs to the development build. The hook reads it later, when its
  // effect runs.
  process.env.NODE_ENV = env;
  // Replacing the whole head also removes a manifest link left by the test before, which
  // `linkManifest` would otherwise find and so add none.
  document.head.innerHTML = tag ? '<meta name="service-worker" content="/sw.js">' : '';
  jest.spyOn(document, 'readyState', 'get').mockReturnValue(loading ? 'loading' : 'complete');
  // Each registration is refused, so the tests also pass through the hook's `catch`; without it
  // the rejection would go unhandled.
  register = jest.fn(() => Promise.reject(new Error('refused in private mode')));
  // The hook asks whether the property exists in `navigator`, so a browser without workers must
  // lack it altogether, not hold undefined.
  if (workers) {
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { register },
    });
  }
}

afterEach(() => {
  process.env.NODE_ENV = savedEnv;
  // Works because `openPage` defines the property as configurable; left in place, it would still
  // be there for the row that needs a browser without service workers.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

/** Mounts the hook in an app that is hydrated once `hydrated` is true. */
function mountApp(hydrated = true) {
  const { react, createRoot, signal, worker } = page;
  function App({ done }: { done: boolean }) {
    worker.useOfflineWorker();
    signal.useRootCommitted(done);
    return null;
  }
  const root = createRoot(document.createElement('div'));
  const render = (done: boolean) =>
    react.act(() => root.render(react.createElement(App, { done })));
  render(hydrated);
  return { hydrate: () => render(true), unmount: () => react.act(() => root.unmount()) };
}

const manifestLinks = () =>
  [...document.head.querySelectorAll('link[rel="manifest"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('the offline worker and the manifest link', () => {
  // In these rows the manifest link depends on the environment alone: with no tag or no service
  // workers `register` returns early, but `linkManifest` has already run.
  it.each<[string, Browser, boolean, string[]]>([
    ['a production page', {}, true, ['/manifest.webmanifest']],
    ['the development server', { env: 'development' }, false, []],
    ['an export made without a worker', { tag: false }, false, ['/manifest.webmanifest']],
    ['a browser without service workers', { workers: false }, false, ['/manifest.webmanifest']],
  ])('%s: registers the worker: %s, links %j', (_, browser, registers, links) => {
    openPage(browser);
    mountApp();
    expect(register.mock.calls).toEqual(registers ? [['/sw.js']] : []);
    expect(manifestLinks()).toEqual(links);
  });

  it('waits until the app is hydrated', () => {
    openPage({});
    const app = mountApp(false);
    expect(register).not.toHaveBeenCalled();
    expect(manifestLinks()).toEqual([]);
    app.hydrate();
    expect(register.mock.calls).toEqual([['/sw.js']]);
    expect(manifestLinks()).toEqual(['/manifest.webmanifest']);
  });

  it('waits for the load event of a page still loading, and not once the app is gone', () => {
    openPage({ loading: true });
    const first = mountApp();
    expect(register).not.toHaveBeenCalled();
    first.unmount();
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();

    // The same page, still loading, takes a second app; a single call in all shows that the first
    // app's listener is really gone.
    mountApp();
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([['/sw.js']]);
    expect(manifestLinks()).toEqual(['/manifest.webmanifest']);
  });

  it('links the manifest once, however often the app mounts', () => {
    openPage({});
    mountApp().unmount();
    mountApp();
    expect(manifestLinks()).toEqual(['/manifest.webmanifest']);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the page's modules afresh */
import type { ReactNode } from 'react';

// A page as the browser gets it: HTML drawn ahead of time, then hydrated by React DOM in a real
// (jsdom) document. The signal keeps its state for the page's life, so each test loads its own.
type Modules = {
  react: typeof import('react');
  hydrateRoot: (
    container: Element,
    node: ReactNode,
    options?: { onRecoverableError?: (error: unknown) => void },
  ) => { unmount: () => void };
  renderToString: (node: ReactNode) => string;
  hydration: typeof import('./boundaries');
  signal: typeof import('./hydrationSignal');
};

let page: Modules;
let marks: { name: string; order: number }[];

beforeEach(() => {
  jest.resetModules();
  page = {
    react: require('react'),
    hydrateRoot: require('react-dom/client').hydrateRoot,
    // The export draws pages in Node; the browser build of the server renderer needs a
    renderToString:
      // MessageChannel that jsdom lacks.
      require('react-dom/server.node').renderToString,
    hydration: require('./boundaries'),
    signal: require('./hydrationSignal'),
  };
  // jsdom has no user timing; the browser's records each mark with its detail.
  marks = [];
  Object.defineProperty(performance, 'mark', {
    configurable: true,
    value: (name: string, options: { detail: { order: number } }) => {
      marks.push({ name, order: options.detail.order });
    },
  });
  document.documentElement.removeAttribute('data-hydrated');
  document.body.innerHTML = '';
});

/** A promise to suspend on, and its resolution. */
function gate() {
  let open = () => {};
  let isOpen = false;
  const promise = new Promise<void>((resolve) => {
    open = () => {
      isOpen = true;
      resolve();
    };
  });
  return { promise, open: () => open(), isOpen: () => isOpen };
}

const PARTS = ['top', 'below'];
const same = (part: string) => part;

/**
 * The app's shape: a root that commits, with a heading of its own, then boundaries with content.
 * `drawn` is what the root's heading ("root") and each part draw; `wait` holds the parts back.
 */
function makeApp(drawn: (part: string) => string = same, wait?: ReturnType<typeof gate>) {
  const { react, hydration, signal } = page;
  function Content({ part }: { part: string }) {
    if (wait && !wait.isOpen()) react.use(wait.promise);
    return react.createElement('p', null, drawn(part));
  }
  function Root() {
    signal.useRootCommitted(true);
    return react.createElement(
      'main',
      null,
      react.createElement('h1', null, drawn('root')),
      PARTS.map((part) =>
        react.createElement(hydration.HydrationBoundary, {
          key: part,
          name: part,
          children: react.createElement(Content, { part }),
        }),
      ),
    );
  }
  return react.createElement(Root);
}

/** Writes the page's HTML as the export did, then hydrates it with `app`. */
async function openPage(html: string, app: ReactNode) {
  const container = document.createElement('div');
  container.innerHTML = html;
  document.body.appendChild(container);
  await page.react.act(async () => {
    page.hydrateRoot(container, app, { onRecoverableError: () => undefined });
  });
  return container;
}

const isHydrated = () => document.documentElement.hasAttribute('data-hydrated');

describe('the hydration signal on a pre-rendered page', () => {
  const html = () => page.renderToString(makeApp());

  it('tells the page once the root and every part have hydrated, marking each in order', async () => {
    const heard: string[] = [];
    page.signal.whenHydrated(() => heard.push('hydrated'));

    const container = await openPage(html(), makeApp());

    expect(container.querySelectorAll('p')).toHaveLength(2);
    expect(isHydrated()).toBe(true);
    expect(heard).toEqual(['hydrated']);
    const named = marks.map(({ name }) => name);
    expect(named[0]).toBe('hydration:root');
    expect(named.slice(1, 3).sort()).toEqual(['hydration:below', 'hydration:top']);
    expect(named.slice(3)).toEqual(['hydrated']);
    expect(marks.map(({ order }) => order)).toEqual([0, 1, 2, 3]);
  });

  it('waits for the parts still hydrating', async () => {
    const wait = gate();
    const heard: string[] = [];
    page.signal.whenHydrated(() => heard.push('hydrated'));

    await openPage(html(), makeApp(same, wait));
    expect(marks.map(({ name }) => name)).toEqual(['hydration:root']);
    expect(isHydrated()).toBe(false);
    expect(heard).toEqual([]);

    await page.react.act(async () => wait.open());
    expect(isHydrated()).toBe(true);
    expect(heard).toEqual(['hydrated']);
  });

  // React throws away HTML that does not match what the page's scripts draw, and renders that
  // part of the page afresh; once it has, the page answers input as a hydrated one does.
  async function openChanged(changed: string) {
    const container = await openPage(
      html(),
      makeApp((part) => (part === changed ? 'changed' : part)),
    );
    expect(container.textContent).toContain('changed');
  }

  it('counts a page whose root React renders afresh', async () => {
    await openChanged('root');
    expect(isHydrated()).toBe(true);
    // Drawn afresh, the parts commit before the root does; the page is hydrated after both.
    const named = marks.map(({ name }) => name);
    expect(named.slice(2)).toEqual(['hydration:root', 'hydrated']);
  });

  // The part drawn afresh reports a new marker; the one in the HTML is gone from the page and
  // must not be waited for, or the page never counts as hydrated (no worker, no manifest link).
  it('counts a page one of whose parts React renders afresh', async () => {
    await openChanged('below');
    expect(isHydrated()).toBe(true);
  });
});

import { act, createElement } from 'react';
import type { ScaledSize } from 'react-native';

import { useWindowLayout } from './useWindowLayout.web';

type Root = { render: (node: unknown) => void; unmount: () => void };
// The project carries no type package for react-dom, which only the web build and these tests use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot, hydrateRoot } = require('react-dom/client') as {
  createRoot: (el: Element) => Root;
  hydrateRoot: (el: Element, node: unknown, options?: object) => Root;
};
// The export draws pages in Node; the browser build of the server renderer needs a
// MessageChannel that jsdom lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server.node') as {
  renderToString: (node: unknown) => string;
};

// What each render saw, and the page's text as it stands.
let seen: string[];
const size = ({ width, height }: ScaledSize) => `${width}×${height}`;
function Probe() {
  const layout = useWindowLayout();
  seen.push(size(layout));
  return createElement('span', null, size(layout));
}

let container: HTMLElement;
let root: Root | null;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  seen = [];
  root = null;
  container = document.createElement('div');
  document.body.append(container);
  document.documentElement.removeAttribute('data-hydrated');
});

afterEach(() => {
  act(() => root?.unmount());
  container.remove();
  document.documentElement.removeAttribute('data-hydrated');
});

// react-native-web reads the window's size from the document's box, which jsdom leaves at 0.
function resizeWindow(width: number, height: number) {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => resizeWindow(412, 823));

describe('useWindowLayout on the web', () => {
  it('hydrates a pre-rendered page at the phone size it was drawn at, then takes the real size', async () => {
    container.innerHTML = renderToString(createElement(Probe));
    expect(container.textContent).toBe('390×844');
    const errors: unknown[] = [];
    const span = container.querySelector('span');
    await act(async () => {
      root = hydrateRoot(container, createElement(Probe), {
        onRecoverableError: (error: unknown) => errors.push(error),
      });
    });
    expect(errors).toEqual([]);
    // Hydrated on the drawn node, not drawn anew.
    expect(container.querySelector('span')).toBe(span);
    expect(seen.slice(1, 2)).toEqual(['390×844']);
    expect(container.textContent).toBe('412×823');
  });

  it('draws a part mounted after the page is hydrated at the real size from its first render', () => {
    document.documentElement.setAttribute('data-hydrated', '');
    act(() => {
      root = createRoot(container);
      root.render(createElement(Probe));
    });
    expect(seen).toEqual(['412×823']);
  });

  it('follows the window when it changes', () => {
    document.documentElement.setAttribute('data-hydrated', '');
    act(() => {
      root = createRoot(container);
      root.render(createElement(Probe));
    });
    act(() => {
      resizeWindow(1024, 700);
    });
    expect(container.textContent).toBe('1024×700');
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Suspense, createContext, use, useLayoutEffect, useState, type ReactNode } from 'react';

import { SHIELD_VERSIONS, START_LINK_CONTEXT } from './hydrationShield';
import { usePreRenderedPass } from './usePreRenderedPass';

// The project carries no type package for react-dom, which only the web build and these tests use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { hydrateRoot } = require('react-dom/client') as {
  hydrateRoot: (container: Element, node: ReactNode) => unknown;
};
// The export draws pages in Node; the browser build of the server renderer needs a
// MessageChannel that jsdom lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server.node') as {
  renderToString: (node: ReactNode) => string;
};

const installed = (name: string): string =>
  JSON.parse(readFileSync(join(__dirname, '../../node_modules', name, 'package.json'), 'utf8'))
    .version;

describe('the libraries the hydration shield was written for', () => {
  it.each(Object.entries(SHIELD_VERSIONS))(
    '%s is still %s (measure Home again before moving the version)',
    (name, version) => {
      expect(installed(name)).toBe(version);
    },
  );

  it('still exports the context it reads', () => {
    expect(START_LINK_CONTEXT).toEqual(
      expect.objectContaining({ $$typeof: Symbol.for('react.context') }),
    );
  });
});

// What the shield relies on in react-dom, on a page of plain React: the root commits, then a
// context above a boundary that is still pre-rendered HTML changes, as the router's does.
const Changing = createContext(0);
let hydratedInner = false;
let innerHydratedWithChange: boolean | null = null;

const boundary = (
  <Suspense>
    <span ref={() => void (hydratedInner = true)}>lower part</span>
  </Suspense>
);

function Shielded() {
  use(Changing);
  return boundary;
}

// Reads nothing that changes, but renders again straight after it hydrates.
function SelfUpdating() {
  usePreRenderedPass();
  return boundary;
}

function Plain() {
  return boundary;
}

function Page({ children }: { children: ReactNode }) {
  const [value, setValue] = useState(0);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the router's providers do just this at start, which is the case under test
    if (value === 0) setValue(1);
    else innerHydratedWithChange = hydratedInner;
  }, [value]);
  return <Changing value={value}>{children}</Changing>;
}

async function hydrate(Wrapper: () => ReactNode) {
  hydratedInner = false;
  innerHydratedWithChange = null;
  const page = (
    <Page>
      <Wrapper />
    </Page>
  );
  const container = document.createElement('div');
  container.innerHTML = renderToString(page);
  document.body.append(container);
  const span = container.querySelector('span');
  hydrateRoot(container, page);
  for (let i = 0; i < 200 && !hydratedInner; i++) await new Promise((r) => setTimeout(r, 5));
  return { span, after: container.querySelector('span') };
}

describe('a context change above a pre-rendered boundary', () => {
  const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = act.IS_REACT_ACT_ENVIRONMENT;
  beforeAll(() => {
    // Hydration runs on React's own scheduler here, as in the browser, not inside act().
    act.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    act.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  it('hydrates the boundary in the same commit when nothing above it reads the context', async () => {
    await hydrate(Plain);
    expect(innerHydratedWithChange).toBe(true);
  });

  it.each([
    ['reads the context', Shielded],
    ['renders again in the pass of the change', SelfUpdating],
  ])('leaves the boundary for a pass of its own when the component above %s', async (_, above) => {
    const { span, after } = await hydrate(above);
    expect(innerHydratedWithChange).toBe(false);
    // Hydrated later all the same: the pre-rendered node is kept, not drawn anew.
    expect(hydratedInner).toBe(true);
    expect(after).toBe(span);
  });
});

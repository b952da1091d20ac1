import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SecondPass } from './boundaries';
// From the folder's entry: the app's scripts take the signal from there.
import { useRootCommitted, whenHydrated } from './index';

// The app ships no types for react-dom; this is the one function the test needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server') as {
  renderToString: (node: ReactNode) => string;
};

describe('SecondPass', () => {
  it('leaves its part out of the first commit of a screen opened in the app, then draws it', async () => {
    const log: string[] = [];
    // A component's layout effect runs in the commit that first shows it, before it is painted;
    // a parent's runs after its children's.
    function Drawn({ name, children }: { name: string; children?: ReactNode }) {
      useLayoutEffect(() => {
        log.push(name);
      }, [name]);
      return <>{children}</>;
    }

    render(
      <Drawn name="first commit">
        <Drawn name="first view">
          <Text>first</Text>
        </Drawn>
        <SecondPass name="below">
          <Drawn name="below">
            <Text>below</Text>
          </Drawn>
        </SecondPass>
      </Drawn>,
    );

    expect(await screen.findByText('below')).toBeOnTheScreen();
    expect(log).toEqual(['first view', 'first commit', 'below']);
  });

  it('is in the page drawn at export, whole and in order', () => {
    const html = renderToString(
      <div>
        first
        <SecondPass name="below">
          <span>below</span>
          <span>last</span>
        </SecondPass>
      </div>,
    );
    expect(html.replace(/<!--.*?-->/g, '')).toBe(
      '<div>first<span>below</span><span>last</span></div>',
    );
  });
});

describe('whenHydrated', () => {
  it('calls back once the root and every boundary have committed, and at once after that', () => {
    const calls: string[] = [];
    function Root({ drawn, children }: { drawn: boolean; children?: ReactNode }) {
      useRootCommitted(drawn);
      return <>{children}</>;
    }
    whenHydrated(() => calls.push('early'));
    const cancelled = whenHydrated(() => calls.push('cancelled'));
    cancelled();

    // A root that draws nothing yet (fonts still loading) has not hydrated anything.
    const view = render(<Root drawn={false} />);
    expect(calls).toEqual([]);

    view.rerender(
      <Root drawn>
        <SecondPass name="below">
          <Text>below</Text>
        </SecondPass>
      </Root>,
    );
    expect(calls).toEqual(['early']);
    whenHydrated(() => calls.push('late'));
    expect(calls).toEqual(['early', 'late']);
  });
});

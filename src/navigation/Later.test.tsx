import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Later } from './Later';

// The app ships no types for react-dom; this is the one function the test needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server') as {
  renderToString: (node: ReactNode) => string;
};

describe('Later', () => {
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
        <Later>
          <Drawn name="below">
            <Text>below</Text>
          </Drawn>
        </Later>
      </Drawn>,
    );

    expect(await screen.findByText('below')).toBeOnTheScreen();
    expect(log).toEqual(['first view', 'first commit', 'below']);
  });

  it('is in the page drawn at export, whole and in order', () => {
    const html = renderToString(
      <div>
        first
        <Later>
          <span>below</span>
          <span>last</span>
        </Later>
      </div>,
    );
    expect(html.replace(/<!--.*?-->/g, '')).toBe(
      '<div>first<span>below</span><span>last</span></div>',
    );
  });
});

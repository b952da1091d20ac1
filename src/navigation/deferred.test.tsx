/*
 * Drives `deferred` in both of its modes: with a loader that gives the component directly, and
 * with one that gives a promise the test settles by hand. Each case makes its own deferred screen,
 * so load state held in the closure does not carry over between cases. The number of loader calls
 * tells whether code was fetched once or anew, and the counter's number tells whether a drawn
 * screen kept its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from './deferred';

// The app ships no types for react-dom; this is the one function the test needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server') as {
  renderToString: (node: ReactNode) => string;
};

// A screen with state of its own, to see whether it is kept or drawn anew.
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      testID="counter"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setCount((n) => n + 1)}
    >
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('deferred, with a module in the bundle', () => {
  it('evaluates it on first draw, once, and draws it at once', () => {
    const load = jest.fn(() => Counter);
    const Screen = deferred(load);
    expect(load).not.toHaveBeenCalled();
    expect(Screen.loaded).toBe(false);

    const first = render(<Screen label="taps" />);
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    expect(Screen.loaded).toBe(true);
    first.unmount();

    // The component is kept outside React, so a second mount reuses it without another load, while
    // the count starts at 0 again because the first screen was unmounted.
    render(<Screen label="again" />);
    expect(screen.getByText('again 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('deferred, with a chunk', () => {
  // A chunk whose fetches the test settles one by one, as the network would.
  function chunk() {
    // One entry per call of the loader, so a retry gets a promise of its own and the earlier,
    // settled one is left alone.
    const fetches: { resolve: (screen: typeof Counter) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<typeof Counter>((resolve, reject) => {
          fetches.push({ resolve, reject });
        }),
    );
    const latest = () => {
      const fetch = fetches.at(-1);
      if (!fetch) throw new Error('nothing was fetched');
      return fetch;
    };
    return {
      Screen: deferred(load, { chunk: true }),
      load,
      // The async act lets the promise callbacks and the redraw they cause finish before the test
      // looks at the screen.
      arrive: () => act(async () => latest().resolve(Counter)),
      fail: () => act(async () => latest().reject(new Error('Loading module failed'))),
    };
  }

  it('stands in with a blank screen until the chunk arrives', async () => {
    const { Screen, load, arrive } = chunk();
    render(<Screen label="taps" />);
    expect(screen.queryByTestId('counter')).toBeNull();
    expect(Screen.loaded).toBe(false);

    await arrive();
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    expect(Screen.loaded).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the drawn screen and its state when it is drawn again', async () => {
    const { Screen, arrive } = chunk();
    const view = render(<Screen label="taps" />);
    await arrive();
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();

    // The component has arrived by now, but this screen goes on drawing through the lazy wrapper
    // it started with. Switching to the component itself would change the element type, remount it
    // and show "still 0".
    view.rerender(<Screen label="still" />);
    expect(screen.getByText('still 1')).toBeOnTheScreen();
  });

  it('is drawn whole at export, where the code is at hand, in a boundary the browser hydrates', () => {
    const Form = () => <span>the form</span>;
    // This loader returns no promise, so the component is at hand during the render and the
    // fallback is not used, even with `chunk` set.
    const Screen = deferred(() => Form, { chunk: true });
    // React's markers of a Suspense boundary whose content is in the page.
    expect(renderToString(<Screen />)).toBe('<!--$--><span>the form</span><!--/$-->');
  });

  it('draws at once a screen whose chunk a preload has fetched', async () => {
    const { Screen, load, arrive } = chunk();
    Screen.preload();
    // The second call finds a load under way that has not failed and returns, which is why one
    // fetch is expected below.
    Screen.preload();
    await arrive();
    expect(Screen.loaded).toBe(true);

    render(<Screen label="taps" />);
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the chunk fails, and opens the screen once it arrives', async () => {
    const { Screen, load, arrive, fail } = chunk();
    // React reports errors caught by a boundary through console.error; the expected one is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen label="taps" />);
    await fail();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.getByText('Check your internet connection, then try again.')).toBeOnTheScreen();

    // Still offline: the same message again, after a new fetch.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press itself drops the failed load and starts the next, so the count has risen before
    // anything settles.
    expect(load).toHaveBeenCalledTimes(2);
    await fail();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(3);
    await arrive();
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('fetches anew on the next draw after a preload that failed', async () => {
    const { Screen, load, arrive, fail } = chunk();
    Screen.preload();
    await fail();
    // `loaded` turns true on arrival only; a load that was started and failed leaves it false.
    expect(Screen.loaded).toBe(false);

    // Mounting sees the failure recorded by the preload and starts over, making two calls in all.
    // Without that, the screen would be handed the rejected load and show the failure at once.
    render(<Screen label="taps" />);
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
  });
});

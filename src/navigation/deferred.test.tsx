/*
 * Exercises `deferred` with a loader that returns the component itself and with one that returns a
 * promise the test resolves by hand. The text `<label> <count>` tells kept state from new state,
 * while the mock loader's call count and `loaded` show when the code was fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from './deferred';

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
    // Wrapping alone leaves the loader untouched: `deferred` calls it from inside the drawn
    // component.
    expect(load).not.toHaveBeenCalled();
    expect(Screen.loaded).toBe(false);

    const first = render(<Screen label="taps" />);
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    expect(Screen.loaded).toBe(true);
    first.unmount();

    render(<Screen label="again" />);
    expect(screen.getByText('again 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('deferred, with a chunk', () => {
  function chunk() {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof Counter>((resolve) => {
          // Set only when `load` runs, on first draw, so `arrive` has to be called after `render`;
          // earlier it would be the empty function and the chunk would never come.
          arrive = () => resolve(Counter);
        }),
    );
    return { Screen: deferred(load), load, arrive: () => act(async () => arrive()) };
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

    // The new label comes in as a prop while the count survives, giving `still 1`; a remount would
    // give `still 0`.
    view.rerender(<Screen label="still" />);
    expect(screen.getByText('still 1')).toBeOnTheScreen();
  });
});

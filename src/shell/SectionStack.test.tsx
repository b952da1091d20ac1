/*
 * Checks that a fault in one screen stays within it: the failure view takes its place, the tabs
 * still switch, and a retry draws the screen again. `Faulty` stands in for the Support tab's first
 * screen and reads the shared `fault` flag at each draw, so a test can mend the screen between two
 * presses.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { openAppWith } from '@/test/router';
import { settle } from '@/test/settle';

// Throws while drawing until the test lets it through, as a screen with a fault in it would.
const fault = { on: true };
function Faulty() {
  const [count, setCount] = useState(0);
  if (fault.on) throw new Error('a fault in the screen');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="count" onPress={() => setCount(1)}>
      <Text>{`support drawn ${count}`}</Text>
    </Pressable>
  );
}

describe('a section screen that throws while drawing', () => {
  // The retry test leaves the flag off, so it is set again before each test and their order does
  // not matter.
  beforeEach(() => {
    fault.on = true;
    // React reports the caught error; the test expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the failure in its place and leaves the tab bar working', async () => {
    await openAppWith('/support', { '(tabs)/support/index': Faulty });
    expect(screen.getByTestId('screen-draw-failed')).toBeOnTheScreen();
    expect(
      screen.getByText('This screen could not be shown. Try again, or go on from another tab.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-services'));
    await settle();
    expect(screen.getByTestId('screen-services')).toBeOnTheScreen();
  });

  it('draws the screen anew on "Try again"', async () => {
    await openAppWith('/support', { '(tabs)/support/index': Faulty });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // With the flag still on the retry throws again, and must come back to a failure view that
    // offers another try.
    expect(screen.getByTestId('screen-draw-failed')).toBeOnTheScreen();

    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('support drawn 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-draw-failed')).toBeNull();
  });
});

/*
 * Checks that app-state changes reach the query library's focus manager through `AppProviders`. A
 * spy collects the listeners so the test can play the system, and a probe query shows its fetch
 * count as text.
 */
import { focusManager, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { AppProviders } from './AppProviders';

function captureAppStateListener() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove };
  });
  return { emit: (state: AppStateStatus) => listeners.forEach((l) => l(state)), remove };
}

let fetches = 0;
function StaleReader() {
  const { data } = useQuery({
    queryKey: ['stale-probe'],
    // The first fetch draws "fetched 1"; only a second run of this function can draw "fetched 2".
    // With a stale time of 0 the data is stale on arrival, which a refetch on focus requires.
    queryFn: async () => ++fetches,
    staleTime: 0,
  });
  return <Text>fetched {data ?? 0}</Text>;
}

afterEach(() => {
  // The focus manager is shared by the whole module, so a forced state would outlast the test;
  // undefined returns it to its own detection.
  focusManager.setFocused(undefined);
});

describe('AppProviders focus link', () => {
  it('follows app-state changes and refetches stale observed queries on return', async () => {
    const appState = captureAppStateListener();
    const { unmount } = render(
      <AppProviders>
        <StaleReader />
      </AppProviders>,
    );
    await screen.findByText('fetched 1');

    act(() => appState.emit('background'));
    expect(focusManager.isFocused()).toBe(false);

    act(() => appState.emit('active'));
    expect(focusManager.isFocused()).toBe(true);
    await screen.findByText('fetched 2');

    unmount();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});

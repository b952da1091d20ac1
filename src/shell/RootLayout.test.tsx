/*
 * Tests what the root layout does while it loads and while the fonts are pending. The font hook
 * and the splash module are mocked: the test decides when the fonts settle, and both splash calls
 * reject, so start-up has to survive a refusal. The splash hold happens once, on import, before
 * any test runs.
 */
import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { config } from '@/config';

import { RootLayout } from './RootLayout';

type FontsState = [boolean, Error | null];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
let mockFontsState: FontsState = [false, null];
let mockSetFontsState: ((state: FontsState) => void) | undefined;

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const { useState } = jest.requireActual('react');
  return {
    ...actual,
    useFonts: () => {
      const [state, setState] = useState(mockFontsState);
      // Hands the state setter out of the component, so a test can settle the fonts after the
      // first render.
      mockSetFontsState = setState;
      return state;
    },
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash here'))),
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash here'))),
}));

const splash = jest.requireMock('expo-splash-screen') as {
  preventAutoHideAsync: jest.Mock;
  hideAsync: jest.Mock;
};

function renderApp() {
  return renderRouter({
    _layout: RootLayout,
    '(tabs)/_layout': () => <Slot />,
    '(tabs)/index': () => <Text testID="screen-home">home</Text>,
  });
}

describe('RootLayout start-up', () => {
  beforeEach(() => {
    mockFontsState = [false, null];
    // Only `hideAsync` is cleared: clearing `preventAutoHideAsync` too would erase the one call
    // made on import, which the first test counts.
    splash.hideAsync.mockClear();
  });

  it('holds the splash screen from the first load, ignoring a refusal', () => {
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('builds the API client from the configuration as it loads', () => {
    const createClient = jest.fn(() => jest.fn());
    // The client is built as modules load, so a fresh module registry is needed to see it happen
    // again; `doMock` is not hoisted and can therefore use the local `createClient`.
    jest.isolateModules(() => {
      jest.doMock('../api/client', () => ({
        ...jest.requireActual('../api/client'),
        createClient,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./RootLayout');
    });
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith(
      expect.objectContaining({
        baseUrl: config.apiUrl,
        allowHttp: config.appEnv === 'development',
      }),
    );
  });

  it.each<[string, FontsState]>([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font download failed')]],
  ])('draws nothing until the fonts settle, then the tabs when they %s', (_name, settled) => {
    renderApp();
    expect(screen.queryByTestId('screen-home')).toBeNull();
    expect(splash.hideAsync).not.toHaveBeenCalled();

    // A load error counts as settled too: [false, Error] must bring up the tabs just as [true,
    // null] does.
    act(() => mockSetFontsState?.(settled));
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import { createQueryClient } from '@/shell';

import { appRouteContext } from './appDir';
import { settle } from './settle';

// Test support for the browsing screens: the app's real route files, tab bar and section
// stacks, under a root that holds only the providers (no fonts gate, no update check).

const clients: QueryClient[] = [];

// A cache left with entries keeps garbage-collection timers running after the test.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

/** Opens the app at `url` on a query cache of the test's own, seeded beforehand if it likes. */
export async function openApp(url: string, client: QueryClient = createQueryClient()) {
  function TestRoot() {
    return (
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      </I18nextProvider>
    );
  }
  const app = renderRouter(appRouteContext({ _layout: TestRoot }), { initialUrl: url });
  await settle();
  clients.push(client);
  return { ...app, client };
}

/** Records every link the app asks the platform to open; opening always succeeds. */
export function spyOnLinks() {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A spy left from an earlier test is handed out again; start it empty.
  spy.mockClear();
  return spy;
}

/** The links opened so far, in order. */
export function openedLinks(spy: ReturnType<typeof spyOnLinks>): string[] {
  return spy.mock.calls.map(([url]) => url);
}

/** The text a WhatsApp click-to-chat link carries, decoded. */
export function whatsappText(url: string): string {
  return decodeURIComponent(url.slice(url.indexOf('?text=') + '?text='.length));
}

/** Goes back one screen, as the header's back arrow does. */
export function goBack() {
  act(() => router.back());
}

/** Taps a control and lets the navigation it starts finish. */
export async function tap(testIdOrLabel: string) {
  const target = screen.queryByTestId(testIdOrLabel) ?? screen.getByLabelText(testIdOrLabel);
  fireEvent.press(target);
  await settle();
}

/**
 * Titles of the stack headers currently in the tree. The native header is drawn from a
 * config view, so the title a screen sets shows up here and not as text.
 */
export function headerTitles(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'RNSScreenStackHeaderConfig' &&
      typeof node.props.title === 'string',
  ).map((node) => node.props.title as string);
}

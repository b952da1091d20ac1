import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useNavigate, type Navigate } from '@/navigation';

import { appRouteContext, appScreenRoutes } from './appDir';
import { providersWith, testQueryClient } from './providers';
import { settle } from './settle';

// The one router harness: the app's real route files, tab bar and section stacks under a root
// that holds only the providers (no fonts gate, no update check).

type Screens = Record<string, ComponentType>;

/** Renders screens given inline, on their own routes, inside the app's providers. */
export function renderRoutes(screens: Screens, url: string, client = testQueryClient()) {
  return settled(
    renderRouter(screens, { initialUrl: url, wrapper: providersWith(client) }),
    client,
  );
}

/** The app's own route files (some replaced by `overrides`), with the providers in the root. */
function renderApp(url: string, overrides: Screens = {}, client = testQueryClient()) {
  const _layout = rootWith(providersWith(client));
  return settled(
    renderRouter(appRouteContext({ ...overrides, _layout }), { initialUrl: url }),
    client,
  );
}

async function settled<T extends object>(app: T, client: QueryClient) {
  // The icon font finishes loading after the first render.
  await settle();
  return { ...app, client };
}

function rootWith(Providers: ComponentType<{ children: ReactNode }>) {
  return function TestRoot() {
    return (
      <Providers>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  };
}

/** Opens the app at `url` on a query cache of the test's own, seeded beforehand if it likes. */
export function openApp(url: string, client?: QueryClient) {
  return renderApp(url, {}, client);
}

/** Opens the app at `url` with some route files ("(tabs)/support/index") replaced. */
export function openAppWith(url: string, overrides: Screens) {
  return renderApp(url, overrides);
}

// For tests of the frame itself: every screen replaced by a stub that names itself and hands
// out its navigation helper.
const current: { navigate?: Navigate } = {};

function Stub({ id }: { id: string }) {
  const helper = useNavigate();
  useEffect(() => {
    current.navigate = helper;
  }, [helper]);
  return (
    <View testID={id}>
      <Text>{id}</Text>
    </View>
  );
}

const stub = (id: string): ComponentType => {
  const Screen = () => <Stub id={id} />;
  return Screen;
};

// Every screen of the route folder, each stub named "route:" and the path it answers to
// ("route:/services/[slug]"); the layouts and the not-found route stay the app's own.
const stubs = Object.fromEntries(
  appScreenRoutes().map(({ name, path }) => [name, stub(`route:${path}`)]),
);

/** The app's route table and layouts with stub screens, opened at `url`. */
export function openStubbedApp(url: string) {
  return renderApp(url, stubs);
}

/** The navigation helper of the stub screen drawn last. */
export function navigate(): Navigate {
  if (!current.navigate) throw new Error('no screen has been drawn');
  return current.navigate;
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

function ancestor(node: ReactTestInstance, type: string): ReactTestInstance {
  let at: ReactTestInstance | null = node.parent;
  while (at && (at.type as unknown) !== type) at = at.parent;
  if (!at) throw new Error(`no ${type} above the node`);
  return at;
}
/** The header the stack draws above the screen with this view identifier. */
export function headerOf(testID: string): ReactTestInstance {
  const stackScreen = ancestor(screen.getByTestId(testID), 'RNSScreen');
  const [config] = stackScreen.findAll(
    (n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig',
    {
      deep: false,
    },
  );
  return config;
}

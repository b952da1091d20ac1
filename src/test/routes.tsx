import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppProviders } from '@/shell';
import { useNavigate, type Navigate } from '@/navigation';

import { appRouteContext } from './appDir';

// Route tree for router tests: the app's own route files and layouts, with each screen
// replaced by a stub that names itself and hands out its navigation helper.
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

const stub = (id: string) => {
  const Screen = () => <Stub id={id} />;
  return Screen;
};

function TestRoot() {
  return (
    <AppProviders>
      <Stack screenOptions={{ headerShown: false }} />
    </AppProviders>
  );
}

export const appRoutes = appRouteContext({
  _layout: TestRoot,
  '(tabs)/(home)/index': stub('screen-home'),
  '(tabs)/(home)/contact': stub('screen-contact'),
  '(tabs)/services/index': stub('screen-services'),
  '(tabs)/services/[slug]': stub('screen-service'),
  '(tabs)/services/request': stub('screen-request'),
  '(tabs)/products/index': stub('screen-products'),
  '(tabs)/products/[slug]': stub('screen-product'),
  '(tabs)/products/request': stub('screen-product-request'),
  '(tabs)/support/index': stub('screen-support'),
  '(tabs)/account/index': stub('screen-account'),
});

/** The navigation helper of the screen drawn last. */
export function navigate(): Navigate {
  if (!current.navigate) throw new Error('no screen has been drawn');
  return current.navigate;
}

/** Lets the icon font finish loading, which updates every icon once. */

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

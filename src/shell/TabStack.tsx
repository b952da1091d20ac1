import { Stack } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { useMemo, type ComponentProps, type ReactNode } from 'react';

import { colors, typography } from '@/design';
import { HydrationBoundary, paramsCleaner } from '@/navigation';

import { ScreenHead, type HeadFor } from './ScreenHead';

type StackScreenEntry = {
  name: string;
  title?: string;
};

export type TabStackProps = {
  /** Title of the `index` screen. */
  title: string;
  /** Drawn in place of the `index` screen's title text (the Home logo). */
  headerTitle?: () => ReactNode;
  /** Further screens after `index`, in order. */
  screens?: readonly StackScreenEntry[];
  /** Names each screen in the page head on the web; a stable (module-level) function. */
  headFor?: HeadFor;
};

/** Header options shared by every screen of every section stack. */
export const stackScreenOptions = {
  headerStyle: { backgroundColor: colors.surface },
  headerTintColor: colors.primary,
  headerTitleStyle: { ...typography.headerTitle, color: colors.text },
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: colors.background },
} as const satisfies NativeStackNavigationOptions;

// Only a section's first screen, the list, takes no parameters.
const cleanScreenParams = paramsCleaner((routeName) => routeName !== 'index');

type ScreenLayoutProps = Parameters<typeof cleanScreenParams>[0];

// Each screen's content is a Suspense boundary of its own: a pre-rendered page hydrates one
// screen at a time, yielding to input in between, instead of in one long task.
function stackScreenLayout(props: ScreenLayoutProps) {
  return (
    <HydrationBoundary name={`screen:${props.route.name}`}>
      {cleanScreenParams(props)}
    </HydrationBoundary>
  );
}

type ScreenLayout = NonNullable<ComponentProps<typeof Stack>['screenLayout']>;

export function TabStack({ title, headerTitle, screens = [], headFor }: TabStackProps) {
  const screenLayout = useMemo((): ScreenLayout => {
    if (!headFor) return stackScreenLayout;
    return function screenWithHead(props) {
      return (
        <>
          <ScreenHead head={headFor(props.route)} />
          {stackScreenLayout(props)}
        </>
      );
    };
  }, [headFor]);
  return (
    <Stack screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name="index"
        options={headerTitle ? { title, headerTitle, headerTitleAlign: 'left' } : { title }}
      />
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          options={{ title: screen.title ?? '' }}
        />
      ))}
    </Stack>
  );
}

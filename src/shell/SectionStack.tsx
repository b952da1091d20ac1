import { Stack } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { colors, typography } from '@/design/tokens';
import { HydrationBoundary } from '@/hydration';
import { ScreenFailedBoundary, SectionPathContext } from '@/navigation';

import { headerBackOptions } from './headerBack';
import { headerTitleOptions } from './headerTitle';
import { paramsCleaner } from './paramsCleaner';
import { ScreenHead } from './ScreenHead';
import { stackRoute, type StackRoutes } from './sectionRoutes';

export type SectionStackProps = {
  /** The section's screens with their titles, `index` first: a module-level table. */
  routes: StackRoutes;
  /** Drawn in place of the `index` screen's title text (the Home logo). */
  headerTitle?: () => ReactNode;
  /** The first segment every address of the section starts with, where they share one. */
  path?: string;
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

// Made once: the shared options with the platform's own back arrow and title.
const screenOptions = { ...stackScreenOptions, ...headerBackOptions, ...headerTitleOptions };

// Only a section's first screen, the list, takes no parameters.
const cleanScreenParams = paramsCleaner((routeName) => routeName !== 'index');

type ScreenLayoutProps = Parameters<typeof cleanScreenParams>[0];

// Each screen's content is a Suspense boundary of its own: a pre-rendered page hydrates the
// screens in order, one part after another, and a tap on a part not hydrated yet has React
// hydrate that part first. A screen that throws shows the failure in its place; the header and
// the tab bar stay.
function stackScreenLayout(props: ScreenLayoutProps) {
  return (
    <HydrationBoundary name={`screen:${props.route.name}`}>
      <ScreenFailedBoundary failure="draw">{cleanScreenParams(props)}</ScreenFailedBoundary>
    </HydrationBoundary>
  );
}

type ScreenLayout = NonNullable<ComponentProps<typeof Stack>['screenLayout']>;

export function SectionStack({ routes, headerTitle, path }: SectionStackProps) {
  // Subscribes to the language, so the titles follow a change of it.
  useTranslation();
  const screenLayout = useMemo(
    (): ScreenLayout =>
      function screenWithHead(props) {
        return (
          <>
            <ScreenHead head={stackRoute(routes, props.route.name).head(props.route)} />
            {stackScreenLayout(props)}
          </>
        );
      },
    [routes],
  );
  const { index, ...further } = routes;
  const title = index.header();
  return (
    <SectionPathContext.Provider value={path}>
      <Stack screenOptions={screenOptions} screenLayout={screenLayout}>
        <Stack.Screen
          name="index"
          options={headerTitle ? { title, headerTitle, headerTitleAlign: 'left' } : { title }}
        />
        {Object.entries(further).map(([name, route]) => (
          <Stack.Screen key={name} name={name} options={{ title: route.header() }} />
        ))}
      </Stack>
    </SectionPathContext.Provider>
  );
}

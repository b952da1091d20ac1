import { Stack } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import {
  HeaderBackButton,
  HeaderTitle,
  type HeaderBackButtonProps,
} from 'expo-router/react-navigation';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type TextStyle } from 'react-native';

import { NARROW_TEXT_WIDTH, colors, layout, narrowed, typography } from '@/design';
import { HydrationBoundary, SectionPathContext, paramsCleaner } from '@/navigation';

import { ScreenHead } from './ScreenHead';
import { stackRoute, type StackRoutes } from './stackRoutes';

export type TabStackProps = {
  /** The section's screens with their titles, `index` first: a module-level table. */
  routes: StackRoutes;
  /** Drawn in place of the `index` screen's title text (the Home logo). */
  headerTitle?: () => ReactNode;
  /** The first segment every address of the section starts with, where they share one. */
  path?: string;
};

type HeaderLeft = NonNullable<NativeStackNavigationOptions['headerLeft']>;

// The browser's header draws the library's back arrow, 30 wide and high; a phone's toolbar gives
// its own a full-size target. The browser's header hands it the back action among its props.
const webBackButton: HeaderLeft = (props) =>
  props.canGoBack ? (
    <HeaderBackButton {...(props as HeaderBackButtonProps)} style={backTarget} />
  ) : null;

const backTarget = {
  minWidth: layout.minTouchSize,
  minHeight: layout.minTouchSize,
  justifyContent: 'center',
} as const;

type HeaderTitleView = NonNullable<NativeStackNavigationOptions['headerTitle']>;

// The browser's header title, which the library cuts at one line: here it may take a second line
// and, in a very narrow window (a small phone zoomed in), shrinks with it, so a title such as
// "Request a quotation" stays whole. The browser's header hands it its style among its props.
const webHeaderTitle: HeaderTitleView = (props) => {
  const { style, ...rest } = props as typeof props & { style?: TextStyle };
  return <HeaderTitle {...rest} numberOfLines={2} style={[style, webTitleSize]} />;
};

// The title shrinks no sooner than the running text below it. Cut, it ends on its last word (see
// AppText).
const webTitleSize = {
  fontSize: narrowed(typography.headerTitle.fontSize, NARROW_TEXT_WIDTH),
  whiteSpace: 'pre-line',
} as TextStyle;

/** Header options shared by every screen of every section stack. */
export const stackScreenOptions = {
  headerLeft: Platform.OS === 'web' ? webBackButton : undefined,
  headerTitle: Platform.OS === 'web' ? webHeaderTitle : undefined,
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

// Each screen's content is a Suspense boundary of its own: a pre-rendered page hydrates the
// screens in order, one part after another, and a tap on a part not hydrated yet has React
// hydrate that part first.
function stackScreenLayout(props: ScreenLayoutProps) {
  return (
    <HydrationBoundary name={`screen:${props.route.name}`}>
      {cleanScreenParams(props)}
    </HydrationBoundary>
  );
}

type ScreenLayout = NonNullable<ComponentProps<typeof Stack>['screenLayout']>;

export function TabStack({ routes, headerTitle, path }: TabStackProps) {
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
      <Stack screenOptions={stackScreenOptions} screenLayout={screenLayout}>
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

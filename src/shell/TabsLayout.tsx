import {
  BottomTabBar,
  Tabs,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from 'expo-router/js-tabs';
import { Header, getHeaderTitle } from 'expo-router/react-navigation';
import { useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, colors, typography } from '@/design';
import { paramsCleaner } from '@/navigation';

import { ScreenHead } from './ScreenHead';
import { tabBarGeometry, tabButtonTestID, tabs } from './tabBar';
import { stackScreenOptions } from './TabStack';

/** The route of every address the route table does not know; it has no tab button. */
const NOT_FOUND_ROUTE = '+not-found';

// A tab takes no parameters of its own; its stack's screens hold them.
const cleanTabParams = paramsCleaner(() => false);

type ScreenLayoutProps = Parameters<typeof cleanTabParams>[0];

// Landmarks, so assistive technology can jump between the screen (its header included) and the
// tab bar: in the browser they are <main> and <nav>.
function tabScreenLayout(props: ScreenLayoutProps) {
  return (
    <View role="main" style={styles.fill}>
      {cleanTabParams(props)}
    </View>
  );
}

// The one header the tab navigator draws itself (the sections' come from their stacks, inside
// <main>): a banner landmark, so it is not left outside every landmark.
function notFoundHeader({ options, route }: BottomTabHeaderProps) {
  const title = getHeaderTitle(options, route.name);
  return (
    <View role="banner">
      <ScreenHead head={{ screen: title }} />
      <Header {...options} title={title} />
    </View>
  );
}

function tabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

type TabOptions = NonNullable<ComponentProps<typeof Tabs.Screen>['options']>;

export function TabsLayout() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Stable options keep the five tab buttons from drawing again on every layout pass.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.tabInactive,
      // Labels keep their size: a scaled label would not fit the fixed bar height.
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: typography.tabLabel,
      tabBarStyle: {
        backgroundColor: colors.surface,
        borderTopColor: colors.border,
        ...tabBarGeometry(bottom),
      },
    }),
    [bottom],
  );
  const tabOptions = useMemo(
    () =>
      tabs.map((tab, i): TabOptions => ({
        title: t(tab.labelKey),
        // The navigator's own wording, counting only the tabs that have a button: the hidden
        // not-found route would make it "1 of 6".
        tabBarAccessibilityLabel: `${t(tab.labelKey)}, tab, ${i + 1} of ${tabs.length}`,
        tabBarButtonTestID: tabButtonTestID(tab.route),
        tabBarIcon: ({ focused, color, size }) => (
          <Icon name={focused ? tab.activeIcon : tab.icon} color={color} size={size} />
        ),
      })),
    [t],
  );
  // Drawn inside the tab frame, so the tabs stay at hand, with a header like a section's.
  const notFoundOptions = useMemo(
    (): TabOptions => ({
      href: null,
      title: t('notFound.title'),
      headerShown: true,
      header: notFoundHeader,
      headerStyle: stackScreenOptions.headerStyle,
      headerTintColor: stackScreenOptions.headerTintColor,
      headerTitleStyle: stackScreenOptions.headerTitleStyle,
      headerShadowVisible: stackScreenOptions.headerShadowVisible,
      sceneStyle: stackScreenOptions.contentStyle,
    }),
    [t],
  );

  return (
    <Tabs screenLayout={tabScreenLayout} screenOptions={screenOptions} tabBar={tabBar}>
      {tabs.map((tab, i) => (
        <Tabs.Screen key={tab.route} name={tab.route} options={tabOptions[i]} />
      ))}
      <Tabs.Screen name={NOT_FOUND_ROUTE} options={notFoundOptions} />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

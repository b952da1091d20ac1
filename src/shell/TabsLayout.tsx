import { Tabs } from 'expo-router/js-tabs';
import { useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, colors, typography } from '@/design';
import { paramsCleaner } from '@/navigation';

import { tabBarGeometry, tabButtonTestID, tabs } from './tabBar';

// A tab takes no parameters of its own; its stack's screens hold them.
const tabScreenLayout = paramsCleaner(() => false);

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
      tabs.map((tab): TabOptions => ({
        title: t(tab.labelKey),
        tabBarButtonTestID: tabButtonTestID(tab.route),
        tabBarIcon: ({ focused, color, size }) => (
          <Icon name={focused ? tab.activeIcon : tab.icon} color={color} size={size} />
        ),
      })),
    [t],
  );

  return (
    <Tabs screenLayout={tabScreenLayout} screenOptions={screenOptions}>
      {tabs.map((tab, i) => (
        <Tabs.Screen key={tab.route} name={tab.route} options={tabOptions[i]} />
      ))}
    </Tabs>
  );
}

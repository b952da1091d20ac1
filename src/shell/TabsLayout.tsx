import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '@/design/tokens';

import { paramsCleaner } from './navigateParams';
import { tabBarGeometry, tabButtonTestID, tabs } from './tabBar';

// A tab takes no parameters of its own; its stack's screens hold them.
const tabScreenLayout = paramsCleaner(() => false);

const labelStyle = { fontFamily: fonts.semibold, fontSize: 11, lineHeight: 14 };

export function TabsLayout() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const geometry = tabBarGeometry(bottom);

  return (
    <Tabs
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.tabInactive,
        // Labels keep their size: a scaled label would not fit the fixed bar height.
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: labelStyle,
        tabBarStyle: {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          ...geometry,
        },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: t(tab.labelKey),
            tabBarButtonTestID: tabButtonTestID(tab.route),
            tabBarIcon: ({ focused, color, size }) => (
              <Ionicons name={focused ? tab.activeIcon : tab.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

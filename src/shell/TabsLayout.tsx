import { useIsFocused, usePathname } from 'expo-router';
import {
  BottomTabBar,
  Tabs,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from 'expo-router/js-tabs';
import { Header, PlatformPressable, getHeaderTitle } from 'expo-router/react-navigation';
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ColorValue, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Icon, useRovingFocus, useWindowLayout, webAria } from '@/design';
import { colors, typography } from '@/design/tokens';

import { useArrivalFocus } from './arrivalFocus';
import { paramsCleaner } from './paramsCleaner';
import { ScreenHead } from './ScreenHead';
import { stackScreenOptions } from './SectionStack';
import { tabBarGeometry, tabButtonTestID, tabs } from './tabBar';

// From this width the tab bar may set each label beside its icon.
const TABLET_WIDTH = 768;

// The room a tab needs for its longest label ("Services", "Products") whole under its icon.
// In a narrower share (a small phone zoomed in) the tabs show their icons alone and keep their
// names for screen readers.
const MIN_LABELLED_TAB = 60;

type TabLabelProps = { color: ColorValue; children: string };

// The label whole, on one line: the library's own cuts it with an ellipsis once it is wider than
// its tab (a reader's wider letter and word spacing); this one uses the tab's full width instead.
function tabLabel({ color, children }: TabLabelProps) {
  return (
    <AppText variant="tabLabel" allowFontScaling={false} style={[styles.label, { color }]}>
      {children}
    </AppText>
  );
}

// In the browser each tab switch is an entry of the page's history, so that its Back button
// retraces every move. The router only adds an entry when the tabs' own history grows, and by
// default it keeps at most the first tab and the current one: after a page loaded deep in a
// section, a switch would replace that page and Back would leave the site. A phone keeps the
// default, where the system back leads from a section's first screen to Home.
const tabBack = Platform.OS === 'web' ? 'fullHistory' : undefined;

/** The route of every address the route table does not know; it has no tab button. */
const NOT_FOUND_ROUTE = '+not-found';

// A tab takes no parameters of its own; its stack's screens hold them.
const cleanTabParams = paramsCleaner(() => false);

type ScreenLayoutProps = Parameters<typeof cleanTabParams>[0];

// Landmarks, so assistive technology can jump between the screen (its header included) and the
// tab bar: in the browser they are <main> and <nav>.
function tabScreenLayout(props: ScreenLayoutProps) {
  return <TabScene>{cleanTabParams(props)}</TabScene>;
}

// A tab left behind stays drawn under the one in view: nothing in it may take the focus or be
// read out, in the browser (inert) or by TalkBack (hidden with its descendants).
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      role="main"
      aria-hidden={focused ? undefined : true}
      {...webAria({ inert: !focused })}
      style={styles.fill}
    >
      {children}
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
  return <TabBarFrame {...props} />;
}

/** Whether a tab is selected: on a page that is not found, none is. */
const TabSelected = createContext(true);

// The tab list's keyboard: one Tab stop (the selected tab), the arrows, Home and End between the
// tabs, Enter or Space to open one. Each move then takes the focus to the screen it opened.
function TabBarFrame(props: BottomTabBarProps) {
  const nav = useRef<View>(null);
  useRovingFocus(nav, 'tab');
  // The address, not the route keys: those are made anew when the page is hydrated.
  useArrivalFocus(usePathname());
  const { routes, index } = props.state;
  return (
    <TabSelected.Provider value={routes[index]?.name !== NOT_FOUND_ROUTE}>
      <View ref={nav} role="navigation">
        <BottomTabBar {...props} />
      </View>
    </TabSelected.Provider>
  );
}

// In the browser only the selected tab is a Tab stop; with none selected, the first one is, so
// the keyboard can still reach the bar.
function TabButton(props: BottomTabBarButtonProps) {
  const stop = props['aria-selected'] === true;
  return (
    <PlatformPressable {...props} tabIndex={Platform.OS === 'web' && !stop ? -1 : undefined} />
  );
}

function FirstTabButton(props: BottomTabBarButtonProps) {
  const noneSelected = !useContext(TabSelected);
  const stop = props['aria-selected'] === true || noneSelected;
  return (
    <PlatformPressable {...props} tabIndex={Platform.OS === 'web' && !stop ? -1 : undefined} />
  );
}

type TabOptions = NonNullable<ComponentProps<typeof Tabs.Screen>['options']>;

export function TabsLayout() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Below a tablet's width a label beside its icon (the library's choice for a window wider than
  // high) leaves each tab too little room and cuts its label; the label stays under the icon.
  const { width } = useWindowLayout();
  const labelBelow = width < TABLET_WIDTH;
  const showLabel = width / tabs.length >= MIN_LABELLED_TAB;
  // Stable options keep the five tab buttons from drawing again on every layout pass.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.tabInactive,
      // Labels keep their size: a scaled label would not fit the fixed bar height.
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: typography.tabLabel,
      tabBarLabel: tabLabel,
      tabBarShowLabel: showLabel,
      tabBarItemStyle: styles.tab,
      tabBarLabelPosition: labelBelow ? ('below-icon' as const) : undefined,
      tabBarStyle: {
        backgroundColor: colors.surface,
        borderTopColor: colors.border,
        ...tabBarGeometry(bottom),
      },
    }),
    [bottom, labelBelow, showLabel],
  );
  const tabOptions = useMemo(
    () =>
      tabs.map((tab, i): TabOptions => ({
        title: t(tab.labelKey),
        // The name alone: screen readers say the role and the position themselves.
        tabBarAccessibilityLabel: t(tab.labelKey),
        tabBarButtonTestID: tabButtonTestID(tab.route),
        tabBarButton: i === 0 ? FirstTabButton : TabButton,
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
    <Tabs
      screenLayout={tabScreenLayout}
      screenOptions={screenOptions}
      tabBar={tabBar}
      backBehavior={tabBack}
    >
      {tabs.map((tab, i) => (
        <Tabs.Screen key={tab.route} name={tab.route} options={tabOptions[i]} />
      ))}
      <Tabs.Screen name={NOT_FOUND_ROUTE} options={notFoundOptions} />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A label keeps its letters together and may use the whole width of its tab.
  tab: { paddingHorizontal: 0 },
  label: {
    textAlign: 'center',
    ...Platform.select({ web: { whiteSpace: 'nowrap' } as TextStyle, default: {} }),
  },
});

import type { IconName } from '@/design';
import type { TranslationKey } from '@/i18n';

export type TabEntry = {
  route: string;
  labelKey: TranslationKey;
  icon: IconName;
  activeIcon: IconName;
};

/** The tabs in tab-bar order; the first is shown at start. */
export const tabs = [
  { route: '(home)', labelKey: 'tabs.home', icon: 'home-outline', activeIcon: 'home' },
  {
    route: 'services',
    labelKey: 'tabs.services',
    icon: 'briefcase-outline',
    activeIcon: 'briefcase',
  },
  { route: 'products', labelKey: 'tabs.products', icon: 'cube-outline', activeIcon: 'cube' },
  { route: 'support', labelKey: 'tabs.support', icon: 'headset-outline', activeIcon: 'headset' },
  {
    route: 'account',
    labelKey: 'tabs.account',
    icon: 'person-circle-outline',
    activeIcon: 'person-circle',
  },
] as const satisfies readonly TabEntry[];

/** "tab-" and the route name without its group parentheses: `(home)` gives "tab-home". */
export function tabButtonTestID(route: string): string {
  return `tab-${route.replace(/[()]/g, '')}`;
}

export type TabBarGeometry = { paddingBottom: number; height: number; paddingTop: number };

const MIN_BOTTOM_PADDING = 8;
const BAR_HEIGHT = 58;
const TOP_PADDING = 6;

/** The bar grows by the home-indicator inset, but never sits closer than 8 to the edge. */
export function tabBarGeometry(bottomInset: number): TabBarGeometry {
  const paddingBottom = Math.max(bottomInset, MIN_BOTTOM_PADDING);
  return { paddingBottom, height: BAR_HEIGHT + paddingBottom, paddingTop: TOP_PADDING };
}

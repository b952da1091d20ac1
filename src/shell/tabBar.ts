import type { TranslationKey } from '@/i18n';
import { tabIcons, type TabIcons } from '@/navigation';

export type TabEntry = TabIcons & {
  route: string;
  labelKey: TranslationKey;
};

/** The tabs in tab-bar order; the first is shown at start. */
export const tabs = [
  { route: '(home)', labelKey: 'tabs.home', ...tabIcons.home },
  { route: 'services', labelKey: 'tabs.services', ...tabIcons.services },
  { route: 'products', labelKey: 'tabs.products', ...tabIcons.products },
  { route: 'support', labelKey: 'tabs.support', ...tabIcons.support },
  { route: 'account', labelKey: 'tabs.account', ...tabIcons.account },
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

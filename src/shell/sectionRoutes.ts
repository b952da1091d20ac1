import { findProduct, findService } from '@/catalog';
import { translate, type TranslationKey } from '@/i18n';

import type { HeadText, RouteForHead } from './ScreenHead';

/** How a section's stack names one of its screens: in the header and in the browser. */
export type StackRoute = {
  /** The header's title; empty for a screen that sets its own once it has found its entry. */
  readonly header: () => string;
  /** The page's title (null: the landing page's) and description on the web. */
  readonly head: (route: RouteForHead) => HeadText;
};

/** A section's screens by route name, `index` first, then in the order the stack lists them. */
export type StackRoutes = Readonly<{ index: StackRoute } & Record<string, StackRoute>>;

/** A screen named by one text in its header and its page title. */
const titled = (key: TranslationKey): StackRoute => ({
  header: () => translate(key),
  head: () => ({ screen: translate(key) }),
});

const slugOf = (route: RouteForHead) => {
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  return typeof slug === 'string' ? slug : undefined;
};

type Entry = { title: string; summary: string };

/** A detail screen: the page names its entry, or says it found none. */
const detail = (find: (slug?: string) => Entry | undefined, notFound: TranslationKey) => ({
  header: () => '',
  head: (route: RouteForHead): HeadText => {
    const entry = find(slugOf(route));
    return entry
      ? { screen: entry.title, description: entry.summary }
      : { screen: translate(notFound) };
  },
});

/**
 * Every screen of every section, by the section's route folder. A screen of the route folder
 * needs its entry here: without one, its header would show the bare route name.
 */
export const sectionRoutes = {
  '(home)': {
    // The header draws the logo in place of this title; the page is the company's own.
    index: { header: () => translate('tabs.home'), head: () => ({ screen: null }) },
    contact: titled('contact.title'),
  },
  services: {
    index: titled('screens.services.title'),
    '[slug]': detail(findService, 'services.notFoundTitle'),
    request: titled('quote.title'),
  },
  products: {
    index: titled('screens.products.title'),
    '[slug]': detail(findProduct, 'products.notFoundTitle'),
    request: titled('productRequest.title'),
  },
  support: { index: titled('screens.support.title') },
  account: { index: titled('screens.account.title') },
} as const satisfies Record<string, StackRoutes>;

/** The entry of a route of this stack; a route it does not list is a mistake, not a default. */
export function stackRoute(routes: StackRoutes, name: string): StackRoute {
  const route = Object.prototype.hasOwnProperty.call(routes, name) ? routes[name] : undefined;
  if (!route) {
    throw new Error(`The stack has no title for its screen "${name}": add it to sectionRoutes`);
  }
  return route;
}

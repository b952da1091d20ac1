/*
 * Drives the router and checks what `open` and `replace` leave in a tab's stack, and where back
 * then leads. Each test opens the app at an address, moves through `act_`, and reads the router's
 * state with `tabRoute` and `stackRoutes`, so it sees the screens beneath the visible one as well.
 * The awaits matter: state read before `act_` resolves may not show the move yet.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { openStubbedApp, navigate } from '@/test/router';
import { settle } from '@/test/settle';

type Result = ReturnType<typeof renderRouter>;
type Route = { name: string; params: object };

async function renderAt(url: string) {
  return openStubbedApp(url);
}

/**
 * Goes down through the first route of two outer navigators to the state whose routes are the
 * tabs. A level without state gives undefined, which `stackRoutes` turns into an empty list.
 */
function tabRoute(result: Result, tab: string) {
  const tabsState = result.getRouterState()?.routes[0].state?.routes[0].state;
  return tabsState?.routes.find((route) => route.name === tab);
}

/** The routes of a tab's stack, bottom first, with their parameters. */
function stackRoutes(result: Result, tab: string): Route[] {
  const routes = tabRoute(result, tab)?.state?.routes ?? [];
  // Absent parameters become `{}`, so a screen without any compares equal to the `params: {}` of
  // the tables.
  return routes.map(({ name, params }) => ({ name, params: params ?? {} }));
}

async function act_(run: () => void) {
  act(run);
  await settle();
}

describe('open', () => {
  it.each([
    {
      href: '/services/request',
      tab: 'services',
      opened: 'route:/services/request',
      stack: [
        { name: 'index', params: {} },
        { name: 'request', params: {} },
      ],
      list: 'route:/services',
      listPath: '/services',
    },
    {
      href: { pathname: '/products/[slug]', params: { slug: 'staffora' } },
      tab: 'products',
      opened: 'route:/products/[slug]',
      stack: [
        { name: 'index', params: {} },
        { name: '[slug]', params: { slug: 'staffora' } },
      ],
      list: 'route:/products',
      listPath: '/products',
    },
  ] as const)(
    'from Home switches to $tab with the list beneath, and back leads to the list',
    async ({ href, tab, opened, stack, list, listPath }) => {
      const result = await renderAt('/');
      await act_(() => navigate().open(href));

      expect(screen.getByTestId(opened)).toBeOnTheScreen();
      expect(screen.getByTestId(`tab-${tab}`)).toHaveProp('accessibilityState', {
        selected: true,
      });
      // The router's anchor flag must not stay on the opened screen (it showed in the address),
      // nor the opened screen's parameters on the tab (they showed in the tab's link).
      expect(stackRoutes(result, tab)).toEqual(stack);
      expect(tabRoute(result, tab)?.params ?? {}).toEqual({});

      await act_(() => router.back());
      expect(result.getPathname()).toBe(listPath);
      expect(screen.getByTestId(list)).toBeOnTheScreen();
      expect(stackRoutes(result, tab)).toEqual([{ name: 'index', params: {} }]);
    },
  );

  it.each([
    ['/services/cloud', '/services/request', 'services', 'request'],
    [
      '/products',
      { pathname: '/products/[slug]', params: { slug: 'staffora' } },
      'products',
      '[slug]',
    ],
  ] as const)(
    'inside its own section, from %s, pushes onto the list already beneath',
    async (from, href, tab, name) => {
      const result = await renderAt(from);
      // Taken before the move, as fresh objects, so it can be compared with the stack both after
      // the push and after back. From `/services/cloud` it holds `index` and `[slug]`; the push
      // makes `request` the third.
      const below = stackRoutes(result, tab);
      await act_(() => navigate().open(href));

      const stack = stackRoutes(result, tab);
      expect(stack.slice(0, -1)).toEqual(below);
      expect(stack.at(-1)?.name).toBe(name);
      // Fails when the key is there with any value, `false` included.
      expect(stack.at(-1)?.params).not.toHaveProperty('initial');
      await act_(() => router.back());
      expect(stackRoutes(result, tab)).toEqual(below);
    },
  );

  it('keeps a request parameter on the request screen', async () => {
    const result = await renderAt('/contact');
    await act_(() =>
      navigate().open({ pathname: '/services/request', params: { service: 'cloud' } }),
    );
    // The parameter belongs to the opened screen alone: the list put beneath it must not receive
    // `service` too.
    expect(stackRoutes(result, 'services')).toEqual([
      { name: 'index', params: {} },
      { name: 'request', params: { service: 'cloud' } },
    ]);
  });
});

describe('deep links', () => {
  it.each([
    ['/products/staffora', 'products', '[slug]', { slug: 'staffora' }, 'route:/products'],
    ['/services/cloud', 'services', '[slug]', { slug: 'cloud' }, 'route:/services'],
    [
      '/services/request?service=cloud',
      'services',
      'request',
      { service: 'cloud' },
      'route:/services',
    ],
  ])(
    '%s lies on its list, and back leads to a clean list',
    async (url, tab, name, params, list) => {
      const result = await renderAt(url);
      // Names only: the list may still hold the link's parameters here, since `paramsCleaner`
      // takes them off when a screen gets focus, and the list is first focused on back.
      expect(stackRoutes(result, tab).map((route) => route.name)).toEqual(['index', name]);
      expect(stackRoutes(result, tab)[1].params).toEqual(params);

      await act_(() => router.back());
      expect(screen.getByTestId(list)).toBeOnTheScreen();
      // The anchored list inherits the linked screen's parameters; they must not stay in its
      // address (`/products?slug=…`) or in its tab's link.
      expect(stackRoutes(result, tab)).toEqual([{ name: 'index', params: {} }]);
      expect(tabRoute(result, tab)?.params ?? {}).toEqual({});
    },
  );
});

describe('replace', () => {
  it.each([
    ['a deep link', '/products/unknown'],
    ['Home', '/'],
  ])('sends a detail opened from %s back to one list, not a second one', async (_from, url) => {
    const result = await renderAt(url);
    // The deep link starts on the detail already; from Home it has to be opened first. Both rows
    // then stand on `index` with `[slug]` above it.
    if (url === '/') {
      await act_(() =>
        navigate().open({ pathname: '/products/[slug]', params: { slug: 'unknown' } }),
      );
    }
    await act_(() => navigate().replace('/products'));

    expect(result.getPathname()).toBe('/products');
    expect(screen.getByTestId('route:/products')).toBeOnTheScreen();
    // A plain replacement of the detail would leave `index` twice; returning to the one beneath
    // leaves it once.
    expect(stackRoutes(result, 'products').map((route) => route.name)).toEqual(['index']);
  });

  it('replaces the current screen when the target is not beneath it', async () => {
    const result = await renderAt('/services/request');
    await act_(() => navigate().replace('/services/cloud'));
    // `/services/cloud` is not in the stack, so it takes the place of `request`; a push would have
    // left three screens.
    expect(stackRoutes(result, 'services').map((route) => route.name)).toEqual(['index', '[slug]']);
  });
});

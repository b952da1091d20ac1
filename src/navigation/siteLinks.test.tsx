import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from 'expo-router/testing-library';

import { routerPathOf } from '@/test/linkPath';
import { openStubbedApp } from '@/test/router';

// A link to the site's address of a screen, which the App Links of app.json hand to the app,
// opens the same screen, with the same stack beneath it, as the app's own scheme.
const appJson = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'));
const scheme: string = appJson.expo.scheme;
const host: string = appJson.expo.android.intentFilters[0].data[0].host;

type Opened = Awaited<ReturnType<typeof openStubbedApp>>;

/** The focused tab and its stack, bottom first, with each screen's parameters. */
function where(app: Opened) {
  const tabs = app.getRouterState()?.routes[0].state?.routes[0].state;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = (tab?.state?.routes ?? []).map(({ name, params }) => ({
    name,
    params: params ?? {},
  }));
  return { tab: tab?.name, stack, pathname: app.getPathname() };
}

async function openFrom(url: string) {
  return where(await openStubbedApp(routerPathOf(url)));
}

describe('a link to the site opens the app where its own link would', () => {
  it.each([
    ['/', 'route:/', '(home)', ['index']],
    ['/contact', 'route:/contact', '(home)', ['index', 'contact']],
    ['/services', 'route:/services', 'services', ['index']],
    ['/services/cybersecurity', 'route:/services/[slug]', 'services', ['index', '[slug]']],
    [
      '/services/request?service=cybersecurity',
      'route:/services/request',
      'services',
      ['index', 'request'],
    ],
    ['/products', 'route:/products', 'products', ['index']],
    ['/products/staffora', 'route:/products/[slug]', 'products', ['index', '[slug]']],
    [
      '/products/request?product=staffora&type=quote',
      'route:/products/request',
      'products',
      ['index', 'request'],
    ],
  ])('%s', async (address, shown, tab, stack) => {
    const siteLink = `https://${host}${address}`;
    const ownLink = `${scheme}://${address.slice(1)}`;
    // Both reach the router as the same path.
    expect(routerPathOf(siteLink)).toBe(address);
    expect(routerPathOf(ownLink)).toBe(address);

    const fromOwnLink = await openFrom(ownLink);
    screen.unmount();
    const fromSite = await openFrom(siteLink);

    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(fromSite).toEqual(fromOwnLink);
    // The section's first screen lies beneath a screen opened by a link.
    expect(fromSite.tab).toBe(tab);
    expect(fromSite.stack.map((route) => route.name)).toEqual(stack);
  });
});

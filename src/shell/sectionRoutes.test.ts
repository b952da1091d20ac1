import { findProduct, findService } from '@/catalog';
import { appScreenRoutes } from '@/test/appDir';

import { sectionRoutes, stackRoute, type StackRoutes } from './sectionRoutes';

// Every screen of the route folder sits in a section's stack ("(tabs)/<section>/<route>"); each
// needs its header title and its page title from the table, or the header shows the bare route
// name and the page keeps the section's title.
const stackScreens = appScreenRoutes()
  .map(({ name }) => name.split('/'))
  .filter((segments) => segments.length === 3)
  .map(([, section, route]) => [`${section}/${route}`, section, route] as const);

const routesOf = (section: string): StackRoutes => {
  const routes = (sectionRoutes as Record<string, StackRoutes | undefined>)[section];
  if (!routes) throw new Error(`no stack for the section "${section}"`);
  return routes;
};

describe('sectionRoutes', () => {
  it('covers every section screen of the route folder, and no other', () => {
    const listed = Object.entries(sectionRoutes).flatMap(([section, routes]) =>
      Object.keys(routes).map((route) => `${section}/${route}`),
    );
    expect(listed.sort()).toEqual(stackScreens.map(([name]) => name).sort());
  });

  it.each(stackScreens)('%s has a header title and a page title', (_name, section, route) => {
    const entry = stackRoute(routesOf(section), route);
    const header = entry.header();
    const { screen } = entry.head({ name: route, params: {} });
    // A detail screen's header names its entry, which the screen sets itself.
    if (route === '[slug]') expect(header).toBe('');
    else expect(header).toMatch(/\S/);
    // Only the landing page goes by the company's name alone.
    if (section === '(home)' && route === 'index') expect(screen).toBeNull();
    else expect(screen).toMatch(/\S/);
  });

  it.each([
    [
      'services',
      'cybersecurity',
      { screen: 'Cybersecurity', description: findService('cybersecurity')?.summary },
    ],
    ['services', 'nope', { screen: 'Service not found' }],
    ['products', 'staffora', { screen: 'Staffora', description: findProduct('staffora')?.summary }],
    ['products', 'gizmora', { screen: 'Product not found' }],
  ] as const)('a %s detail page for "%s" is titled after its entry', (section, slug, head) => {
    expect(routesOf(section)['[slug]'].head({ name: '[slug]', params: { slug } })).toEqual(head);
  });

  it('refuses a route the stack does not list instead of naming it after the section', () => {
    expect(() => stackRoute(sectionRoutes.services, 'not-a-route-of-this-stack')).toThrow(
      /"not-a-route-of-this-stack"/,
    );
    expect(() => stackRoute(sectionRoutes.services, 'toString')).toThrow(/"toString"/);
  });
});

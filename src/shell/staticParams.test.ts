import { appRouteModule, appScreenRoutes } from '@/test/appDir';

// The web build draws a page for each set of parameters a dynamic route names. A route that
// names none is exported as one page for its bare pattern, which the host then serves for every
// address under it: each gets that page's "not found" screen, React cannot hydrate it, and the
// app never finishes starting there.
const dynamicRoutes = appScreenRoutes()
  .map(({ name, path }) => ({
    name,
    path,
    params: [...path.matchAll(/\[(?:\.\.\.)?([^\]]+)\]/g)].map((match) => match[1]),
  }))
  .filter(({ params }) => params.length > 0);

describe('dynamic routes', () => {
  it('are there to check', () => {
    expect(dynamicRoutes.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['(tabs)/services/[slug]', '(tabs)/products/[slug]']),
    );
  });

  it.each(dynamicRoutes)('$name names the pages the export draws', async ({ name, params }) => {
    const { generateStaticParams } = appRouteModule(name);
    if (typeof generateStaticParams !== 'function') {
      throw new Error(`${name} exports no generateStaticParams: its pages would not be drawn`);
    }
    const pages = (await generateStaticParams()) as Record<string, unknown>[];
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) {
      for (const param of params) expect(typeof page[param]).toBe('string');
    }
    // Two entries of one page would be drawn twice, one over the other.
    const keys = pages.map((page) => params.map((param) => page[param]).join('/'));
    expect(new Set(keys).size).toBe(keys.length);
  });
});

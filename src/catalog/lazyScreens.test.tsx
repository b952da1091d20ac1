import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appScreenExports } from '@/test/appDir';

// Home imports the catalog at start for its data; the section screens' modules must wait until
// one of them is drawn. Each stand-in notes when its module is evaluated.
const mockEvaluated: string[] = [];
const mockScreen = (name: string) => {
  mockEvaluated.push(name);
  return { [name]: () => null };
};
jest.mock('./products/ProductsScreen', () => mockScreen('ProductsScreen'));
jest.mock('./products/ProductDetailScreen', () => mockScreen('ProductDetailScreen'));
jest.mock('./services/ServicesScreen', () => mockScreen('ServicesScreen'));
jest.mock('./services/ServiceDetailScreen', () => mockScreen('ServiceDetailScreen'));

// Every screen the route table takes from the catalog, so that a new one is held to the rule.
const catalogScreens = appScreenExports().filter((route) => route.from === '@/catalog');

type Catalog = Record<string, ComponentType & { loaded?: boolean }>;

it('evaluates each catalog screen of the route table only when it is first drawn', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
  const catalog = require('./index') as Catalog;
  expect(mockEvaluated).toEqual([]);
  expect(catalogScreens.length).toBeGreaterThan(0);

  catalogScreens.forEach(({ name, exportName }, drawn) => {
    const Screen = catalog[exportName];
    // A screen exported as it is, not through deferred(), would be evaluated with the catalog.
    expect({ route: name, loaded: Screen.loaded }).toEqual({ route: name, loaded: false });
    render(<Screen />);
    expect(Screen.loaded).toBe(true);
    expect(mockEvaluated).toHaveLength(drawn + 1);
  });
  expect([...mockEvaluated].sort()).toEqual(catalogScreens.map((s) => s.exportName).sort());
});

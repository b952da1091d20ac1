import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appScreenExports } from '@/test/appDir';

// Home imports the catalog at start for its data; the section screens' modules must wait until
// one of them is drawn. Every screen the route table takes from the catalog is held to that,
// each by a stand-in module that notes when it is evaluated.
const catalogScreens = appScreenExports().filter((route) => route.from === '@/catalog');

// A screen's module is the file named after it ("ServiceFaqScreen.tsx").
const screenFiles = readdirSync(__dirname, { recursive: true })
  .map(String)
  .filter((path) => /Screen\.tsx$/.test(path));
const moduleOf = (exportName: string) => {
  const file = screenFiles.find((path) => path.split(/[\\/]/).pop() === `${exportName}.tsx`);
  if (!file) {
    throw new Error(
      `The route table shows ${exportName} from @/catalog, but src/catalog has no ${exportName}.tsx: name the screen's file after the screen.`,
    );
  }
  return `./${relative(__dirname, join(__dirname, file)).replace(/\.tsx$/, '')}`;
};

const evaluated: string[] = [];
for (const { exportName } of catalogScreens) {
  jest.doMock(moduleOf(exportName), () => {
    evaluated.push(exportName);
    return { [exportName]: () => null };
  });
}

type Catalog = Record<string, ComponentType & { loaded?: boolean }>;

it('evaluates each catalog screen of the route table only when it is first drawn', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
  const catalog = require('./index') as Catalog;
  expect(evaluated).toEqual([]);
  expect(catalogScreens.length).toBeGreaterThan(0);

  catalogScreens.forEach(({ name, exportName }, drawn) => {
    const Screen = catalog[exportName];
    // A screen exported as it is, not through deferred(), is evaluated with the catalog.
    expect({ route: name, loadedAtStart: Screen.loaded }).toEqual({
      route: name,
      loadedAtStart: false,
    });
    render(<Screen />);
    expect(Screen.loaded).toBe(true);
    expect(evaluated).toHaveLength(drawn + 1);
  });
  expect([...evaluated].sort()).toEqual(catalogScreens.map((s) => s.exportName).sort());
});

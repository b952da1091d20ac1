import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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

it('evaluates each section screen only when it is first drawn', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
  const catalog = require('./index') as Record<string, ComponentType>;
  expect(mockEvaluated).toEqual([]);

  const names = ['ServiceDetailScreen', 'ProductsScreen', 'ServicesScreen', 'ProductDetailScreen'];
  names.forEach((name, drawn) => {
    const Screen = catalog[name];
    render(<Screen />);
    expect(mockEvaluated).toEqual(names.slice(0, drawn + 1));
  });
});

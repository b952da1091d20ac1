import { render } from '@testing-library/react-native';

// The request screens bring the form library with them: importing the feature (as the route
// table does at start) must not evaluate them; the first request screen drawn does, once.
const mockEvaluated: string[] = [];
jest.mock('./screens', () => {
  mockEvaluated.push('screens');
  return { RequestServiceScreen: () => null, ProductRequestScreen: () => null };
});

it('evaluates the request screens when the first of them is drawn', () => {
  const { ProductRequestRoute, RequestServiceRoute } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
    require('./index') as typeof import('./index');
  expect(mockEvaluated).toEqual([]);
  render(<ProductRequestRoute />);
  expect(mockEvaluated).toEqual(['screens']);
  render(<RequestServiceRoute />);
  expect(mockEvaluated).toEqual(['screens']);
});

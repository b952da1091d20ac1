import { render } from '@testing-library/react-native';

// The request screens bring the form library with them: importing the feature (as the route
// table does at start) must not evaluate them; the first request screen drawn does, once.
const mockEvaluated: string[] = [];
jest.mock('./requestScreens', () => {
  mockEvaluated.push('requestScreens');
  return { RequestServiceScreen: () => null, ProductRequestScreen: () => null };
});

it('evaluates the request screens when the first of them is drawn', () => {
  const { ProductRequestScreen, RequestServiceScreen } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
    require('./index') as typeof import('./index');
  expect(mockEvaluated).toEqual([]);
  render(<ProductRequestScreen />);
  expect(mockEvaluated).toEqual(['requestScreens']);
  render(<RequestServiceScreen />);
  expect(mockEvaluated).toEqual(['requestScreens']);
});

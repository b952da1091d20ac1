/*
 * Pins the tab bar's measurements and the test IDs derived from route names.
 */
import { tabBarGeometry, tabButtonTestID, tabs } from './tabBar';

describe('tabBarGeometry', () => {
  // An inset of 5 is raised to the minimum of 8, giving 58 + 8 = 66; 34 is kept, giving 92.
  it.each([
    [0, { paddingBottom: 8, height: 66, paddingTop: 6 }],
    [5, { paddingBottom: 8, height: 66, paddingTop: 6 }],
    [8, { paddingBottom: 8, height: 66, paddingTop: 6 }],
    [34, { paddingBottom: 34, height: 92, paddingTop: 6 }],
  ])('with a bottom inset of %i gives %o', (inset, geometry) => {
    expect(tabBarGeometry(inset)).toEqual(geometry);
  });
});

describe('tab button view identifiers', () => {
  it('drop the group parentheses of the route name', () => {
    expect(tabs.map((tab) => tabButtonTestID(tab.route))).toEqual([
      'tab-home',
      'tab-services',
      'tab-products',
      'tab-support',
      'tab-account',
    ]);
    // Every parenthesis goes, not just the first pair.
    expect(tabButtonTestID('(a)(b)')).toBe('tab-ab');
  });
});

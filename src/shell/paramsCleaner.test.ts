/*
 * Checks `cleanRouteParams` as a table: null means there is nothing to change, an object is the
 * full set of parameters to put in place.
 */
import { cleanRouteParams } from './paramsCleaner';

describe('cleanRouteParams', () => {
  // Without parameters of its own, a route turns `{ slug: 'staffora' }` into `{}`, but `{}` into
  // null.
  it.each([
    ['a list or tab', false, undefined, null],
    ['a list or tab', false, {}, null],
    ['a list or tab', false, { slug: 'staffora' }, {}],
    ['a list or tab', false, { screen: '[slug]', params: { slug: 'x' }, initial: false }, {}],
    ['a screen', true, undefined, null],
    ['a screen', true, { slug: 'staffora' }, null],
    ['a screen', true, { slug: 'staffora', initial: false }, { slug: 'staffora' }],
    ['a screen', true, { service: 'cloud', initial: false }, { service: 'cloud' }],
  ])('%s (takes its own: %s) with %o keeps %o', (_kind, takesParams, params, expected) => {
    expect(cleanRouteParams(params, takesParams)).toEqual(expected);
  });
});

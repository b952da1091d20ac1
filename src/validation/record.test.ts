/*
 * Runs one shape with a required, an optional and a defaulted field through `record`, with and
 * without `notRecord`, and pins the parsed data or the exact issues.
 */
import { minLength, oneOf, optional, record, text, wholeNumber, withDefault } from './index';

const shape = {
  name: text('name: not text', minLength(2, 'name: too short')),
  size: optional(oneOf(['s', 'm'], 'size: unknown')),
  count: withDefault(wholeNumber('count: not whole'), 1),
};
const form = record(shape);
const document = record(shape, { notRecord: 'not a record' });

describe('record', () => {
  it.each<[string, unknown, object]>([
    ['fills a default and leaves an optional field out', { name: 'Al' }, { name: 'Al', count: 1 }],
    [
      'drops the fields it does not name',
      { name: 'Al', size: 'm', count: 3, extra: true },
      { name: 'Al', size: 'm', count: 3 },
    ],
  ])('%s', (_name, value, data) => {
    // Strict equality tells a key holding undefined from a missing one, so `size: undefined` in
    // the first row's result would fail here.
    expect(form.safeParse(value)).toStrictEqual({ success: true, data });
  });

  it('checks every field and reports each failing one once, in order', () => {
    // Only undefined counts as absent, so the null `size` reaches `oneOf` and fails there.
    expect(form.safeParse({ name: 'A', size: null, count: 1.5 })).toEqual({
      success: false,
      error: {
        issues: [
          { path: ['name'], message: 'name: too short' },
          { path: ['size'], message: 'size: unknown' },
          { path: ['count'], message: 'count: not whole' },
        ],
      },
    });
  });

  it.each([null, 'text', [], 7])(
    'checks %j as an empty record, or refuses it as a whole',
    (value) => {
      // Only `name` is reported: in an empty record `size` may be absent and `count` falls back to
      // 1.
      expect(form.safeParse(value)).toEqual({
        success: false,
        error: { issues: [{ path: ['name'], message: 'name: not text' }] },
      });
      expect(document.safeParse(value)).toEqual({
        success: false,
        error: { issues: [{ path: [], message: 'not a record' }] },
      });
    },
  );
});

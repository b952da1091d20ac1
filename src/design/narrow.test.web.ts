import { NARROW_WIDTH, narrowed } from './narrow';

// The CSS the browser gets: the length itself at NARROW_WIDTH and wider, less below it.
it.each([
  [16, 'min(16px, 5vw)'],
  [26, 'min(26px, 8.125vw)'],
  [17, 'min(17px, 5.313vw)'],
])('narrowed(%d) is %s', (length, css) => {
  expect(narrowed(length)).toBe(css);
  const [, vw] = /, ([\d.]+)vw\)$/.exec(String(narrowed(length))) ?? [];
  expect((Number(vw) / 100) * NARROW_WIDTH).toBeCloseTo(length, 1);
});

it('shrinks from the width it is given', () => {
  expect(narrowed(15, 260)).toBe('min(15px, 5.769vw)');
});

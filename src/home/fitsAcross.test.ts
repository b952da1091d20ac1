import { fitsAcross } from './fitsAcross';

describe('fitsAcross', () => {
  it.each([
    // Four tiles of 64 with gaps of 10 on a 360 phone: 328 wide, 74.5 each.
    [360, 1, true],
    [320, 1, true],
    // The same tiles with text grown by 1.3 need 83.2 each.
    [360, 1.3, false],
    // Text stops growing at 1.6 (102.4 each), so even a very large setting fits a wide screen.
    [480, 2, true],
    [440, 2, false],
    // The browser zoomed to 200 %: half the CSS pixels, text scale 1.
    [195, 1, false],
    // A tablet's column stops at 720.
    [1024, 1.6, true],
  ])('window %d at text scale %d: %s', (width, scale, fits) => {
    expect(fitsAcross(4, 64, 10, width, scale)).toBe(fits);
  });

  // The screen's column is the window less 16 on each side. At each edge the cells fit with
  // nothing to spare, and one unit narrower they do not: only the gaps between cells count.
  it.each([
    // Home's shortcut tiles: four of 72 with three gaps of 10, 318 in all.
    ['four shortcut tiles', 4, 72, 10, 1, 350],
    // The same with text grown by 1.25: four of 90.
    ['four tiles, larger text', 4, 72, 10, 1.25, 422],
    // The figures strip: three cells of 80 side by side, no gap.
    ['three figures', 3, 80, 0, 1, 272],
    // Two cells have one gap between them.
    ['two cells', 2, 100, 10, 1, 242],
  ])(
    '%s fit exactly at their edge, and not one narrower',
    (_, count, minWidth, gap, scale, edge) => {
      expect(fitsAcross(count, minWidth, gap, edge, scale)).toBe(true);
      expect(fitsAcross(count, minWidth, gap, edge - 1, scale)).toBe(false);
    },
  );

  it('never shrinks text below its normal size for a scale under 1', () => {
    expect(fitsAcross(4, 64, 10, 320, 0.85)).toBe(fitsAcross(4, 64, 10, 320, 1));
  });
});

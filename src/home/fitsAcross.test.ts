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

  it('never shrinks text below its normal size for a scale under 1', () => {
    expect(fitsAcross(4, 64, 10, 320, 0.85)).toBe(fitsAcross(4, 64, 10, 320, 1));
  });
});

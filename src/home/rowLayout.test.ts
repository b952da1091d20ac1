/*
 * Checks the sideways row's arithmetic: when a window counts as wide, how many whole cards it
 * shows, and where a step lands. The stepping cases take their row from `rowLayout` itself, so
 * both functions are tested on the same numbers.
 */
import { rowLayout, rowStep } from './rowLayout';

const tiles = { itemWidth: 200, gap: 12, count: 6, edge: 16 };

describe('rowLayout', () => {
  it.each([
    // A phone: the row runs to the screen's edges, no whole-card sizing.
    ['a 360 phone', 360, 328, { wide: false, inset: 16, viewport: 360 }],
    ['a window exactly as wide as the row reaches', 752, 720, { wide: false, inset: 16 }],
    ['before the column is measured', 1280, 0, { wide: false }],
    // 1280: the column is 720; three 200-wide tiles fit, a gap's room at each end.
    [
      'a 1280 window',
      1280,
      720,
      { wide: true, inset: 12, visible: 3, viewport: 648, maxOffset: 636 },
    ],
  ])('%s', (_, windowWidth, column, expected) => {
    // Compares only the fields a case names. At 1280 the step is 212, so floor(732 / 212) = 3
    // cards show and the row scrolls 3 * 212 = 636.
    expect(rowLayout({ ...tiles, windowWidth, column })).toMatchObject(expected);
  });

  it('shows at least one card, and never scrolls when all fit', () => {
    expect(rowLayout({ ...tiles, itemWidth: 900, windowWidth: 1280, column: 720 })).toMatchObject({
      visible: 1,
      maxOffset: 5 * 912,
    });
    // Two cards where three fit would give -212, which is held at 0.
    expect(rowLayout({ ...tiles, count: 2, windowWidth: 1280, column: 720 }).maxOffset).toBe(0);
  });
});

describe('rowStep', () => {
  const row = rowLayout({ ...tiles, windowWidth: 1280, column: 720 });
  it.each([
    ['next from the start', 0, 1, 636],
    ['previous from the end', 636, -1, 0],
    ['previous from the start stays', 0, -1, 0],
    ['next from the end stays', 636, 1, 636],
    ['next from mid-way, taken from the nearest card', 100, 1, 636],
    ['previous from two cards on', 424, -1, 0],
  ] as const)('%s', (_, offset, direction, expected) => {
    // Offset 100 rounds to card 0, so next goes to 636; 424 is card 2, and three back is clamped
    // to 0.
    expect(rowStep(offset, direction, row)).toBe(expected);
  });
});

/*
 * Table tests for the pure arithmetic behind the gallery; nothing is rendered. They cover how wide
 * a slide is, which slide a scroll offset is nearest to, and which slide a key leads to. The last
 * two work together in the browser, where the index found from the offset is the slide a key
 * starts from.
 */
import { galleryIndex, slideForKey, slideWidth } from './gallery';

describe('slideWidth', () => {
  // Up to 720 a slide is the window less 32. 720 - 32 = 688 just meets the cap, and 752 shows it
  // holding, where 720 would otherwise come out.
  it.each([
    [360, 328],
    [390, 358],
    [720, 688],
    [752, 688],
    [1024, 688],
  ])('a window %i wide gives slides %i wide', (window, expected) => {
    expect(slideWidth(window)).toBe(expected);
  });
});

describe('galleryIndex', () => {
  // Slides 300 wide with a gap of 12: one step is 312.
  const W = 300;
  const GAP = 12;

  // The offset is divided by the 312 step, rounded, then clamped: 500 / 312 = 1.6 gives 2, while
  // 2000 / 312 = 6.4 rounds to 6 and is held to 2, the last of three.
  it.each([
    ['at rest on the first slide', 0, 3, 0],
    ['just short of half a step', 155.9, 3, 0],
    ['exactly half a step (halves go up)', 156, 3, 1],
    ['at rest on the second slide', 312, 3, 1],
    ['between the second and third, nearer the third', 500, 3, 2],
    ['at rest on the last slide', 624, 3, 2],
    ['overscrolled past the last slide', 2000, 3, 2],
    ['a small negative (bounce) offset', -40, 3, 0],
    ['negative offset of more than half a step', -200, 3, 0],
    ['far negative overscroll', -5000, 6, 0],
    ['fifth of six, mid-fling', 1300, 6, 4],
    ['a single slide, scrolled', 400, 1, 0],
  ])('%s: offset %d of %i slides → %i', (_case, offset, count, expected) => {
    const index = galleryIndex(offset, W, GAP, count);
    expect(index).toBe(expected);
    // Never -0: the index is printed in the caption and compared with ===.
    expect(Object.is(index, -0)).toBe(false);
  });

  // Needs the early return: the clamp alone would give min(0 - 1, 2) = -1.
  it('an empty list gives the first position', () => {
    expect(galleryIndex(500, W, GAP, 0)).toBe(0);
  });
});

describe('slideForKey', () => {
  // At an end the arrow returns the same index, not undefined. Undefined means the key is not the
  // gallery's, and the browser keeps its own handling.
  it.each([
    ['ArrowRight', 0, 6, 1],
    ['ArrowRight', 5, 6, 5],
    ['ArrowLeft', 3, 6, 2],
    ['ArrowLeft', 0, 6, 0],
    ['Home', 4, 6, 0],
    ['End', 1, 6, 5],
    ['ArrowRight', 0, 1, 0],
    ['ArrowDown', 2, 6, undefined],
    ['a', 2, 6, undefined],
    ['ArrowRight', 0, 0, undefined],
  ])('%s from slide %i of %i goes to %p', (key, at, count, expected) => {
    expect(slideForKey(key, at, count)).toBe(expected);
  });
});

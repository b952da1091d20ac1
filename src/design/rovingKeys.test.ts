/*
 * Checks the focus arithmetic of `rovingTarget` by plain calls, with nothing rendered.
 */
import { rovingTarget } from './rovingKeys';

describe('rovingTarget', () => {
  // Wrapping with four items: Right from 3 gives (3 + 1) % 4 = 0, Up from 0 gives (0 - 1 + 4) % 4
  // = 3.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Tab', 1, undefined],
    [' ', 1, undefined],
    ['a', 1, undefined],
  ])('%j from item %i of four goes to %s', (key, at, target) => {
    expect(rovingTarget(key, at, 4)).toBe(target);
  });

  // A remainder by zero is NaN, so an empty group has to be answered first.
  it('moves nowhere in an empty group', () => {
    expect(rovingTarget('ArrowRight', 0, 0)).toBeUndefined();
  });
});

import { contentWidth } from '@/design';
import { layout } from '@/design/tokens';

/**
 * Whether `count` cells, each needing `minWidth` at the normal text size, fit side by side with
 * `gap` between them in the screen's content column. Cells hold text, so the width they need
 * grows with the system text size; large text therefore takes fewer cells per row.
 */
export function fitsAcross(
  count: number,
  minWidth: number,
  gap: number,
  windowWidth: number,
  fontScale: number,
): boolean {
  const column = contentWidth(windowWidth);
  // Texts grow with the system text size no further than AppText lets them.
  const textScale = Math.min(Math.max(fontScale, 1), layout.maxFontScale);
  return (column - gap * (count - 1)) / count >= minWidth * textScale;
}

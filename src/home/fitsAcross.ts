import { layout, spacing } from '@/design';

// Texts grow with the system text size up to this factor (as AppText does).
const MAX_TEXT_SCALE = 1.6;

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
  const column = Math.min(windowWidth, layout.maxContentWidth) - 2 * spacing.lg;
  const textScale = Math.min(Math.max(fontScale, 1), MAX_TEXT_SCALE);
  return (column - gap * (count - 1)) / count >= minWidth * textScale;
}

import { contentWidth } from '@/design';
import { spacing } from '@/design/tokens';

/** Space between two slides of the gallery. */
export const SLIDE_GAP = spacing.md;

/** Height of a slide's picture as a share of its width. */
export const SLIDE_ASPECT = 0.62;

/** A slide is as wide as the screen's content. */
export function slideWidth(windowWidth: number): number {
  return contentWidth(windowWidth);
}

/**
 * The slide nearest a horizontal scroll offset. Overscroll past either end (a negative offset,
 * or one beyond the last slide) stays on the first or last slide.
 */
export function galleryIndex(offsetX: number, width: number, gap: number, count: number): number {
  if (count <= 0) return 0;
  // Math.round rounds halves upwards, so half a slide already counts as the next one.
  const nearest = Math.round(offsetX / (width + gap));
  // `+ 0` turns the -0 that rounding a small negative offset gives into 0.
  return Math.min(count - 1, Math.max(0, nearest)) + 0;
}

/**
 * The slide a key brings into view from slide `at` of `count`: one picture at a time with the
 * arrows, no wrapping past either end; Home and End go to the first and last. Any other key
 * moves nothing.
 */
export function slideForKey(key: string, at: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return Math.min(at + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(at - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

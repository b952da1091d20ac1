import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { galleryIndex, slideForKey } from './gallery';

/**
 * The gallery's keys in the browser: the arrows move it one picture at a time, Home and End to
 * the ends, where the browser's own would move it 40 px. Each key starts from the slide nearest
 * the current offset, so a key pressed mid-scroll still lands on a whole picture.
 */
export function useSlideKeys(
  scroller: RefObject<ScrollView | null>,
  step: number,
  count: number,
): void {
  useEffect(() => {
    // react-native-web's scrollable node is the DOM element itself.
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.target !== node) return;
      const at = galleryIndex(node.scrollLeft, step, 0, count);
      const next = slideForKey(event.key, at, count);
      if (next === undefined) return;
      event.preventDefault();
      const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
      // The ScrollView's own scrollTo: react-native-web puts it in the place of the element's.
      scroller.current?.scrollTo({ x: next * step, animated: !still });
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [scroller, step, count]);
}

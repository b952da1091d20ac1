import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The gallery's keys: a phone's gallery is moved by swiping, and this does nothing. */
export function useSlideKeys(
  _scroller: RefObject<ScrollView | null>,
  _step: number,
  _count: number,
): void {}

import { Platform } from 'react-native';

// Below this window width (a small phone zoomed in: 200 % of a 360 phone is 180) a length given
// through `narrowed` shrinks with the window instead of staying fixed, so that padding and
// headings leave a whole word room on a line. From this width up it is the plain length.
export const NARROW_WIDTH = 320;
// Running text shrinks only below this narrower width, so that even at 180 it stays half as
// large again as on the phone unzoomed.
export const NARROW_TEXT_WIDTH = 260;

/**
 * A length that the browser shrinks in proportion below a window of `below` (CSS `min()`,
 * so it needs no script and the page drawn ahead of time is right at any width). A phone's
 * windows are never that narrow; it keeps the length.
 */
export function narrowed(length: number, below: number = NARROW_WIDTH): number {
  if (Platform.OS !== 'web') return length;
  const vw = Math.round((length / below) * 100 * 1000) / 1000;
  // The browser takes the CSS text as it stands; React Native's types only know numbers.
  return `min(${length}px, ${vw}vw)` as unknown as number;
}

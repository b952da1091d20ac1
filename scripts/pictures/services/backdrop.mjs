// Service scenes: 960 × 540, the subject kept in the middle so square thumbnails and wide
// banners both crop to it.
import { C } from '../palette.mjs';
import { circle, linear, rect, shadowFilter } from '../toolkit.mjs';

export const SW = 960;
export const SH = 540;

export function sceneBackdrop(from, to, { dots = true } = {}) {
  let pattern = '';
  if (dots) {
    for (let x = 24; x < SW; x += 48)
      for (let y = 24; y < SH; y += 48) pattern += circle(x, y, 1.6, C.white, 'opacity="0.12"');
  }
  return {
    defs:
      linear('bg', from, to) +
      shadowFilter('soft', { dy: 14, blur: 18, opacity: 0.3, color: '#020617' }),
    body: rect(0, 0, SW, SH, { fill: 'url(#bg)' }) + pattern,
  };
}

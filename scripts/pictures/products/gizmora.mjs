// The IT store: a bright shop interior with the sign and the displays in the middle band.
import { C } from '../palette.mjs';
import { circle, line, linear, rect, shadowFilter, svg, text } from '../toolkit.mjs';

/**
 * Builds each group as a string with fixed coordinates, then joins them in painting order. Later
 * groups cover earlier ones, so an object's place in `body` decides what it stands in front of.
 */
export function gizmoraScene() {
  const W = 960;
  const H = 500;
  const defs =
    linear('wall', '#EEF3FA', '#DCE6F4', { x2: 0 }) +
    linear('floor', '#C7D3E3', '#A9B8CD', { x2: 0 }) +
    linear('screenA', '#3B8BF7', '#1E40AF') +
    linear('screenB', '#22D3EE', '#6366F1') +
    linear('screenC', '#F472B6', '#7C3AED') +
    shadowFilter('soft', { dy: 8, blur: 10, opacity: 0.2 });
  // Lamps hang at x = 120, 300, 480, 660 and 840. Each beam widens from 80 to 260 by y = 150, so
  // the outer two run past the sides, to -10 and 970.
  let lights = '';
  for (let x = 120; x < W; x += 180)
    lights += `${rect(x - 30, 0, 60, 10, { fill: '#CBD5E1' })}<path d="M${x - 40} 10 L${x + 40} 10 L${x + 130} 150 L${x - 130} 150 Z" fill="#FFFFFF" opacity="0.12"/>`;
  const sign = `<g filter="url(#soft)">${rect(290, 78, 380, 72, { rx: 14, fill: C.navy })}</g>
    ${rect(312, 96, 36, 36, { rx: 9, fill: C.blue })}<path d="M321 118l9-12 9 12M324 124h12" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    ${text(362, 124, 'GIZMORA', { size: 30, weight: 700, fill: C.white, ls: 3 })}
    ${line(546, 98, 546, 130, C.white, 1.5, 'opacity="0.3"')}
    ${text(562, 124, 'IT STORE', { size: 16, weight: 600, fill: C.sky, ls: 2 })}`;
  // Back shelves with boxed stock.
  let shelves = '';
  // The units span 40–260 and 700–920, which leaves the middle free for the sign at 290–670.
  for (const sx of [40, 700]) {
    for (let r = 0; r < 3; r++) {
      // `y` is the top of a shelf's space and its plank lies 54 lower: at 204, 274 and 344 for the
      // three shelves.
      const y = 150 + r * 70;
      shelves += rect(sx, y + 54, 220, 8, { fill: '#94A3B8' });
      for (let b = 0; b < 4; b++) {
        // Adding the shelf number to the box number shifts the colours one place per shelf, so the
        // columns don't repeat.
        const colours = [C.white, '#DBEAFE', '#E2E8F0', C.white];
        // Heights cycle through 40, 46 and 52; box 1 on shelf 1 gets 40 + 2 × 6 = 52.
        const bh = 40 + ((b + r) % 3) * 6;
        // The top is the plank's y less the height, so boxes of different heights all stand on the
        // plank. The fourth ends 210 along a plank of 220.
        shelves += rect(sx + 10 + b * 52, y + 54 - bh, 44, bh, {
          rx: 3,
          fill: colours[(b + r) % 4],
          stroke: '#CBD5E1',
        });
        // The label sits 6 below the box's top, whatever the height, and changes colour with each
        // neighbour.
        shelves += rect(sx + 16 + b * 52, y + 60 - bh, 20, 4, {
          rx: 2,
          fill: (b + r) % 2 ? C.blue : C.faint,
        });
      }
    }
  }
  // Display table with laptops, phones and a printer.
  const table = `${rect(140, 380, 700, 26, { rx: 6, fill: '#EAD9BA' })}${rect(150, 404, 680, 96, { fill: '#D8BE93' })}
    ${rect(150, 404, 680, 5, { fill: '#C4A574' })}
    ${[0, 1, 2, 3].map((i) => rect(170 + i * 170, 428, 130, 50, { rx: 6, fill: '#CDB183' })).join('')}`;
  // The sheets come after the body so that they overlap its top and its front.
  const printer = `<g filter="url(#soft)">${rect(762, 322, 72, 50, { rx: 8, fill: '#334155' })}</g>
    ${rect(774, 306, 48, 20, { rx: 2, fill: C.white, stroke: '#CBD5E1' })}
    ${rect(772, 344, 52, 6, { rx: 3, fill: '#1E293B' })}${circle(822, 334, 3, '#4ADE80')}
    ${rect(776, 350, 44, 22, { rx: 2, fill: C.white, stroke: '#CBD5E1' })}`;
  // `x` is the lid's left edge; the base reaches 12 beyond it on both sides. `grad` must be the id
  // of a gradient in `defs`.
  const laptop = (
    x,
    grad,
  ) => `<g filter="url(#soft)">${rect(x, 282, 140, 92, { rx: 8, fill: '#1E293B' })}</g>
    ${rect(x + 7, 289, 126, 78, { rx: 3, fill: `url(#${grad})` })}
    ${rect(x + 16, 300, 60, 6, { rx: 3, fill: C.white, opacity: 0.8 })}${rect(x + 16, 312, 40, 5, { rx: 2.5, fill: C.white, opacity: 0.5 })}
    <path d="M${x - 12} 374h164l-10 8H${x - 2}z" fill="#94A3B8"/>`;
  // Phones end at y = 382, as the laptops' bases do, just over the table top's edge at 380, so
  // they seem to stand on it.
  const phone = (x, grad) =>
    `<g filter="url(#soft)">${rect(x, 316, 40, 66, { rx: 8, fill: C.ink })}</g>${rect(x + 3, 321, 34, 56, { rx: 5, fill: `url(#${grad})` })}`;
  // The caption, stand and foot share the centre x = 661, half of 190 from the left edge at 566;
  // they have to move together with the case.
  const monitor = `<g filter="url(#soft)">${rect(566, 246, 190, 118, { rx: 8, fill: '#1E293B' })}</g>
    ${rect(574, 254, 174, 102, { rx: 3, fill: 'url(#screenC)' })}
    ${text(661, 312, 'Back to school deals', { size: 12, weight: 700, fill: C.white, anchor: 'middle' })}
    ${rect(650, 364, 22, 14, { fill: '#475569' })}${rect(626, 376, 70, 6, { rx: 3, fill: '#475569' })}`;
  const headphones = `<path d="M480 360 v-14 a22 22 0 0 1 44 0 v14" fill="none" stroke="#0F172A" stroke-width="6" stroke-linecap="round"/>
    ${rect(472, 352, 14, 24, { rx: 6, fill: C.ink })}${rect(518, 352, 14, 24, { rx: 6, fill: C.ink })}`;
  // A tag at y = 384 ends at 406, the lower edge of the table top, and its text is centred at half
  // its width of 78.
  const price = (x, y, p) =>
    `${rect(x, y, 78, 22, { rx: 4, fill: C.amber })}${text(x + 39, y + 15, p, { size: 10, weight: 700, fill: '#111827', anchor: 'middle' })}`;
  // The table precedes the goods that stand on it. The phones follow the laptops because the one
  // at 300 overlaps the laptop at 200, and the headphones follow the phone at 500 for the same
  // reason.
  const body = `${rect(0, 0, W, H, { fill: 'url(#wall)' })}${rect(0, 430, W, 70, { fill: 'url(#floor)' })}
    ${lights}${shelves}${sign}${table}
    ${laptop(200, 'screenA')}${laptop(360, 'screenB')}${monitor}
    ${phone(500, 'screenB')}${phone(300, 'screenC')}
    ${headphones}${printer}
    ${price(214, 384, 'TZS 1.45M')}${price(374, 384, 'TZS 2.10M')}${price(640, 384, 'TZS 620K')}`;
  return svg(W, H, body, defs);
}

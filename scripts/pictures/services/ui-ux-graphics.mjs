/*
 * Draws a design tool at work: an artboard with a phone screen selected, panels for colours and
 * type, and a tool bar whose pen is drawing a curve. Each part is a string of SVG markup at fixed
 * coordinates on a shared canvas, so moving one part does not move its neighbours. The balance
 * card on the phone is filled from a gradient that is defined only at the end of the function and
 * joined to the backdrop's defs.
 */
import { C } from '../palette.mjs';
import { circle, line, linear, rect, svg, text } from '../toolkit.mjs';
import { sceneBackdrop, SH, SW } from './backdrop.mjs';

export function designScene() {
  const { defs, body } = sceneBackdrop('#3B82F6', '#1E3A8A');
  const artboard = `<g filter="url(#soft)">${rect(160, 80, 640, 390, { rx: 16, fill: C.white })}</g>
    ${rect(160, 80, 640, 34, { rx: 16, fill: '#F1F5F9' })}${rect(160, 100, 640, 14, { fill: '#F1F5F9' })}
    ${circle(184, 97, 5, '#CBD5E1')}${circle(200, 97, 5, '#CBD5E1')}${circle(216, 97, 5, '#CBD5E1')}
    ${text(238, 102, 'Mobile banking app · Home screen', { size: 12, weight: 500, fill: C.muted })}
    ${rect(172, 124, 120, 334, { rx: 8, fill: '#F8FAFC' })}
    ${['Layers', 'Home', 'Cards', 'Transfers', 'Profile'].map((l, i) => text(186, 150 + i * 26, l, { size: 12, weight: i === 0 ? 700 : 500, fill: i === 2 ? C.blue : C.muted })).join('')}
    ${rect(180, 186, 104, 22, { rx: 5, fill: C.blueLight, opacity: 0 })}`;
  // The phone frame being designed, with its selection box.
  const phone = `${rect(390, 132, 180, 320, { rx: 24, fill: C.ink })}
    ${rect(398, 140, 164, 304, { rx: 18, fill: C.white })}
    ${rect(410, 160, 140, 78, { rx: 12, fill: 'url(#cardGrad)' })}
    ${text(422, 184, 'Balance', { size: 10, fill: '#E0E7FF' })}
    ${text(422, 208, 'TZS 4,820,500', { size: 15, weight: 700, fill: C.white })}
    ${rect(422, 220, 44, 6, { rx: 3, fill: C.white, opacity: 0.5 })}
    ${[0, 1, 2].map((i) => `${circle(432 + i * 48, 268, 16, [C.blueLight, '#FCE7F3', '#FEF3C7'][i])}${rect(418 + i * 48, 290, 28, 5, { rx: 2.5, fill: C.border })}`).join('')}
    ${[0, 1, 2].map((i) => `${rect(410, 312 + i * 40, 140, 32, { rx: 8, fill: '#F8FAFC' })}${circle(426, 328 + i * 40, 8, C.border)}${rect(440, 322 + i * 40, 60, 5, { rx: 2.5, fill: '#CBD5E1' })}${rect(440, 331 + i * 40, 40, 4, { rx: 2, fill: C.border })}`).join('')}
    ${rect(384, 126, 192, 332, { rx: 4, fill: 'none', stroke: C.pink, sw: 1.5 })}
    ${[
      [384, 126],
      [576, 126],
      [384, 458],
      [576, 458],
    ]
      .map(([x, y]) => rect(x - 4, y - 4, 8, 8, { fill: C.white, stroke: C.pink, sw: 1.5 }))
      .join('')}
    ${rect(542, 104, 68, 18, { rx: 4, fill: C.pink })}${text(576, 117, '360 × 800', { size: 10, weight: 600, fill: C.white, anchor: 'middle' })}`;
  // Six colours fill two rows of three. Index 4, for example, falls in column 1 of row 1, at x 674
  // and y 222; a seventh would start a third row at y 274 and run past the panel's end at 292.
  const swatches = [C.blue, '#1E3A8A', C.pink, C.amber, C.green, C.ink];
  const palette = `${rect(610, 132, 172, 160, { rx: 10, fill: '#F8FAFC' })}
    ${text(624, 156, 'Colours', { size: 12, weight: 700 })}
    ${swatches.map((c, i) => rect(624 + (i % 3) * 50, 170 + Math.floor(i / 3) * 52, 40, 40, { rx: 8, fill: c })).join('')}
    ${rect(610, 304, 172, 148, { rx: 10, fill: '#F8FAFC' })}
    ${text(624, 328, 'Type', { size: 12, weight: 700 })}
    ${text(624, 384, 'Aa', { size: 48, weight: 700, fill: C.ink })}
    ${text(700, 364, 'Inter', { size: 13, weight: 600 })}${text(700, 384, 'Bold 48', { size: 11, fill: C.muted })}
    ${rect(624, 408, 140, 6, { rx: 3, fill: C.border })}${rect(624, 424, 100, 6, { rx: 3, fill: C.border })}`;
  // A floating tool bar with the pen tool picked, and the curve it is drawing.
  const tools = [
    '<path d="M7 4l10 8-5 1 3 6-2 1-3-6-3 4z"/>',
    '<path d="M12 3l6 9-6 9-6-9z"/><circle cx="12" cy="12" r="1.6"/>',
    '<rect x="4.5" y="4.5" width="15" height="15" rx="2"/>',
    '<circle cx="12" cy="12" r="7.5"/>',
    '<path d="M6 6h12M12 6v13"/>',
  ];
  let bar = `<g filter="url(#soft)">${rect(84, 150, 52, 250, { rx: 14, fill: C.white })}</g>`;
  // Tools sit 46 apart from y 166, so the fifth is at 350, within the bar that ends at 400.
  tools.forEach((d, i) => {
    const y = 166 + i * 46;
    // Index 1 is the picked tool. Its blue square has to be added before the icon, which would
    // otherwise be hidden under it.
    if (i === 1) bar += rect(92, y - 4, 36, 36, { rx: 9, fill: C.blue });
    // The icons are drawn around (12, 12), so shifting them by (98, y + 2) centres them on (110, y
    // + 14), the middle of the 36-unit square.
    bar += `<g transform="translate(98 ${y + 2}) scale(1)" fill="none" stroke="${i === 1 ? C.white : C.ink}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
  });
  // The curve runs from (300, 420) to (372, 250), and each 8-unit anchor square is offset by 4 to
  // centre on its end. The handles have coordinates of their own, so a change to the curve's
  // control points does not move them.
  const pen = `${bar}
    <path d="M300 420 C 320 330, 360 330, 372 250" fill="none" stroke="${C.blue}" stroke-width="2.5"/>
    ${line(300, 420, 336, 440, C.blue, 1.2)}${line(372, 250, 352, 226, C.blue, 1.2)}
    ${rect(296, 416, 8, 8, { fill: C.white, stroke: C.blue, sw: 1.5 })}${rect(368, 246, 8, 8, { fill: C.blue })}
    ${circle(336, 440, 3.5, C.blue)}${circle(352, 226, 3.5, C.blue)}`;
  // The id must match the url(#cardGrad) fill in the phone markup, or the balance card loses its
  // gradient.
  const extra = linear('cardGrad', '#6366F1', C.blue);
  // The pen goes last because its curve crosses the artboard, which would hide it if painted
  // later.
  return svg(SW, SH, body + artboard + phone + palette + pen, defs + extra);
}

/*
 * Draws the consulting scene: a whiteboard on legs showing a four-step flow, three sticky notes, a
 * bar chart and a light bulb. Short arrays drive the repeated shapes, with positions worked out
 * from the index, and the remaining parts are placed by fixed coordinates. The strings are joined
 * with the board first, so that the rest appears written on it.
 */
import { C } from '../palette.mjs';
import { circle, line, rect, svg, text } from '../toolkit.mjs';
import { sceneBackdrop, SH, SW } from './backdrop.mjs';

export function consultingScene() {
  const { defs, body } = sceneBackdrop('#0A5AD0', C.night);
  const board = `<g filter="url(#soft)">${rect(150, 70, 660, 380, { rx: 14, fill: C.white })}</g>
    ${rect(150, 440, 660, 14, { rx: 7, fill: '#CBD5E1' })}
    ${line(260, 454, 230, 520, '#CBD5E1', 8)}${line(700, 454, 730, 520, '#CBD5E1', 8)}
    ${text(180, 112, 'ERP rollout · 2027 roadmap', { size: 18, weight: 700, fill: C.navy })}
    ${rect(180, 124, 120, 4, { rx: 2, fill: C.blue })}`;
  // Flow of the engagement, as drawn on the board.
  const steps = ['Assess', 'Define', 'Select', 'Deliver'];
  let flow = '';
  steps.forEach((s, i) => {
    const x = 180 + i * 120;
    // Boxes are 96 wide and start 120 apart, which leaves a gap of 24 for the arrow. The last step
    // is the filled one.
    flow += rect(x, 160, 96, 44, {
      rx: 10,
      fill: i === 3 ? C.blue : C.blueLight,
      stroke: C.blue,
      sw: 1.5,
    });
    flow += text(x + 48, 188, s, {
      size: 14,
      weight: 600,
      fill: i === 3 ? C.white : C.blueDark,
      anchor: 'middle',
    });
    // The arrow runs from x + 100 to x + 114, inside the gap. The limit of 3 stops one trailing
    // after the fourth box, so it must follow the number of steps.
    if (i < 3)
      flow += `<path d="M${x + 100} 182h14m-6-6 6 6-6 6" fill="none" stroke="${C.navy}" stroke-width="2" stroke-linecap="round"/>`;
  });
  const notes = [
    ['#FEF08A', 'Requirements', 'signed off', -3],
    ['#BBF7D0', '3 vendors', 'shortlisted', 2],
    ['#FBCFE8', 'Budget', 'TZS 180M', -2],
  ];
  let stickies = '';
  notes.forEach(([c, a, b, rot], i) => {
    const x = 184 + i * 120;
    // Each note turns about a point near its own middle; without that centre, rotate would swing
    // it around the canvas origin.
    stickies += `<g transform="rotate(${rot} ${x + 52} 290)">${rect(x, 246, 106, 88, { fill: c })}${text(x + 10, 276, a, { size: 12, weight: 700, fill: C.ink })}${text(x + 10, 296, b, { size: 12, fill: '#334155' })}</g>`;
  });
  let bars = '';
  [60, 92, 78, 120].forEach((h, i) => {
    // Bars stand on y 410, so the top is 410 less the height: 120 gives 290.
    bars += rect(590 + i * 38, 410 - h, 24, h, { rx: 4, fill: i === 3 ? C.blue : '#93C5FD' });
  });
  // The trend line's points are typed, 38 apart like the bars, and do not follow a change in their
  // heights.
  const chart = `${line(578, 410, 750, 410, C.navy, 2)}${bars}
    <path d="M598 330 L636 300 L674 312 L712 262" fill="none" stroke="${C.amber}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    ${circle(712, 262, 5, C.amber)}
    ${text(580, 246, 'Efficiency gain', { size: 12, weight: 600, fill: C.muted })}`;
  // This string also carries the chart's divider and the two ticked lines at the lower left.
  const bulb = `${circle(760, 140, 42, '#FDE68A', 'opacity="0.35"')}
    <path d="M760 106a28 28 0 0 0-16 51v9h32v-9a28 28 0 0 0-16-51z" fill="${C.amber}"/>
    ${rect(746, 170, 28, 6, { rx: 3, fill: C.navy })}${rect(750, 179, 20, 5, { rx: 2.5, fill: C.navy })}
    <path d="M752 150l4-12 4 8 4-8 4 12" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
    ${line(560, 354, 560, 410, C.border, 1)}
    ${text(180, 380, '✓ Go-live in 14 weeks', { size: 14, weight: 600, fill: C.green })}
    ${text(180, 404, '✓ Staff trained per department', { size: 14, weight: 600, fill: C.green })}`;
  return svg(SW, SH, body + board + flow + stickies + chart + bulb, defs);
}

/*
 * Draws three server racks with a backup card on the left, a database on the right and a status
 * bar below, as one SVG string. The racks come from nested loops, while the rest is fixed markup
 * placed to meet them. Nothing is random, so the same palette and backdrop give the same picture.
 */
import { C } from '../palette.mjs';
import { circle, rect, svg, text } from '../toolkit.mjs';
import { sceneBackdrop, SH, SW } from './backdrop.mjs';

export function sysadminScene() {
  const { defs, body } = sceneBackdrop('#0B4FB0', C.night);
  let racks = '';
  // Racks are 140 wide and 160 apart, which leaves gaps of 20. The dashed connectors below end at
  // 250 and start at 710 (570 + 140), so they must move with the outer racks.
  const rackXs = [250, 410, 570];
  rackXs.forEach((x, r) => {
    racks += `<g filter="url(#soft)">${rect(x, 110, 140, 330, { rx: 12, fill: '#14264D' })}</g>`;
    racks += rect(x + 8, 118, 124, 314, { rx: 8, fill: '#0D1B3A' });
    for (let u = 0; u < 9; u++) {
      // Nine units at a pitch of 33 put the last one at 392 to 418, inside the inner panel that
      // ends at 432.
      const y = 128 + u * 33;
      racks += rect(x + 16, y, 108, 26, {
        rx: 4,
        fill: u === 4 && r === 1 ? '#1F3A73' : '#1A2E5C',
      });
      for (let v = 0; v < 5; v++)
        racks += rect(x + 24 + v * 9, y + 9, 5, 8, { rx: 1, fill: '#2D4680' });
      // The second light is amber where u * 7 + r divides by 4: units 0, 4 and 8 in the first
      // rack, 1 and 5 in the second, 2 and 6 in the third.
      const leds = [
        (u + r) % 3 === 0 ? '#4ADE80' : '#4ADE80',
        (u * 7 + r) % 4 === 0 ? C.amber : '#60A5FA',
      ];
      racks += circle(x + 100, y + 13, 3, leds[0]) + circle(x + 112, y + 13, 3, leds[1]);
    }
  });
  // The cylinder is a rect between two ellipses, with arcs at 232 and 264 cutting it into three
  // bands of 32. The tinted lid comes last so that it covers the white top ellipse.
  const db = `<g filter="url(#soft)">
      <ellipse cx="790" cy="200" rx="56" ry="18" fill="#FFFFFF"/>
      ${rect(734, 200, 112, 96, { fill: C.white })}
      <ellipse cx="790" cy="296" rx="56" ry="18" fill="#FFFFFF"/>
    </g>
    <path d="M734 232 a56 18 0 0 0 112 0 M734 264 a56 18 0 0 0 112 0" fill="none" stroke="${C.blueLight}" stroke-width="3"/>
    <ellipse cx="790" cy="200" rx="56" ry="18" fill="${C.blueLight}"/>
    ${text(790, 342, 'PostgreSQL', { size: 13, weight: 600, fill: C.white, anchor: 'middle' })}
    ${text(790, 360, 'replica in sync', { size: 12, fill: '#BFD6FA', anchor: 'middle' })}`;
  const backup = `<g filter="url(#soft)">${rect(70, 170, 150, 150, { rx: 20, fill: C.white })}</g>
    <path d="M110 246a26 26 0 0 1 50-12 20 20 0 1 1 4 40h-50a18 18 0 0 1-4-28z" fill="${C.blueLight}" stroke="${C.blue}" stroke-width="3"/>
    <path d="M137 270v-24m-9 9 9-9 9 9" fill="none" stroke="${C.blue}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
    ${text(145, 300, 'Backup 02:00 ✓', { size: 12, weight: 600, fill: C.green, anchor: 'middle' })}
    <path d="M220 245 C 235 245, 235 245, 250 245" stroke="#7FB2F5" stroke-width="2" stroke-dasharray="5 5"/>
    <path d="M710 248 C 720 248, 720 248, 730 248" stroke="#7FB2F5" stroke-width="2" stroke-dasharray="5 5"/>`;
  const uptime = `<g filter="url(#soft)">${rect(300, 452, 360, 50, { rx: 12, fill: C.white })}</g>
    ${circle(326, 477, 7, C.green)}
    ${text(342, 482, 'All systems operational', { size: 13, weight: 600 })}
    ${text(638, 482, '99.98% uptime', { size: 13, weight: 700, fill: C.green, anchor: 'end' })}`;
  return svg(SW, SH, body + racks + db + backup + uptime, defs);
}

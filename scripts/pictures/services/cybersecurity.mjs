/*
 * Draws the security scene: a shield with a padlock, ringed by four devices that each carry a
 * green tick. Each layer is built as its own string, and the order in which they are joined at the
 * end decides what covers what. The backdrop helper supplies the background and the soft shadow
 * filter, and this scene adds its own gradients to those definitions.
 */
import { C } from '../palette.mjs';
import { circle, glyph, linear, rect, svg, text } from '../toolkit.mjs';
import { sceneBackdrop, SH, SW } from './backdrop.mjs';

export function securityScene() {
  const { defs, body } = sceneBackdrop('#0B3A82', C.night);
  const extra =
    linear('shield', '#2F86F6', C.blueDark) +
    `<radialGradient id="glow"><stop offset="0" stop-color="#3B8BF7" stop-opacity="0.55"/><stop offset="1" stop-color="#3B8BF7" stop-opacity="0"/></radialGradient>`;
  let rings = '';
  // Opacity falls outwards: 0.35, 0.26, 0.17. Only the middle ring is dashed.
  [120, 175, 230].forEach((r, i) => {
    rings += `<circle cx="480" cy="270" r="${r}" fill="none" stroke="#7FB2F5" stroke-width="1.5" opacity="${0.35 - i * 0.09}" stroke-dasharray="${i === 1 ? '6 8' : 'none'}"/>`;
  });
  // Centres are set by angle in radians around (480, 270), so the devices sit on the rings: the
  // first two at radius 230, the others at 175. SVG y grows downwards, so subtracting the sine
  // puts a device above the centre. The server lands near (278, 160). A changed ring radius must
  // be changed here too.
  const nodes = [
    [480 - 230 * Math.cos(0.5), 270 - 230 * Math.sin(0.5), 'server'],
    [480 + 230 * Math.cos(0.35), 270 - 230 * Math.sin(0.35), 'laptop'],
    [480 + 175 * Math.cos(0.9), 270 + 175 * Math.sin(0.9), 'db'],
    [480 - 175 * Math.cos(0.75), 270 + 175 * Math.sin(0.75), 'phone'],
  ];
  let sats = '';
  for (const [x, y, kind] of nodes) {
    sats += `<g filter="url(#soft)">${circle(x, y, 34, C.white)}</g>`;
    if (kind === 'server') {
      sats +=
        rect(x - 15, y - 16, 30, 13, { rx: 3, fill: C.navy }) +
        rect(x - 15, y + 2, 30, 13, { rx: 3, fill: C.navy });
      // Added after the bars so the lights show on top, each centred on its bar's height.
      sats += circle(x + 9, y - 9.5, 2, '#4ADE80') + circle(x + 9, y + 8.5, 2, '#4ADE80');
    } else if (kind === 'laptop') {
      sats +=
        rect(x - 17, y - 14, 34, 22, { rx: 3, fill: C.navy }) +
        rect(x - 21, y + 9, 42, 5, { rx: 2, fill: C.faint });
      sats += rect(x - 13, y - 10, 26, 14, { rx: 1, fill: '#3B8BF7' });
    } else if (kind === 'db') {
      sats += `<ellipse cx="${x}" cy="${y - 12}" rx="15" ry="5" fill="${C.navy}"/>${rect(x - 15, y - 12, 30, 26, { fill: C.navy })}<ellipse cx="${x}" cy="${y + 14}" rx="15" ry="5" fill="${C.navy}"/><path d="M${x - 15} ${y} a15 5 0 0 0 30 0" fill="none" stroke="#3B8BF7" stroke-width="2"/>`;
    } else {
      // Reached by any other kind, so a new one needs its own branch or it is drawn as a phone.
      sats +=
        rect(x - 11, y - 19, 22, 38, { rx: 5, fill: C.navy }) +
        rect(x - 8, y - 14, 16, 26, { rx: 2, fill: '#3B8BF7' });
    }
    // An offset of 24 both ways is about 34 from the centre, which puts the tick on the disc's
    // rim.
    sats += `${circle(x + 24, y - 24, 11, C.green)}${glyph('check', x + 24, y - 24, 14, C.white, 2.6)}`;
  }
  const shield = `
    ${circle(480, 270, 160, 'url(#glow)')}
    <g filter="url(#soft)">
      <path d="M480 140 L575 176 V262 C575 326 535 372 480 398 C425 372 385 326 385 262 V176 Z" fill="url(#shield)"/>
    </g>
    <path d="M480 160 L557 189 V262 C557 316 524 354 480 376 C436 354 403 316 403 262 V189 Z" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.35"/>
    ${rect(446, 258, 68, 58, { rx: 10, fill: C.white })}
    <path d="M458 258 V242 a22 22 0 0 1 44 0 V258" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
    ${circle(480, 281, 8, C.blueDark)}${rect(476, 283, 8, 18, { rx: 3, fill: C.blueDark })}`;
  let bits = '';
  const rows = ['1011 0010 1101', '0110 1001 0011', '1100 0111 0101'];
  rows.forEach((r, i) => {
    bits += text(70, 90 + i * 20, r, {
      size: 13,
      family: 'DejaVu Sans Mono',
      fill: '#7FB2F5',
      opacity: 0.35,
    });
    // Reversing the characters gives a different pattern while keeping the groups of four.
    bits += text(760, 440 + i * 20, r.split('').reverse().join(''), {
      size: 13,
      family: 'DejaVu Sans Mono',
      fill: '#7FB2F5',
      opacity: 0.35,
    });
  });
  const badge = `<g filter="url(#soft)">${rect(700, 286, 210, 58, { rx: 14, fill: C.white })}</g>
    ${circle(728, 315, 14, C.greenLight)}${glyph('check', 728, 315, 16, C.green, 2.4)}
    ${text(752, 310, 'Penetration test', { size: 13, weight: 600 })}
    ${text(752, 329, '0 critical findings', { size: 12, fill: C.muted })}`;
  // The badge goes last because it starts at x 700 and the outer ring reaches 710.
  return svg(SW, SH, body + bits + rings + sats + shield + badge, defs + extra);
}

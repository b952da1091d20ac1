/*
 * Draws the network scene: a central router linked to four switches, which link to eight devices.
 * Coordinates are listed first, then the cables are built from them, then the device drawings.
 * Cables run from centre to centre and are joined before the nodes, so the white shapes hide their
 * ends.
 */
import { C } from '../palette.mjs';
import { circle, glyph, line, rect, svg, text } from '../toolkit.mjs';
import { sceneBackdrop, SH, SW } from './backdrop.mjs';

export function networkScene() {
  const { defs, body } = sceneBackdrop('#0A4FB8', C.night);
  const hub = [480, 270];
  const switches = [
    [300, 170],
    [660, 170],
    [300, 380],
    [660, 380],
  ];
  const leaves = [
    [170, 110, 'laptop'],
    [180, 240, 'laptop'],
    [790, 110, 'server'],
    [800, 240, 'server'],
    [170, 440, 'wifi'],
    [300, 480, 'laptop'],
    [660, 480, 'camera'],
    [800, 440, 'wifi'],
  ];
  // Runs parallel to leaves: each value is the index of that device's switch. The sixth, 2, ties
  // the laptop at (300, 480) to the switch at (300, 380). A device added without an entry here
  // makes the lookup below throw.
  const attach = [0, 0, 1, 1, 2, 2, 3, 3];
  let links = '';
  for (const [x, y] of switches) links += line(hub[0], hub[1], x, y, '#7FB2F5', 3, 'opacity="0.8"');
  leaves.forEach(([x, y], i) => {
    const [sx, sy] = switches[attach[i]];
    links += line(sx, sy, x, y, '#7FB2F5', 2, 'opacity="0.45" stroke-dasharray="6 6"');
  });
  // Packets travelling along the trunk links.
  for (const [x, y] of switches) {
    // Places the packet 55% of the way out from the hub. For the switch at (300, 170) that is
    // (381, 215), clear of the router's disc.
    const px = hub[0] + (x - hub[0]) * 0.55;
    const py = hub[1] + (y - hub[1]) * 0.55;
    links += circle(px, py, 5, C.white) + circle(px, py, 10, C.white, 'opacity="0.2"');
  }
  let nodes = '';
  for (const [x, y] of switches) {
    nodes += `<g filter="url(#soft)">${rect(x - 44, y - 20, 88, 40, { rx: 10, fill: C.white })}</g>`;
    // Six ports, 11 apart, with the first four lit.
    for (let p = 0; p < 6; p++)
      nodes += rect(x - 32 + p * 11, y - 3, 7, 7, { rx: 1.5, fill: p < 4 ? C.green : C.border });
    nodes += rect(x - 32, y - 12, 34, 4, { rx: 2, fill: C.navy, opacity: 0.7 });
  }
  for (const [x, y, kind] of leaves) {
    nodes += `<g filter="url(#soft)">${circle(x, y, 28, C.white)}</g>`;
    // The last branch draws a camera for any kind not named before it.
    if (kind === 'laptop')
      nodes +=
        rect(x - 14, y - 11, 28, 18, { rx: 2, fill: C.blue }) +
        rect(x - 18, y + 8, 36, 4, { rx: 2, fill: C.faint });
    else if (kind === 'server')
      nodes +=
        rect(x - 13, y - 13, 26, 11, { rx: 2, fill: C.navy }) +
        rect(x - 13, y + 1, 26, 11, { rx: 2, fill: C.navy }) +
        circle(x + 7, y - 7.5, 1.8, '#4ADE80') +
        circle(x + 7, y + 6.5, 1.8, '#4ADE80');
    else if (kind === 'wifi')
      nodes += `<path d="M${x - 14} ${y - 3} a20 20 0 0 1 28 0 M${x - 9} ${y + 3} a13 13 0 0 1 18 0" fill="none" stroke="${C.blue}" stroke-width="3" stroke-linecap="round"/>${circle(x, y + 9, 3, C.blue)}`;
    else
      nodes +=
        rect(x - 14, y - 8, 22, 16, { rx: 3, fill: C.navy }) +
        `<path d="M${x + 8} ${y - 4} l8 -4 v16 l-8 -4z" fill="${C.navy}"/>` +
        circle(x - 3, y, 4, '#3B8BF7');
  }
  // The centre is typed again here, so moving hub shifts the cables but not the router.
  const router = `
    ${circle(480, 270, 78, C.white, 'opacity="0.08"')}
    <g filter="url(#soft)">${circle(480, 270, 56, C.white)}</g>
    ${circle(480, 270, 44, C.blue)}
    <path d="M462 262h36l-9-9M498 278h-36l9 9" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The dashed line runs from the pill's bottom edge (70 + 48 = 118) to the top of the router's
  // disc (270 - 56 = 214).
  const vpn = `<g filter="url(#soft)">${rect(388, 70, 184, 48, { rx: 24, fill: C.white })}</g>
    ${glyph('lock', 416, 94, 20, C.blue, 2.2)}
    ${text(436, 99, 'VPN · Arusha ⇄ Dar', { size: 13, weight: 600 })}
    ${line(480, 118, 480, 214, C.white, 2, 'opacity="0.5" stroke-dasharray="3 6"')}`;
  return svg(SW, SH, body + links + nodes + router + vpn, defs);
}

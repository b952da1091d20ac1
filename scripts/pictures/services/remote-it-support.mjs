/*
 * Draws the remote support scene: a laptop with a shared screen, a headset, a chat bubble and a
 * session pill. It takes only the canvas size from the backdrop module and defines its own shadow
 * and gradients. The three parts are built as strings in plain canvas coordinates, then scaled
 * together as one group over a white ground.
 */
import { C } from '../palette.mjs';
import { circle, glyph, linear, rect, shadowFilter, svg, text } from '../toolkit.mjs';
import { SH, SW } from './backdrop.mjs';

// Shown whole on a plain surface, so: white ground, one centred group, nothing at the edges.
export function remoteSupportScene() {
  // The ids must match the url references below. The halo fades to the same white as the ground,
  // so its edge does not show.
  const defs =
    shadowFilter('soft', { dy: 12, blur: 16, opacity: 0.16 }) +
    linear('screen', '#2F86F6', C.blueDark) +
    `<radialGradient id="halo"><stop offset="0" stop-color="${C.blueLight}"/><stop offset="1" stop-color="#FFFFFF"/></radialGradient>`;
  // Order matters within the string. The square strip at y 150 covers the title bar's rounded
  // lower corners, and the pointer follows the button so that it lies over it.
  const laptop = `
    ${circle(480, 270, 250, 'url(#halo)')}
    <g filter="url(#soft)">${rect(300, 120, 360, 230, { rx: 16, fill: C.ink })}</g>
    ${rect(312, 132, 336, 206, { rx: 6, fill: 'url(#screen)' })}
    ${rect(312, 132, 336, 26, { rx: 6, fill: '#0B2A5B' })}${rect(312, 150, 336, 8, { fill: '#0B2A5B' })}
    ${circle(328, 145, 4, '#FF5F57')}${circle(342, 145, 4, '#FEBC2E')}${circle(356, 145, 4, '#28C840')}
    ${circle(620, 145, 4, '#F87171')}${text(612, 149, 'Screen shared', { size: 10, weight: 600, fill: C.white, anchor: 'end' })}
    ${rect(334, 176, 180, 138, { rx: 8, fill: C.white })}
    ${text(348, 198, 'Printer settings', { size: 12, weight: 700 })}
    ${rect(348, 210, 150, 24, { rx: 5, fill: C.bg, stroke: C.border })}${text(356, 226, 'HP LaserJet · Office 2', { size: 10, fill: C.muted })}
    ${rect(348, 242, 150, 24, { rx: 5, fill: C.greenLight })}${glyph('check', 362, 254, 12, C.green, 2.2)}${text(372, 258, 'Driver updated', { size: 10, weight: 600, fill: C.green })}
    ${rect(420, 280, 78, 24, { rx: 12, fill: C.blue })}${text(459, 296, 'Print test', { size: 10, weight: 600, fill: C.white, anchor: 'middle' })}
    <path d="M470 296 l0 22 l6 -6 l5 10 l4 -2 l-5 -10 l8 0 z" fill="#FFFFFF" stroke="${C.ink}" stroke-width="1.5" stroke-linejoin="round"/>
    ${rect(528, 176, 104, 138, { rx: 8, fill: C.white, opacity: 0.14 })}
    ${rect(538, 188, 84, 8, { rx: 4, fill: C.white, opacity: 0.5 })}${rect(538, 204, 60, 8, { rx: 4, fill: C.white, opacity: 0.35 })}
    ${rect(538, 228, 84, 32, { rx: 6, fill: C.white, opacity: 0.22 })}${rect(538, 268, 84, 32, { rx: 6, fill: C.white, opacity: 0.22 })}
    <path d="M270 350h420l-22 22H292z" fill="#CBD5E1"/>${rect(440, 350, 80, 8, { rx: 4, fill: C.faint })}`;
  // Band, ear cups and disc are centred on x 250: the band's ends at 214 and 286 are the middles
  // of the two cups.
  const headset = `<g filter="url(#soft)">${circle(250, 170, 66, C.white)}</g>
    <path d="M214 184v-16a36 36 0 0 1 72 0v16" fill="none" stroke="${C.blue}" stroke-width="8" stroke-linecap="round"/>
    ${rect(204, 172, 20, 34, { rx: 8, fill: C.blue })}${rect(276, 172, 20, 34, { rx: 8, fill: C.blue })}
    <path d="M286 204c0 14-12 20-26 20" fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round"/>
    ${rect(248, 218, 16, 10, { rx: 5, fill: C.blueDark })}`;
  // The bubble's tail is drawn outside the shadow group, so it casts none and joins the white
  // bubble without a seam. The green session pill is part of this string too.
  const chat = `<g filter="url(#soft)">${rect(628, 360, 210, 64, { rx: 16, fill: C.white })}</g>
    <path d="M648 424l-6 14 18-14z" fill="#FFFFFF"/>
    ${circle(656, 392, 16, C.blue)}${text(656, 397, 'TS', { size: 12, weight: 700, fill: C.white, anchor: 'middle' })}
    ${text(682, 387, 'Tarvana Support', { size: 12, weight: 700 })}
    ${text(682, 405, 'All fixed. Anything else?', { size: 11, fill: C.muted })}
    <g filter="url(#soft)">${rect(626, 112, 160, 40, { rx: 20, fill: C.green })}</g>
    ${glyph('lock', 650, 132, 16, C.white, 2.2)}${text(666, 137, 'Secure session', { size: 12, weight: 700, fill: C.white })}`;
  // Moving (510, 272) to the origin, scaling and moving back keeps that point still while the rest
  // grows by 12%. The leftmost edge, 184, goes to about 145 and the right edge of the bubble, 838,
  // to about 877, both within the 960 width. Check new shapes after scaling, not by their typed
  // coordinates.
  const group = `<g transform="translate(510 272) scale(1.12) translate(-510 -272)">${laptop}${headset}${chat}</g>`;
  return svg(SW, SH, rect(0, 0, SW, SH, { fill: C.white }) + group, defs);
}

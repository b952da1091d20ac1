/*
 * Draws a sign-in page inside a browser window: an address bar across the top, a tinted panel with
 * the product's pitch on the left and the form on the right. It has no sidebar, so it builds its
 * own defs and page instead of going through `appShell`, and takes only that module's size to
 * match the other screens. The three parts are separate strings joined at the end, and their order
 * matters because the form hides what spills out of the panel.
 */
import { medivraMark, productGradients } from '../../marks.mjs';
import { C } from '../../palette.mjs';
import { chip, circle, glyph, linear, rect, shadowFilter, svg, text } from '../../toolkit.mjs';
import { AH, AW } from '../appShell.mjs';

export function medivraLogin() {
  // The mark needs `productGradients`, the panel `hero` and the button `soft`; the shadow here is
  // deeper than the one `appShell` defines under the same id.
  const defs =
    productGradients +
    linear('hero', C.teal, '#0B3D66') +
    shadowFilter('soft', { dy: 10, blur: 18, opacity: 0.12 });
  // The bar is 44 high. The panel and the form both start at y = 44 and take `AH - 44`, so a new
  // height must be changed in all three.
  const chrome = `${rect(0, 0, AW, 44, { fill: '#E9EDF3' })}
    ${circle(22, 22, 6, '#FF5F57')}${circle(42, 22, 6, '#FEBC2E')}${circle(62, 22, 6, '#28C840')}
    ${rect(96, 9, 600, 26, { rx: 13, fill: C.white })}${glyph('lock', 114, 22, 13, C.green, 1.8)}
    ${text(128, 26.5, 'medivra-demo.tarvana.co.tz/users/sign_in', { size: 12, fill: C.ink })}`;
  let heroList = '';
  ['Eight integrated modules', 'NHIF and insurance billing', 'On-premises or cloud'].forEach(
    (s, i) => {
      // Rows are 34 apart, with circles at y = 392, 426 and 460; the text's baseline is 5 lower to
      // look centred on them.
      heroList += `${circle(78, 392 + i * 34, 11, C.white, 'opacity="0.18"')}${glyph('check', 78, 392 + i * 34, 13, C.white, 2.2)}${text(100, 397 + i * 34, s, { size: 14, weight: 500, fill: '#E6F6F6' })}`;
    },
  );
  // The upper circle reaches x = 540, past the panel's edge at 440; the white form painted later
  // covers that part.
  const hero = `${rect(0, 44, 440, AH - 44, { fill: 'url(#hero)' })}
    ${circle(400, 120, 140, C.white, 'opacity="0.05"')}${circle(60, 600, 120, C.white, 'opacity="0.05"')}
    ${medivraMark(64, 110, 64)}
    ${text(144, 140, 'Medivra', { size: 28, weight: 700, fill: C.white })}
    ${text(145, 162, 'HMIS', { size: 12, weight: 600, fill: '#9FE3E3', ls: 2 })}
    ${text(64, 250, 'Hospital management', { size: 28, weight: 700, fill: C.white })}
    ${text(64, 286, 'from reception to reports', { size: 28, weight: 700, fill: C.white })}
    ${text(64, 330, 'Explore a fully working facility with sample patients.', { size: 14, fill: '#CDEBEC' })}
    ${heroList}
    ${text(64, 580, 'Hosted by Tarvana · Arusha, Tanzania', { size: 12, fill: '#9FCFD2' })}`;
  // `y` is the label's baseline and the box runs from 10 to 54 below it: 258 to 302 for the email
  // field. With `dots` set, eight dots are drawn and `value` is ignored. `ic` has no default, so
  // each call names its icon.
  const field = (y, label, value, { ic, dots = false } = {}) => `
    ${text(560, y, label, { size: 12.5, weight: 600 })}
    ${rect(560, y + 10, 340, 44, { rx: 10, fill: C.white, stroke: '#CBD5E1' })}
    ${glyph(ic, 584, y + 32, 16, C.faint, 1.7)}
    ${dots ? [0, 1, 2, 3, 4, 5, 6, 7].map((i) => circle(608 + i * 13, y + 32, 4, C.ink)).join('') : text(604, y + 37, value, { size: 13.5 })}`;
  const form = `${rect(440, 44, AW - 440, AH - 44, { fill: C.white })}
    ${chip(560, 108, 'Live demo · data resets nightly', '#92400E', C.amberLight, { size: 11, h: 26, pad: 12 })}
    ${text(560, 178, 'Sign in to the demo', { size: 26, weight: 700 })}
    ${text(560, 204, 'Use the demo account below or your Tarvana invitation.', { size: 13, fill: C.muted })}
    ${field(248, 'Email', 'demo@medivra.tarvana.co.tz', { ic: 'mail' })}
    ${field(336, 'Password', '', { ic: 'lock', dots: true })}
    ${rect(560, 412, 18, 18, { rx: 4, fill: C.teal })}${glyph('check', 569, 421, 12, C.white, 2.4)}
    ${text(588, 425.5, 'Remember me', { size: 12.5, fill: C.ink })}
    ${text(900, 425.5, 'Forgot password?', { size: 12.5, weight: 600, fill: C.teal, anchor: 'end' })}
    <g filter="url(#soft)">${rect(560, 452, 340, 48, { rx: 10, fill: C.teal })}</g>
    ${text(730, 482, 'Sign in', { size: 15, weight: 700, fill: C.white, anchor: 'middle' })}
    ${text(730, 536, 'Need a guided tour? Request a demo from Tarvana.', { size: 12, fill: C.muted, anchor: 'middle' })}`;
  return svg(AW, AH, chrome + hero + form, defs);
}

/*
 * Draws a code editor beside a phone that shows the same invoice paid, and returns the picture as
 * one SVG string. The code sample is only text to be coloured and is never run. Each part is built
 * as a string of markup at fixed coordinates, and the parts are joined at the end, where a later
 * part paints over an earlier one. The shadows refer to a filter with the id soft, which is not
 * defined here and has to arrive with the markup from sceneBackdrop.
 */
import { C } from '../palette.mjs';
import { circle, esc, glyph, rect, svg, text } from '../toolkit.mjs';
import { sceneBackdrop, SH, SW } from './backdrop.mjs';

export function softwareScene() {
  const { defs, body } = sceneBackdrop(C.blue, C.night);
  // Each inner array is one editor line made of [kind, text] pairs, and an empty array keeps a
  // blank line that still gets its number. A kind must be a key of colours below, or its span is
  // filled with the word undefined.
  const code = [
    [
      ['kw', 'import'],
      ['tx', ' { mpesa, sms } '],
      ['kw', 'from'],
      ['st', " './integrations'"],
      ['tx', ';'],
    ],
    [],
    [
      ['kw', 'export async function'],
      ['fn', ' settleInvoice'],
      ['tx', '(invoice) {'],
    ],
    [
      ['tx', '  '],
      ['kw', 'const'],
      ['tx', ' payment = '],
      ['kw', 'await'],
      ['tx', ' mpesa.'],
      ['fn', 'stkPush'],
      ['tx', '({'],
    ],
    [['tx', '    phone: invoice.customer.phone,']],
    [
      ['tx', '    amount: invoice.total, currency: '],
      ['st', "'TZS'"],
      ['tx', ','],
    ],
    [['tx', '  });']],
    [
      ['tx', '  '],
      ['kw', 'await'],
      ['tx', ' invoice.'],
      ['fn', 'markPaid'],
      ['tx', '(payment.receipt);'],
    ],
    [
      ['tx', '  '],
      ['kw', 'await'],
      ['tx', ' sms.'],
      ['fn', 'send'],
      ['tx', '(invoice.customer.phone,'],
    ],
    [
      ['st', '    `Asante! Receipt ${payment.receipt}`'],
      ['tx', ');'],
    ],
    [['tx', '}']],
  ];
  const colours = { kw: '#C792EA', fn: '#82AAFF', st: '#C3E88D', tx: '#D6DEEB' };
  let lines = '';
  code.forEach((tokens, i) => {
    // Baselines are 22 apart, so the 11 lines run from 208 to 428. The panel ends at 440, which
    // leaves no room for a twelfth line at 450.
    const y = 208 + i * 22;
    lines += text(232, y, String(i + 1).padStart(2, ' '), {
      size: 12,
      family: 'DejaVu Sans Mono',
      fill: '#4B5A78',
    });
    let spans = '';
    // These spans are assembled by hand, so the text has to be escaped here; text() does that
    // itself for the line numbers.
    for (const [kind, str] of tokens) spans += `<tspan fill="${colours[kind]}">${esc(str)}</tspan>`;
    // xml:space="preserve" keeps the leading spaces that indent the sample. text() does not set
    // it, which is why this element is written out.
    lines += `<text x="262" y="${y}" font-family="DejaVu Sans Mono" font-size="12.5" xml:space="preserve">${spans}</text>`;
  });
  // The title bar is a rounded rect with a square strip over its lower 14 units, so that just the
  // top corners look round. The active tab ends at 158, where the bar ends, and shares the panel's
  // fill, so the two read as one surface.
  const editor = `
    <g filter="url(#soft)">
      ${rect(150, 120, 560, 320, { rx: 14, fill: '#0E1A33' })}
    </g>
    ${rect(150, 120, 560, 38, { rx: 14, fill: '#16254A' })}${rect(150, 144, 560, 14, { fill: '#16254A' })}
    ${circle(174, 139, 6, '#FF5F57')}${circle(194, 139, 6, '#FEBC2E')}${circle(214, 139, 6, '#28C840')}
    ${rect(250, 128, 150, 30, { rx: 6, fill: '#0E1A33' })}${text(266, 148, 'payments.ts', { size: 12, weight: 500, fill: '#D6DEEB' })}
    ${text(420, 148, 'sms.ts', { size: 12, fill: '#6B7A99' })}
    ${rect(150, 158, 62, 282, { fill: '#0B1530' })}
    ${[0, 1, 2, 3, 4].map((i) => rect(166, 178 + i * 26, 30, 8, { rx: 4, fill: i === 1 ? C.sky : '#253559' })).join('')}
    ${rect(228, 182, 460, 22, { rx: 4, fill: C.white, opacity: 0.04 })}
    ${lines}`;
  // The phone starts at x 640 while the editor reaches 710, so it covers the editor's last 70
  // units. Code lines that run past 640 would disappear behind it.
  const phone = `
    <g filter="url(#soft)">${rect(640, 170, 170, 300, { rx: 26, fill: C.white })}</g>
    ${rect(652, 182, 146, 276, { rx: 18, fill: C.bg })}
    ${rect(700, 188, 50, 8, { rx: 4, fill: C.border })}
    ${rect(664, 208, 122, 64, { rx: 12, fill: C.blue })}
    ${text(676, 232, 'Invoice INV-2041', { size: 10, weight: 500, fill: '#CFE1FB' })}
    ${text(676, 256, 'TZS 1,250,000', { size: 15, weight: 700, fill: C.white })}
    ${rect(664, 284, 122, 46, { rx: 10, fill: C.white })}
    ${circle(684, 307, 10, C.greenLight)}${glyph('check', 684, 307, 14, C.green, 2.2)}
    ${text(702, 304, 'Paid via M-Pesa', { size: 10, weight: 600 })}${text(702, 319, 'Receipt QK71HD2', { size: 9, fill: C.muted })}
    ${rect(664, 340, 122, 46, { rx: 10, fill: C.white })}
    ${circle(684, 363, 10, C.blueLight)}${glyph('mail', 684, 363, 13, C.blue, 1.8)}
    ${text(702, 360, 'SMS sent', { size: 10, weight: 600 })}${text(702, 375, 'to +255 754 …', { size: 9, fill: C.muted })}
    ${rect(664, 404, 122, 34, { rx: 17, fill: C.ink })}${text(725, 426, 'Share receipt', { size: 11, weight: 600, fill: C.white, anchor: 'middle' })}`;
  const badges = `
    <g filter="url(#soft)">${rect(96, 366, 132, 52, { rx: 12, fill: C.white })}</g>
    ${text(114, 389, 'REST API', { size: 11, weight: 700, fill: C.blue, ls: 0.6 })}
    ${text(114, 406, '200 OK · 84 ms', { size: 11, weight: 500, fill: C.muted })}
    <path d="M228 392 C 270 392, 260 300, 230 300" fill="none" stroke="${C.sky}" stroke-width="2" stroke-dasharray="5 5" opacity="0.7"/>`;
  return svg(SW, SH, body + editor + badges + phone, defs);
}

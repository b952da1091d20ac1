// Draws the catalog pictures (service scenes, product logos, the store scene and the product
// screenshots) into assets/images/content. Run with `node scripts/make-content-pictures.mjs`;
// the output is committed. Fails when a picture or the whole set grows past the app's budget.
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { PICTURE_BUDGET } from './lib/pictureBudget.mjs';
import { render, root, sharp } from './lib/render.mjs';

const OUT = join(root, 'assets', 'images', 'content');
const { eachBytes: MAX_FILE, totalBytes: MAX_TOTAL } = PICTURE_BUDGET;

// The app's theme, read from its token table.
const { colors } = await tsImport('../src/design/tokens.ts', import.meta.url);

// Brand colours follow the app's theme; the two products carry accents of their own.
const C = {
  blue: colors.primary,
  blueDark: colors.primaryDark,
  navy: '#0B2A5B',
  night: '#071A3A',
  blueLight: colors.primaryLight,
  sky: '#7FB2F5',
  ink: colors.text,
  muted: colors.textMuted,
  faint: '#94A3B8',
  border: colors.border,
  bg: colors.background,
  white: colors.surface,
  // The screenshots' status green: the products' own, not the app's success colour.
  green: '#16A34A',
  greenLight: '#DCFCE7',
  amber: '#F59E0B',
  amberLight: '#FEF3C7',
  red: colors.danger,
  redLight: '#FEE2E2',
  teal: '#0E7C86',
  tealDark: '#0A5C64',
  tealLight: '#E0F4F3',
  indigo: '#4F46E5',
  indigoDark: '#3730A3',
  indigoLight: '#EEF0FF',
  violet: '#7C3AED',
  pink: '#EC4899',
};

// ---------------------------------------------------------------------------------------------
// SVG helpers

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const money = (n) => Math.round(n).toLocaleString('en-US');

function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

function text(x, y, str, o = {}) {
  const {
    size = 13,
    weight = 400,
    fill = C.ink,
    anchor = 'start',
    family = 'Inter',
    ls,
    opacity,
  } = o;
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${ls === undefined ? '' : ` letter-spacing="${ls}"`}${opacity === undefined ? '' : ` opacity="${opacity}"`}>${esc(str)}</text>`;
}

function rect(x, y, w, h, o = {}) {
  const { rx = 0, fill = 'none', stroke, sw = 1, opacity, dash } = o;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : ''}${dash ? ` stroke-dasharray="${dash}"` : ''}${opacity === undefined ? '' : ` opacity="${opacity}"`}/>`;
}

const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const line = (x1, y1, x2, y2, stroke, sw = 1, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" ${extra}/>`;
const linear = (id, from, to, { x2 = 1, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
const shadowFilter = (id, { dy = 6, blur = 10, opacity = 0.18, color = C.ink } = {}) =>
  // The region spans the whole picture: a region sized to the shape cuts soft shadows off square.
  `<filter id="${id}" filterUnits="userSpaceOnUse" x="-200" y="-200" width="1400" height="1000"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;

// Line icons on a 24-unit grid, drawn with round strokes.
const ICONS = {
  people:
    '<circle cx="9" cy="8" r="3.2"/><path d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5"/><circle cx="17" cy="9" r="2.6"/><path d="M16 13.6c2.8.2 5 2.2 5 5.4"/>',
  person: '<circle cx="12" cy="8" r="3.6"/><path d="M5 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5"/>',
  medical: '<path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z"/>',
  pill: '<rect x="3" y="8.5" width="18" height="7" rx="3.5" transform="rotate(-35 12 12)"/><path d="M9.6 8.6l4.8 6.8"/>',
  flask:
    '<path d="M9 3h6M10 3v6.5L4.6 18.4A1.8 1.8 0 0 0 6.2 21h11.6a1.8 1.8 0 0 0 1.6-2.6L14 9.5V3"/><path d="M7.5 15h9"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><path d="M2.5 10h19M6.5 15h4"/>',
  bed: '<path d="M3 19V6M3 14h18v5M21 14v-2.5A3.5 3.5 0 0 0 17.5 8H11v6"/><circle cx="7" cy="10.5" r="2"/>',
  idcard:
    '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><circle cx="8.5" cy="11" r="2.2"/><path d="M5.5 16.2c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M14 10h4.5M14 13.5h3"/>',
  doc: '<path d="M6 2.5h8l4.5 4.5v14.5H6z"/><path d="M14 2.5V7h4.5M9 12h6.5M9 15.5h6.5M9 8.5h2.5"/>',
  chart:
    '<path d="M3.5 20.5h17"/><rect x="5" y="12" width="3" height="6" rx=".6"/><rect x="10.5" y="7" width="3" height="11" rx=".6"/><rect x="16" y="10" width="3" height="8" rx=".6"/>',
  home: '<path d="M3.5 11 12 4l8.5 7M6 9.5V20h12V9.5"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  cash: '<rect x="2.5" y="6" width="19" height="12" rx="2"/><circle cx="12" cy="12" r="2.8"/><path d="M6 9.5v5M18 9.5v5"/>',
  finger:
    '<path d="M7.5 18.5c1-1.9 1.5-4.2 1.5-6.5a3 3 0 0 1 6 0c0 2.8-.4 5.5-1.4 8"/><path d="M4.8 15.5c.5-1.2.7-2.3.7-3.5a6.5 6.5 0 0 1 13 0c0 1.8-.2 3.6-.6 5.3"/><path d="M11 21c1-2.7 1.5-5.7 1.5-9"/>',
  analytics: '<path d="M3.5 20.5h17M5 16l4.5-5 3.5 3.5L19.5 7"/><path d="M15 7h4.5v4.5"/>',
  briefcase: '<rect x="3" y="7" width="18" height="13" rx="2.5"/><path d="M9 7V5h6v2M3 12.5h18"/>',
  search: '<circle cx="11" cy="11" r="6"/><path d="m20 20-4.5-4.5"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  check: '<path d="m5 12.5 4.5 4.5L19 7.5"/>',
  download: '<path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2.5"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5"/>',
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="2.5"/><path d="m3.5 7 8.5 6.5L20.5 7"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  filter: '<path d="M4 5.5h16l-6 7v6l-4-2v-4z"/>',
  queue: '<path d="M4 6h16M4 12h16M4 18h10"/>',
  arrow: '<path d="M5 12h14M13.5 6.5 19 12l-5.5 5.5"/>',
  letter: '<path d="M6 2.5h8l4.5 4.5v14.5H6z"/><path d="M9 12h6.5M9 15.5h4"/>',
};

// An icon stroked at a fixed width in output pixels, centred on (cx, cy).
const glyph = (name, cx, cy, size, color, px = 1.8) =>
  `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${(px * 24) / size}" stroke-linecap="round" stroke-linejoin="round">${ICONS[name]}</g>`;

function avatar(cx, cy, r, name, color) {
  const initials = name
    .split(' ')
    .map((part) => part[0])
    .join('')
    .slice(0, 2);
  return (
    circle(cx, cy, r, color) +
    text(cx, cy + r * 0.36, initials, {
      size: r * 0.9,
      weight: 600,
      fill: C.white,
      anchor: 'middle',
    })
  );
}

function chip(x, y, label, fg, bg, { size = 11, pad = 9, h = 20 } = {}) {
  const w = Math.round(label.length * size * 0.58 + pad * 2);
  return (
    rect(x, y, w, h, { rx: h / 2, fill: bg }) +
    text(x + w / 2, y + h / 2 + size * 0.36, label, {
      size,
      weight: 600,
      fill: fg,
      anchor: 'middle',
    })
  );
}

const STATUS = {
  Approved: [C.green, C.greenLight],
  Active: [C.green, C.greenLight],
  'On time': [C.green, C.greenLight],
  Paid: [C.green, C.greenLight],
  Pending: ['#B45309', C.amberLight],
  Late: ['#B45309', C.amberLight],
  'On leave': [C.indigo, C.indigoLight],
  Probation: [C.indigo, C.indigoLight],
  Rejected: [C.red, C.redLight],
  Absent: [C.red, C.redLight],
};
const status = (x, y, label) => chip(x, y, label, ...STATUS[label]);

/** A white card with a hairline border and a soft shadow. */
const card = (x, y, w, h, { rx = 10, fill = C.white, filter = 'soft' } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" stroke="${C.border}" stroke-width="1" filter="url(#${filter})"/>`;

// ---------------------------------------------------------------------------------------------
// Product marks

function medivraMark(x, y, size) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect width="100" height="100" rx="24" fill="url(#medivraGrad)"/>
    <path d="M16 58h15l8-24 12 40 10-30 6 14h17" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="78" cy="25" r="9" fill="#FFFFFF"/>
    <path d="M78 20v10M73 25h10" stroke="${C.teal}" stroke-width="3.2" stroke-linecap="round"/>
  </g>`;
}

function stafforaMark(x, y, size) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect width="100" height="100" rx="24" fill="url(#stafforaGrad)"/>
    <circle cx="36" cy="36" r="11" fill="#FFFFFF" opacity="0.75"/>
    <path d="M17 72c0-12 8.5-20 19-20s19 8 19 20" fill="#FFFFFF" opacity="0.75"/>
    <circle cx="62" cy="40" r="13" fill="#FFFFFF"/>
    <path d="M39 80c0-14 10-23 23-23s23 9 23 23z" fill="#FFFFFF"/>
    <circle cx="80" cy="22" r="8" fill="${C.amber}"/>
  </g>`;
}

const productGradients =
  linear('medivraGrad', '#14A3A0', C.tealDark) + linear('stafforaGrad', '#6366F1', C.indigoDark);

// Width of a line of Inter text, from its ink, so a logo's wordmark can be centred exactly.
async function measure(str, size, weight) {
  const probe = svg(
    Math.ceil(str.length * size),
    Math.ceil(size * 2),
    text(4, size * 1.4, str, { size, weight, fill: '#000' }),
  );
  const { info } = await sharp(Buffer.from(probe), { density: 72 })
    .flatten({ background: '#ffffff' })
    .trim()
    .toBuffer({ resolveWithObject: true });
  return info.width;
}

const LOGO_W = 920;
const LOGO_H = 400;

// The panel fades to white at its edges, so the picture blends into a white box of any
// proportion when it is shown whole.
async function logoPanel({ mark, name, suffix, line: subline, accent, tint }) {
  const W = LOGO_W;
  const H = LOGO_H;
  const MARK = 164;
  const GAP = 40;
  const nameW = await measure(name, 84, 700);
  const suffixW = suffix ? 20 + (await measure(suffix, 84, 300)) : 0;
  const subW = await measure(subline, 27, 500);
  const textW = Math.max(nameW + suffixW, subW);
  const x0 = Math.round((W - (MARK + GAP + textW)) / 2);
  const tx = x0 + MARK + GAP;
  const top = (H - MARK) / 2;
  const defs =
    productGradients +
    `<radialGradient id="panel" cx="0.5" cy="0.5" r="0.62"><stop offset="0" stop-color="${tint}"/><stop offset="0.55" stop-color="${tint}" stop-opacity="0.7"/><stop offset="1" stop-color="#FFFFFF"/></radialGradient>` +
    shadowFilter('markShadow', { dy: 10, blur: 14, opacity: 0.22, color: accent });
  const body = `
    ${rect(0, 0, W, H, { fill: '#FFFFFF' })}
    ${rect(0, 0, W, H, { fill: 'url(#panel)' })}
    <g filter="url(#markShadow)">${mark(x0, top, MARK)}</g>
    ${text(tx - 4, top + 86, name, { size: 84, weight: 700, fill: C.ink, ls: -1 })}
    ${suffix ? text(tx + nameW + 20, top + 86, suffix, { size: 84, weight: 300, fill: accent }) : ''}
    ${rect(tx, top + 110, 70, 7, { rx: 3.5, fill: accent })}
    ${text(tx - 1, top + 156, subline, { size: 27, weight: 500, fill: C.muted })}`;
  return svg(W, H, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Service scenes: 960 × 540, the subject kept in the middle so square thumbnails and wide
// banners both crop to it.

const SW = 960;
const SH = 540;

function sceneBackdrop(from, to, { dots = true } = {}) {
  let pattern = '';
  if (dots) {
    for (let x = 24; x < SW; x += 48)
      for (let y = 24; y < SH; y += 48) pattern += circle(x, y, 1.6, '#FFFFFF', 'opacity="0.12"');
  }
  return {
    defs:
      linear('bg', from, to) +
      shadowFilter('soft', { dy: 14, blur: 18, opacity: 0.3, color: '#020617' }),
    body: rect(0, 0, SW, SH, { fill: 'url(#bg)' }) + pattern,
  };
}

function softwareScene() {
  const { defs, body } = sceneBackdrop(C.blue, C.night);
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
    const y = 208 + i * 22;
    lines += text(232, y, String(i + 1).padStart(2, ' '), {
      size: 12,
      family: 'DejaVu Sans Mono',
      fill: '#4B5A78',
    });
    let spans = '';
    for (const [kind, str] of tokens) spans += `<tspan fill="${colours[kind]}">${esc(str)}</tspan>`;
    lines += `<text x="262" y="${y}" font-family="DejaVu Sans Mono" font-size="12.5" xml:space="preserve">${spans}</text>`;
  });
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
    ${rect(228, 182, 460, 22, { rx: 4, fill: '#FFFFFF', opacity: 0.04 })}
    ${lines}`;
  const phone = `
    <g filter="url(#soft)">${rect(640, 170, 170, 300, { rx: 26, fill: '#FFFFFF' })}</g>
    ${rect(652, 182, 146, 276, { rx: 18, fill: C.bg })}
    ${rect(700, 188, 50, 8, { rx: 4, fill: C.border })}
    ${rect(664, 208, 122, 64, { rx: 12, fill: C.blue })}
    ${text(676, 232, 'Invoice INV-2041', { size: 10, weight: 500, fill: '#CFE1FB' })}
    ${text(676, 256, 'TZS 1,250,000', { size: 15, weight: 700, fill: '#FFFFFF' })}
    ${rect(664, 284, 122, 46, { rx: 10, fill: '#FFFFFF' })}
    ${circle(684, 307, 10, C.greenLight)}${glyph('check', 684, 307, 14, C.green, 2.2)}
    ${text(702, 304, 'Paid via M-Pesa', { size: 10, weight: 600 })}${text(702, 319, 'Receipt QK71HD2', { size: 9, fill: C.muted })}
    ${rect(664, 340, 122, 46, { rx: 10, fill: '#FFFFFF' })}
    ${circle(684, 363, 10, C.blueLight)}${glyph('mail', 684, 363, 13, C.blue, 1.8)}
    ${text(702, 360, 'SMS sent', { size: 10, weight: 600 })}${text(702, 375, 'to +255 754 …', { size: 9, fill: C.muted })}
    ${rect(664, 404, 122, 34, { rx: 17, fill: C.ink })}${text(725, 426, 'Share receipt', { size: 11, weight: 600, fill: '#FFFFFF', anchor: 'middle' })}`;
  const badges = `
    <g filter="url(#soft)">${rect(96, 366, 132, 52, { rx: 12, fill: '#FFFFFF' })}</g>
    ${text(114, 389, 'REST API', { size: 11, weight: 700, fill: C.blue, ls: 0.6 })}
    ${text(114, 406, '200 OK · 84 ms', { size: 11, weight: 500, fill: C.muted })}
    <path d="M228 392 C 270 392, 260 300, 230 300" fill="none" stroke="${C.sky}" stroke-width="2" stroke-dasharray="5 5" opacity="0.7"/>`;
  return svg(SW, SH, body + editor + badges + phone, defs);
}

function securityScene() {
  const { defs, body } = sceneBackdrop('#0B3A82', C.night);
  const extra =
    linear('shield', '#2F86F6', C.blueDark) +
    `<radialGradient id="glow"><stop offset="0" stop-color="#3B8BF7" stop-opacity="0.55"/><stop offset="1" stop-color="#3B8BF7" stop-opacity="0"/></radialGradient>`;
  let rings = '';
  [120, 175, 230].forEach((r, i) => {
    rings += `<circle cx="480" cy="270" r="${r}" fill="none" stroke="#7FB2F5" stroke-width="1.5" opacity="${0.35 - i * 0.09}" stroke-dasharray="${i === 1 ? '6 8' : 'none'}"/>`;
  });
  const nodes = [
    [480 - 230 * Math.cos(0.5), 270 - 230 * Math.sin(0.5), 'server'],
    [480 + 230 * Math.cos(0.35), 270 - 230 * Math.sin(0.35), 'laptop'],
    [480 + 175 * Math.cos(0.9), 270 + 175 * Math.sin(0.9), 'db'],
    [480 - 175 * Math.cos(0.75), 270 + 175 * Math.sin(0.75), 'phone'],
  ];
  let sats = '';
  for (const [x, y, kind] of nodes) {
    sats += `<g filter="url(#soft)">${circle(x, y, 34, '#FFFFFF')}</g>`;
    if (kind === 'server') {
      sats +=
        rect(x - 15, y - 16, 30, 13, { rx: 3, fill: C.navy }) +
        rect(x - 15, y + 2, 30, 13, { rx: 3, fill: C.navy });
      sats += circle(x + 9, y - 9.5, 2, '#4ADE80') + circle(x + 9, y + 8.5, 2, '#4ADE80');
    } else if (kind === 'laptop') {
      sats +=
        rect(x - 17, y - 14, 34, 22, { rx: 3, fill: C.navy }) +
        rect(x - 21, y + 9, 42, 5, { rx: 2, fill: C.faint });
      sats += rect(x - 13, y - 10, 26, 14, { rx: 1, fill: '#3B8BF7' });
    } else if (kind === 'db') {
      sats += `<ellipse cx="${x}" cy="${y - 12}" rx="15" ry="5" fill="${C.navy}"/>${rect(x - 15, y - 12, 30, 26, { fill: C.navy })}<ellipse cx="${x}" cy="${y + 14}" rx="15" ry="5" fill="${C.navy}"/><path d="M${x - 15} ${y} a15 5 0 0 0 30 0" fill="none" stroke="#3B8BF7" stroke-width="2"/>`;
    } else {
      sats +=
        rect(x - 11, y - 19, 22, 38, { rx: 5, fill: C.navy }) +
        rect(x - 8, y - 14, 16, 26, { rx: 2, fill: '#3B8BF7' });
    }
    sats += `${circle(x + 24, y - 24, 11, C.green)}${glyph('check', x + 24, y - 24, 14, '#FFFFFF', 2.6)}`;
  }
  const shield = `
    ${circle(480, 270, 160, 'url(#glow)')}
    <g filter="url(#soft)">
      <path d="M480 140 L575 176 V262 C575 326 535 372 480 398 C425 372 385 326 385 262 V176 Z" fill="url(#shield)"/>
    </g>
    <path d="M480 160 L557 189 V262 C557 316 524 354 480 376 C436 354 403 316 403 262 V189 Z" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.35"/>
    ${rect(446, 258, 68, 58, { rx: 10, fill: '#FFFFFF' })}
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
    bits += text(760, 440 + i * 20, r.split('').reverse().join(''), {
      size: 13,
      family: 'DejaVu Sans Mono',
      fill: '#7FB2F5',
      opacity: 0.35,
    });
  });
  const badge = `<g filter="url(#soft)">${rect(700, 286, 210, 58, { rx: 14, fill: '#FFFFFF' })}</g>
    ${circle(728, 315, 14, C.greenLight)}${glyph('check', 728, 315, 16, C.green, 2.4)}
    ${text(752, 310, 'Penetration test', { size: 13, weight: 600 })}
    ${text(752, 329, '0 critical findings', { size: 12, fill: C.muted })}`;
  return svg(SW, SH, body + bits + rings + sats + shield + badge, defs + extra);
}

function networkScene() {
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
  const attach = [0, 0, 1, 1, 2, 2, 3, 3];
  let links = '';
  for (const [x, y] of switches) links += line(hub[0], hub[1], x, y, '#7FB2F5', 3, 'opacity="0.8"');
  leaves.forEach(([x, y], i) => {
    const [sx, sy] = switches[attach[i]];
    links += line(sx, sy, x, y, '#7FB2F5', 2, 'opacity="0.45" stroke-dasharray="6 6"');
  });
  // Packets travelling along the trunk links.
  for (const [x, y] of switches) {
    const px = hub[0] + (x - hub[0]) * 0.55;
    const py = hub[1] + (y - hub[1]) * 0.55;
    links += circle(px, py, 5, '#FFFFFF') + circle(px, py, 10, '#FFFFFF', 'opacity="0.2"');
  }
  let nodes = '';
  for (const [x, y] of switches) {
    nodes += `<g filter="url(#soft)">${rect(x - 44, y - 20, 88, 40, { rx: 10, fill: '#FFFFFF' })}</g>`;
    for (let p = 0; p < 6; p++)
      nodes += rect(x - 32 + p * 11, y - 3, 7, 7, { rx: 1.5, fill: p < 4 ? C.green : C.border });
    nodes += rect(x - 32, y - 12, 34, 4, { rx: 2, fill: C.navy, opacity: 0.7 });
  }
  for (const [x, y, kind] of leaves) {
    nodes += `<g filter="url(#soft)">${circle(x, y, 28, '#FFFFFF')}</g>`;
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
  const router = `
    ${circle(480, 270, 78, '#FFFFFF', 'opacity="0.08"')}
    <g filter="url(#soft)">${circle(480, 270, 56, '#FFFFFF')}</g>
    ${circle(480, 270, 44, C.blue)}
    <path d="M462 262h36l-9-9M498 278h-36l9 9" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  const vpn = `<g filter="url(#soft)">${rect(388, 70, 184, 48, { rx: 24, fill: '#FFFFFF' })}</g>
    ${glyph('lock', 416, 94, 20, C.blue, 2.2)}
    ${text(436, 99, 'VPN · Arusha ⇄ Dar', { size: 13, weight: 600 })}
    ${line(480, 118, 480, 214, '#FFFFFF', 2, 'opacity="0.5" stroke-dasharray="3 6"')}`;
  return svg(SW, SH, body + links + nodes + router + vpn, defs);
}

function sysadminScene() {
  const { defs, body } = sceneBackdrop('#0B4FB0', C.night);
  let racks = '';
  const rackXs = [250, 410, 570];
  rackXs.forEach((x, r) => {
    racks += `<g filter="url(#soft)">${rect(x, 110, 140, 330, { rx: 12, fill: '#14264D' })}</g>`;
    racks += rect(x + 8, 118, 124, 314, { rx: 8, fill: '#0D1B3A' });
    for (let u = 0; u < 9; u++) {
      const y = 128 + u * 33;
      racks += rect(x + 16, y, 108, 26, {
        rx: 4,
        fill: u === 4 && r === 1 ? '#1F3A73' : '#1A2E5C',
      });
      for (let v = 0; v < 5; v++)
        racks += rect(x + 24 + v * 9, y + 9, 5, 8, { rx: 1, fill: '#2D4680' });
      const leds = [
        (u + r) % 3 === 0 ? '#4ADE80' : '#4ADE80',
        (u * 7 + r) % 4 === 0 ? C.amber : '#60A5FA',
      ];
      racks += circle(x + 100, y + 13, 3, leds[0]) + circle(x + 112, y + 13, 3, leds[1]);
    }
  });
  const db = `<g filter="url(#soft)">
      <ellipse cx="790" cy="200" rx="56" ry="18" fill="#FFFFFF"/>
      ${rect(734, 200, 112, 96, { fill: '#FFFFFF' })}
      <ellipse cx="790" cy="296" rx="56" ry="18" fill="#FFFFFF"/>
    </g>
    <path d="M734 232 a56 18 0 0 0 112 0 M734 264 a56 18 0 0 0 112 0" fill="none" stroke="${C.blueLight}" stroke-width="3"/>
    <ellipse cx="790" cy="200" rx="56" ry="18" fill="${C.blueLight}"/>
    ${text(790, 342, 'PostgreSQL', { size: 13, weight: 600, fill: '#FFFFFF', anchor: 'middle' })}
    ${text(790, 360, 'replica in sync', { size: 12, fill: '#BFD6FA', anchor: 'middle' })}`;
  const backup = `<g filter="url(#soft)">${rect(70, 170, 150, 150, { rx: 20, fill: '#FFFFFF' })}</g>
    <path d="M110 246a26 26 0 0 1 50-12 20 20 0 1 1 4 40h-50a18 18 0 0 1-4-28z" fill="${C.blueLight}" stroke="${C.blue}" stroke-width="3"/>
    <path d="M137 270v-24m-9 9 9-9 9 9" fill="none" stroke="${C.blue}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
    ${text(145, 300, 'Backup 02:00 ✓', { size: 12, weight: 600, fill: C.green, anchor: 'middle' })}
    <path d="M220 245 C 235 245, 235 245, 250 245" stroke="#7FB2F5" stroke-width="2" stroke-dasharray="5 5"/>
    <path d="M710 248 C 720 248, 720 248, 730 248" stroke="#7FB2F5" stroke-width="2" stroke-dasharray="5 5"/>`;
  const uptime = `<g filter="url(#soft)">${rect(300, 452, 360, 50, { rx: 12, fill: '#FFFFFF' })}</g>
    ${circle(326, 477, 7, C.green)}
    ${text(342, 482, 'All systems operational', { size: 13, weight: 600 })}
    ${text(638, 482, '99.98% uptime', { size: 13, weight: 700, fill: C.green, anchor: 'end' })}`;
  return svg(SW, SH, body + racks + db + backup + uptime, defs);
}

function designScene() {
  const { defs, body } = sceneBackdrop('#3B82F6', '#1E3A8A');
  const artboard = `<g filter="url(#soft)">${rect(160, 80, 640, 390, { rx: 16, fill: '#FFFFFF' })}</g>
    ${rect(160, 80, 640, 34, { rx: 16, fill: '#F1F5F9' })}${rect(160, 100, 640, 14, { fill: '#F1F5F9' })}
    ${circle(184, 97, 5, '#CBD5E1')}${circle(200, 97, 5, '#CBD5E1')}${circle(216, 97, 5, '#CBD5E1')}
    ${text(238, 102, 'Mobile banking app · Home screen', { size: 12, weight: 500, fill: C.muted })}
    ${rect(172, 124, 120, 334, { rx: 8, fill: '#F8FAFC' })}
    ${['Layers', 'Home', 'Cards', 'Transfers', 'Profile'].map((l, i) => text(186, 150 + i * 26, l, { size: 12, weight: i === 0 ? 700 : 500, fill: i === 2 ? C.blue : C.muted })).join('')}
    ${rect(180, 186, 104, 22, { rx: 5, fill: C.blueLight, opacity: 0 })}`;
  // The phone frame being designed, with its selection box.
  const phone = `${rect(390, 132, 180, 320, { rx: 24, fill: C.ink })}
    ${rect(398, 140, 164, 304, { rx: 18, fill: '#FFFFFF' })}
    ${rect(410, 160, 140, 78, { rx: 12, fill: 'url(#cardGrad)' })}
    ${text(422, 184, 'Balance', { size: 10, fill: '#E0E7FF' })}
    ${text(422, 208, 'TZS 4,820,500', { size: 15, weight: 700, fill: '#FFFFFF' })}
    ${rect(422, 220, 44, 6, { rx: 3, fill: '#FFFFFF', opacity: 0.5 })}
    ${[0, 1, 2].map((i) => `${circle(432 + i * 48, 268, 16, [C.blueLight, '#FCE7F3', '#FEF3C7'][i])}${rect(418 + i * 48, 290, 28, 5, { rx: 2.5, fill: C.border })}`).join('')}
    ${[0, 1, 2].map((i) => `${rect(410, 312 + i * 40, 140, 32, { rx: 8, fill: '#F8FAFC' })}${circle(426, 328 + i * 40, 8, C.border)}${rect(440, 322 + i * 40, 60, 5, { rx: 2.5, fill: '#CBD5E1' })}${rect(440, 331 + i * 40, 40, 4, { rx: 2, fill: C.border })}`).join('')}
    ${rect(384, 126, 192, 332, { rx: 4, fill: 'none', stroke: C.pink, sw: 1.5 })}
    ${[
      [384, 126],
      [576, 126],
      [384, 458],
      [576, 458],
    ]
      .map(([x, y]) => rect(x - 4, y - 4, 8, 8, { fill: '#FFFFFF', stroke: C.pink, sw: 1.5 }))
      .join('')}
    ${rect(542, 104, 68, 18, { rx: 4, fill: C.pink })}${text(576, 117, '360 × 800', { size: 10, weight: 600, fill: '#FFFFFF', anchor: 'middle' })}`;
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
  let bar = `<g filter="url(#soft)">${rect(84, 150, 52, 250, { rx: 14, fill: '#FFFFFF' })}</g>`;
  tools.forEach((d, i) => {
    const y = 166 + i * 46;
    if (i === 1) bar += rect(92, y - 4, 36, 36, { rx: 9, fill: C.blue });
    bar += `<g transform="translate(98 ${y + 2}) scale(1)" fill="none" stroke="${i === 1 ? '#FFFFFF' : C.ink}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
  });
  const pen = `${bar}
    <path d="M300 420 C 320 330, 360 330, 372 250" fill="none" stroke="${C.blue}" stroke-width="2.5"/>
    ${line(300, 420, 336, 440, C.blue, 1.2)}${line(372, 250, 352, 226, C.blue, 1.2)}
    ${rect(296, 416, 8, 8, { fill: '#FFFFFF', stroke: C.blue, sw: 1.5 })}${rect(368, 246, 8, 8, { fill: C.blue })}
    ${circle(336, 440, 3.5, C.blue)}${circle(352, 226, 3.5, C.blue)}`;
  const extra = linear('cardGrad', '#6366F1', C.blue);
  return svg(SW, SH, body + artboard + phone + palette + pen, defs + extra);
}

function consultingScene() {
  const { defs, body } = sceneBackdrop('#0A5AD0', C.night);
  const board = `<g filter="url(#soft)">${rect(150, 70, 660, 380, { rx: 14, fill: '#FFFFFF' })}</g>
    ${rect(150, 440, 660, 14, { rx: 7, fill: '#CBD5E1' })}
    ${line(260, 454, 230, 520, '#CBD5E1', 8)}${line(700, 454, 730, 520, '#CBD5E1', 8)}
    ${text(180, 112, 'ERP rollout · 2027 roadmap', { size: 18, weight: 700, fill: C.navy })}
    ${rect(180, 124, 120, 4, { rx: 2, fill: C.blue })}`;
  // Flow of the engagement, as drawn on the board.
  const steps = ['Assess', 'Define', 'Select', 'Deliver'];
  let flow = '';
  steps.forEach((s, i) => {
    const x = 180 + i * 120;
    flow += rect(x, 160, 96, 44, {
      rx: 10,
      fill: i === 3 ? C.blue : C.blueLight,
      stroke: C.blue,
      sw: 1.5,
    });
    flow += text(x + 48, 188, s, {
      size: 14,
      weight: 600,
      fill: i === 3 ? '#FFFFFF' : C.blueDark,
      anchor: 'middle',
    });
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
    stickies += `<g transform="rotate(${rot} ${x + 52} 290)">${rect(x, 246, 106, 88, { fill: c })}${text(x + 10, 276, a, { size: 12, weight: 700, fill: C.ink })}${text(x + 10, 296, b, { size: 12, fill: '#334155' })}</g>`;
  });
  let bars = '';
  [60, 92, 78, 120].forEach((h, i) => {
    bars += rect(590 + i * 38, 410 - h, 24, h, { rx: 4, fill: i === 3 ? C.blue : '#93C5FD' });
  });
  const chart = `${line(578, 410, 750, 410, C.navy, 2)}${bars}
    <path d="M598 330 L636 300 L674 312 L712 262" fill="none" stroke="${C.amber}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    ${circle(712, 262, 5, C.amber)}
    ${text(580, 246, 'Efficiency gain', { size: 12, weight: 600, fill: C.muted })}`;
  const bulb = `${circle(760, 140, 42, '#FDE68A', 'opacity="0.35"')}
    <path d="M760 106a28 28 0 0 0-16 51v9h32v-9a28 28 0 0 0-16-51z" fill="${C.amber}"/>
    ${rect(746, 170, 28, 6, { rx: 3, fill: C.navy })}${rect(750, 179, 20, 5, { rx: 2.5, fill: C.navy })}
    <path d="M752 150l4-12 4 8 4-8 4 12" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
    ${line(560, 354, 560, 410, C.border, 1)}
    ${text(180, 380, '✓ Go-live in 14 weeks', { size: 14, weight: 600, fill: C.green })}
    ${text(180, 404, '✓ Staff trained per department', { size: 14, weight: 600, fill: C.green })}`;
  return svg(SW, SH, body + board + flow + stickies + chart + bulb, defs);
}

// Shown whole on a plain surface, so: white ground, one centred group, nothing at the edges.
function remoteSupportScene() {
  const defs =
    shadowFilter('soft', { dy: 12, blur: 16, opacity: 0.16 }) +
    linear('screen', '#2F86F6', C.blueDark) +
    `<radialGradient id="halo"><stop offset="0" stop-color="${C.blueLight}"/><stop offset="1" stop-color="#FFFFFF"/></radialGradient>`;
  const laptop = `
    ${circle(480, 270, 250, 'url(#halo)')}
    <g filter="url(#soft)">${rect(300, 120, 360, 230, { rx: 16, fill: C.ink })}</g>
    ${rect(312, 132, 336, 206, { rx: 6, fill: 'url(#screen)' })}
    ${rect(312, 132, 336, 26, { rx: 6, fill: '#0B2A5B' })}${rect(312, 150, 336, 8, { fill: '#0B2A5B' })}
    ${circle(328, 145, 4, '#FF5F57')}${circle(342, 145, 4, '#FEBC2E')}${circle(356, 145, 4, '#28C840')}
    ${circle(620, 145, 4, '#F87171')}${text(612, 149, 'Screen shared', { size: 10, weight: 600, fill: '#FFFFFF', anchor: 'end' })}
    ${rect(334, 176, 180, 138, { rx: 8, fill: '#FFFFFF' })}
    ${text(348, 198, 'Printer settings', { size: 12, weight: 700 })}
    ${rect(348, 210, 150, 24, { rx: 5, fill: C.bg, stroke: C.border })}${text(356, 226, 'HP LaserJet · Office 2', { size: 10, fill: C.muted })}
    ${rect(348, 242, 150, 24, { rx: 5, fill: C.greenLight })}${glyph('check', 362, 254, 12, C.green, 2.2)}${text(372, 258, 'Driver updated', { size: 10, weight: 600, fill: C.green })}
    ${rect(420, 280, 78, 24, { rx: 12, fill: C.blue })}${text(459, 296, 'Print test', { size: 10, weight: 600, fill: '#FFFFFF', anchor: 'middle' })}
    <path d="M470 296 l0 22 l6 -6 l5 10 l4 -2 l-5 -10 l8 0 z" fill="#FFFFFF" stroke="${C.ink}" stroke-width="1.5" stroke-linejoin="round"/>
    ${rect(528, 176, 104, 138, { rx: 8, fill: '#FFFFFF', opacity: 0.14 })}
    ${rect(538, 188, 84, 8, { rx: 4, fill: '#FFFFFF', opacity: 0.5 })}${rect(538, 204, 60, 8, { rx: 4, fill: '#FFFFFF', opacity: 0.35 })}
    ${rect(538, 228, 84, 32, { rx: 6, fill: '#FFFFFF', opacity: 0.22 })}${rect(538, 268, 84, 32, { rx: 6, fill: '#FFFFFF', opacity: 0.22 })}
    <path d="M270 350h420l-22 22H292z" fill="#CBD5E1"/>${rect(440, 350, 80, 8, { rx: 4, fill: C.faint })}`;
  const headset = `<g filter="url(#soft)">${circle(250, 170, 66, '#FFFFFF')}</g>
    <path d="M214 184v-16a36 36 0 0 1 72 0v16" fill="none" stroke="${C.blue}" stroke-width="8" stroke-linecap="round"/>
    ${rect(204, 172, 20, 34, { rx: 8, fill: C.blue })}${rect(276, 172, 20, 34, { rx: 8, fill: C.blue })}
    <path d="M286 204c0 14-12 20-26 20" fill="none" stroke="${C.blue}" stroke-width="4" stroke-linecap="round"/>
    ${rect(248, 218, 16, 10, { rx: 5, fill: C.blueDark })}`;
  const chat = `<g filter="url(#soft)">${rect(628, 360, 210, 64, { rx: 16, fill: '#FFFFFF' })}</g>
    <path d="M648 424l-6 14 18-14z" fill="#FFFFFF"/>
    ${circle(656, 392, 16, C.blue)}${text(656, 397, 'TS', { size: 12, weight: 700, fill: '#FFFFFF', anchor: 'middle' })}
    ${text(682, 387, 'Tarvana Support', { size: 12, weight: 700 })}
    ${text(682, 405, 'All fixed. Anything else?', { size: 11, fill: C.muted })}
    <g filter="url(#soft)">${rect(626, 112, 160, 40, { rx: 20, fill: C.green })}</g>
    ${glyph('lock', 650, 132, 16, '#FFFFFF', 2.2)}${text(666, 137, 'Secure session', { size: 12, weight: 700, fill: '#FFFFFF' })}`;
  const group = `<g transform="translate(510 272) scale(1.12) translate(-510 -272)">${laptop}${headset}${chat}</g>`;
  return svg(SW, SH, rect(0, 0, SW, SH, { fill: '#FFFFFF' }) + group, defs);
}

// ---------------------------------------------------------------------------------------------
// The IT store: a bright shop interior with the sign and the displays in the middle band.

function gizmoraScene() {
  const W = 960;
  const H = 500;
  const defs =
    linear('wall', '#EEF3FA', '#DCE6F4', { x2: 0 }) +
    linear('floor', '#C7D3E3', '#A9B8CD', { x2: 0 }) +
    linear('screenA', '#3B8BF7', '#1E40AF') +
    linear('screenB', '#22D3EE', '#6366F1') +
    linear('screenC', '#F472B6', '#7C3AED') +
    shadowFilter('soft', { dy: 8, blur: 10, opacity: 0.2 });
  let lights = '';
  for (let x = 120; x < W; x += 180)
    lights += `${rect(x - 30, 0, 60, 10, { fill: '#CBD5E1' })}<path d="M${x - 40} 10 L${x + 40} 10 L${x + 130} 150 L${x - 130} 150 Z" fill="#FFFFFF" opacity="0.12"/>`;
  const sign = `<g filter="url(#soft)">${rect(290, 78, 380, 72, { rx: 14, fill: C.navy })}</g>
    ${rect(312, 96, 36, 36, { rx: 9, fill: C.blue })}<path d="M321 118l9-12 9 12M324 124h12" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    ${text(362, 124, 'GIZMORA', { size: 30, weight: 700, fill: '#FFFFFF', ls: 3 })}
    ${line(546, 98, 546, 130, '#FFFFFF', 1.5, 'opacity="0.3"')}
    ${text(562, 124, 'IT STORE', { size: 16, weight: 600, fill: C.sky, ls: 2 })}`;
  // Back shelves with boxed stock.
  let shelves = '';
  for (const sx of [40, 700]) {
    for (let r = 0; r < 3; r++) {
      const y = 150 + r * 70;
      shelves += rect(sx, y + 54, 220, 8, { fill: '#94A3B8' });
      for (let b = 0; b < 4; b++) {
        const colours = ['#FFFFFF', '#DBEAFE', '#E2E8F0', '#FFFFFF'];
        const bh = 40 + ((b + r) % 3) * 6;
        shelves += rect(sx + 10 + b * 52, y + 54 - bh, 44, bh, {
          rx: 3,
          fill: colours[(b + r) % 4],
          stroke: '#CBD5E1',
        });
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
  const printer = `<g filter="url(#soft)">${rect(762, 322, 72, 50, { rx: 8, fill: '#334155' })}</g>
    ${rect(774, 306, 48, 20, { rx: 2, fill: '#FFFFFF', stroke: '#CBD5E1' })}
    ${rect(772, 344, 52, 6, { rx: 3, fill: '#1E293B' })}${circle(822, 334, 3, '#4ADE80')}
    ${rect(776, 350, 44, 22, { rx: 2, fill: '#FFFFFF', stroke: '#CBD5E1' })}`;
  const laptop = (
    x,
    grad,
  ) => `<g filter="url(#soft)">${rect(x, 282, 140, 92, { rx: 8, fill: '#1E293B' })}</g>
    ${rect(x + 7, 289, 126, 78, { rx: 3, fill: `url(#${grad})` })}
    ${rect(x + 16, 300, 60, 6, { rx: 3, fill: '#FFFFFF', opacity: 0.8 })}${rect(x + 16, 312, 40, 5, { rx: 2.5, fill: '#FFFFFF', opacity: 0.5 })}
    <path d="M${x - 12} 374h164l-10 8H${x - 2}z" fill="#94A3B8"/>`;
  const phone = (x, grad) =>
    `<g filter="url(#soft)">${rect(x, 316, 40, 66, { rx: 8, fill: '#0F172A' })}</g>${rect(x + 3, 321, 34, 56, { rx: 5, fill: `url(#${grad})` })}`;
  const monitor = `<g filter="url(#soft)">${rect(566, 246, 190, 118, { rx: 8, fill: '#1E293B' })}</g>
    ${rect(574, 254, 174, 102, { rx: 3, fill: 'url(#screenC)' })}
    ${text(661, 312, 'Back to school deals', { size: 12, weight: 700, fill: '#FFFFFF', anchor: 'middle' })}
    ${rect(650, 364, 22, 14, { fill: '#475569' })}${rect(626, 376, 70, 6, { rx: 3, fill: '#475569' })}`;
  const headphones = `<path d="M480 360 v-14 a22 22 0 0 1 44 0 v14" fill="none" stroke="#0F172A" stroke-width="6" stroke-linecap="round"/>
    ${rect(472, 352, 14, 24, { rx: 6, fill: '#0F172A' })}${rect(518, 352, 14, 24, { rx: 6, fill: '#0F172A' })}`;
  const price = (x, y, p) =>
    `${rect(x, y, 78, 22, { rx: 4, fill: C.amber })}${text(x + 39, y + 15, p, { size: 10, weight: 700, fill: '#111827', anchor: 'middle' })}`;
  const body = `${rect(0, 0, W, H, { fill: 'url(#wall)' })}${rect(0, 430, W, 70, { fill: 'url(#floor)' })}
    ${lights}${shelves}${sign}${table}
    ${laptop(200, 'screenA')}${laptop(360, 'screenB')}${monitor}
    ${phone(500, 'screenB')}${phone(300, 'screenC')}
    ${headphones}${printer}
    ${price(214, 384, 'TZS 1.45M')}${price(374, 384, 'TZS 2.10M')}${price(640, 384, 'TZS 620K')}`;
  return svg(W, H, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Product screens: 1000 × 620 web-app screens with a sidebar and a top bar.

const AW = 1000;
const AH = 620;

function appShell({ brand, nav, active, title, subtitle, user, role, theme, content, defs = '' }) {
  const sideW = 196;
  let items = '';
  nav.forEach(([label, ic], i) => {
    const y = 96 + i * 38;
    const on = label === active;
    if (on) items += rect(12, y - 4, sideW - 24, 32, { rx: 8, fill: theme.sideActive });
    items += glyph(ic, 36, y + 12, 16, on ? theme.sideActiveText : theme.sideText, 1.7);
    items += text(54, y + 16.5, label, {
      size: 12.5,
      weight: on ? 600 : 500,
      fill: on ? theme.sideActiveText : theme.sideText,
    });
  });
  const header = `${rect(sideW, 0, AW - sideW, 60, { fill: C.white })}${line(sideW, 60, AW, 60, C.border)}
    ${text(sideW + 24, 28, title, { size: 18, weight: 700 })}
    ${text(sideW + 24, 47, subtitle, { size: 11.5, fill: C.muted })}
    ${rect(560, 16, 190, 30, { rx: 15, fill: C.bg, stroke: C.border })}${glyph('search', 578, 31, 14, C.faint, 1.6)}${text(592, 35, 'Search…', { size: 12, fill: C.faint })}
    ${glyph('bell', 776, 31, 18, C.muted, 1.6)}${circle(783, 23, 4, C.red)}
    ${avatar(812, 31, 15, user, theme.accent)}
    ${text(834, 28, user, { size: 11.5, weight: 600 })}${text(834, 43, role, { size: 10, fill: C.muted })}`;
  const body = `${rect(0, 0, AW, AH, { fill: C.bg })}
    ${rect(0, 0, sideW, AH, { fill: theme.side })}
    ${brand}
    ${items}
    ${header}
    ${content}`;
  return svg(
    AW,
    AH,
    body,
    productGradients + shadowFilter('soft', { dy: 1, blur: 2, opacity: 0.06 }) + defs,
  );
}

const medivraTheme = {
  side: '#0A3F45',
  sideText: '#A7CFD2',
  sideActive: '#12626B',
  sideActiveText: '#FFFFFF',
  accent: C.teal,
};
const medivraNav = [
  ['Dashboard', 'home'],
  ['Reception', 'queue'],
  ['Pharmacy', 'pill'],
  ['Laboratory', 'flask'],
  ['Billing', 'card'],
  ['Wards & Beds', 'bed'],
  ['Staff', 'idcard'],
  ['Patient Records', 'doc'],
  ['Reports', 'chart'],
];
const medivraBrand = `${medivraMark(18, 18, 36)}${text(64, 35, 'Medivra', { size: 17, weight: 700, fill: '#FFFFFF' })}${text(64, 50, 'HMIS', { size: 10, weight: 600, fill: '#7DD3D8', ls: 1.5 })}`;

function statCard(x, y, w, label, value, note, { ic, tint, color, noteColor = C.green }) {
  return `${card(x, y, w, 92)}
    ${rect(x + 16, y + 16, 34, 34, { rx: 9, fill: tint })}${glyph(ic, x + 33, y + 33, 18, color, 1.8)}
    ${text(x + 62, y + 30, label, { size: 11.5, weight: 500, fill: C.muted })}
    ${text(x + 62, y + 53, value, { size: 19, weight: 700 })}
    ${text(x + 16, y + 78, note, { size: 11, weight: 500, fill: noteColor })}`;
}

function medivraOverview() {
  const days = [
    ['Mon', 162],
    ['Tue', 148],
    ['Wed', 171],
    ['Thu', 139],
    ['Fri', 184],
    ['Sat', 97],
    ['Sun', 64],
  ];
  let bars = '';
  const chartX = 262;
  const base = 560;
  [0, 50, 100, 150, 200].forEach((v) => {
    const y = base - v * 1.0;
    bars +=
      line(chartX, y, 640, y, C.border, 1) +
      text(chartX - 8, y + 4, String(v), { size: 10, fill: C.faint, anchor: 'end' });
  });
  days.forEach(([d, v], i) => {
    const x = chartX + 14 + i * 54;
    bars += rect(x, base - v, 30, v, { rx: 5, fill: i === 1 ? C.teal : '#99D5D9' });
    bars += text(x + 15, base + 16, d, { size: 10.5, fill: C.muted, anchor: 'middle' });
  });
  bars += `${rect(chartX + 72 - 14, base - 148 - 28, 58, 20, { rx: 5, fill: C.ink })}${text(chartX + 72 + 15, base - 148 - 14, '148 today', { size: 10, weight: 600, fill: '#FFFFFF', anchor: 'middle' })}`;
  const queues = [
    ['OPD · General', 9, 'Dr. Salim Omari'],
    ['Paediatrics', 5, 'Dr. Grace Minja'],
    ['RCH Clinic', 4, 'Sr. Agnes Mollel'],
    ['Dental', 3, 'Dr. Peter Kessy'],
    ['Eye Clinic', 2, 'Dr. Fatma Juma'],
  ];
  let q = '';
  queues.forEach(([name, n, doc], i) => {
    const y = 418 + i * 34;
    q +=
      text(690, y, name, { size: 12, weight: 600 }) +
      text(690, y + 14, doc, { size: 10.5, fill: C.muted });
    q +=
      rect(850, y - 8, 90, 6, { rx: 3, fill: C.tealLight }) +
      rect(850, y - 8, n * 10, 6, { rx: 3, fill: C.teal });
    q += text(950, y, String(n), { size: 12, weight: 700, anchor: 'end' });
  });
  const content = `
    ${rect(216, 76, 764, 52, { rx: 10, fill: 'url(#banner)' })}
    ${rect(232, 90, 48, 24, { rx: 12, fill: '#FFFFFF', opacity: 0.2 })}${text(256, 106, 'NEW', { size: 11, weight: 700, fill: '#FFFFFF', anchor: 'middle', ls: 1 })}
    ${text(292, 100, 'Medivra HMIS 4.2 is live', { size: 13.5, weight: 700, fill: '#FFFFFF' })}
    ${text(292, 117, 'NHIF claim forms, faster lab result entry and a new ward occupancy report.', { size: 11.5, fill: '#D5F1F0' })}
    ${rect(858, 88, 106, 28, { rx: 14, fill: '#FFFFFF' })}${text(911, 106, 'What’s new', { size: 11.5, weight: 600, fill: C.tealDark, anchor: 'middle' })}
    ${statCard(216, 144, 178, 'Patients today', '148', '▲ 12% vs last Tuesday', { ic: 'people', tint: C.tealLight, color: C.teal })}
    ${statCard(408, 144, 178, 'Waiting in queue', '23', 'Avg. wait 18 min', { ic: 'queue', tint: C.amberLight, color: '#B45309', noteColor: C.muted })}
    ${statCard(600, 144, 178, 'Beds occupied', '41 / 60', '68% occupancy', { ic: 'bed', tint: C.indigoLight, color: C.indigo, noteColor: C.muted })}
    ${statCard(792, 144, 188, 'Collections today', 'TZS 8.46M', 'NHIF 54% · Cash 31%', { ic: 'cash', tint: C.greenLight, color: C.green, noteColor: C.muted })}
    ${card(216, 252, 444, 350)}
    ${text(236, 280, 'Patient visits this week', { size: 14, weight: 700 })}
    ${text(236, 298, 'Outpatient and emergency attendances', { size: 11, fill: C.muted })}
    ${chip(560, 266, 'This week', C.tealDark, C.tealLight)}
    ${bars}
    ${card(674, 252, 306, 110)}
    ${text(690, 278, 'Lab turnaround', { size: 13, weight: 700 })}
    ${text(690, 312, '42 min', { size: 24, weight: 700, fill: C.teal })}
    ${text(690, 334, '37 results pending review', { size: 11, fill: C.muted })}
    <path d="M830 330 L856 318 L878 322 L902 300 L926 306 L952 288" fill="none" stroke="${C.teal}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
    ${card(674, 372, 306, 230)}
    ${text(690, 396, 'Queue by clinic', { size: 13, weight: 700 })}
    ${q}`;
  return appShell({
    brand: medivraBrand,
    nav: medivraNav,
    active: 'Dashboard',
    title: 'Dashboard',
    subtitle: 'Mount Meru Medical Centre · Tuesday, 8 December 2026',
    user: 'Neema Mollel',
    role: 'Medical Officer in charge',
    theme: medivraTheme,
    content,
    defs: linear('banner', C.teal, '#1E6FB8', { y2: 0 }),
  });
}

function medivraModules() {
  const modules = [
    ['Reception & Queue', 'queue', '23 waiting', 'Registration, visit numbers, clinic queues'],
    ['Pharmacy & Inventory', 'pill', '6 items low', 'Dispensing, batches, expiry alerts'],
    ['Laboratory', 'flask', '37 pending', 'Orders, results, reference ranges'],
    ['Accounts & Billing', 'card', 'TZS 8.46M', 'Cash, mobile money, NHIF claims'],
    ['Rooms & Beds', 'bed', '19 free beds', 'Admissions, transfers, discharge'],
    ['Staff & Payroll', 'idcard', '126 staff', 'Rosters, payroll, statutory deductions'],
    ['Patient Records', 'doc', '48,210 files', 'History, diagnoses, prescriptions'],
    ['Reports & Analytics', 'chart', '14 reports', 'Collections, morbidity, stock'],
  ];
  const tints = [
    [C.tealLight, C.teal],
    ['#FCE7F3', '#BE185D'],
    [C.indigoLight, C.indigo],
    [C.greenLight, C.green],
    ['#E0F2FE', '#0369A1'],
    [C.amberLight, '#B45309'],
    ['#F3E8FF', C.violet],
    [C.blueLight, C.blue],
  ];
  let grid = '';
  modules.forEach(([name, ic, stat, desc], i) => {
    const col = i % 4;
    const row = Math.floor(i / 4);
    const x = 216 + col * 192;
    const y = 132 + row * 232;
    const [tint, color] = tints[i];
    grid += `${card(x, y, 178, 214, { rx: 12 })}
      ${rect(x + 18, y + 20, 48, 48, { rx: 12, fill: tint })}${glyph(ic, x + 42, y + 44, 24, color, 2)}
      ${text(x + 18, y + 96, name, { size: 13.5, weight: 700 })}
      ${text(x + 18, y + 116, desc.split(', ').slice(0, 2).join(', ') + ',', { size: 11, fill: C.muted })}
      ${text(x + 18, y + 132, desc.split(', ').slice(2).join(', '), { size: 11, fill: C.muted })}
      ${line(x + 18, y + 152, x + 160, y + 152, C.border)}
      ${text(x + 18, y + 180, stat, { size: 14, weight: 700, fill: color })}
      ${rect(x + 122, y + 164, 38, 24, { rx: 12, fill: tint })}${glyph('arrow', x + 141, y + 176, 14, color, 2)}`;
  });
  const content = `
    ${text(216, 102, 'Core modules', { size: 15, weight: 700 })}
    ${text(330, 102, 'Eight modules, one patient record', { size: 12, fill: C.muted })}
    ${chip(846, 86, 'All modules active', C.green, C.greenLight)}
    ${grid}`;
  return appShell({
    brand: medivraBrand,
    nav: medivraNav,
    active: 'Dashboard',
    title: 'Modules',
    subtitle: 'Everything your facility runs on, in one place',
    user: 'Neema Mollel',
    role: 'Medical Officer in charge',
    theme: medivraTheme,
    content,
  });
}

function medivraLogin() {
  const defs =
    productGradients +
    linear('hero', C.teal, '#0B3D66') +
    shadowFilter('soft', { dy: 10, blur: 18, opacity: 0.12 });
  const chrome = `${rect(0, 0, AW, 44, { fill: '#E9EDF3' })}
    ${circle(22, 22, 6, '#FF5F57')}${circle(42, 22, 6, '#FEBC2E')}${circle(62, 22, 6, '#28C840')}
    ${rect(96, 9, 600, 26, { rx: 13, fill: '#FFFFFF' })}${glyph('lock', 114, 22, 13, C.green, 1.8)}
    ${text(128, 26.5, 'medivra-demo.tarvana.co.tz/users/sign_in', { size: 12, fill: C.ink })}`;
  let heroList = '';
  ['Eight integrated modules', 'NHIF and insurance billing', 'On-premises or cloud'].forEach(
    (s, i) => {
      heroList += `${circle(78, 392 + i * 34, 11, '#FFFFFF', 'opacity="0.18"')}${glyph('check', 78, 392 + i * 34, 13, '#FFFFFF', 2.2)}${text(100, 397 + i * 34, s, { size: 14, weight: 500, fill: '#E6F6F6' })}`;
    },
  );
  const hero = `${rect(0, 44, 440, AH - 44, { fill: 'url(#hero)' })}
    ${circle(400, 120, 140, '#FFFFFF', 'opacity="0.05"')}${circle(60, 600, 120, '#FFFFFF', 'opacity="0.05"')}
    ${medivraMark(64, 110, 64)}
    ${text(144, 140, 'Medivra', { size: 28, weight: 700, fill: '#FFFFFF' })}
    ${text(145, 162, 'HMIS', { size: 12, weight: 600, fill: '#9FE3E3', ls: 2 })}
    ${text(64, 250, 'Hospital management', { size: 28, weight: 700, fill: '#FFFFFF' })}
    ${text(64, 286, 'from reception to reports', { size: 28, weight: 700, fill: '#FFFFFF' })}
    ${text(64, 330, 'Explore a fully working facility with sample patients.', { size: 14, fill: '#CDEBEC' })}
    ${heroList}
    ${text(64, 580, 'Hosted by Tarvana · Arusha, Tanzania', { size: 12, fill: '#9FCFD2' })}`;
  const field = (y, label, value, { ic, dots = false } = {}) => `
    ${text(560, y, label, { size: 12.5, weight: 600 })}
    ${rect(560, y + 10, 340, 44, { rx: 10, fill: '#FFFFFF', stroke: '#CBD5E1' })}
    ${glyph(ic, 584, y + 32, 16, C.faint, 1.7)}
    ${dots ? [0, 1, 2, 3, 4, 5, 6, 7].map((i) => circle(608 + i * 13, y + 32, 4, C.ink)).join('') : text(604, y + 37, value, { size: 13.5 })}`;
  const form = `${rect(440, 44, AW - 440, AH - 44, { fill: C.white })}
    ${chip(560, 108, 'Live demo · data resets nightly', '#92400E', C.amberLight, { size: 11, h: 26, pad: 12 })}
    ${text(560, 178, 'Sign in to the demo', { size: 26, weight: 700 })}
    ${text(560, 204, 'Use the demo account below or your Tarvana invitation.', { size: 13, fill: C.muted })}
    ${field(248, 'Email', 'demo@medivra.tarvana.co.tz', { ic: 'mail' })}
    ${field(336, 'Password', '', { ic: 'lock', dots: true })}
    ${rect(560, 412, 18, 18, { rx: 4, fill: C.teal })}${glyph('check', 569, 421, 12, '#FFFFFF', 2.4)}
    ${text(588, 425.5, 'Remember me', { size: 12.5, fill: C.ink })}
    ${text(900, 425.5, 'Forgot password?', { size: 12.5, weight: 600, fill: C.teal, anchor: 'end' })}
    <g filter="url(#soft)">${rect(560, 452, 340, 48, { rx: 10, fill: C.teal })}</g>
    ${text(730, 482, 'Sign in', { size: 15, weight: 700, fill: '#FFFFFF', anchor: 'middle' })}
    ${text(730, 536, 'Need a guided tour? Request a demo from Tarvana.', { size: 12, fill: C.muted, anchor: 'middle' })}`;
  return svg(AW, AH, chrome + hero + form, defs);
}

// --- Staffora ----------------------------------------------------------------------------------

const stafforaTheme = {
  side: '#FFFFFF',
  sideText: C.muted,
  sideActive: C.indigoLight,
  sideActiveText: C.indigo,
  accent: C.indigo,
};
const stafforaNav = [
  ['My Portal', 'person'],
  ['Staff', 'briefcase'],
  ['Leave', 'calendar'],
  ['Payroll', 'cash'],
  ['Attendance', 'finger'],
  ['Analytics', 'analytics'],
  ['Documents', 'doc'],
];
const stafforaBrand = `${stafforaMark(18, 18, 36)}${text(64, 36, 'Staffora', { size: 17, weight: 700 })}${text(64, 51, 'HR & PAYROLL', { size: 9, weight: 600, fill: C.indigo, ls: 1.2 })}
  ${line(196, 0, 196, AH, C.border)}
  ${rect(16, 520, 164, 80, { rx: 12, fill: C.indigoLight })}
  ${text(30, 544, 'Kilimanjaro Agro Ltd', { size: 11.5, weight: 700 })}
  ${text(30, 562, '214 employees · Arusha', { size: 10.5, fill: C.muted })}
  ${text(30, 584, 'Compliance: up to date', { size: 10.5, weight: 600, fill: C.green })}`;

function staffShell(active, title, subtitle, content, user = 'Neema Kimaro', role = 'HR Manager') {
  return appShell({
    brand: stafforaBrand,
    nav: stafforaNav,
    active,
    title,
    subtitle,
    user,
    role,
    theme: stafforaTheme,
    content,
    defs:
      linear('indigoGrad', '#6366F1', C.indigoDark) +
      `<linearGradient id="area" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.indigo}" stop-opacity="0.22"/><stop offset="1" stop-color="${C.indigo}" stop-opacity="0"/></linearGradient>`,
  });
}

const PEOPLE = [
  ['Amina Mushi', 'KAL-0142', 'Finance', 'Finance Officer', 'Arusha', 'Active', '#0EA5E9'],
  ['Baraka Mwakyusa', 'KAL-0187', 'ICT', 'ICT Officer', 'Arusha', 'Active', '#8B5CF6'],
  ['Rehema Massawe', 'KAL-0203', 'Finance', 'Accountant', 'Dar es Salaam', 'On leave', '#EC4899'],
  ['Juma Hassan', 'KAL-0056', 'Logistics', 'Driver', 'Moshi', 'Active', '#F59E0B'],
  ['Emmanuel Lyimo', 'KAL-0219', 'Sales', 'Sales Executive', 'Mwanza', 'Active', '#10B981'],
  ['Zawadi Mrema', 'KAL-0231', 'Administration', 'Receptionist', 'Arusha', 'Probation', '#F43F5E'],
  ['Godfrey Swai', 'KAL-0011', 'Operations', 'Operations Manager', 'Arusha', 'Active', '#6366F1'],
  ['Halima Said', 'KAL-0174', 'Operations', 'Farm Supervisor', 'Karatu', 'Active', '#14B8A6'],
  ['Daudi Komba', 'KAL-0098', 'Sales', 'Regional Sales Lead', 'Dodoma', 'Active', '#EAB308'],
];

function stafforaSelfService() {
  // Amina's November figures, worked out as the payroll register works them out.
  const gross = 1_900_000;
  const nssf = gross * 0.1;
  const tax = paye(gross - nssf);
  const content = `
    ${rect(216, 76, 764, 96, { rx: 14, fill: 'url(#indigoGrad)' })}
    ${circle(930, 90, 70, '#FFFFFF', 'opacity="0.07"')}
    ${text(240, 112, 'Karibu, Amina 👋'.replace(' 👋', ''), { size: 22, weight: 700, fill: '#FFFFFF' })}
    ${text(240, 136, 'Your November payslip is ready and your leave request was approved.', { size: 12.5, fill: '#E0E7FF' })}
    ${rect(240, 146, 130, 4, { rx: 2, fill: C.amber })}
    ${rect(822, 106, 134, 36, { rx: 18, fill: '#FFFFFF' })}${glyph('plus', 844, 124, 14, C.indigo, 2.2)}${text(898, 128.5, 'Apply for leave', { size: 12, weight: 700, fill: C.indigo, anchor: 'middle' })}

    ${card(216, 188, 300, 200, { rx: 12 })}
    ${text(236, 216, 'Latest payslip', { size: 13, weight: 700 })}${chip(420, 202, 'Paid', C.green, C.greenLight)}
    ${text(236, 236, 'November 2026 · paid 25 Nov', { size: 11, fill: C.muted })}
    ${text(236, 276, `TZS ${money(gross - nssf - tax)}`, { size: 24, weight: 700 })}
    ${text(236, 294, 'Net pay', { size: 11, fill: C.muted })}
    ${[
      ['Gross', money(gross)],
      ['PAYE', `− ${money(tax)}`],
      ['NSSF', `− ${money(nssf)}`],
    ]
      .map(
        ([a, b], i) =>
          `${text(236, 322 + i * 18, a, { size: 11.5, fill: C.muted })}${text(420, 322 + i * 18, b, { size: 11.5, weight: 600, anchor: 'end' })}`,
      )
      .join('')}
    ${rect(440, 318, 56, 52, { rx: 10, fill: C.indigoLight })}${glyph('download', 468, 344, 20, C.indigo, 2)}

    ${card(530, 188, 220, 200, { rx: 12 })}
    ${text(550, 216, 'Leave balance', { size: 13, weight: 700 })}
    <circle cx="640" cy="300" r="52" fill="none" stroke="${C.indigoLight}" stroke-width="14"/>
    <circle cx="640" cy="300" r="52" fill="none" stroke="${C.indigo}" stroke-width="14" stroke-dasharray="${(14 / 28) * 326.7} 326.7" transform="rotate(-90 640 300)" stroke-linecap="round"/>
    ${text(640, 304, '14', { size: 26, weight: 700, anchor: 'middle' })}
    ${text(640, 322, 'of 28 days', { size: 10.5, fill: C.muted, anchor: 'middle' })}
    ${text(550, 376, 'Annual leave · resets 1 Jan', { size: 10.5, fill: C.muted })}

    ${card(764, 188, 216, 200, { rx: 12 })}
    ${text(784, 216, 'Attendance', { size: 13, weight: 700 })}
    ${text(784, 236, 'December so far', { size: 11, fill: C.muted })}
    ${text(784, 276, '6 / 6', { size: 24, weight: 700, fill: C.green })}
    ${text(844, 276, 'days present', { size: 11, fill: C.muted })}
    ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => rect(784 + i * 18, 300, 12, 40, { rx: 3, fill: i < 6 ? (i === 3 ? C.amber : C.green) : C.border })).join('')}
    ${text(784, 364, 'Clocked in 07:52 today', { size: 11, weight: 600 })}
    ${text(784, 380, 'Main gate · F-01', { size: 10.5, fill: C.muted })}

    ${card(216, 402, 764, 200, { rx: 12 })}
    ${text(236, 430, 'My requests', { size: 13, weight: 700 })}
    ${text(960, 430, 'View all', { size: 12, weight: 600, fill: C.indigo, anchor: 'end' })}
    ${[
      [
        'calendar',
        'Annual leave · 21–24 Dec 2026',
        '4 working days',
        'Approved',
        'Approved by Neema Kimaro',
      ],
      [
        'letter',
        'Introduction letter for bank loan',
        'CRDB Bank, Arusha',
        'Pending',
        'Submitted 3 Dec',
      ],
      ['doc', 'Update next of kin', 'Details changed', 'Approved', 'Updated 28 Nov'],
    ]
      .map(([ic, a, b, st, c], i) => {
        const y = 450 + i * 48;
        return `${line(236, y, 960, y, C.border)}${rect(236, y + 10, 30, 30, { rx: 8, fill: C.indigoLight })}${glyph(ic, 251, y + 25, 16, C.indigo, 1.8)}
          ${text(280, y + 22, a, { size: 12.5, weight: 600 })}${text(280, y + 38, b, { size: 11, fill: C.muted })}
          ${text(874, y + 30, c, { size: 11, fill: C.muted, anchor: 'end' })}${status(890, y + 15, st)}`;
      })
      .join('')}`;
  return staffShell(
    'My Portal',
    'My Portal',
    'Amina Mushi · Finance Officer · KAL-0142',
    content,
    'Amina Mushi',
    'Finance Officer',
  );
}

function tableHeader(x, y, w, cols) {
  let out = rect(x, y, w, 34, { fill: '#F8FAFC' }) + line(x, y + 34, x + w, y + 34, C.border);
  for (const [label, cx, anchor = 'start'] of cols)
    out += text(cx, y + 22, label.toUpperCase(), {
      size: 10,
      weight: 600,
      fill: C.muted,
      anchor,
      ls: 0.5,
    });
  return out;
}

function stafforaStaff() {
  const cols = [
    ['Employee', 240],
    ['Staff no.', 430],
    ['Department', 520],
    ['Position', 630],
    ['Location', 780],
    ['Status', 880],
  ];
  let rows = '';
  PEOPLE.forEach(([name, no, dept, pos, loc, st, col], i) => {
    const y = 234 + i * 40;
    rows += `${line(216, y + 40, 980, y + 40, C.border)}
      ${avatar(254, y + 20, 14, name, col)}
      ${text(276, y + 19, name, { size: 12.5, weight: 600 })}${text(276, y + 33, name.toLowerCase().replace(' ', '.') + '@kaltd.co.tz', { size: 10, fill: C.muted })}
      ${text(430, y + 25, no, { size: 12, family: 'DejaVu Sans Mono', fill: C.muted })}
      ${text(520, y + 25, dept, { size: 12 })}${text(630, y + 25, pos, { size: 12 })}${text(780, y + 25, loc, { size: 12, fill: C.muted })}
      ${status(880, y + 10, st)}`;
  });
  const content = `
    ${[
      ['All staff', '214'],
      ['Permanent', '176'],
      ['Contract', '29'],
      ['Probation', '9'],
    ]
      .map(
        ([l, n], i) =>
          `${rect(216 + i * 128, 80, 118, 34, { rx: 17, fill: i === 0 ? C.indigo : C.white, stroke: i === 0 ? undefined : C.border })}${text(232 + i * 128, 101.5, l, { size: 12, weight: 600, fill: i === 0 ? '#FFFFFF' : C.ink })}${text(318 + i * 128, 101.5, n, { size: 12, weight: 700, fill: i === 0 ? '#C7D2FE' : C.muted, anchor: 'end' })}`,
      )
      .join('')}
    ${rect(800, 80, 180, 34, { rx: 17, fill: C.indigo })}${glyph('plus', 822, 97, 14, '#FFFFFF', 2.2)}${text(898, 101.5, 'Add employee', { size: 12, weight: 700, fill: '#FFFFFF', anchor: 'middle' })}
    ${card(216, 130, 764, 472, { rx: 12 })}
    ${rect(232, 146, 300, 34, { rx: 8, fill: C.bg, stroke: C.border })}${glyph('search', 252, 163, 14, C.faint, 1.6)}${text(268, 167.5, 'Search by name, staff no. or position', { size: 12, fill: C.faint })}
    ${rect(544, 146, 120, 34, { rx: 8, fill: C.white, stroke: C.border })}${glyph('filter', 562, 163, 14, C.muted, 1.6)}${text(578, 167.5, 'Department', { size: 12, fill: C.ink })}
    ${rect(676, 146, 110, 34, { rx: 8, fill: C.white, stroke: C.border })}${text(692, 167.5, 'Location', { size: 12, fill: C.ink })}
    ${text(964, 167.5, 'Export to Excel', { size: 12, weight: 600, fill: C.indigo, anchor: 'end' })}
    ${tableHeader(217, 196, 762, cols)}
    ${rows}`;
  return staffShell(
    'Staff',
    'Staff',
    'Kilimanjaro Agro Ltd · 214 employees in 6 locations',
    content,
  );
}

function stafforaLeave() {
  // December 2026 starts on a Tuesday; 9 Dec is Independence Day, 25–26 Dec Christmas.
  const x0 = 232;
  const y0 = 168;
  const cw = 62;
  const ch = 66;
  let cal = '';
  ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].forEach((d, i) => {
    cal += text(x0 + i * cw + 8, y0 - 10, d, { size: 10.5, weight: 600, fill: C.muted });
  });
  const holidays = { 9: 'Uhuru Day', 25: 'Christmas', 26: 'Boxing Day' };
  for (let day = 1; day <= 31; day++) {
    const idx = day + 0; // Tuesday is column 1
    const col = idx % 7;
    const row = Math.floor(idx / 7);
    const x = x0 + col * cw;
    const y = y0 + row * ch;
    const weekend = col >= 5;
    cal += rect(x, y, cw - 4, ch - 4, {
      rx: 6,
      fill: holidays[day] ? C.amberLight : weekend ? '#F8FAFC' : C.white,
      stroke: C.border,
    });
    cal += text(x + 8, y + 17, String(day), {
      size: 11,
      weight: day === 8 ? 700 : 500,
      fill: day === 8 ? C.indigo : weekend ? C.faint : C.ink,
    });
    if (day === 8) cal += circle(x + 48, y + 13, 4, C.indigo);
    if (holidays[day])
      cal += text(x + 8, y + 50, holidays[day], { size: 9, weight: 600, fill: '#B45309' });
  }
  const bar = (fromDay, toDay, label, color, slot = 0) => {
    const idx = fromDay;
    const col = idx % 7;
    const row = Math.floor(idx / 7);
    const span = toDay - fromDay + 1;
    return (
      rect(x0 + col * cw + 4, y0 + row * ch + 26 + slot * 16, span * cw - 12, 13, {
        rx: 4,
        fill: color,
      }) +
      text(x0 + col * cw + 9, y0 + row * ch + 36 + slot * 16, label, {
        size: 9,
        weight: 600,
        fill: '#FFFFFF',
      })
    );
  };
  cal += bar(7, 11, 'Rehema M. · Annual', C.indigo);
  cal += bar(14, 18, 'Juma H. · Annual', '#0EA5E9');
  cal += bar(15, 16, 'Halima S. · Sick', C.pink, 1);
  cal += bar(21, 24, 'Amina M. · Annual', C.indigo);
  cal += bar(28, 31, 'Godfrey S. · Annual', '#10B981');
  let requests = '';
  [
    ['Amina Mushi', 'Annual · 21–24 Dec', '4 days', 'Approved', '#0EA5E9'],
    ['Baraka Mwakyusa', 'Compassionate · 10–11 Dec', '2 days', 'Pending', '#8B5CF6'],
    ['Zawadi Mrema', 'Annual · 29–31 Dec', '3 days', 'Pending', '#F43F5E'],
    ['Halima Said', 'Sick · 15–16 Dec', '2 days', 'Approved', '#14B8A6'],
    ['Daudi Komba', 'Annual · 14–18 Dec', '5 days', 'Rejected', '#EAB308'],
    ['Godfrey Swai', 'Annual · 28–31 Dec', '4 days', 'Approved', '#6366F1'],
    ['Rehema Massawe', 'Annual · 7–11 Dec', '4 days', 'Approved', '#EC4899'],
  ].forEach(([n, what, days, st, col], i) => {
    const y = 152 + i * 54;
    requests += `${avatar(706, y + 18, 14, n, col)}${text(728, y + 14, n, { size: 12, weight: 600 })}${text(728, y + 30, what, { size: 10.5, fill: C.muted })}
      ${text(728, y + 45, days, { size: 10.5, weight: 600, fill: C.ink })}${status(890, y + 6, st)}${line(690, y + 52, 964, y + 52, C.border)}`;
  });
  const content = `
    ${card(216, 76, 460, 526, { rx: 12 })}
    ${text(232, 106, 'December 2026', { size: 15, weight: 700 })}
    ${text(232, 126, '14 people on leave this month', { size: 11, fill: C.muted })}
    ${rect(584, 92, 30, 28, { rx: 8, fill: C.white, stroke: C.border })}${text(599, 111, '‹', { size: 14, weight: 700, anchor: 'middle' })}
    ${rect(620, 92, 30, 28, { rx: 8, fill: C.white, stroke: C.border })}${text(635, 111, '›', { size: 14, weight: 700, anchor: 'middle' })}
    ${cal}
    ${card(690, 76, 290, 526, { rx: 12 })}
    ${text(706, 106, 'Leave requests', { size: 14, weight: 700 })}
    ${chip(862, 92, '2 to approve', '#B45309', C.amberLight)}
    ${text(706, 126, 'Balances update when a request is approved', { size: 10.5, fill: C.muted })}
    ${line(690, 140, 980, 140, C.border)}
    ${requests}
    ${rect(706, 556, 258, 34, { rx: 17, fill: C.indigo })}${text(835, 577.5, 'Review pending requests', { size: 12, weight: 700, fill: '#FFFFFF', anchor: 'middle' })}`;
  return staffShell('Leave', 'Leave', 'Annual, sick, maternity and compassionate leave', content);
}

// Tanzanian PAYE on monthly taxable pay (gross less the employee's NSSF).
function paye(taxable) {
  if (taxable <= 270_000) return 0;
  if (taxable <= 520_000) return (taxable - 270_000) * 0.08;
  if (taxable <= 760_000) return 20_000 + (taxable - 520_000) * 0.2;
  if (taxable <= 1_000_000) return 68_000 + (taxable - 760_000) * 0.25;
  return 128_000 + (taxable - 1_000_000) * 0.3;
}

function stafforaPayroll() {
  const staff = [
    ['Amina Mushi', 1_650_000, 250_000, false],
    ['Baraka Mwakyusa', 1_400_000, 200_000, true],
    ['Neema Kimaro', 2_800_000, 450_000, false],
    ['Juma Hassan', 520_000, 80_000, false],
    ['Rehema Massawe', 1_250_000, 150_000, true],
    ['Emmanuel Lyimo', 950_000, 300_000, true],
    ['Zawadi Mrema', 600_000, 60_000, false],
    ['Godfrey Swai', 3_200_000, 500_000, false],
  ];
  const cols = [
    ['Employee', 232],
    ['Basic', 448, 'end'],
    ['Allowances', 530, 'end'],
    ['Gross', 612, 'end'],
    ['NSSF 10%', 690, 'end'],
    ['PAYE', 768, 'end'],
    ['HESLB', 838, 'end'],
    ['Net pay', 960, 'end'],
  ];
  let rows = '';
  staff.forEach(([name, basic, allow, loan], i) => {
    const gross = basic + allow;
    const nssf = gross * 0.1;
    const tax = paye(gross - nssf);
    const heslb = loan ? basic * 0.15 : 0;
    const net = gross - nssf - tax - heslb;
    const y = 318 + i * 32;
    rows += `${line(217, y + 32, 979, y + 32, C.border)}
      ${text(232, y + 21, name, { size: 12, weight: 600 })}
      ${text(448, y + 21, money(basic), { size: 11.5, anchor: 'end' })}
      ${text(530, y + 21, money(allow), { size: 11.5, anchor: 'end', fill: C.muted })}
      ${text(612, y + 21, money(gross), { size: 11.5, anchor: 'end' })}
      ${text(690, y + 21, money(nssf), { size: 11.5, anchor: 'end', fill: C.muted })}
      ${text(768, y + 21, money(tax), { size: 11.5, anchor: 'end', fill: C.muted })}
      ${text(838, y + 21, heslb ? money(heslb) : '—', { size: 11.5, anchor: 'end', fill: C.muted })}
      ${text(960, y + 21, money(net), { size: 12, weight: 700, anchor: 'end' })}`;
  });
  const sum = (x, label, value, sub, color = C.ink) => `${card(x, 130, 178, 84, { rx: 12 })}
    ${text(x + 16, 156, label, { size: 11.5, weight: 500, fill: C.muted })}
    ${text(x + 16, 182, value, { size: 18, weight: 700, fill: color })}
    ${text(x + 16, 202, sub, { size: 10.5, fill: C.muted })}`;
  const content = `
    ${rect(216, 76, 764, 42, { rx: 10, fill: C.greenLight })}
    ${circle(240, 97, 10, C.green)}${glyph('check', 240, 97, 12, '#FFFFFF', 2.4)}
    ${text(260, 101.5, 'November 2026 payroll approved · 214 payslips sent · bank file ready for CRDB and NMB', { size: 12, weight: 600, fill: '#166534' })}
    ${sum(216, 'Gross pay', 'TZS 286.45M', '214 employees')}
    ${sum(408, 'PAYE to TRA', 'TZS 61.72M', 'Due 7 December')}
    ${sum(600, 'NSSF (10% + 10%)', 'TZS 57.29M', 'Employee and employer')}
    ${sum(792, 'Net pay', 'TZS 189.38M', 'Paid 25 November', C.indigo)}
    ${card(216, 228, 764, 374, { rx: 12 })}
    ${text(232, 256, 'Payroll register', { size: 14, weight: 700 })}
    ${text(232, 274, 'Employer: SDL 3.5% · WCF 0.5% · NSSF 10%', { size: 11, fill: C.muted })}
    ${rect(760, 242, 100, 30, { rx: 8, fill: C.white, stroke: C.border })}${glyph('download', 778, 257, 14, C.ink, 1.8)}${text(792, 261.5, 'Payslips', { size: 12, weight: 600 })}
    ${rect(870, 242, 94, 30, { rx: 8, fill: C.indigo })}${text(917, 261.5, 'Returns', { size: 12, weight: 700, fill: '#FFFFFF', anchor: 'middle' })}
    ${tableHeader(217, 284, 762, cols)}
    ${rows}`;
  return staffShell(
    'Payroll',
    'Payroll',
    'Monthly run · TZS · statutory deductions applied',
    content,
  );
}

function stafforaAttendance() {
  const log = [
    ['Godfrey Swai', '07:41', '17:22', '9h 41m', 'On time', '#6366F1'],
    ['Amina Mushi', '07:52', '17:05', '9h 13m', 'On time', '#0EA5E9'],
    ['Halima Said', '06:58', '16:10', '9h 12m', 'On time', '#14B8A6'],
    ['Juma Hassan', '08:24', '17:40', '9h 16m', 'Late', '#F59E0B'],
    ['Baraka Mwakyusa', '07:59', '—', 'In office', 'On time', '#8B5CF6'],
    ['Emmanuel Lyimo', '08:37', '—', 'In office', 'Late', '#10B981'],
    ['Daudi Komba', '—', '—', '—', 'Absent', '#EAB308'],
    ['Rehema Massawe', '—', '—', '—', 'On leave', '#EC4899'],
  ];
  const cols = [
    ['Employee', 240],
    ['Clock in', 470],
    ['Clock out', 560],
    ['Hours', 650],
    ['Device', 740],
    ['Status', 880],
  ];
  let rows = '';
  log.forEach(([n, a, b, h, st, col], i) => {
    const y = 272 + i * 38;
    rows += `${line(216, y + 38, 980, y + 38, C.border)}
      ${avatar(254, y + 19, 13, n, col)}${text(276, y + 23.5, n, { size: 12, weight: 600 })}
      ${text(470, y + 23.5, a, { size: 12, family: 'DejaVu Sans Mono' })}${text(560, y + 23.5, b, { size: 12, family: 'DejaVu Sans Mono' })}
      ${text(650, y + 23.5, h, { size: 12, fill: C.muted })}
      ${text(740, y + 23.5, a === '—' ? '—' : i % 3 === 2 ? 'Farm gate · F-03' : 'Main gate · F-01', { size: 11.5, fill: C.muted })}
      ${status(880, y + 9, st)}`;
  });
  const kpi = (x, label, n, color, tint) => `${card(x, 76, 178, 84, { rx: 12 })}
    ${rect(x + 16, x ? 94 : 94, 44, 44, { rx: 11, fill: tint })}${glyph('finger', x + 38, 116, 22, color, 1.8)}
    ${text(x + 72, 108, label, { size: 11.5, weight: 500, fill: C.muted })}${text(x + 72, 134, n, { size: 22, weight: 700 })}`;
  const content = `
    ${kpi(216, 'Present', '186', C.green, C.greenLight)}
    ${kpi(408, 'Late arrivals', '12', '#B45309', C.amberLight)}
    ${kpi(600, 'Absent', '4', C.red, C.redLight)}
    ${kpi(792, 'On leave', '12', C.indigo, C.indigoLight)}
    ${card(216, 174, 764, 428, { rx: 12 })}
    ${text(232, 202, 'Today’s clock-ins', { size: 14, weight: 700 })}
    ${text(232, 220, 'Tuesday, 8 December 2026 · shift starts 08:00', { size: 11, fill: C.muted })}
    ${circle(720, 204, 5, C.green)}${text(732, 208.5, '3 fingerprint devices online', { size: 11.5, weight: 600, fill: C.green })}
    ${rect(900, 190, 64, 28, { rx: 8, fill: C.white, stroke: C.border })}${text(932, 208.5, 'Export', { size: 11.5, weight: 600, anchor: 'middle' })}
    ${tableHeader(217, 236, 762, cols)}
    ${rows}`;
  return staffShell(
    'Attendance',
    'Attendance',
    'Biometric clock-in from fingerprint devices',
    content,
  );
}

function stafforaAnalytics() {
  const depts = [
    ['Operations', 64],
    ['Logistics', 33],
    ['Sales', 41],
    ['Administration', 27],
    ['Finance', 22],
    ['ICT', 18],
    ['HR', 9],
  ].sort((a, b) => b[1] - a[1]);
  let hbars = '';
  depts.forEach(([d, n], i) => {
    const y = 236 + i * 34;
    hbars += text(232, y + 12, d, { size: 11.5, fill: C.ink });
    hbars +=
      rect(336, y, 200, 16, { rx: 5, fill: C.indigoLight }) +
      rect(336, y, n * 3.1, 16, { rx: 5, fill: i === 0 ? C.indigo : '#818CF8' });
    hbars += text(548, y + 12, String(n), { size: 11.5, weight: 700 });
  });
  const cost = [248, 251, 252, 255, 259, 262, 263, 268, 271, 276, 281, 286];
  const months = [
    'Dec',
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
  ];
  const cx = (i) => 610 + i * 31;
  const cy = (v) => 390 - (v - 240) * 3.1;
  let pathD = '';
  cost.forEach((v, i) => {
    pathD += `${i ? 'L' : 'M'}${cx(i)} ${cy(v)} `;
  });
  let grid = '';
  [240, 260, 280].forEach((v) => {
    grid +=
      line(604, cy(v), 960, cy(v), C.border) +
      text(598, cy(v) + 4, `${v}M`, { size: 9.5, fill: C.faint, anchor: 'end' });
  });
  months.forEach((m, i) => {
    if (i % 2 === 1) grid += text(cx(i), 408, m, { size: 9.5, fill: C.faint, anchor: 'middle' });
  });
  const area = `<path d="${pathD} L${cx(11)} 390 L${cx(0)} 390 Z" fill="url(#area)"/>
    <path d="${pathD}" fill="none" stroke="${C.indigo}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>
    ${circle(cx(11), cy(286), 5, C.indigo, `stroke="#FFFFFF" stroke-width="2"`)}
    ${rect(cx(11) - 92, cy(286) - 14, 80, 22, { rx: 6, fill: C.ink })}${text(cx(11) - 52, cy(286) + 1, 'TZS 286M', { size: 10.5, weight: 700, fill: '#FFFFFF', anchor: 'middle' })}`;
  const leave = [
    ['Annual', 62, C.indigo],
    ['Sick', 21, C.pink],
    ['Maternity', 9, '#0EA5E9'],
    ['Compassionate', 8, C.amber],
  ];
  let donut = '';
  let acc = 0;
  const R = 40;
  const circ = 2 * Math.PI * R;
  for (const [, pct, col] of leave) {
    donut += `<circle cx="680" cy="534" r="${R}" fill="none" stroke="${col}" stroke-width="14" stroke-dasharray="${(pct / 100) * circ - 2} ${circ}" stroke-dashoffset="${-(acc / 100) * circ}" transform="rotate(-90 680 534)"/>`;
    acc += pct;
  }
  leave.forEach(([l, pct, col], i) => {
    const y = 498 + i * 24;
    donut +=
      rect(770, y - 9, 10, 10, { rx: 3, fill: col }) +
      text(788, y, l, { size: 11.5 }) +
      text(960, y, `${pct}%`, { size: 11.5, weight: 700, anchor: 'end' });
  });
  const kpi = (x, label, value, delta, good = true) => `${card(x, 76, 178, 80, { rx: 12 })}
    ${text(x + 16, 102, label, { size: 11.5, weight: 500, fill: C.muted })}
    ${text(x + 16, 130, value, { size: 20, weight: 700 })}
    ${text(x + 162, 130, delta, { size: 11, weight: 600, fill: good ? C.green : C.red, anchor: 'end' })}`;
  const content = `
    ${kpi(216, 'Headcount', '214', '▲ 6 this quarter')}
    ${kpi(408, 'Staff turnover', '4.2%', '▼ 1.1 pts')}
    ${kpi(600, 'Overtime hours', '1,386', '▲ 8%', false)}
    ${kpi(792, 'Avg. cost per head', 'TZS 1.34M', '▲ 3%', false)}
    ${card(216, 170, 364, 432, { rx: 12 })}
    ${text(232, 198, 'Headcount by department', { size: 13.5, weight: 700 })}
    ${text(232, 216, 'As at 30 November 2026', { size: 11, fill: C.muted })}
    ${hbars}
    ${rect(232, 494, 332, 92, { rx: 10, fill: C.indigoLight })}
    ${text(248, 520, 'Gender balance', { size: 12, weight: 700 })}
    ${rect(248, 534, 300, 14, { rx: 7, fill: C.pink })}${rect(248, 534, 300 * 0.56, 14, { rx: 7, fill: C.indigo })}
    ${text(248, 572, 'Men 56%', { size: 11, weight: 600, fill: C.indigo })}${text(548, 572, 'Women 44%', { size: 11, weight: 600, fill: C.pink, anchor: 'end' })}
    ${card(594, 170, 386, 252, { rx: 12 })}
    ${text(610, 198, 'Monthly payroll cost', { size: 13.5, weight: 700 })}
    ${text(610, 216, 'Gross pay, last 12 months (TZS)', { size: 11, fill: C.muted })}
    ${grid}${area}
    ${card(594, 436, 386, 166, { rx: 12 })}
    ${text(610, 462, 'Leave taken by type', { size: 13.5, weight: 700 })}
    ${donut}`;
  return staffShell(
    'Analytics',
    'HR Analytics',
    'Kilimanjaro Agro Ltd · year to date',
    content,
    'Neema Kimaro',
    'HR Manager',
  );
}

// ---------------------------------------------------------------------------------------------

const logo = (mark, name, subline, accent, tint, suffix) => () =>
  logoPanel({ mark, name, suffix, line: subline, accent, tint });

const pictures = [
  ['service-software-development.jpg', softwareScene, SW, SH],
  ['service-cybersecurity.jpg', securityScene, SW, SH],
  ['service-network-engineering.jpg', networkScene, SW, SH],
  ['service-system-administration.jpg', sysadminScene, SW, SH],
  ['service-ui-ux-graphics.jpg', designScene, SW, SH],
  ['service-it-consulting.jpg', consultingScene, SW, SH],
  ['service-remote-it-support.jpg', remoteSupportScene, SW, SH],
  [
    'product-medivra.jpg',
    logo(
      medivraMark,
      'Medivra',
      'Hospital Management Information System',
      C.teal,
      '#E6F5F5',
      'HMIS',
    ),
    LOGO_W,
    LOGO_H,
  ],
  [
    'product-staffora.jpg',
    logo(stafforaMark, 'Staffora', 'HR & Payroll for Tanzanian workplaces', C.indigo, '#EEF0FF'),
    LOGO_W,
    LOGO_H,
  ],
  ['product-gizmora.jpg', gizmoraScene, 960, 500],
  ['medivra-shot-1-overview.jpg', medivraOverview, AW, AH],
  ['medivra-shot-2-modules.jpg', medivraModules, AW, AH],
  ['medivra-shot-3-demo-login.jpg', medivraLogin, AW, AH],
  ['staffora-shot-1-self-service.jpg', stafforaSelfService, AW, AH],
  ['staffora-shot-2-staff.jpg', stafforaStaff, AW, AH],
  ['staffora-shot-3-leave.jpg', stafforaLeave, AW, AH],
  ['staffora-shot-4-payroll.jpg', stafforaPayroll, AW, AH],
  ['staffora-shot-5-attendance.jpg', stafforaAttendance, AW, AH],
  ['staffora-shot-6-analytics.jpg', stafforaAnalytics, AW, AH],
];

let total = 0;
const over = [];
for (const [name, draw, width, height] of pictures) {
  const bytes = await render(await draw(), join(OUT, name), { width, height, quality: 80 });
  total += bytes;
  if (bytes > MAX_FILE) over.push(name);
  console.log(`${name.padEnd(36)} ${(bytes / 1000).toFixed(1).padStart(6)} KB`);
}
console.log(`${'total'.padEnd(36)} ${(total / 1000).toFixed(1).padStart(6)} KB`);

if (over.length > 0 || total > MAX_TOTAL) {
  if (over.length > 0) console.error(`Over ${MAX_FILE / 1000} KB: ${over.join(', ')}`);
  if (total > MAX_TOTAL) console.error(`Total over ${MAX_TOTAL / 1000} KB`);
  process.exit(1);
}

// A small SVG toolkit for the catalog pictures: shapes, text in Inter, gradients, shadows, line
// icons, avatars, chips and cards, each returning a fragment of SVG markup.
import { Buffer } from 'node:buffer';

import { ICONS } from './icons.mjs';
import { C } from './palette.mjs';
import { sharp } from '../lib/render.mjs';

export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const money = (n) => Math.round(n).toLocaleString('en-US');

export function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

export function text(x, y, str, o = {}) {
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

export function rect(x, y, w, h, o = {}) {
  const { rx = 0, fill = 'none', stroke, sw = 1, opacity, dash } = o;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : ''}${dash ? ` stroke-dasharray="${dash}"` : ''}${opacity === undefined ? '' : ` opacity="${opacity}"`}/>`;
}

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, sw = 1, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" ${extra}/>`;
export const linear = (id, from, to, { x2 = 1, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
export const shadowFilter = (id, { dy = 6, blur = 10, opacity = 0.18, color = C.ink } = {}) =>
  // The region spans the whole picture: a region sized to the shape cuts soft shadows off square.
  `<filter id="${id}" filterUnits="userSpaceOnUse" x="-200" y="-200" width="1400" height="1000"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;

// An icon stroked at a fixed width in output pixels, centred on (cx, cy).
export const glyph = (name, cx, cy, size, color, px = 1.8) =>
  `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${(px * 24) / size}" stroke-linecap="round" stroke-linejoin="round">${ICONS[name]}</g>`;

export function avatar(cx, cy, r, name, color) {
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

export function chip(x, y, label, fg, bg, { size = 11, pad = 9, h = 20 } = {}) {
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

/** A white card with a hairline border and a soft shadow. */
export const card = (x, y, w, h, { rx = 10, fill = C.white, filter = 'soft' } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" stroke="${C.border}" stroke-width="1" filter="url(#${filter})"/>`;

// Width of a line of Inter text, from its ink, so a logo's wordmark can be centred exactly.
export async function measure(str, size, weight) {
  const probe = svg(
    Math.ceil(str.length * size),
    Math.ceil(size * 2),
    text(4, size * 1.4, str, { size, weight, fill: '#000' }),
  );
  const { info } = await sharp(Buffer.from(probe), { density: 72 })
    .flatten({ background: C.white })
    .trim()
    .toBuffer({ resolveWithObject: true });
  return info.width;
}

// Generates the app icon, adaptive icon, splash image, favicon, logo and the web build's
// home-screen icons from SVG.
// Run with `npm run assets`; the output is committed.
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { outRoot, render } from './lib/render.mjs';

// The brand colours, read from the app's token table.
const { colors } = await tsImport('../src/design/colors.ts', import.meta.url);
const BLUE = colors.primary;
const DARK_BLUE = colors.primaryDark;
const INK = colors.text;

// The mark: a bold "T" whose bar ends in two network nodes, on a brand-blue tile.
function mark(size, { tile = true } = {}) {
  const s = size / 100;
  return `
  ${tile ? `<rect width="${size}" height="${size}" rx="${22 * s}" fill="url(#g)"/>` : ''}
  <g fill="#FFFFFF">
    <rect x="${22 * s}" y="${26 * s}" width="${56 * s}" height="${13 * s}" rx="${6.5 * s}"/>
    <rect x="${43.5 * s}" y="${26 * s}" width="${13 * s}" height="${52 * s}" rx="${6.5 * s}"/>
    <circle cx="${22 * s}" cy="${32.5 * s}" r="${9 * s}"/>
    <circle cx="${78 * s}" cy="${32.5 * s}" r="${9 * s}"/>
  </g>
  <circle cx="${22 * s}" cy="${32.5 * s}" r="${4 * s}" fill="${BLUE}"/>
  <circle cx="${78 * s}" cy="${32.5 * s}" r="${4 * s}" fill="${BLUE}"/>`;
}

const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DARK_BLUE}"/></linearGradient></defs>`;

const icon = (size) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  ${gradient}${mark(size)}</svg>`;

// A square tile, edge to edge, for the places that cut their own shape from it: an iPhone's
// home screen rounds the corners (and turns transparent ones black); a maskable icon may be
// cut to a circle, so there the mark shrinks into the middle 80 %, the part every mask keeps.
const squareTile = (size, markScale) => {
  const inset = (size * (1 - markScale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  ${gradient}<rect width="${size}" height="${size}" fill="url(#g)"/>
  <g transform="translate(${inset} ${inset})">${mark(size * markScale, { tile: false })}</g></svg>`;
};

// Adaptive icons are cropped to a circle: keep the mark inside the middle 60 %.
const adaptive = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
  <g transform="translate(232 232)">${mark(560, { tile: false })}</g></svg>`;

// 147 × 53: mark on the left, wordmark on the right.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="147" height="53" viewBox="0 0 147 53">
  ${gradient}
  <g transform="translate(2 6.5)">${mark(40)}</g>
  <text x="50" y="34" font-family="Inter" font-weight="700" font-size="22" letter-spacing="-0.4" fill="${INK}">Tarvana</text>
  <rect x="50.5" y="40" width="22" height="3" rx="1.5" fill="${BLUE}"/>
</svg>`;

const out = (name) => join(outRoot, 'assets', 'images', name);
// Served as they are from the site's root (Expo copies public/ into the export).
const webIcon = (name) => join(outRoot, 'public', 'icons', name);
const sizes = {
  'icon.png': await render(icon(1024), out('icon.png'), { width: 1024, height: 1024 }),
  'adaptive-icon.png': await render(adaptive, out('adaptive-icon.png'), {
    width: 1024,
    height: 1024,
  }),
  'splash-icon.png': await render(icon(400), out('splash-icon.png'), { width: 400, height: 400 }),
  'favicon.png': await render(icon(96), out('favicon.png'), { width: 48, height: 48 }),
  // Three times the logo box, for sharp edges on dense screens.
  'logo.png': await render(logo, out('logo.png'), { width: 441, height: 159 }),
  // The web app manifest's icons and the iPhone's home-screen icon.
  'icons/icon-192.png': await render(icon(192), webIcon('icon-192.png'), {
    width: 192,
    height: 192,
  }),
  'icons/icon-512.png': await render(icon(512), webIcon('icon-512.png'), {
    width: 512,
    height: 512,
  }),
  'icons/maskable-512.png': await render(squareTile(512, 0.8), webIcon('maskable-512.png'), {
    width: 512,
    height: 512,
  }),
  'icons/apple-touch-icon.png': await render(
    squareTile(180, 0.9),
    webIcon('apple-touch-icon.png'),
    { width: 180, height: 180 },
  ),
};
for (const [name, bytes] of Object.entries(sizes)) console.log(`${name.padEnd(28)} ${bytes} B`);

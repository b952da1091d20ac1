// Draws the pictures that a shared link shows in a chat or a search result (1200 × 630, the
// size WhatsApp, Facebook and X crop least) into public/previews/, which the web export serves
// as /previews/…: a service's banner scene, a product's logo card, and the brand panel for the
// other pages. Made from the app's own artwork, so run after make-artwork.mjs and
// make-content-pictures.mjs (`npm run assets` keeps that order). The output is committed and
// held to the picture budget.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { PICTURE_BUDGET } from './lib/pictureBudget.mjs';
import { outRoot, sharp } from './lib/render.mjs';
import { C } from './pictures/palette.mjs';
import { SH, SW } from './pictures/services/backdrop.mjs';
import { securityScene } from './pictures/services/cybersecurity.mjs';
import { consultingScene } from './pictures/services/it-consulting.mjs';
import { networkScene } from './pictures/services/network-engineering.mjs';
import { remoteSupportScene } from './pictures/services/remote-it-support.mjs';
import { softwareScene } from './pictures/services/software-development.mjs';
import { sysadminScene } from './pictures/services/system-administration.mjs';
import { designScene } from './pictures/services/ui-ux-graphics.mjs';
import { esc, svg } from './pictures/toolkit.mjs';

const { PREVIEW, previewFile } = await tsImport('./lib/previewPictures.ts', import.meta.url);
const { fullName } = await tsImport('../src/company/names.ts', import.meta.url);

const { width: W, height: H } = PREVIEW;
const OUT = join(outRoot, 'public', 'previews');
const content = (name) => join(outRoot, 'assets', 'images', 'content', name);
// The logo as make-artwork.mjs drew it, three times its box: 441 × 159.
const LOGO = join(outRoot, 'assets', 'images', 'logo.png');

const serviceScenes = {
  'software-development': softwareScene,
  cybersecurity: securityScene,
  'network-engineering': networkScene,
  'system-administration': sysadminScene,
  'ui-ux-graphics': designScene,
  'it-consulting': consultingScene,
  'remote-it-support': remoteSupportScene,
};
// The products that have a logo card; the others share the brand panel.
const productLogos = { 'medivra-hmis': 'product-medivra.jpg', staffora: 'product-staffora.jpg' };

const logoAt = (width) => sharp(LOGO).resize(width).png().toBuffer();

/** The company's logo on a white tag, for the corner of a picture that is not the brand's. */
async function logoTag(width) {
  const logo = await logoAt(width - 36);
  const { height } = await sharp(logo).metadata();
  const tag = svg(
    width,
    height + 20,
    `<rect width="${width}" height="${height + 20}" rx="14" fill="${C.white}"/>`,
  );
  return sharp(Buffer.from(tag))
    .composite([{ input: logo, left: 18, top: 10 }])
    .png()
    .toBuffer();
}

// The scene drawn again at the preview's width (sharper than the banner's JPEG scaled up) and
// cut to its middle, where each scene keeps its subject.
async function servicePreview(scene) {
  const height = Math.round((SH * W) / SW);
  const drawn = await sharp(Buffer.from(await scene()), { density: (72 * W) / SW })
    .resize(W, height, { fit: 'fill' })
    .extract({ left: 0, top: Math.round((height - H) / 2), width: W, height: H })
    .png()
    .toBuffer();
  return sharp(drawn).composite([{ input: await logoTag(250), left: 40, top: 40 }]);
}

// The logo card's tint reaches its top and bottom edges (it fades out towards the corners): on
// a taller page it fades out over its last rows too, so no edge shows.
async function faded(file) {
  const { width, height } = await sharp(file).metadata();
  const fade = 0.16;
  const mask = svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#fade)"/>`,
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="${fade}" stop-color="#fff"/><stop offset="${1 - fade}" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>`,
  );
  const input = await sharp(file)
    .ensureAlpha()
    .composite([{ input: Buffer.from(mask), blend: 'dest-in' }])
    .png()
    .toBuffer();
  return { input, width, height };
}

// The logo card sits whole on a white page, with a band in the brand's blue beneath that
// carries the company's logo.
async function productPreview(card) {
  const band = 96;
  const { input, width, height } = await faded(content(card));
  const page = svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.white}"/><rect y="${H - band}" width="${W}" height="${band}" fill="${C.blue}"/>`,
  );
  return sharp(Buffer.from(page)).composite([
    {
      input,
      left: Math.round((W - width) / 2),
      top: Math.round((H - band - height) / 2),
    },
    { input: await logoTag(200), left: W - 200 - 40, top: H - band + 12 },
  ]);
}

// The brand panel: the logo on a white card over the brand's gradient, the full name beneath.
async function brandPanel() {
  const cardW = 560;
  const cardH = 210;
  const top = 150;
  const body = `
    <rect width="${W}" height="${H}" fill="url(#brand)"/>
    <rect x="${(W - cardW) / 2}" y="${top}" width="${cardW}" height="${cardH}" rx="28" fill="${C.white}"/>
    <text x="${W / 2}" y="${top + cardH + 86}" font-family="Inter" font-size="34" font-weight="600" fill="${C.white}" text-anchor="middle">${esc(fullName)}</text>`;
  const defs = `<linearGradient id="brand" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.night}"/></linearGradient>`;
  const logo = await logoAt(441);
  return sharp(Buffer.from(svg(W, H, body, defs)), { density: 72 }).composite([
    { input: logo, left: Math.round((W - 441) / 2), top: top + Math.round((cardH - 159) / 2) },
  ]);
}

const previews = [
  ...Object.entries(serviceScenes).map(([slug, scene]) => [
    previewFile({ kind: 'service', slug }),
    () => servicePreview(scene),
  ]),
  ...Object.entries(productLogos).map(([slug, card]) => [
    previewFile({ kind: 'product', slug }),
    () => productPreview(card),
  ]),
  [previewFile({ kind: 'brand' }), brandPanel],
];

mkdirSync(OUT, { recursive: true });
const over = [];
let total = 0;
for (const [name, draw] of previews) {
  const image = await draw();
  const { size } = await image
    .flatten({ background: C.white })
    .jpeg({ quality: 78, mozjpeg: true, progressive: true })
    .toFile(join(OUT, name));
  total += size;
  if (size > PICTURE_BUDGET.eachBytes) over.push(name);
  console.log(`previews/${name.padEnd(31)} ${(size / 1000).toFixed(1).padStart(6)} KB`);
}
// One budget for every picture the site serves: the catalog's and these together.
const catalog = readdirSync(content(''))
  .filter((name) => name.endsWith('.jpg'))
  .reduce((sum, name) => sum + statSync(content(name)).size, 0);
const all = total + catalog;
console.log(`${'previews total'.padEnd(40)} ${(total / 1000).toFixed(1).padStart(6)} KB`);
console.log(`${'with the catalog pictures'.padEnd(40)} ${(all / 1000).toFixed(1).padStart(6)} KB`);
if (over.length > 0 || all > PICTURE_BUDGET.totalBytes) {
  if (over.length > 0)
    console.error(`Over ${PICTURE_BUDGET.eachBytes / 1000} KB: ${over.join(', ')}`);
  if (all > PICTURE_BUDGET.totalBytes) {
    console.error(`Catalog and preview pictures over ${PICTURE_BUDGET.totalBytes / 1000} KB`);
  }
  process.exit(1);
}

// Shared by the artwork scripts: renders SVG with sharp, with the app's own Inter faces and the
// pinned DejaVu faces as the only fonts the SVG text renderer sees, so pictures match the
// interface type and come out the same on every machine (a system font would otherwise stand in
// for any character these lack).
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { outRoot, root } from './paths.mjs';

const fontDirs = [
  join(root, 'node_modules', '@expo-google-fonts', 'inter'),
  // DejaVu Sans Mono, for the code and the staff numbers in the pictures.
  join(root, 'node_modules', 'dejavu-fonts-ttf', 'ttf'),
];

const confDir = mkdtempSync(join(tmpdir(), 'tarvana-fonts-'));
writeFileSync(
  join(confDir, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
  ${fontDirs.map((dir) => `<dir>${dir}</dir>`).join('')}<cachedir>${confDir}/cache</cachedir>
  </fontconfig>`,
);
// fontconfig reads this before sharp loads, so set it before the dynamic import below.
process.env.FONTCONFIG_FILE = join(confDir, 'fonts.conf');

const { default: sharp } = await import('sharp');

export { outRoot, sharp };

/** Writes `svg` to `out` as PNG or JPEG (by extension) at the given pixel size. */
export async function render(svg, out, { width, height, quality = 82 } = {}) {
  mkdirSync(dirname(out), { recursive: true });
  let image = sharp(Buffer.from(svg), { density: 144 }).resize(width, height, { fit: 'fill' });
  image = out.endsWith('.jpg')
    ? image.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true, progressive: true })
    : image.png({ compressionLevel: 9 });
  const info = await image.toFile(out);
  return info.size;
}

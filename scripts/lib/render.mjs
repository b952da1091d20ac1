// Shared by the artwork scripts: renders SVG with sharp, with the app's own Inter faces made
// visible to the SVG text renderer so pictures match the interface type.
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const interDir = join(root, 'node_modules', '@expo-google-fonts', 'inter');

const confDir = mkdtempSync(join(tmpdir(), 'tarvana-fonts-'));
writeFileSync(
  join(confDir, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
  <dir>${interDir}</dir><dir>/usr/share/fonts</dir><cachedir>${confDir}/cache</cachedir>
  </fontconfig>`,
);
// fontconfig reads this before sharp loads, so set it before the dynamic import below.
process.env.FONTCONFIG_FILE = join(confDir, 'fonts.conf');

const { default: sharp } = await import('sharp');

export { root, sharp };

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

// Writes the four Inter faces the app registers, cut down to the characters an English app for
// East African clients draws: Latin with its accents, and common punctuation and symbols.
// A character outside the set still shows, in the system font. Run with `npm run assets`.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { outRoot, root } from './lib/paths.mjs';

const ranges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement: accents, ©, °, ×, ÷
  [0x100, 0x17f], // Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];
const text = ranges
  .flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  )
  .join('');

const faces = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const outDir = join(outRoot, 'assets', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const face of faces) {
  const source = join(
    root,
    'node_modules',
    '@expo-google-fonts',
    'inter',
    face,
    `Inter_${face}.ttf`,
  );
  // TrueType for the phone; WOFF2, the same glyphs compressed, for the browser.
  for (const [format, ext] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const subset = await subsetFont(readFileSync(source), text, { targetFormat: format });
    writeFileSync(join(outDir, `Inter_${face}.${ext}`), subset);
    console.log(`Inter_${face}.${ext} ${statSync(source).size} B → ${subset.length} B`);
  }
}

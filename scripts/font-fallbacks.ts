// `npm run assets` (after make-fonts): writes src/shell/fontFallbacks.json, the local faces the
// web build draws text in until Inter arrives, each scaled to take the room of its Inter face.
// Inter's metrics come from the app's own font files; the local face's from Liberation Sans,
// whose advances and em match Arial's and Helvetica's glyph for glyph, so one set of descriptors
// serves whichever of them a visitor's system has.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { fallbackDescriptors, readFontMetrics } from './lib/fontMetrics';

const root = resolve(__dirname, '..');
// Read and written below ASSETS_OUT when it is set, as scripts/lib/paths.mjs says for every
// asset script: the check of the committed output regenerates everything there.
const outRoot = process.env.ASSETS_OUT ? resolve(process.env.ASSETS_OUT) : root;
export const FALLBACKS_FILE = join(outRoot, 'src', 'shell', 'fontFallbacks.json');

// The names `local()` looks a face up by: its full name and its PostScript name. Arial on
// Windows, macOS, iOS and Android's Chrome; Helvetica on Apple systems; Liberation Sans and its
// successor Arimo, and the Helvetica clone Nimbus Sans, on Linux.
const LOCAL_NAMES = {
  regular: [
    'Arial',
    'ArialMT',
    'Helvetica',
    'Liberation Sans',
    'LiberationSans',
    'Arimo',
    'Nimbus Sans',
    'NimbusSans-Regular',
  ],
  bold: [
    'Arial Bold',
    'Arial-BoldMT',
    'Helvetica Bold',
    'Helvetica-Bold',
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'Arimo Bold',
    'Arimo-Bold',
    'Nimbus Sans Bold',
    'NimbusSans-Bold',
  ],
} as const;

// Medium stands in with the regular weight, semibold with the bold: the nearer stroke of the two
// weights these systems have.
const FACES = [
  ['Inter_400Regular', 'regular'],
  ['Inter_500Medium', 'regular'],
  ['Inter_600SemiBold', 'bold'],
  ['Inter_700Bold', 'bold'],
] as const;

function systemFace(style: 'Regular' | 'Bold') {
  const file = execFileSync('fc-match', ['-f', '%{file}', `Liberation Sans:style=${style}`], {
    encoding: 'utf8',
  });
  if (!/LiberationSans-/.test(file)) {
    throw new Error(`Liberation Sans ${style} is not installed (Debian: fonts-liberation)`);
  }
  return readFontMetrics(readFileSync(file));
}

/** The fallback of each Inter face, measured from the font files. */
export function measureFallbacks() {
  const local = { regular: systemFace('Regular'), bold: systemFace('Bold') };
  return Object.fromEntries(
    FACES.map(([face, weight]) => {
      const inter = readFontMetrics(readFileSync(join(outRoot, 'assets', 'fonts', `${face}.ttf`)));
      return [face, { local: LOCAL_NAMES[weight], ...fallbackDescriptors(inter, local[weight]) }];
    }),
  );
}

if (require.main === module) {
  mkdirSync(dirname(FALLBACKS_FILE), { recursive: true });
  writeFileSync(FALLBACKS_FILE, `${JSON.stringify(measureFallbacks(), null, 2)}\n`);
  console.log(`wrote ${FALLBACKS_FILE}`);
}

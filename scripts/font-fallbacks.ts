// `npm run assets` (after make-fonts): writes src/shell/fontFallbacks.json, the local faces the
// web build draws text in until Inter arrives, each scaled to take the room of its Inter face.
// Inter's metrics come from the app's own font files; the local face's from Liberation Sans,
// whose advances and em match Arial's and Helvetica's glyph for glyph, so one set of descriptors
// serves whichever of them a visitor's system has.
//
// Liberation Sans is measured where it is installed (Debian: fonts-liberation) and its figures
// are kept in scripts/local-face-metrics.json, so the descriptors can be checked against the
// Inter files on a machine without it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import {
  fallbackDescriptors,
  readFontMetrics,
  storeMetrics,
  storedMetrics,
  type FontMetrics,
  type StoredMetrics,
} from './lib/fontMetrics';

const root = resolve(__dirname, '..');
// Written below ASSETS_OUT when it is set, as scripts/lib/paths.mjs says for every asset script:
// the check of the committed output regenerates everything there.
const outRoot = process.env.ASSETS_OUT ? resolve(process.env.ASSETS_OUT) : root;
export const FALLBACKS_FILE = join(outRoot, 'src', 'shell', 'fontFallbacks.json');
export const LOCAL_METRICS_FILE = join(root, 'scripts', 'local-face-metrics.json');

type LocalFaces = Readonly<{ regular: FontMetrics; bold: FontMetrics }>;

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

function systemFace(style: 'Regular' | 'Bold'): FontMetrics {
  let file = '';
  try {
    file = execFileSync('fc-match', ['-f', '%{file}', `Liberation Sans:style=${style}`], {
      encoding: 'utf8',
    });
  } catch {
    // No fontconfig: reported below as the face missing.
  }
  if (!/LiberationSans-/.test(file)) {
    throw new Error(`Liberation Sans ${style} is not installed (Debian: fonts-liberation)`);
  }
  return readFontMetrics(readFileSync(file));
}

/** Liberation Sans as this machine has it. */
export function systemFaces(): LocalFaces {
  return { regular: systemFace('Regular'), bold: systemFace('Bold') };
}

/** Liberation Sans as it was last measured. */
export function keptFaces(): LocalFaces {
  const kept = JSON.parse(readFileSync(LOCAL_METRICS_FILE, 'utf8')) as Record<
    keyof LocalFaces,
    StoredMetrics
  >;
  return { regular: storedMetrics(kept.regular), bold: storedMetrics(kept.bold) };
}

export const storeFaces = (faces: LocalFaces) => ({
  regular: storeMetrics(faces.regular),
  bold: storeMetrics(faces.bold),
});

/** The fallback of each Inter face, from the Inter files and the local face's metrics. */
export function measureFallbacks(local: LocalFaces) {
  return Object.fromEntries(
    FACES.map(([face, weight]) => {
      const inter = readFontMetrics(readFileSync(join(outRoot, 'assets', 'fonts', `${face}.ttf`)));
      return [face, { local: LOCAL_NAMES[weight], ...fallbackDescriptors(inter, local[weight]) }];
    }),
  );
}

if (require.main === module) {
  const local = systemFaces();
  const localMetricsOut = join(outRoot, 'scripts', 'local-face-metrics.json');
  mkdirSync(dirname(localMetricsOut), { recursive: true });
  mkdirSync(dirname(FALLBACKS_FILE), { recursive: true });
  writeFileSync(localMetricsOut, `${JSON.stringify(storeFaces(local), null, 2)}\n`);
  writeFileSync(FALLBACKS_FILE, `${JSON.stringify(measureFallbacks(local), null, 2)}\n`);
  console.log(`wrote ${localMetricsOut} and ${FALLBACKS_FILE}`);
}

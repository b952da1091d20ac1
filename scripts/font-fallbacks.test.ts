import { readFileSync } from 'node:fs';

import {
  FALLBACKS_FILE,
  keptFaces,
  LOCAL_METRICS_FILE,
  measureFallbacks,
  storeFaces,
  systemFaces,
} from './font-fallbacks';

test('the fallbacks the web build ships are the ones the font files give', () => {
  // Fails when the Inter faces are cut again without `npm run assets`.
  expect(JSON.parse(readFileSync(FALLBACKS_FILE, 'utf8'))).toEqual(measureFallbacks(keptFaces()));
});

let system: ReturnType<typeof systemFaces> | undefined;
try {
  system = systemFaces();
} catch {
  // Measured only where the face is installed; the kept figures stand in elsewhere.
}

(system ? test : test.skip)('the kept local-face figures are those of the installed face', () => {
  expect(JSON.parse(readFileSync(LOCAL_METRICS_FILE, 'utf8'))).toEqual(storeFaces(system!));
});

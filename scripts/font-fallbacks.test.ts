import { readFileSync } from 'node:fs';

import { FALLBACKS_FILE, measureFallbacks } from './font-fallbacks';

test('the fallbacks the web build ships are the ones the font files give', () => {
  // Fails when the Inter faces are cut again without `npm run assets`.
  expect(JSON.parse(readFileSync(FALLBACKS_FILE, 'utf8'))).toEqual(measureFallbacks());
});

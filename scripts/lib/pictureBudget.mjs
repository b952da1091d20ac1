// The download budget of the catalog pictures. The figures live in scripts/picture-budget.json,
// which the app's own tests read as well.
import { readFileSync } from 'node:fs';

/** `eachBytes`: the most one picture may weigh; `totalBytes`: the most they may weigh together. */
export const PICTURE_BUDGET = Object.freeze(
  JSON.parse(readFileSync(new URL('../picture-budget.json', import.meta.url), 'utf8')),
);

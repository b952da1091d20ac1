// The colours of the app's token table, for the Node scripts (the artwork, the web app manifest).
// The table's module imports React Native, whose entry does not load in Node, so the scripts read
// its `colors` record, a literal of plain strings, from the source instead.
import { readFileSync } from 'node:fs';

const source = readFileSync(new URL('../../src/design/tokens.ts', import.meta.url), 'utf8');
const literal = /export const colors = (\{[^}]*\}) as const;/.exec(source)?.[1];
if (!literal) throw new Error('src/design/tokens.ts: no `export const colors = { … } as const;`');

const entries = [...literal.replace(/\/\/.*$/gm, '').matchAll(/(\w+):\s*'([^']*)'/g)];

/** The token table's colours by name. */
export const colors = Object.freeze(
  Object.fromEntries(entries.map(([, name, value]) => [name, value])),
);

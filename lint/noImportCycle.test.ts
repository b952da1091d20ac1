/*
 * Runs the import cycle rule over a tiny project written to a temporary folder. The `files` table
 * feeds both sides: its texts go to disk for the rule to follow, and `at` hands the same text to
 * the tester as the code under lint, so the two cannot differ. The writes happen while the module
 * loads, before any case runs, and the folder goes once the cases are done.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { RuleTester, type Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { noImportCycle } = require('./noImportCycle') as { noImportCycle: Rule.RuleModule };

// A small project on disk: the rule reads the other side of each import from its file.
const root = mkdtempSync(join(tmpdir(), 'import-cycle-'));
/**
 * Both `leaf` files answer to './leaf', but only `leaf.web.ts` imports the index back, so
 * `src/plain/index.ts` passes only while the rule resolves to `leaf.ts`.
 */
const files: Record<string, string> = {
  'src/a/index.ts': "export { b } from './b';",
  'src/a/b.ts': "import { c } from '@/c';\nexport const b = c;",
  'src/c/index.ts': "import { b } from '@/a';\nexport const c = 1; export const d = b;",
  'src/types/index.ts': "import type { Shape } from './shapes';\nexport type Box = Shape;",
  'src/types/shapes.ts': "import { type Box } from './index';\nexport type Shape = Box;",
  'src/lazy/index.ts': "export const load = () => import('./screen');",
  'src/lazy/screen.ts': "import { load } from './index';\nexport const again = load;",
  'src/plain/index.ts': "import { x } from './leaf';\nexport const y = x;",
  'src/plain/leaf.ts': 'export const x = 1;',
  'src/plain/leaf.web.ts': "import { y } from './index';\nexport const x = y;",
  'src/self.ts': "import { me } from './self';\nexport const me = 1;",
};
for (const [path, text] of Object.entries(files)) {
  // Several files share a folder; `recursive` also keeps the second `mkdirSync` on it from
  // throwing.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

const tester = new RuleTester({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  languageOptions: { parser: require('@typescript-eslint/parser') },
});
/**
 * `path` must be a key of `files`, or `code` is undefined.
 */
const at = (path: string) => ({
  code: files[path],
  filename: join(root, path),
  options: [{ root }],
});
/**
 * The chain names the linted file at both ends: a self-import gives "src/self.ts → src/self.ts".
 */
const cycle = (...chain: string[]) => ({ messageId: 'cycle', data: { chain: chain.join(' → ') } });

tester.run('modules/no-import-cycle', noImportCycle, {
  valid: [
    { name: 'imports that lead nowhere back', ...at('src/plain/leaf.ts') },
    { name: 'type-only imports, which vanish at run time', ...at('src/types/shapes.ts') },
    { name: 'an inline type-only import', ...at('src/types/index.ts') },
    { name: 'the phone file is the one followed, not the .web one', ...at('src/plain/index.ts') },
  ],
  invalid: [
    {
      name: 'a cycle through a folder entry and an alias',
      ...at('src/a/b.ts'),
      errors: [cycle('src/a/b.ts', 'src/c/index.ts', 'src/a/index.ts', 'src/a/b.ts')],
    },
    {
      name: 'a cycle through a re-export',
      ...at('src/a/index.ts'),
      errors: [cycle('src/a/index.ts', 'src/a/b.ts', 'src/c/index.ts', 'src/a/index.ts')],
    },
    {
      name: 'a cycle through import()',
      ...at('src/lazy/index.ts'),
      errors: [cycle('src/lazy/index.ts', 'src/lazy/screen.ts', 'src/lazy/index.ts')],
    },
    {
      name: 'a file importing itself',
      ...at('src/self.ts'),
      errors: [cycle('src/self.ts', 'src/self.ts')],
    },
  ],
});

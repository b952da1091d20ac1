import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Ionicons from '@expo/vector-icons/Ionicons';

import { iconGlyphs } from './iconGlyphs';
import names from '../../scripts/icon-names.json';

// The glyph map is written by scripts/make-icon-font.mjs; a name added to the list without
// running `npm run assets` would leave a glyph the type allows but the font lacks.
describe('iconGlyphs', () => {
  it('holds exactly the listed names', () => {
    expect(Object.keys(iconGlyphs).sort()).toEqual([...new Set(names)].sort());
  });

  it('keeps each glyph at its stock code point, where the subset font has it', () => {
    // The stock icon set's own glyph map, which it exposes as `glyphMap`.
    const stock: Readonly<Record<string, number | string>> = Ionicons.glyphMap;
    for (const [name, code] of Object.entries(iconGlyphs))
      expect([name, code]).toEqual([name, stock[name]]);
  });

  it('draws every listed glyph somewhere in the app', () => {
    // A glyph left on the list when its last icon goes still ships in the font.
    const src = join(__dirname, '..');
    const appFiles = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return entry.name === 'test' ? [] : appFiles(path);
        return /(?<!\.test)\.tsx?$/.test(entry.name) && path !== join(__dirname, 'iconGlyphs.ts')
          ? [path]
          : [];
      });
    const code = appFiles(src)
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    const unused = names.filter(
      (name) => !code.includes(`'${name}'`) && !code.includes(`"${name}"`),
    );
    expect({ 'glyphs no code draws (remove them from scripts/icon-names.json)': unused }).toEqual({
      'glyphs no code draws (remove them from scripts/icon-names.json)': [],
    });
  });
});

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
});

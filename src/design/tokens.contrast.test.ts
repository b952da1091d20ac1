import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors, type ColorName } from './tokens';

// Every foreground colour the app draws on a colour of the token table, with the contrast it
// needs under WCAG 2.2 AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.66 px bold) and for
// what identifies a control or carries meaning without words (icons, input borders).
type Need = 'text' | 'large' | 'graphic';

const MINIMUM = { text: 4.5, large: 3, graphic: 3 } as const satisfies Record<Need, number>;

type Pair = readonly [foreground: ColorName, ground: ColorName, need: Need, where: string];

const PAIRS: readonly Pair[] = [
  ['text', 'surface', 'text', 'running text on cards, typed text, unchosen chip labels'],
  ['text', 'background', 'text', 'field labels and section titles on the screen'],
  ['text', 'primaryLight', 'text', 'tinted notes'],
  ['textMuted', 'surface', 'text', 'summaries, hints, captions on cards'],
  ['textMuted', 'background', 'text', 'intro lines, field hints, the update notes box'],
  ['primary', 'surface', 'text', 'outline and light buttons, option titles, icons on cards'],
  ['primary', 'background', 'text', '"See all" actions, figures'],
  ['primary', 'primaryLight', 'text', 'secondary buttons, tags, glyphs in icon wells'],
  ['textOnPrimary', 'primary', 'text', 'primary buttons, the Home hero, the chosen chip'],
  ['textOnPrimary', 'whatsapp', 'text', 'WhatsApp buttons and the WhatsApp quick action'],
  ['textOnPrimary', 'primaryDark', 'graphic', 'the e-mail quick action glyph'],
  ['textOnPrimary', 'text', 'graphic', 'the contact quick action glyph'],
  ['text', 'primary', 'graphic', 'the focus ring around a control on the Home hero'],
  ['danger', 'surface', 'text', 'the required asterisk; the border of a field in error'],
  ['danger', 'background', 'text', 'field and chip errors under the form'],
  ['success', 'surface', 'text', 'the downloading notice, check marks'],
  ['success', 'background', 'graphic', 'the frame of the sent notice'],
  ['tabInactive', 'surface', 'text', 'idle tabs, placeholders, chevrons, open-link icons'],
  ['tabInactive', 'background', 'graphic', 'the border of an input, against the screen'],
  // A glyph of the icon font is a character of text to the page, and checked as one.
  ['whatsapp', 'primaryLight', 'text', 'the WhatsApp glyph in its contact row well'],
  ['whatsapp', 'background', 'graphic', 'the WhatsApp button against the screen'],
];

// Colours in use that mark no control and carry no text: hairlines and dividers, and a colour
// that nothing draws at all.
const NO_CONTRAST_NEEDED: readonly ColorName[] = ['border', 'warning'];

function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    // Colours three tokens had before, at the ratios the browser's audit reported for them.
    ['#FFFFFF', '#25D366', 1.98],
    ['#8A94A6', '#FFFFFF', 3.05],
    ['#16A34A', '#FFFFFF', 3.3],
    ['#188842', '#E8F1FD', 3.97],
  ])('of %s and %s is %d:1', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 1);
    expect(contrast(b, a)).toBeCloseTo(ratio, 1);
  });
});

describe('token pairs', () => {
  it.each(PAIRS.map(([fg, bg, need, where]) => [fg, bg, need, where]))(
    '%s on %s reaches the %s minimum (%s)',
    (fg, bg, need) => {
      const ratio = contrast(colors[fg as ColorName], colors[bg as ColorName]);
      expect(Math.floor(ratio * 100) / 100).toBeGreaterThanOrEqual(MINIMUM[need as Need]);
    },
  );

  it('are declared once each', () => {
    const keys = PAIRS.map(([fg, bg]) => `${fg} on ${bg}`);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });
});

// The colours the code names: `colors.x`, and the colour names that text colours, icon colours,
// button schemes and channel tints take by name (`color="textMuted"`, `foreground: 'primary'`, `tint: 'whatsapp'`).
function colorsInUse(): Set<ColorName> {
  const src = join(__dirname, '..');
  const files = (readdirSync(src, { recursive: true }) as string[]).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test'),
  );
  const names = new Set<ColorName>();
  const isColor = (name: string): name is ColorName => Object.hasOwn(colors, name);
  for (const file of files) {
    if (file === join('design', 'tokens.ts')) continue;
    const code = readFileSync(join(src, file), 'utf8');
    const found = [
      ...code.matchAll(/\bcolors\.(\w+)/g),
      ...code.matchAll(/\bcolor="(\w+)"/g),
      ...code.matchAll(/\b(?:fill|border|foreground|color|tint): '(\w+)'/g),
      ...[...code.matchAll(/\bcolor=\{([^}]*)\}/g)].flatMap(([, inner]) => [
        ...inner.matchAll(/'(\w+)'/g),
      ]),
    ].map(([, name]) => name);
    for (const name of found) if (isColor(name)) names.add(name);
  }
  return names;
}

describe('the pair table', () => {
  const declared = new Set([...PAIRS.flatMap(([fg, bg]) => [fg, bg]), ...NO_CONTRAST_NEEDED]);
  const used = colorsInUse();

  it('covers every colour the code draws with', () => {
    expect([...used].filter((name) => !declared.has(name))).toEqual([]);
  });

  it('names only colours the code draws with', () => {
    const unused = [...declared].filter((name) => !used.has(name));
    expect(unused.filter((name) => !NO_CONTRAST_NEEDED.includes(name))).toEqual([]);
  });
});

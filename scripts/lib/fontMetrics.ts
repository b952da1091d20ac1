// Reads what a browser needs of a TrueType/OpenType file to lay out Latin text: the em, the
// vertical metrics the browser uses for the line, and each character's advance. Only the tables
// that hold those are read (head, hhea, OS/2, hmtx, cmap).

function tables(buf: Buffer) {
  const count = buf.readUInt16BE(4);
  const found = new Map<string, number>();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    found.set(buf.toString('latin1', at, at + 4), buf.readUInt32BE(at + 8));
  }
  return (tag: string) => {
    const offset = found.get(tag);
    if (offset === undefined) throw new Error(`the font has no ${tag} table`);
    return offset;
  };
}

// The Unicode → glyph map of a format 4 (Basic Multilingual Plane) or format 12 subtable.
function glyphMap(buf: Buffer, cmap: number): (code: number) => number {
  const count = buf.readUInt16BE(cmap + 2);
  const subtables: { format: number; offset: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = cmap + 4 + i * 8;
    const platform = buf.readUInt16BE(at);
    const encoding = buf.readUInt16BE(at + 2);
    const offset = cmap + buf.readUInt32BE(at + 4);
    const format = buf.readUInt16BE(offset);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode && (format === 4 || format === 12)) subtables.push({ format, offset });
  }
  const table = subtables.find((t) => t.format === 12) ?? subtables.find((t) => t.format === 4);
  if (!table) throw new Error('the font has no Unicode character map');
  const { offset } = table;
  if (table.format === 12) {
    const groups = buf.readUInt32BE(offset + 12);
    return (code: number) => {
      for (let i = 0; i < groups; i += 1) {
        const at = offset + 16 + i * 12;
        const start = buf.readUInt32BE(at);
        if (code >= start && code <= buf.readUInt32BE(at + 4)) {
          return buf.readUInt32BE(at + 8) + code - start;
        }
      }
      return 0;
    };
  }
  const segments = buf.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (code: number) => {
    for (let i = 0; i < segments; i += 1) {
      if (code > buf.readUInt16BE(ends + i * 2)) continue;
      const start = buf.readUInt16BE(starts + i * 2);
      if (code < start) return 0;
      const delta = buf.readInt16BE(deltas + i * 2);
      const range = buf.readUInt16BE(ranges + i * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = buf.readUInt16BE(ranges + i * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

export type FontMetrics = {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  lineGap: number;
  advance: (char: string) => number;
};

/** The metrics of one face, in font units, from the file's bytes. */
export function readFontMetrics(buf: Buffer): FontMetrics {
  const at = tables(buf);
  const head = at('head');
  const hhea = at('hhea');
  const os2 = at('OS/2');
  const hmtx = at('hmtx');
  const unitsPerEm = buf.readUInt16BE(head + 18);
  // Browsers take the typographic metrics when the font asks for them (USE_TYPO_METRICS),
  // otherwise those of hhea.
  const useTypo = (buf.readUInt16BE(os2 + 62) & 0x80) !== 0;
  const [ascent, descent, lineGap] = useTypo
    ? [buf.readInt16BE(os2 + 68), -buf.readInt16BE(os2 + 70), buf.readInt16BE(os2 + 72)]
    : [buf.readInt16BE(hhea + 4), -buf.readInt16BE(hhea + 6), buf.readInt16BE(hhea + 8)];
  const metricsCount = buf.readUInt16BE(hhea + 34);
  const glyphOf = glyphMap(buf, at('cmap'));
  const advance = (char: string) => {
    const glyph = glyphOf(char.codePointAt(0) ?? 0);
    const index = Math.min(glyph, metricsCount - 1);
    return buf.readUInt16BE(hmtx + index * 4);
  };
  return { unitsPerEm, ascent, descent, lineGap, advance };
}

// How often each character turns up in English text, per thousand characters (letters from
// the usual frequency tables, a space about every sixth character). The width of running text
// is the advance of each character weighted by these.
const ENGLISH: Record<string, number> = {
  ' ': 180,
  e: 104,
  t: 75,
  a: 67,
  o: 62,
  i: 57,
  n: 55,
  s: 52,
  h: 50,
  r: 49,
  d: 35,
  l: 33,
  c: 23,
  u: 23,
  m: 20,
  w: 20,
  f: 18,
  g: 16,
  y: 16,
  p: 16,
  b: 12,
  v: 8,
  k: 6,
  j: 1,
  x: 1,
  q: 1,
  z: 1,
};

/** What the descriptors read of a face, as plain numbers that can be stored. */
export type StoredMetrics = Omit<FontMetrics, 'advance'> & { advances: Record<string, number> };

export function storeMetrics(metrics: FontMetrics): StoredMetrics {
  const { unitsPerEm, ascent, descent, lineGap } = metrics;
  const advances = Object.fromEntries(Object.keys(ENGLISH).map((c) => [c, metrics.advance(c)]));
  return { unitsPerEm, ascent, descent, lineGap, advances };
}

export function storedMetrics({ advances, ...rest }: StoredMetrics): FontMetrics {
  return {
    ...rest,
    advance: (char) => {
      const width = advances[char];
      if (width === undefined) throw new Error(`no stored advance for ${JSON.stringify(char)}`);
      return width;
    },
  };
}

/** The advance of an average character of English text, in ems. */
function textWidth(metrics: FontMetrics) {
  let sum = 0;
  let weights = 0;
  for (const [char, weight] of Object.entries(ENGLISH)) {
    sum += (metrics.advance(char) / metrics.unitsPerEm) * weight;
    weights += weight;
  }
  return sum / weights;
}

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/**
 * The descriptors that make a local face take the room of `face`: scaled so that running English
 * text is as wide, with the line's ascent, descent and gap of `face`. The overrides are written
 * in the scaled face's em, so they are divided by the scale.
 */
export function fallbackDescriptors(face: FontMetrics, local: FontMetrics) {
  const sizeAdjust = textWidth(face) / textWidth(local);
  const em = face.unitsPerEm * sizeAdjust;
  return {
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: percent(face.ascent / em),
    descentOverride: percent(face.descent / em),
    lineGapOverride: percent(face.lineGap / em),
  };
}

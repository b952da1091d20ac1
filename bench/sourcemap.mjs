// Who pays for the bundle: every byte of the minified code is charged to the source file its
// source-map segment points at, then files are summed by npm package (or app folder).
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** Decodes one segment ("AAgBC") into its relative numbers. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Per generated line, the segments as [column, sourceIndex] (sourceIndex -1 when the segment
 * names no source). Source indexes run on across lines; columns restart on each line.
 */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    if (lineText) {
      for (const segmentText of lineText.split(',')) {
        if (!segmentText) continue;
        const values = decodeSegment(segmentText);
        column += values[0];
        if (values.length >= 4) {
          source += values[1];
          segments.push([column, source]);
        } else {
          segments.push([column, -1]);
        }
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** "react-dom", "@expo/vector-icons", "app src/catalog", or "(bundler runtime)". */
export function ownerOf(sourcePath) {
  const path = sourcePath.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = /(?:^|\/)src\/([^/?]+)/.exec(path);
  if (src) return src[1].includes('.') ? 'app src' : `app src/${src[1]}`;
  return '(bundler runtime)';
}

const UNMAPPED = '(unmapped)';
const DATA = '(data module, no source map)';

/**
 * Minified bytes by source file, and the code charged to each, from one bundle and its map.
 * Metro leaves each module's wrapper (`__d(function(…){` … `},id,[deps]);`) unmapped: the part
 * before a line's first mapped segment goes to that segment's file, an unmapped stretch after a
 * mapped one to the file before it. A line with no mapping at all is a module without a source
 * map, in practice a JSON file (the icon font's glyph map, app.json); those are listed apart.
 */
function chargeBySource(code, map) {
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  const bytes = new Map();
  const chunks = new Map();
  const dataModules = [];
  const charge = (key, text) => {
    if (!text) return;
    bytes.set(key, (bytes.get(key) ?? 0) + Buffer.byteLength(text));
    if (!chunks.has(key)) chunks.set(key, []);
    chunks.get(key).push(text);
  };
  codeLines.forEach((line, index) => {
    const text = index < codeLines.length - 1 ? `${line}\n` : line;
    const segments = lines[index] ?? [];
    const mapped = segments.filter(([, source]) => source >= 0);
    if (mapped.length === 0) {
      const isData = /^__d\(function\([^)]*\)\{\w+\.exports=[[{]/.test(line);
      if (isData) dataModules.push({ bytes: Buffer.byteLength(text), head: line.slice(0, 90) });
      charge(isData ? DATA : UNMAPPED, text);
      return;
    }
    let owner = map.sources[mapped[0][1]];
    charge(owner, text.slice(0, segments[0][0]));
    segments.forEach(([column, source], i) => {
      if (source >= 0) owner = map.sources[source];
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      charge(owner, text.slice(column, end));
    });
  });
  return { bytes, chunks, dataModules: dataModules.sort((a, b) => b.bytes - a.bytes) };
}

/** Bundle path of a source, the same for both projects ("node_modules/react-dom/…", "src/…"). */
export function normalizeSource(source) {
  return source
    .replace(/\\/g, '/')
    .replace(/^(\/\.\.)*\//, '')
    .replace(/\?ctx=.*$/, '');
}

/** Minified bytes by (normalized) source file, largest first, and the data modules apart. */
export function bytesBySource(code, map) {
  const { bytes, dataModules } = chargeBySource(code, map);
  const files = [...bytes]
    .map(([source, size]) => ({ source: normalizeSource(source), bytes: size }))
    .sort((a, b) => b.bytes - a.bytes);
  return { files, dataModules };
}

/**
 * Bundle bytes summed by owner (package or app folder), largest first. `gzipAlone` is the
 * owner's code gzipped on its own: a guide to what removing it would save, not an exact share.
 */
export function bytesByOwner(code, map) {
  const { bytes, chunks } = chargeBySource(code, map);
  const owners = new Map();
  for (const [source, size] of bytes) {
    const owner =
      source === UNMAPPED ? '(bundler runtime)' : source === DATA ? DATA : ownerOf(source);
    const entry = owners.get(owner) ?? { owner, bytes: 0, files: 0, parts: [], biggest: [] };
    entry.bytes += size;
    entry.files += 1;
    entry.parts.push(...chunks.get(source));
    entry.biggest.push({ source, bytes: size });
    owners.set(owner, entry);
  }
  return [...owners.values()]
    .map(({ parts, biggest, ...entry }) => ({
      ...entry,
      gzipAlone: gzipSync(parts.join(''), { level: 9 }).length,
      biggest: biggest.sort((a, b) => b.bytes - a.bytes).slice(0, 3),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WEB_MANIFEST, writeWebManifest } from './webManifest.mjs';
import { fullName, legalName } from '../../src/company/names';
import { colors } from '../../src/design/colors';

// Jest lifts this call above the imports, so webManifest.mjs already gets the replacement
// `tsImport` when it loads.
jest.mock('tsx/esm/api', () => jest.requireActual('../../src/test/tsImport'));

type Icon = { src: string; sizes: string; type: string; purpose: string };

let manifest: Record<string, unknown> & { icons: Icon[] };
// The manifest is written once through the real file path, and both tests only read the parsed
// result.
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-manifest-'));
  try {
    await writeWebManifest(dir);
    // Has to be read before `finally` removes the folder, which happens even when writing or
    // parsing throws.
    manifest = JSON.parse(readFileSync(join(dir, WEB_MANIFEST), 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

// A PNG's width and height, from its header chunk.
function pngSize(file: string) {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width sits at byte 16 and the height at 20. A 192-pixel square icon gives
  // "192x192", the same form as `sizes`.
  const bytes = readFileSync(file);
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('installs the site as an app of its own, opening at Home in its own window', () => {
    expect(manifest).toMatchObject({
      id: '/',
      name: fullName,
      short_name: legalName,
      lang: 'en',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: colors.primary,
      background_color: colors.background,
    });
  });

  it('names icons the build has, at the sizes they are drawn, one of them maskable', () => {
    expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // `src` begins with "/", which `join` treats as one more segment; `resolve` would start again
    // from the root of the disk.
    for (const icon of manifest.icons) {
      expect(icon.type).toBe('image/png');
      // The export copies public/ to the site's root.
      expect(pngSize(join(__dirname, '..', '..', 'public', icon.src))).toBe(icon.sizes);
    }
  });
});

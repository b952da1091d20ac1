// The web app manifest of the web build: what a phone needs to keep the site on its home screen
// as an app of its own. Names come from the company profile, colours from the token table; the
// icons are drawn by `npm run assets` (scripts/make-artwork.mjs) into public/icons/.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

export const WEB_MANIFEST = 'manifest.webmanifest';

async function webManifest() {
  const { colors } = await tsImport('../../src/design/colors.ts', import.meta.url);
  const { fullName, legalName } = await tsImport('../../src/company/names.ts', import.meta.url);
  const icon = (name, size, purpose) => ({
    src: `/icons/${name}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return {
    id: '/',
    name: fullName,
    short_name: legalName,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: colors.primary,
    background_color: colors.background,
    icons: [
      icon('icon-192.png', 192, 'any'),
      icon('icon-512.png', 512, 'any'),
      icon('maskable-512.png', 512, 'maskable'),
    ],
  };
}

export async function writeWebManifest(dir) {
  const manifest = await webManifest();
  writeFileSync(join(dir, WEB_MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
}

/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out font files as modules; the lint rule knows only the TrueType ones. */
import { Asset } from 'expo-asset';

import { ICON_FONT_FAMILY } from '@/design';
import { fallbackFamily, fonts } from '@/design/tokens';

import fallbacks from './fontFallbacks.json';

// The browser gets the same Latin-only faces as WOFF2, about a third of the TrueType bytes.
const textFaces = {
  [fonts.regular]: require('../../assets/fonts/Inter_400Regular.woff2'),
  [fonts.medium]: require('../../assets/fonts/Inter_500Medium.woff2'),
  [fonts.semibold]: require('../../assets/fonts/Inter_600SemiBold.woff2'),
  [fonts.bold]: require('../../assets/fonts/Inter_700Bold.woff2'),
} as const;

const iconFace = require('../../assets/fonts/AppIcons.woff2');

const url = (id: number) => JSON.stringify(Asset.fromModule(id).uri);

/** Where the page preloads the icon font from, so icons never wait for the scripts. */
export function iconFontUrl(): string | null {
  return Asset.fromModule(iconFace).uri;
}

/**
 * The icon font's rule, on from the start. Glyphs of the icon font mean nothing in another
 * face, so icons wait for it (block) rather than show a stand-in.
 */
export function iconFontFaceCss() {
  return `@font-face{font-family:${JSON.stringify(ICON_FONT_FAMILY)};src:url(${url(iconFace)});font-display:block}`;
}

/**
 * The text faces' rules for the pre-rendered page (RootHtml). The page asks for them only
 * once it has painted, so its first paint waits for the document alone; text shows in the
 * fallback face until Inter arrives, as it does anyway on a slow line.
 */
export function textFontFaceCss() {
  return Object.entries(textFaces)
    .map(
      ([family, id]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${url(id)});font-display:swap}`,
    )
    .join('');
}

/**
 * The rules of the local faces text is drawn in until Inter arrives (measured by
 * scripts/font-fallbacks.ts): on from the first paint, they cost no download.
 */
export function fallbackFontFaceCss() {
  return Object.values(fonts)
    .map((face) => {
      const { local, sizeAdjust, ascentOverride, descentOverride, lineGapOverride } =
        fallbacks[face];
      const src = local.map((name) => `local(${JSON.stringify(name)})`).join(',');
      return (
        `@font-face{font-family:${JSON.stringify(fallbackFamily(face))};src:${src};` +
        `size-adjust:${sizeAdjust};ascent-override:${ascentOverride};` +
        `descent-override:${descentOverride};line-gap-override:${lineGapOverride}}`
      );
    })
    .join('');
}

/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out font files as modules; the lint rule knows only the TrueType ones. */
import { FontDisplay } from 'expo-font';

import { ICON_FONT_FAMILY, fonts } from '@/design';

// Text shows at once in the fallback face and takes Inter when it arrives, instead of staying
// invisible while the faces download beside the scripts. Glyphs of the icon font mean nothing
// in another face, so icons wait for theirs.
const text = (uri: number) => ({ uri, display: FontDisplay.SWAP });

// The browser gets the same Latin-only faces as WOFF2, about a third of the TrueType bytes. The
// pre-rendered pages declare them and preload them, so they download beside the scripts.
export const fontFaces = {
  [fonts.regular]: text(require('../../assets/fonts/Inter_400Regular.woff2')),
  [fonts.medium]: text(require('../../assets/fonts/Inter_500Medium.woff2')),
  [fonts.semibold]: text(require('../../assets/fonts/Inter_600SemiBold.woff2')),
  [fonts.bold]: text(require('../../assets/fonts/Inter_700Bold.woff2')),
  [ICON_FONT_FAMILY]: {
    uri: require('../../assets/fonts/AppIcons.woff2'),
    display: FontDisplay.BLOCK,
  },
} as const;

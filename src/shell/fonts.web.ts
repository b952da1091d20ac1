/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out font files as modules; the lint rule knows only the TrueType ones. */
import { ICON_FONT_FAMILY, fonts } from '@/design';

// The browser gets the same Latin-only faces as WOFF2, about a third of the TrueType bytes. The
// pre-rendered pages declare them and preload them, so they download beside the scripts.
export const fontFaces = {
  [fonts.regular]: require('../../assets/fonts/Inter_400Regular.woff2'),
  [fonts.medium]: require('../../assets/fonts/Inter_500Medium.woff2'),
  [fonts.semibold]: require('../../assets/fonts/Inter_600SemiBold.woff2'),
  [fonts.bold]: require('../../assets/fonts/Inter_700Bold.woff2'),
  [ICON_FONT_FAMILY]: require('../../assets/fonts/AppIcons.woff2'),
} as const;

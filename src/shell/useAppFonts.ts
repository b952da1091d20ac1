import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '@/design';
import { fonts } from '@/design/tokens';

// The Inter faces of @expo-google-fonts/inter, cut down to Latin by scripts/make-fonts.mjs:
// about a quarter of the bytes, which the splash screen waits for at every cold start.
const fontFaces = {
  [fonts.regular]: require('../../assets/fonts/Inter_400Regular.ttf'),
  [fonts.medium]: require('../../assets/fonts/Inter_500Medium.ttf'),
  [fonts.semibold]: require('../../assets/fonts/Inter_600SemiBold.ttf'),
  [fonts.bold]: require('../../assets/fonts/Inter_700Bold.ttf'),
  // Loaded with the text faces so icons draw in the first frame rather than popping in.
  [ICON_FONT_FAMILY]: require('../../assets/fonts/AppIcons.ttf'),
} as const;

/**
 * Whether the app's faces have settled: loaded, or failed, in which case text falls back to
 * the system font; a face never blocks the app.
 */
export function useAppFonts() {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}

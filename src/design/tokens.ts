import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

// The one table of design constants. Components and screens name a token and never repeat
// its value. The colours sit in `colors.ts` (see there why).
export { colors };

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  pill: 999,
} as const;

export const fonts = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

type FontFace = (typeof fonts)[keyof typeof fonts];

/** The local face the web draws a text face's room with until the face itself has arrived. */
export const fallbackFamily = (face: FontFace) => `${face} Fallback` as const;

// The phone draws nothing before its faces are loaded. A browser draws at once: first in the
// local face adjusted to Inter's metrics, so nothing moves when Inter arrives, then in any Arial
// or Helvetica, and at the very least in a sans-serif.
const family = (face: FontFace) =>
  Platform.OS === 'web' ? `${face}, "${fallbackFamily(face)}", Arial, Helvetica, sans-serif` : face;

/** The `fontFamily` of text in each face. */
export const fontFamily = {
  regular: family(fonts.regular),
  medium: family(fonts.medium),
  semibold: family(fonts.semibold),
  bold: family(fonts.bold),
} as const;

export const typography = {
  h1: { fontFamily: fontFamily.bold, fontSize: 26, lineHeight: 32 },
  h2: { fontFamily: fontFamily.bold, fontSize: 20, lineHeight: 26 },
  h3: { fontFamily: fontFamily.semibold, fontSize: 17, lineHeight: 23 },
  body: { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 22 },
  bodyStrong: { fontFamily: fontFamily.semibold, fontSize: 15, lineHeight: 22 },
  small: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 18 },
  caption: { fontFamily: fontFamily.medium, fontSize: 11, lineHeight: 14 },
  button: { fontFamily: fontFamily.semibold, fontSize: 15, lineHeight: 20 },
  // A label under a shortcut circle: a caption one size up, still two lines in a narrow tile.
  tileLabel: { fontFamily: fontFamily.medium, fontSize: 12, lineHeight: 14 },
  // Drawn by the navigation and the inputs rather than by AppText. The input and the header
  // title set no line height: each centres its one line in a box of its own height.
  tabLabel: { fontFamily: fontFamily.semibold, fontSize: 11, lineHeight: 14 },
  headerTitle: { fontFamily: fontFamily.bold, fontSize: 18 },
  input: { fontFamily: fontFamily.regular, fontSize: 15 },
} as const satisfies Record<string, TextStyle>;

// Elevation 2. Android draws `elevation`; the web and iOS need an explicit soft shadow of
// about the same depth.
export const shadow = {
  elevation: 2,
  shadowColor: colors.text,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

export const layout = {
  maxContentWidth: 720,
  minTouchSize: 44,
  // Text follows the system size setting, but no further than this, so layouts stay intact.
  maxFontScale: 1.6,
} as const;

// See-through shades of the colours above.
export const overlay = {
  // Behind a modal sheet: `text` (#0F172A) at 55 % opacity.
  backdrop: 'rgba(15, 23, 42, 0.55)',
} as const;

export type ColorName = keyof typeof colors;
export type TypographyVariant = keyof typeof typography;

import type { iconGlyphs } from './iconGlyphs';

/** The family the icon font registers under; distinct so it never shadows a stock icon font. */
export const ICON_FONT_FAMILY = 'tarvana-icons';

/** A glyph name of the app's icon font, such as "logo-whatsapp"; only glyphs the font holds. */
export type IconName = keyof typeof iconGlyphs;

import type { iconGlyphs } from './iconGlyphs';

/** A glyph name of the app's icon font, such as "logo-whatsapp"; only glyphs the font holds. */
export type IconName = keyof typeof iconGlyphs;

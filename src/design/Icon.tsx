import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

/** The family the icon font registers under; distinct so it never shadows a stock icon font. */
export const ICON_FONT_FAMILY = 'tarvana-icons';

/**
 * Draws one glyph of the app's own icon font, which holds only the glyphs the app uses
 * (scripts/make-icon-font.mjs). Takes `name`, `size` and `color` like any vector icon.
 */
export const Icon = createIconSet(
  iconGlyphs,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/AppIcons.ttf'),
);

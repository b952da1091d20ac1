import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';
import { ICON_FONT_FAMILY } from './icons';

/**
 * Draws one glyph of the app's own icon font, which holds only the glyphs the app uses
 * (scripts/make-icon-font.mjs). Takes `name`, `size` and `color` like any vector icon.
 */
export const Icon = createIconSet(
  iconGlyphs,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/AppIcons.ttf'),
);

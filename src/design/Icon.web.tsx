import { memo } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { iconGlyphs } from './iconGlyphs';
import { ICON_FONT_FAMILY, type IconName } from './icons';

type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  size?: number;
  color?: ColorValue;
};

// The page declares the icon font itself and preloads it (RootHtml), with block display: a
// glyph is only ever drawn in its own face, so the browser needs no font loader here.
const face = {
  fontFamily: ICON_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const;

/** Draws one glyph of the app's own icon font as text in the icon family. */
export const Icon = memo(function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, face]}
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
});

import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, layout, typography, type ColorName, type TypographyVariant } from './tokens';

export type AppTextProps = TextProps & {
  variant?: TypographyVariant;
  color?: ColorName;
  center?: boolean;
};

/** A run of text in one of the typography variants; a nested AppText continues the line. */
export function AppText({
  variant = 'body',
  color = 'text',
  center = false,
  style,
  ...rest
}: AppTextProps) {
  return (
    <Text
      maxFontSizeMultiplier={layout.maxFontScale}
      {...rest}
      style={[
        styles.base,
        typography[variant],
        { color: colors[color] },
        center && styles.center,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // As on the phone, a text in a row may grow narrower than its longest word and wrap inside it;
  // the browser would otherwise push that word past the edge of the screen.
  base: { minWidth: 0 },
  center: { textAlign: 'center' },
});

import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { NARROW_TEXT_WIDTH, narrowed } from './narrow';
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
  const clamped = rest.numberOfLines !== undefined && rest.numberOfLines > 1;
  return (
    <Text
      maxFontSizeMultiplier={layout.maxFontScale}
      {...rest}
      style={[
        styles.base,
        variantStyles[variant],
        colorStyles[color],
        center && styles.center,
        clamped && webClamp,
        style,
      ]}
    />
  );
}

// Registered once, so that on the web each text names a few shared classes instead of having
// its face, size and colour turned into an inline style every time it renders. Copies: the
// token objects themselves stay plain for the navigation's own text styles.
// In a very narrow window (a small phone zoomed in, narrow.ts) text shrinks with the window, so
// that its longest word still fits on a line: headings sooner than running text.
const HEADINGS: readonly string[] = ['h1', 'h2', 'h3'];
const variantStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(typography).map(([name, style]) => [
      name,
      {
        ...style,
        fontSize: HEADINGS.includes(name)
          ? narrowed(style.fontSize)
          : narrowed(style.fontSize, NARROW_TEXT_WIDTH),
      },
    ]),
  ) as Record<TypographyVariant, TextStyle>,
);
const colorStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(colors).map(([name, value]) => [name, { color: value }]),
  ) as Record<ColorName, TextStyle>,
);

// react-native-web keeps every space of a text (pre-wrap), so a line that breaks at a blank
// keeps it at its end, and a cut text shows "the way …". Collapsing them, newlines kept, puts the
// ellipsis right after the last word. The phone's text view does this by itself.
const webClamp =
  Platform.OS === 'web'
    ? StyleSheet.create({ clamp: { whiteSpace: 'pre-line' } as unknown as TextStyle }).clamp
    : undefined;

const styles = StyleSheet.create({
  // As on the phone, a text in a row may grow narrower than its longest word and wrap inside it;
  // the browser would otherwise push that word past the edge of the screen.
  base: { minWidth: 0 },
  center: { textAlign: 'center' },
});

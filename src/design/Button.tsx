/*
 * Draws a pressable button with a title and an optional leading spinner or icon. The variant picks
 * a scheme of three colour token names: fill and border become a style registered once at load,
 * and foreground is looked up on render for the title, icon and spinner. Disabled and loading
 * merge into one inactive state that blocks presses and fades the button, while busy is reported
 * for loading alone.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { colors, layout, radius, spacing, type ColorName } from './tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'whatsapp' | 'light';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  testID?: string;
};

/**
 * Holds token names, not colour values, because AppText takes its colour by name; other uses look
 * the value up in colors.
 */
type Scheme = { fill: ColorName; border: ColorName; foreground: ColorName };

/**
 * The satisfies clause makes a missing variant or an unknown colour name a compile error, so a new
 * ButtonVariant needs its entry here.
 */
const schemes = {
  primary: { fill: 'primary', border: 'primary', foreground: 'textOnPrimary' },
  secondary: { fill: 'primaryLight', border: 'primaryLight', foreground: 'primary' },
  outline: { fill: 'surface', border: 'primary', foreground: 'primary' },
  whatsapp: { fill: 'whatsapp', border: 'whatsapp', foreground: 'textOnPrimary' },
  light: { fill: 'surface', border: 'surface', foreground: 'primary' },
} as const satisfies Record<ButtonVariant, Scheme>;

// One registered style per variant: on the web a class name rather than an inline style
// worked out again on every render.
const schemeStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(schemes).map(([name, scheme]) => [
      name,
      { backgroundColor: colors[scheme.fill], borderColor: colors[scheme.border] },
    ]),
  ) as Record<ButtonVariant, ViewStyle>,
);

const ICON_SIZE = 18;

export function Button({
  title,
  onPress,
  variant = 'primary',
  icon,
  loading = false,
  disabled = false,
  fullWidth = false,
  testID,
}: ButtonProps) {
  const scheme = schemes[variant];
  // Loading implies disabled, so a second tap cannot call onPress while the first action is still
  // shown as running.
  const inactive = disabled || loading;
  const foreground = colors[scheme.foreground];

  // Loading is tested first, so the spinner takes the icon's place. With neither, leading stays
  // null and the row holds just the title.
  let leading = null;
  if (loading) leading = <ActivityIndicator color={foreground} />;
  else if (icon) leading = <Icon name={icon} size={ICON_SIZE} color={foreground} />;

  // Later entries in the style array win: if pressed and inactive both applied, the opacity would
  // be 0.5, not 0.85.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      // The aria props, unlike accessibilityState, also reach the browser build.
      aria-disabled={inactive}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.base,
        schemeStyles[variant],
        fullWidth && styles.fullWidth,
        pressed && styles.pressed,
        inactive && styles.inactive,
      ]}
    >
      <View style={styles.row}>
        {leading}
        <AppText variant="button" color={scheme.foreground} style={styles.title}>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The height is a minimum, so the button can grow when the title wraps below the icon or onto more
 * lines.
 */
const styles = StyleSheet.create({
  base: {
    minHeight: layout.minTouchSize + 4,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1.5,
    justifyContent: 'center',
  },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  // When the title cannot fit beside the icon (very large text), it goes under the icon
  // rather than breaking inside its words.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  title: { textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.85 },
  inactive: { opacity: 0.5 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { narrowed } from './narrow';
import { colors, radius, shadow, spacing } from './tokens';
import { webAria } from './webAria';

/** A line inside a pressable card that says more than its name: read after the name. */
export type CardDescription = { id: string; text: string };

export type CardProps = {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The card's own text that a screen reader reads after its name (the browser by id). */
  description?: CardDescription;
  testID?: string;
};

/** A raised white panel; with `onPress` the whole card is one button. */
export function Card({
  children,
  onPress,
  style,
  accessibilityLabel,
  description,
  testID,
}: CardProps) {
  if (!onPress) {
    // A plain container: no role, so a stray label cannot make it sound tappable.
    return (
      <View testID={testID} style={[styles.card, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={description?.text}
      {...webAria({ 'aria-describedby': description?.id })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: narrowed(spacing.lg),
    ...shadow,
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.99 }] },
});

/*
 * Draws a short caption in the primary colour on a light rounded ground, with no state or press
 * handling.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors, radius, spacing } from './tokens';

export type TagProps = {
  label: string;
};

/** A small label pill, as wide as its text. */
export function Tag({ label }: TagProps) {
  return (
    <View style={styles.pill}>
      <AppText variant="caption" color="primary">
        {label}
      </AppText>
    </View>
  );
}

/**
 * Without `alignSelf: 'flex-start'` a column parent would stretch the pill to its full width.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    backgroundColor: colors.primaryLight,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
  },
});

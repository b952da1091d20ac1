import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors, radius, spacing } from './tokens';

export type TagProps = {
  label: string;
  /** One of a row of tags that together are a list (the view holding them has the role). */
  listItem?: boolean;
};

/** A small label pill, as wide as its text. */
export function Tag({ label, listItem = false }: TagProps) {
  return (
    <View role={listItem ? 'listitem' : undefined} style={styles.pill}>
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

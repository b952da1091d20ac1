import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { colors, spacing } from './tokens';

export type CheckRowVariant = 'body' | 'small';

export type CheckRowProps = {
  /** One item of a list of benefits, points or clients. */
  children: string;
  /** The text style, "body" by default; the check mark is sized to match it. */
  variant?: CheckRowVariant;
  /**
   * Where the check mark sits beside the text: level with its first line ("top", the default),
   * or with its middle.
   */
  align?: 'top' | 'center';
};

/**
 * A green check mark and the text it confirms: an item of a list, so the view that holds the
 * rows has the role "list".
 */
export function CheckRow({ children, variant, align }: CheckRowProps) {
  return (
    <View role="listitem" style={[styles.row, align === 'center' && styles.centred]}>
      <Icon
        name="checkmark-circle"
        size={variant === 'small' ? 18 : 20}
        color={colors.success}
        aria-hidden
      />
      <AppText variant={variant} style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  centred: { alignItems: 'center' },
  text: { flex: 1 },
});

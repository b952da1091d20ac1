import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { spacing } from './tokens';

export type SectionHeaderProps = {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
};

// The action's text is small; the touch area reaches this far beyond it on every side. Padding,
// not a hit slop, since the browser has no slop: the padded box is what takes the press there
// as on the phone, and the equal negative margin keeps the row laid out around the text alone.
const ACTION_REACH = 10;

export function SectionHeader({ title, actionLabel, onAction }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <AppText variant="h2" accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      {actionLabel && onAction ? (
        <Pressable
          onPress={onAction}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
        >
          <AppText variant="bodyStrong" color="primary">
            {actionLabel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  // A long title wraps instead of pushing the action off the row.
  title: { flexShrink: 1 },
  action: { padding: ACTION_REACH, margin: -ACTION_REACH },
});

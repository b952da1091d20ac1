/*
 * Draws a row of tappable tiles, one for each action, in array order. Each tile shows its icon on
 * a coloured circle above a caption, and a tap runs that action's own onPress. It holds no state,
 * so the caller decides what the tiles are and what they do.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, type IconName } from '@/design';
import { colors, radius, shadow, spacing } from '@/design/tokens';

export type QuickAction = {
  /**
   * Must be unique within a row: it is the tile's React key and, with a prefix, its testID, so
   * `cart` gives `quick-cart`.
   */
  key: string;
  label: string;
  icon: IconName;
  /** A colour value from the theme tokens, e.g. `colors.whatsapp`. */
  color: string;
  onPress: () => void;
};

export type QuickActionsProps = {
  actions: readonly QuickAction[];
};

/**
 * Half of this is the corner radius, so 48 gives 24 and a true circle.
 */
const CIRCLE = 48;
const ICON_SIZE = 22;

/** A row of equal-width shortcut tiles. */
export function QuickActions({ actions }: QuickActionsProps) {
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          testID={`quick-${action.key}`}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <View style={[styles.circle, { backgroundColor: action.color }]}>
            <Ionicons name={action.icon} size={ICON_SIZE} color={colors.textOnPrimary} />
          </View>
          <AppText variant="caption" numberOfLines={2} center style={styles.label}>
            {action.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm + 2 },
  tile: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md + 2,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow,
  },
  pressed: { opacity: 0.85 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12 },
});

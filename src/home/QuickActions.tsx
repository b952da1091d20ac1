import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon, useWindowLayout, type IconName } from '@/design';
import { colors, radius, shadow, spacing, type ColorName } from '@/design/tokens';

import { fitsAcross } from './fitsAcross';

export type QuickAction = {
  key: string;
  label: string;
  icon: IconName;
  /** The circle's colour token, such as "whatsapp". */
  color: ColorName;
  onPress: () => void;
};

export type QuickActionsProps = {
  actions: readonly QuickAction[];
};

const CIRCLE = 48;
const ICON_SIZE = 22;
const GAP = spacing.sm + 2;
// The narrowest tile that holds a label such as "WhatsApp" on one line with room to spare. A page
// drawn ahead of time for a wider phone puts four in a row even at 320 wide, where a tile is 64:
// the label then has the tile's whole width (no side padding) and just fits.
const MIN_TILE_WIDTH = 72;

/**
 * A row of equal-width shortcut tiles. When large text (or a narrow window) leaves a tile too
 * little room for its label, the tiles go two to a row instead.
 */
export function QuickActions({ actions }: QuickActionsProps) {
  const { width, fontScale } = useWindowLayout();
  const perRow = fitsAcross(actions.length, MIN_TILE_WIDTH, GAP, width, fontScale)
    ? actions.length
    : 2;
  const rows: QuickAction[][] = [];
  for (let i = 0; i < actions.length; i += Math.max(perRow, 1)) {
    rows.push(actions.slice(i, i + perRow));
  }

  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((action) => (
            <Pressable
              key={action.key}
              testID={`quick-${action.key}`}
              onPress={action.onPress}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <View style={[styles.circle, { backgroundColor: colors[action.color] }]}>
                <Icon name={action.icon} size={ICON_SIZE} color={colors.textOnPrimary} />
              </View>
              <AppText variant="tileLabel" numberOfLines={2} center>
                {action.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md + 2,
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
});

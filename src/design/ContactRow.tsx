import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { IconWell, iconWellSides } from './IconWell';
import { colors, spacing, type ColorName } from './tokens';

export type ContactRowProps = {
  icon: IconName;
  label: string;
  value: string;
  onPress?: () => void;
  /** The glyph's colour token, such as "whatsapp"; the brand blue by default. */
  iconColor?: ColorName;
  testID?: string;
};

const ROW_HEIGHT = 56;
const WELL = 'sm';
const GAP = spacing.md;
const OPEN_GLYPH = 18;
// The least room the label and value take beside the well. Narrower (a small phone zoomed in),
// they go under it, across the row, and the open-link glyph stays beside the well.
const MIN_TEXT_WIDTH = 120;

/** Where a row's text starts: past the glyph well and its gap. A divider between rows starts here. */
export const contactRowInset = iconWellSides[WELL] + GAP;

/** One way of reaching the company: glyph, label over value, and a hint when it opens a link. */
export function ContactRow({ icon, label, value, onPress, iconColor, testID }: ContactRowProps) {
  const pressable = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!pressable}
      accessible
      accessibilityRole={pressable ? 'button' : 'text'}
      accessibilityLabel={`${label}: ${value}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <IconWell icon={icon} size={WELL} color={iconColor} />
      <View style={[styles.text, pressable && styles.clearOfGlyph]}>
        <AppText variant="small" color="textMuted">
          {label}
        </AppText>
        <AppText variant="bodyStrong">{value}</AppText>
      </View>
      {pressable && (
        <View style={styles.glyph}>
          <Icon name="open-outline" size={OPEN_GLYPH} color={colors.tabInactive} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: GAP,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: MIN_TEXT_WIDTH, minWidth: 0 },
  clearOfGlyph: { marginRight: OPEN_GLYPH + GAP },
  // At the row's end, level with the well, whether the text stands beside the well or under it.
  glyph: {
    position: 'absolute',
    right: 0,
    top: spacing.sm,
    height: iconWellSides[WELL],
    justifyContent: 'center',
  },
});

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
      <View style={styles.text}>
        <AppText variant="small" color="textMuted">
          {label}
        </AppText>
        <AppText variant="bodyStrong">{value}</AppText>
      </View>
      {pressable && <Icon name="open-outline" size={18} color={colors.tabInactive} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, minWidth: 0 },
});

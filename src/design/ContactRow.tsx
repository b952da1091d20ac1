import { Fragment } from 'react';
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

// Where a row's text starts: past the glyph well and its gap. A divider between rows starts here.
const TEXT_INSET = iconWellSides[WELL] + GAP;

/**
 * One way of reaching the company: glyph, label over value, and a hint when it opens a link.
 * @internal Drawn by `ContactRows`; exported for its tests.
 */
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

/** One row of a list: what `ContactRow` draws, and the key that tells it from the others. */
export type ContactRowItem = Omit<ContactRowProps, 'testID'> & { id: string };

export type ContactRowsProps = {
  rows: readonly ContactRowItem[];
  /** Hairlines between the rows, starting under their text. */
  divided?: boolean;
  /** Each row's view identifier is this and its id. */
  testIDPrefix?: string;
};

/** The ways of reaching the company, one row each, in the order given. */
export function ContactRows({ rows, divided, testIDPrefix }: ContactRowsProps) {
  return (
    <View>
      {rows.map(({ id, ...row }, index) => (
        <Fragment key={id}>
          {divided && index > 0 && <View testID="contact-row-divider" style={styles.divider} />}
          <ContactRow
            {...row}
            testID={testIDPrefix === undefined ? undefined : testIDPrefix + id}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginLeft: TEXT_INSET,
  },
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

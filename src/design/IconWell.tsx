import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './icons';
import { colors, radius, type ColorName } from './tokens';

export type IconWellSize = 'sm' | 'md' | 'lg' | 'xl';

export type IconWellProps = {
  icon: IconName;
  /**
   * Rounded squares: sm 40 (contact rows), md 44 (feature cards), lg 48 (tiles, titles); xl is
   * a circle 64 wide, the emblem of a panel.
   */
  size: IconWellSize;
  /** The glyph's colour token, such as "whatsapp"; the brand blue by default. */
  color?: ColorName;
  /** Where the well stands: a margin, or centring in a column that stretches its children. */
  style?: StyleProp<ViewStyle>;
  /** Hides the glyph from screen readers where the text beside it already says it all. */
  'aria-hidden'?: boolean;
};

/** How wide each well is, for a layout that lines something up past it. */
export const iconWellSides = { sm: 40, md: 44, lg: 48, xl: 64 } as const satisfies Record<
  IconWellSize,
  number
>;

const square = (size: IconWellSize) => ({
  width: iconWellSides[size],
  height: iconWellSides[size],
});

const glyphSizes = { sm: 20, md: 22, lg: 24, xl: 30 } as const satisfies Record<
  IconWellSize,
  number
>;

/** A glyph centred on a pale brand-tinted square or circle. */
export function IconWell({
  icon,
  size,
  color = 'primary',
  style,
  'aria-hidden': ariaHidden,
}: IconWellProps) {
  return (
    <View style={[styles.well, styles[size], style]}>
      <Icon name={icon} size={glyphSizes[size]} color={colors[color]} aria-hidden={ariaHidden} />
    </View>
  );
}

const styles = StyleSheet.create({
  well: {
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sm: square('sm'),
  md: square('md'),
  lg: square('lg'),
  xl: { ...square('xl'), borderRadius: radius.pill },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './icons';
import { colors, radius } from './tokens';

export type IconWellSize = 'sm' | 'md' | 'lg' | 'xl';

export type IconWellProps = {
  icon: IconName;
  /**
   * Rounded squares: sm 40 (contact rows), md 44 (feature cards), lg 48 (tiles, titles); xl is
   * a circle 64 wide, the emblem of a panel.
   */
  size: IconWellSize;
  /** A colour value such as `colors.whatsapp`; the brand blue by default. */
  color?: string;
  /** Where the well stands: a margin, or centring in a column that stretches its children. */
  style?: StyleProp<ViewStyle>;
  /** Hides the glyph from screen readers where the text beside it already says it all. */
  'aria-hidden'?: boolean;
};

const square = (side: number) => ({ width: side, height: side });

const glyphSizes = { sm: 20, md: 22, lg: 24, xl: 30 } as const satisfies Record<
  IconWellSize,
  number
>;

/** A glyph centred on a pale brand-tinted square or circle. */
export function IconWell({
  icon,
  size,
  color = colors.primary,
  style,
  'aria-hidden': ariaHidden,
}: IconWellProps) {
  return (
    <View style={[styles.well, styles[size], style]}>
      <Icon name={icon} size={glyphSizes[size]} color={color} aria-hidden={ariaHidden} />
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
  sm: square(40),
  md: square(44),
  lg: square(48),
  xl: { ...square(64), borderRadius: radius.pill },
});

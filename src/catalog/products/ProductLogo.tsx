import { StyleSheet, View } from 'react-native';

import { Icon, Picture } from '@/design';
import { colors } from '@/design/tokens';

import type { Product } from '../content/types';

export type ProductLogoProps = {
  product: Pick<Product, 'logo' | 'icon' | 'title'>;
  height?: number;
  /**
   * Drawn inside a control already named by the title (the list's card): left unnamed, since a
   * button's content is read as its name only and a name of its own there would be lost.
   */
  decorative?: boolean;
};

/**
 * @internal Exported for its tests.
 * Size of the stand-in glyph: 0.4 of the box height, halves rounded up. Written as ×2÷5 so a
 * true half (height 121.25 → 48.5) is not pushed below .5 by the inexact binary 0.4.
 */
export function logoGlyphSize(height: number): number {
  return Math.round((height * 2) / 5);
}

/** A product's picture shown whole, or its glyph on a tinted panel when it has none. */
export function ProductLogo({ product, height = 120, decorative = false }: ProductLogoProps) {
  const label = decorative ? undefined : product.title;
  if (product.logo != null) {
    return (
      <Picture source={product.logo} fit="contain" label={label} style={[styles.box, { height }]} />
    );
  }
  return (
    <View
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={label}
      style={[styles.box, styles.panel, { height }]}
    >
      <Icon name={product.icon} size={logoGlyphSize(height)} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  panel: {
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet, View } from 'react-native';

import { Icon, Picture } from '@/design';
import { colors } from '@/design/tokens';

import type { Product } from '../content/types';

export type ProductLogoProps = {
  product: Pick<Product, 'logo' | 'icon' | 'title'>;
  height?: number;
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
export function ProductLogo({ product, height = 120 }: ProductLogoProps) {
  if (product.logo != null) {
    return (
      <Picture
        source={product.logo}
        fit="contain"
        label={product.title}
        style={[styles.box, { height }]}
      />
    );
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={product.title}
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

import { StyleSheet, View } from 'react-native';

import { AppText, Icon, SummaryCard, Tag } from '@/design';
import { colors, spacing } from '@/design/tokens';

import { ProductLogo } from './ProductLogo';
import type { Product } from '../content/types';

export type ProductCardProps = {
  product: Product;
  onPress: () => void;
};

/** One product of the products list: its logo box above its category, title and summary. */
export function ProductCard({ product, onPress }: ProductCardProps) {
  return (
    // Each product is a heading of the list's outline, under "Business software"; the card
    // inside it is the one control that opens the product.
    <View role="heading" aria-level={3}>
      <SummaryCard
        title={product.title}
        summary={product.summary}
        onPress={onPress}
        testID={`product-card-${product.slug}`}
        style={styles.card}
      >
        {(summary) => (
          <>
            <View style={styles.logo}>
              <ProductLogo product={product} height={130} decorative />
            </View>
            <View style={styles.body}>
              <Tag label={product.category} />
              <View style={styles.titleRow}>
                <AppText variant="h2" style={styles.title}>
                  {product.title}
                </AppText>
                <Icon name="chevron-forward" size={20} color={colors.tabInactive} />
              </View>
              {summary}
            </View>
          </>
        )}
      </SummaryCard>
    </View>
  );
}

const styles = StyleSheet.create({
  // The logo box runs to the card's rounded edges; only the body is padded.
  card: { padding: 0, overflow: 'hidden' },
  logo: { borderBottomWidth: 1, borderBottomColor: colors.border },
  body: { padding: spacing.lg, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
});

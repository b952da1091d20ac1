import { StyleSheet, View } from 'react-native';

import type { FeaturedProduct } from '@/catalog';
import { AppText, Picture, SummaryCard, Tag } from '@/design';
import { colors, spacing } from '@/design/tokens';

/** A teaser's width in the Home screen's row. */
export const TEASER_WIDTH = 250;

/**
 * The caller binds the product into onPress, which is called for this card without saying which
 * product it was.
 */
export type ProductTeaserCardProps = {
  product: FeaturedProduct;
  onPress: () => void;
};

/** A featured product in the Home screen's sideways row. */
export function ProductTeaserCard({ product, onPress }: ProductTeaserCardProps) {
  return (
    <SummaryCard
      title={product.title}
      summary={product.summary}
      summaryLines={3}
      onPress={onPress}
      testID={`product-teaser-${product.slug}`}
      style={styles.card}
    >
      {(summary) => (
        <>
          <Picture source={product.image} fit={product.imageFit} style={styles.picture} />
          <View style={styles.body}>
            <Tag label={product.category} />
            <AppText variant="h3">{product.title}</AppText>
            {summary}
          </View>
        </>
      )}
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  // The picture runs to the card's rounded edges, so the card clips and pads only the body.
  card: { width: TEASER_WIDTH, padding: 0, overflow: 'hidden' },
  picture: {
    height: 130,
    width: '100%',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  body: { padding: spacing.lg, gap: spacing.sm },
});

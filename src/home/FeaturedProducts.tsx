/*
 * Hands the catalog's teasers to the shared sideways row as cards; a card's press and "See all"
 * both go through the same navigation hook.
 */
import { useTranslation } from 'react-i18next';

import { teaserHref, useFeaturedProducts } from '@/catalog';
import { useNavigate } from '@/navigation';

import { FeaturedRow } from './FeaturedRow';
import { ProductTeaserCard, TEASER_WIDTH } from './ProductTeaserCard';

/** "Our products": a card per teaser, each opening where the catalog says it leads. */
export function FeaturedProducts() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  // Without data the row still draws its title and "See all", just with no cards.
  const teasers = useFeaturedProducts().data ?? [];
  // The row works out its snapping and button steps from itemWidth, so it must match the card's
  // real width.
  return (
    <FeaturedRow
      title={t('home.featuredProducts')}
      onSeeAll={() => open('/products')}
      itemWidth={TEASER_WIDTH}
    >
      {teasers.map((teaser) => (
        <ProductTeaserCard
          key={teaser.slug}
          product={teaser}
          onPress={() => open(teaserHref(teaser))}
        />
      ))}
    </FeaturedRow>
  );
}

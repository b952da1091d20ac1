/*
 * Picks the featured entries out of the full service list and shows them as tiles in the shared
 * sideways row, whose "See all" opens that full list.
 */
import { useTranslation } from 'react-i18next';

import { useServices } from '@/catalog';
import { useNavigate } from '@/navigation';

import { FeaturedRow } from './FeaturedRow';
import { ServiceTile, TILE_WIDTH } from './ServiceTile';

/** "Our services": a tile per featured service, each opening its detail screen. */
export function FeaturedServices() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  // The filter keeps the list's order and sets no upper limit; missing data gives a row without
  // tiles.
  const services = (useServices().data ?? []).filter((service) => service.featured);
  // The slug is both the tile's key and the route parameter, so it has to be unique.
  return (
    <FeaturedRow
      title={t('home.featuredServices')}
      onSeeAll={() => open('/services')}
      itemWidth={TILE_WIDTH}
    >
      {services.map((service) => (
        <ServiceTile
          key={service.slug}
          service={service}
          onPress={() => open({ pathname: '/services/[slug]', params: { slug: service.slug } })}
        />
      ))}
    </FeaturedRow>
  );
}

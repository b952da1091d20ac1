export {
  ProductDetailScreen,
  ProductsScreen,
  ServiceDetailScreen,
  ServicesScreen,
} from './lazyScreens';
export { findProduct, teaserHref } from './content/products';
export { useAnnouncements, useFeaturedProducts, useProducts, useServices } from './content/queries';
export { findService } from './content/services';
/** @internal The lists themselves, for tests; screens read them through the queries. */
export { featuredProducts } from './content/products';
/** @internal */
export { services } from './content/services';
export { type Announcement, type FeaturedProduct, type Service } from './content/types';
export { productStaticParams, serviceStaticParams } from './content/staticParams';

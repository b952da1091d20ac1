export {
  ProductDetailScreen,
  ProductsScreen,
  ServiceDetailScreen,
  ServicesScreen,
} from './lazyScreens';
export { featuredProducts, findProduct, teaserHref } from './content/products';
export { useAnnouncements, useFeaturedProducts, useProducts, useServices } from './content/queries';
export { findService, services } from './content/services';
export { type Announcement, type FeaturedProduct, type Service } from './content/types';
export { productStaticParams, serviceStaticParams } from './content/staticParams';

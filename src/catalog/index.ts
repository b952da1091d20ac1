export { ProductDetailScreen } from './products/ProductDetailScreen';
export { ProductsScreen } from './products/ProductsScreen';
export { ServiceDetailScreen } from './services/ServiceDetailScreen';
export { ServicesScreen } from './services/ServicesScreen';
export { featuredProducts, findProduct } from './content/products';
export {
  contentKeys,
  useAnnouncements,
  useFeaturedProducts,
  useProducts,
  useServices,
} from './content/queries';
export { findService, services } from './content/services';
export { type Announcement, type FeaturedProduct, type Service } from './content/types';
export { productStaticParams, serviceStaticParams } from './content/staticParams';

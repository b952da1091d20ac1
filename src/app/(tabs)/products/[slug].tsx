export {
  ProductDetailScreen as default,
  productStaticParams as generateStaticParams,
} from '@/catalog';

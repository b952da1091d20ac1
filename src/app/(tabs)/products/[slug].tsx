export { ProductDetailScreen as default } from '@/catalog';

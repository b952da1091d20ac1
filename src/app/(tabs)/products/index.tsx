export { ProductsScreen as default } from '@/catalog';

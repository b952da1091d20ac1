export { ServiceDetailScreen as default } from '@/catalog';

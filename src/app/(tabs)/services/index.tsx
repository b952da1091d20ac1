export { ServicesScreen as default } from '@/catalog';

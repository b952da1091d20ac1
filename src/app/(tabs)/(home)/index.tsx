export { HomeScreen as default } from '@/catalog/HomeScreen';

export { AccountScreen as default } from '@/placeholders';

export { SupportScreen as default } from '@/placeholders';

export { SupportScreen as default } from '@/shell/SupportScreen';

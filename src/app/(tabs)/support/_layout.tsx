export { SupportLayout as default } from '@/shell';
